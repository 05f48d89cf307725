/*
 * Drives the field as a keyboard user would and reads the results back through roles and ARIA
 * attributes: whether the list is open, which option is active, and what choosing or leaving does
 * to the text. Each test draws `Language`, which joins the real hook to the real component over
 * one piece of state. Every test then types first, because an option has to be listed before a key
 * can make it active.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import type { LookupItem } from '@/api/types'
import { enableMenuLayout, findMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderWithProviders } from '@/test/render'
import { page, withFakeApi } from '@/test/api'
import { TypeAheadField } from './TypeAheadField'
import { useTypeAheadField, type TypeAheadChoice } from './useTypeAheadField'

enableMenuLayout()

/**
 * An unscripted request stays pending until a test answers it, so keys can be pressed while a
 * search is still out.
 */
const api = withFakeApi({ unscripted: 'hold' })

const LANGUAGES: LookupItem[] = [
  { id: 1, name: 'Nepali' },
  { id: 2, name: 'Newari' },
  { id: 3, name: 'Hindi' },
]

/** One value over a list held here (or searched on the back end), with "+ Add" (which nothing here answers). */
function Language({ isSearched = false }: { isSearched?: boolean }) {
  const [chosen, setChosen] = useState<TypeAheadChoice[]>([])
  const field = useTypeAheadField({
    chosen,
    // The whole array is replaced, so at most one value is ever held; that is why the removal
    // below can ignore the index and empty it.
    onChoose: ({ item, text }) => setChosen([{ id: item.id, text }]),
    onRemove: () => setChosen([]),
    start: LANGUAGES,
    find: isSearched ? { path: '/api/v1/common/languages/' } : { local: LANGUAGES },
    create: { path: '/api/v1/common/languages/', body: (name) => ({ name }) },
  })
  return <TypeAheadField field={field} title="Language" placeholder="Language" testID="language" />
}

const entry = () => screen.getByRole('combobox', { name: 'Language' })
const press = (key: string) => fireEvent.keyDown(entry(), { key })
/**
 * Focus never moves to an option, so the active one is found through the id the entry points at;
 * null means that none is active.
 */
const activeText = () => {
  const id = entry().getAttribute('aria-activedescendant')
  return id ? document.getElementById(id)?.textContent : null
}

/**
 * Focuses before typing, as the later focus and blur checks need it, and waits because the options
 * appear asynchronously.
 */
async function typed(text: string) {
  act(() => entry().focus())
  fireEvent.change(entry(), { target: { value: text } })
  await findMenuOptions()
}

describe('a type-ahead is a combobox', () => {
  it('says whether its list is open and which list it controls; its options take no Tab stop', async () => {
    renderWithProviders(<Language />)
    expect(entry().getAttribute('aria-expanded')).toBe('false')
    await typed('ne')
    expect(entry().getAttribute('aria-expanded')).toBe('true')
    const list = document.getElementById(entry().getAttribute('aria-controls') ?? '')
    expect(list?.getAttribute('role')).toBe('listbox')
    const options = screen.getAllByRole('option')
    // "Hindi" does not contain "ne", so the local filter drops it; the add row stands before the
    // matches.
    expect(options.map((option) => option.textContent)).toEqual(['+ Add ne', 'Nepali', 'Newari'])
    expect(options.every((option) => option.getAttribute('tabindex') === '-1')).toBe(true)
  })

  it('moves through its options with the arrow keys while the focus stays in the entry, and Enter chooses', async () => {
    renderWithProviders(<Language />)
    await typed('ne')
    press('ArrowDown')
    expect(activeText()).toBe('+ Add ne')
    press('ArrowDown')
    press('ArrowDown')
    expect(activeText()).toBe('Newari')
    // There are three rows, so a fourth ArrowDown wraps from the last to the first, and ArrowUp
    // wraps back.
    press('ArrowDown')
    expect(activeText()).toBe('+ Add ne')
    press('ArrowUp')
    expect(activeText()).toBe('Newari')
    expect(document.activeElement).toBe(entry())
    press('Enter')
    await waitFor(() => expect(screen.getByTestId('language.chip').textContent).toBe('Newari  x'))
    expect(entry()).toHaveProperty('value', '')
    expect(document.activeElement).toBe(entry())
    await waitForMenuClosed()
  })

  it('keeps the active option active when a new answer still lists it', async () => {
    renderWithProviders(<Language isSearched />)
    await typed('ne')
    press('ArrowDown')
    press('ArrowDown')
    press('ArrowDown')
    // The search is still unanswered, so the start list is shown whole: the add row, Nepali, then
    // Newari as the third stop.
    expect(activeText()).toBe('Newari')
    act(() => api.next('GET', '/api/v1/common/languages/').ok(page([{ id: 2, name: 'Newari' }])))
    await waitFor(() => expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['+ Add ne', 'Newari']))
    // Newari has moved from the third row to the second. An active option remembered by position
    // alone would now be lost or be another entry, and Enter would choose wrongly.
    expect(activeText()).toBe('Newari')
    press('Enter')
    await waitFor(() => expect(screen.getByTestId('language.chip').textContent).toBe('Newari  x'))
  })

  it('opens with ArrowDown, closes with Escape and keeps the text; Enter with nothing active chooses nothing', async () => {
    renderWithProviders(<Language />)
    await typed('hin')
    press('Enter')
    expect(entry()).toHaveProperty('value', 'hin')
    expect(screen.queryByTestId('language.chip')).toBeNull()
    press('Escape')
    await waitForMenuClosed()
    expect(entry().getAttribute('aria-expanded')).toBe('false')
    expect(entry()).toHaveProperty('value', 'hin')
    // One press both reopens the list and makes its first row active.
    press('ArrowDown')
    await findMenuOptions()
    expect(activeText()).toBe('+ Add hin')
  })

  it.each([
    ['Tab', 'keeps', 'ne'],
    ['a pointer elsewhere', 'clears', ''],
  ])('leaving by %s %s the typed text', async (how, _, left) => {
    renderWithProviders(<Language />)
    await typed('ne')
    if (how === 'Tab') press('Tab')
    // The blur happens in both cases; only the Tab key pressed before it tells the field to keep
    // the text.
    act(() => entry().blur())
    await waitForMenuClosed()
    expect(entry()).toHaveProperty('value', left)
  })
})
