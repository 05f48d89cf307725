/*
 * Checks the entry card, its title rule and the save buttons by rendering them and pressing what a
 * user would press. The `card` helper renders one card with mock handlers and returns them for the
 * assertions. Menu choices are asynchronous, so the tests that open a menu await the helpers from
 * `@/test/menus`.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { chooseMenuItem, enableMenuLayout, findMenuOption } from '@/test/menus'
import { renderWithProviders } from '@/test/render'
import { EntryCard, entryTitle } from './EntryCard'
import { SaveButtons } from './SaveButtons'

// Called while the module loads, so it comes before any test opens a menu.
enableMenuLayout()

/**
 * `props` are spread last and win over the defaults, but the returned mocks stay the local ones: a
 * handler passed in `props` would leave its returned mock uncalled.
 */
function card(props: Partial<Parameters<typeof EntryCard>[0]> = {}, language: 'en' | 'ne' = 'en') {
  const handlers = { onPressL: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() }
  renderWithProviders(<EntryCard title1="Bachelor" title2="Science" index={3} tab={false} testID="card" {...handlers} {...props} />, { language })
  return handlers
}

describe('the entry card', () => {
  // "in" joins the parts only when `inText` is true, a missing second part leaves no trailing
  // space, and a null title reads as an empty string.
  it.each<[string | null, string | undefined, boolean, string]>([
    ['Bachelor', 'Science', true, 'Bachelor in Science'],
    ['Bachelor', 'Science', false, 'Bachelor Science'],
    ['Driver', undefined, false, 'Driver'],
    [null, undefined, false, ''],
  ])('titles %j and %j (inText %j) read %j', (one, two, inText, title) => expect(entryTitle(one, two, inText)).toBe(title))

  it('hands its index to the toggle and offers Edit and Delete in the current language', async () => {
    const handlers = card({}, 'ne')
    fireEvent.click(screen.getByTestId('card.toggle'))
    // The 3 is the helper's default `index`; being non-zero, it shows that the card's own position
    // is passed on.
    expect(handlers.onPressL).toHaveBeenCalledWith(3)
    fireEvent.click(screen.getByTestId('card.more'))
    await chooseMenuItem('मेटाउनुहोस्', () => handlers.onDelete.mock.calls.length > 0)
    expect(handlers.onDelete).toHaveBeenCalledTimes(1)
  })

  it('offers only Edit with noDelete, and has no toggle with dontexpand', async () => {
    const handlers = card({ noDelete: true, dontexpand: true, children: <span>rows</span> })
    // The helper sets `tab` to false, so the rows are visible here because of `dontexpand` alone.
    expect(screen.queryByTestId('card.toggle')).toBeNull()
    expect(screen.getByText('rows')).toBeTruthy()
    fireEvent.click(screen.getByTestId('card.more'))
    expect(await findMenuOption('Edit')).toBeTruthy()
    // Checked after Edit has been found: before the menu is open, Delete would be absent in any
    // case.
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull()
    await chooseMenuItem('Edit', () => handlers.onEdit.mock.calls.length > 0)
    expect(handlers.onEdit).toHaveBeenCalledTimes(1)
  })
})

describe('the save buttons', () => {
  it('hide "Save and Add Another" while editing and show a spinner on the busy one', () => {
    const saveAnother = vi.fn()
    const saveProfile = vi.fn()
    const { rerender } = renderWithProviders(<SaveButtons saveAnother={saveAnother} saveProfile={saveProfile} />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: 'Save and Add Another' }))
    fireEvent.click(screen.getByRole('button', { name: 'Save Profile' }))
    // One call each after two presses shows that neither button also fires the other's handler.
    expect([saveAnother.mock.calls.length, saveProfile.mock.calls.length]).toEqual([1, 1])
    rerender(<SaveButtons isEdit loading2 saveAnother={saveAnother} saveProfile={saveProfile} />)
    expect(screen.queryByTestId('saveButtons.another')).toBeNull()
    expect(screen.getByTestId('saveButtons.profile.spinner')).toBeTruthy()
  })
})
