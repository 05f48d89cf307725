/*
 * Renders the header through the app's providers and checks what it shows and calls for each
 * combination of props. The first group covers the right action, the second the title or logo and
 * the left icon, and the last the roles and names that assistive technology meets. Tests find
 * areas by test ID when these must be pressed without having a role, and compare them with role
 * queries when the name matters. A test that renders twice unmounts the first header before
 * drawing the second.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { renderWithProviders } from '@/test/render'

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader'

/**
 * Nepali is the default here, so tests that pass no language look for the Nepali logo name.
 */
const show = (props: ScreenHeaderProps, language: 'ne' | 'en' = 'ne') => renderWithProviders(<ScreenHeader {...props} />, { language })

/**
 * Reads the computed colour, so the expected values are in rgb form however the palette writes
 * them.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color

describe('ScreenHeader right action', () => {
  it.each([
    [0, 'ne', 'सम्पादन गर्नुहोस्'],
    [0, 'en', 'Edit'],
    [1, 'ne', '+ नयाँ थप्नुहोस्'],
    [1, 'en', '+ Add New'],
  ] as const)('edit %s in %s reads %j', (edit, language, text) => {
    show({ edit, title: 'Education' }, language)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('draws "+ Add New" brown on the employer side and orange otherwise', () => {
    const { unmount } = show({ edit: 1, emp: true }, 'en')
    expect(colourOf('+ Add New')).toBe('rgb(114, 49, 22)')
    // Without this, two "+ Add New" texts would stand in the document and getByText would throw on
    // the second lookup.
    unmount()
    show({ edit: 1 }, 'en')
    expect(colourOf('+ Add New')).toBe('rgb(241, 143, 1)')
  })

  // The header compares with ===, so near misses select nothing: with loose equality true would
  // match 1, and false and '0' would match 0. The cast below lets these values past the number
  // type.
  it.each([true, false, '0', 2, undefined])('shows no action for edit %j, yet still calls rightEvent', (edit) => {
    const rightEvent = vi.fn()
    show({ edit: edit as number, rightEvent }, 'en')
    expect(screen.queryByText('Edit')).toBeNull()
    expect(screen.queryByText('+ Add New')).toBeNull()
    fireEvent.click(screen.getByTestId('screenHeader.noAction'))
    expect(rightEvent).toHaveBeenCalledTimes(1)
  })

  it('switches the action text with the language at once', () => {
    const { store } = show({ edit: 0 }, 'en')
    expect(screen.getByText('Edit')).toBeTruthy()
    // void makes the callback return undefined, so act runs synchronously and the new text is
    // there on the next line.
    act(() => void store.dispatch(userChange({ toggleLanguage: true })))
    expect(screen.getByText('सम्पादन गर्नुहोस्')).toBeTruthy()
  })
})

describe('ScreenHeader middle and left', () => {
  it.each([undefined, ''])('shows the logo for the title %j', (title) => {
    show({ title })
    // One match or several will do; getByRole would throw if more than one element carried the
    // image role and name.
    expect(screen.getAllByRole('img', { name: 'लोगो' })).not.toHaveLength(0)
  })

  it('shows a title instead of the logo', () => {
    show({ title: 'शिक्षा' })
    expect(screen.getByText('शिक्षा')).toBeTruthy()
    expect(screen.queryAllByRole('img', { name: 'लोगो' })).toHaveLength(0)
  })

  it('fills the left icon with color and calls navTo; without an icon it still presses', () => {
    const navTo = vi.fn()
    const { unmount } = show({ icon: allIcons.arrowBack, color: 'white', navTo })
    expect(screen.getByTestId('screenHeader.left').querySelector('path')?.getAttribute('fill')).toBe('white')
    fireEvent.click(screen.getByTestId('screenHeader.left'))
    unmount()
    show({ navTo })
    expect(screen.getByTestId('screenHeader.left').querySelector('path')).toBeNull()
    fireEvent.click(screen.getByTestId('screenHeader.left'))
    // The same mock serves both headers: one press with the icon and one without make two.
    expect(navTo).toHaveBeenCalledTimes(2)
  })
})

describe('ScreenHeader roles and names', () => {
  // %# puts the row's index in the test name, which keeps the long path data out of it.
  it.each([
    [allIcons.bars, 'en', 'Open menu'],
    [allIcons.bars, 'ne', 'मेनु खोल्नुहोस्'],
    [allIcons.arrowBack, 'en', 'Back'],
    [allIcons.arrowBack, 'ne', 'पछाडि जानुहोस्'],
  ] as const)('names the left button for what it does (%#)', (icon, language, name) => {
    show({ icon, navTo: vi.fn() }, language)
    // Comparing elements proves that the named button is the pressable area itself, not something
    // inside or around it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('screenHeader.left'))
  })

  it.each([
    [0, 'en', 'Edit'],
    [1, 'ne', '+ नयाँ थप्नुहोस्'],
  ] as const)('names the right button after its action (edit %s, %s)', (edit, language, name) => {
    show({ edit, rightEvent: vi.fn() }, language)
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('screenHeader.right'))
  })

  it('offers no unnamed button where an area shows nothing', () => {
    show({ rightEvent: vi.fn() }, 'en')
    expect(screen.queryAllByRole('button')).toHaveLength(0)
    for (const id of ['screenHeader.left', 'screenHeader.right']) {
      expect(screen.getByTestId(id).getAttribute('aria-hidden')).toBe('true')
      // The role query skips hidden elements but says nothing of the keyboard, so the tab stop is
      // checked separately.
      expect(screen.getByTestId(id).getAttribute('tabindex')).not.toBe('0')
    }
  })

  it('makes a title the level-one heading', () => {
    show({ title: 'शिक्षा' })
    expect(screen.getByRole('heading', { level: 1, name: 'शिक्षा' })).toBeTruthy()
  })

  it.each([
    ['ne', 'लोगो'],
    ['en', 'Logo'],
  ] as const)('shows the logo as a picture named in the language (%s), never as a heading', (language, name) => {
    show({}, language)
    expect(screen.getAllByRole('img', { name })).not.toHaveLength(0)
    expect(screen.queryByRole('heading')).toBeNull()
  })
})
