/*
 * Exercises a titled box in three forms: a button that opens a menu, a box typed into to search
 * that menu, and a box outside menu mode. The menu tests render a small screen component that
 * holds the menu handle, because the field opens its menu through that handle. They open the menu,
 * await the listed options and then act on one. Checks look at the option texts, the arguments the
 * callbacks get and where the focus lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useRef, useState } from 'react'

import { enableMenuLayout, findMenuOption, findMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderWithProviders } from '@/test/render'

import type { MenuHandle } from './menu'
import { PopupField, type PopupFieldProps } from './PopupField'

enableMenuLayout()

/**
 * Each id is one more than the record's position, so a callback given the id instead of the
 * 0-based index would fail the checks.
 */
const GENDERS = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
  { id: 3, name: 'Other' },
]

/**
 * The props are spread last, so a test can replace the defaults, `data` included. With `editable`
 * left out the field is a combobox; with `editable={false}` and no `selectedData` it is a button.
 */
function MenuScreen(props: Partial<PopupFieldProps>) {
  const ref = useRef<MenuHandle>(null)
  return <PopupField title="Gender" popup menuRef={ref} data={GENDERS} testID="gender" {...props} />
}

const openedOptions = findMenuOptions

describe('PopupField in menu mode', () => {
  it('opens on a tap of a closed box and reports the third option with index 2', async () => {
    const onSelect = vi.fn()
    renderWithProviders(<MenuScreen editable={false} onSelect={onSelect} />)
    fireEvent.click(screen.getByTestId('gender'))
    expect((await openedOptions()).map((o) => o.textContent)).toEqual(['Male', 'Female', 'Other'])
    fireEvent.click(screen.getByText('Other'))
    expect(onSelect).toHaveBeenCalledWith(GENDERS[2], 2)
    // The screen passes no `value`, so the box never shows the chosen text and "Other" can only
    // disappear by the menu closing.
    await waitFor(() => expect(screen.queryByText('Other')).toBeNull())
  })

  it('is a button named by its title and value that the focus alone does not open, with no Tab stop before it', async () => {
    renderWithProviders(<MenuScreen editable={false} value="Female" />)
    const opener = screen.getByRole('button', { name: 'Gender: Female' })
    act(() => opener.focus())
    // Flushes pending effects and promises, so a menu opened by the focus would have rendered
    // before the next check.
    await act(async () => {})
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0)
    expect([...document.querySelectorAll('[tabindex="0"], button, input')]).toEqual([opener])
    fireEvent.click(opener)
    // "Female" is still offered although it is the value: only texts in `selectedData` are left
    // out.
    expect((await openedOptions()).map((o) => o.textContent)).toEqual(['Male', 'Female', 'Other'])
  })

  it.each([
    ['Tab', {}],
    ['Shift+Tab', { shiftKey: true }],
  ])('closes on %s from an option, and gives the focus back to its button', async (_, modifiers) => {
    renderWithProviders(<MenuScreen editable={false} value="Female" />)
    const opener = screen.getByRole('button', { name: 'Gender: Female' })
    act(() => opener.focus())
    fireEvent.click(opener)
    await openedOptions()
    // Opening the menu has moved the focus onto an option; the role check below guards that before
    // the key is sent there.
    const option = document.activeElement as HTMLElement
    expect(option.getAttribute('role')).toBe('menuitem')
    // `fireEvent` returns false when a handler called `preventDefault`, so the browser's own Tab
    // move is held back and the focus can return to the button.
    expect(fireEvent.keyDown(option, { key: 'Tab', ...modifiers })).toBe(false)
    await waitForMenuClosed()
    await waitFor(() => expect(document.activeElement).toBe(opener))
  })

  it('leaves chosen texts out, keeps positions, and removes chips by index', async () => {
    const onSelect = vi.fn()
    const onDelete = vi.fn()
    renderWithProviders(
      <MenuScreen data={['Cooking', 'Driving', 'Sewing']} selectedData={['Driving']} onSelect={onSelect} onDeleteSelectedItem={onDelete} />,
    )
    fireEvent.click(screen.getByTestId('gender'))
    expect((await openedOptions()).map((o) => o.textContent)).toEqual(['Cooking', 'Sewing'])
    fireEvent.click(screen.getByText('Sewing'))
    // "Sewing" is second in the menu but third in `data`; the field looks the entry up in the
    // unfiltered list, which gives 2 rather than 1.
    expect(onSelect).toHaveBeenCalledWith('Sewing', 2)
    // The menu leaves "Driving" out, so this text matches the chip alone. The index reported is
    // its place in `selectedData`, 0, not its place in `data`, 1.
    fireEvent.click(screen.getByText('Driving'))
    expect(onDelete).toHaveBeenCalledWith(0)
    await waitForMenuClosed()
  })

  it('offers "+ Add" with the typed text first, and the text is still there when it acts', async () => {
    // Leaving the box clears the text, and `onSelect1` gets no argument but reads `text` from the
    // screen's state. If the blur were handled before the choice, an empty entry would be added
    // instead of "Welding".
    function SkillScreen() {
      const ref = useRef<MenuHandle>(null)
      const [text, setText] = useState('')
      const [added, setAdded] = useState<string[]>([])
      return (
        <>
          <PopupField
            title="Skill"
            popup
            add
            menuRef={ref}
            data={[{ id: 1, name: 'Cooking' }]}
            value={text}
            onChangeText={setText}
            onBlur={() => setText('')}
            onSelect1={() => setAdded((list) => [...list, text])}
          />
          <span data-testid="added">{added.join(',')}</span>
        </>
      )
    }
    renderWithProviders(<SkillScreen />)
    const user = userEvent.setup({ delay: null })
    await user.type(screen.getByLabelText('Skill'), 'Welding')
    const options = await openedOptions()
    expect(options[0].textContent).toBe('+ Add Welding')
    await user.click(await findMenuOption('+ Add Welding'))
    expect(screen.getByTestId('added').textContent).toBe('Welding')
    // The screen closes the menu once the entry is made; a refusal leaves it for another try.
    expect((await openedOptions())[0].textContent).toBe('+ Add Welding')
  })
})

describe('PopupField without menu mode', () => {
  it('calls openModal on a tap of a closed box; without one nothing happens', () => {
    const openModal = vi.fn()
    const { unmount } = renderWithProviders(<PopupField title="District" editable={false} openModal={openModal} testID="d" />)
    fireEvent.click(screen.getByTestId('d'))
    // The empty argument list matters: the press event must not be passed on to `openModal`.
    expect(openModal).toHaveBeenCalledWith()
    // Removes the first box, since both share a test id and the next lookup expects a single
    // match.
    unmount()
    renderWithProviders(<PopupField title="District" editable={false} testID="d" />)
    expect(() => fireEvent.click(screen.getByTestId('d'))).not.toThrow()
  })

  it('is a plain titled text box that reports typing', async () => {
    const onChangeText = vi.fn()
    renderWithProviders(<PopupField title="नाम" onChangeText={onChangeText} testID="name" />)
    // One character gives one change, so the callback's argument is the whole text even though no
    // `value` is handed back.
    await userEvent.setup({ delay: null }).type(screen.getByRole('textbox'), 'ह')
    expect(onChangeText).toHaveBeenCalledWith('ह')
  })
})
