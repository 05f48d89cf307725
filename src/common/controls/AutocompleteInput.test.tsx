/*
 * Drives the autocomplete entry through a small wrapper that owns the typed text, as a screen
 * would, and turns its callbacks into strings in a log. A test types, focuses, clicks or blurs,
 * then compares the menu's options or the log, where the order of strings is the order of calls.
 * The menu opens and closes asynchronously, so tests wait for it to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useRef, useState } from 'react'

import type { LookupItem } from '@/api/types'
import { enableMenuLayout, findMenuOption, findMenuOptions, shownMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderWithProviders } from '@/test/render'

import { AutocompleteInput, optionText, type AutocompleteInputProps } from './AutocompleteInput'
import type { MenuHandle } from './menu'

enableMenuLayout()

const RELIGIONS: LookupItem[] = [
  { id: 1, name: 'Hindu' },
  { id: 2, name: 'Buddhist' },
  { id: 3, name: 'Kirat' },
]

type Log = string[]

/**
 * The input is controlled, so typing shows only because setTyped feeds `typed` back. Props spread
 * last let a test replace a default such as listData, while log and chosen are kept out of that
 * spread.
 */
function Field({ log, chosen = '', ...props }: Partial<AutocompleteInputProps> & { log: Log; chosen?: string }) {
  const ref = useRef<MenuHandle>(null)
  const [typed, setTyped] = useState('')
  return (
    <AutocompleteInput
      title="Religion"
      ref1={ref}
      data={chosen}
      typed={typed}
      listData={RELIGIONS}
      onChangeText={setTyped}
      onSelect={(entry) => log.push(`select ${entry.name}`)}
      onSelect1={() => log.push(`add ${typed}`)}
      onSubmitEditing={() => {
        log.push('leave')
        // Leaving discards the text, so an add has to happen without leaving first.
        setTyped('')
      }}
      onPress={() => log.push('chip')}
      {...props}
    />
  )
}

/**
 * Reads the menu as it stands, with no waiting; callers wrap it in waitFor where the menu may
 * still be changing.
 */
const options = () => shownMenuOptions().map((o) => o.textContent)
const user = () => userEvent.setup({ delay: null })

describe('AutocompleteInput menu', () => {
  it('opens on the first character with "+ Add a" first, and keeps the text for the add', async () => {
    const log: Log = []
    renderWithProviders(<Field log={log} />)
    const u = user()
    await u.type(screen.getByRole('combobox'), 'a')
    // Hindu has no "a" yet is listed: typed text opens the menu but does not narrow it.
    expect((await findMenuOptions()).map((o) => o.textContent)).toEqual(['+ Add a', 'Hindu', 'Buddhist', 'Kirat'])
    await u.click(await findMenuOption('+ Add a'))
    // The missing 'leave' shows that choosing the add does not count as leaving the field.
    expect(log).toEqual(['add a'])
    // The screen closes the menu once the entry is made; a refusal leaves it for another try.
    expect(options()[0]).toBe('+ Add a')
  })

  it('has no "+ Add" option with noAdd', async () => {
    renderWithProviders(<Field log={[]} noAdd />)
    await user().type(screen.getByRole('combobox'), 'a')
    await waitFor(() => expect(options()).toEqual(['Hindu', 'Buddhist', 'Kirat']))
  })

  it('keeps the menu open but drops "+ Add" when the last character is deleted', async () => {
    renderWithProviders(<Field log={[]} />)
    const u = user()
    await u.type(screen.getByRole('combobox'), 'k')
    await waitFor(() => expect(options()[0]).toBe('+ Add k'))
    // Empty text skips the open() call but closes nothing, and it leaves addText empty, so only
    // the three entries remain.
    await u.type(screen.getByRole('combobox'), '{Backspace}')
    await waitFor(() => expect(options()).toEqual(['Hindu', 'Buddhist', 'Kirat']))
  })

  it('leaves the chosen entry out, by name or, for locations, by address', async () => {
    // With no name to compare, the chosen text is matched against the address.
    const locations: LookupItem[] = [
      { id: 1, address: 'Kathmandu' },
      { id: 2, address: 'Lalitpur' },
    ]
    const { unmount } = renderWithProviders(<Field log={[]} chosen="Hindu" />)
    act(() => screen.getByRole('combobox').focus())
    await waitFor(() => expect(options()).toEqual(['Buddhist', 'Kirat']))
    // Two mounted fields would make getByRole('combobox') ambiguous, and it throws on more than
    // one match.
    unmount()
    renderWithProviders(<Field log={[]} chosen="Lalitpur" listData={locations} />)
    act(() => screen.getByRole('combobox').focus())
    await waitFor(() => expect(options()).toEqual(['Kathmandu']))
  })

  it('takes the focus and reports the choice; leaving reports onSubmitEditing once', async () => {
    const log: Log = []
    renderWithProviders(<Field log={log} />)
    const u = user()
    await u.type(screen.getByRole('combobox'), 'B')
    await u.click(await findMenuOption('Buddhist'))
    // choiceBlur is "before", so the blur is reported ahead of the choice, and only once.
    expect(log).toEqual(['leave', 'select Buddhist'])
    expect(document.activeElement).not.toBe(screen.getByRole('combobox'))
    await waitForMenuClosed()
  })

  it('reports onSubmitEditing once when the field is left', async () => {
    const log: Log = []
    renderWithProviders(<Field log={log} />)
    act(() => screen.getByRole('combobox').focus())
    await findMenuOptions()
    act(() => screen.getByRole('combobox').blur())
    expect(log).toEqual(['leave'])
    await waitForMenuClosed()
  })
})

describe('AutocompleteInput chip and labels', () => {
  it('shows no chip for an empty value; a chosen one reports onPress only', () => {
    const log: Log = []
    const { unmount } = renderWithProviders(<Field log={log} />)
    expect(screen.queryByTestId('autocomplete.chip')).toBeNull()
    unmount()
    renderWithProviders(<Field log={log} chosen="Kirat" />)
    expect(screen.getByTestId('autocomplete.chip').textContent).toBe('Kirat  x')
    fireEvent.click(screen.getByTestId('autocomplete.chip'))
    expect(log).toEqual(['chip'])
  })

  it('reads a location as its address followed directly by its name', () => {
    expect(optionText({ id: 1, address: 'Kathmandu', name: 'Ward 4' })).toBe('KathmanduWard 4')
    expect(optionText({ id: 2, address: 'Pokhara' })).toBe('Pokhara')
  })

  it('builds the title with the red " * " and ":"', () => {
    renderWithProviders(<Field log={[]} require />)
    const whole = 'Religion * :'
    // The title is split across nested elements, so no single text node reads whole. An ancestor
    // can have the same textContent; refusing elements with a matching child leaves the innermost
    // one.
    expect(screen.getByText((_, el) => el?.textContent === whole && ![...el.children].some((c) => c.textContent === whole))).toBeTruthy()
    expect(getComputedStyle(screen.getByText('*', { exact: false, selector: 'span' })).color).toBe('rgb(255, 0, 0)')
  })
})
