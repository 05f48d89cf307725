/*
 * Draws the shared controls and looks them up by role and accessible name, as assistive technology
 * would, then reads the ARIA attributes that carry their state. The first block covers chips,
 * buttons, filter sections, sliders, fields and menus; the second covers dialogs, including the
 * moments before the opening animation ends and while one fades out; the last separates a field
 * that opens a picker from one that is typed in. Dialog tests that need a fully opened modal
 * finish its opening by hand, because jsdom plays no animation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { useRef, useState, type ReactElement } from 'react'

import { AgeField, FilterSection } from '@/common/filter/FilterParts'
import { FullScreenPicture } from '@/common/section/attachments'
import { DateInputModal } from '@/platform/datePicker/DateInputModal'
import { enableMenuLayout } from '@/test/menus'
import { finishModalOpening } from '@/test/modals'
import { renderWithProviders } from '@/test/render'

import { Button } from './Button'
import { FloatingInput } from './FloatingInput'
import { PopupMenu, MenuRow, type MenuHandle } from './menu'
import { OptionChip } from './OptionChip'
import { PickerModal } from './PickerModal'
import { PopupField } from './PopupField'

// Runs at module level, ahead of the tests below. jsdom measures nothing, while the popup menu
// relies on layout reports to get a size.
enableMenuLayout()

type Language = 'ne' | 'en'
/**
 * English is the default, so only the tests that compare languages pass one.
 */
const show = (ui: ReactElement, language: Language = 'en') => renderWithProviders(ui, { language })

// Each shared control, what it is for assistive technology, and the state it carries.
describe('the roles and states of the shared controls', () => {
  it.each([
    ['a chosen chip', true, 'true'],
    ['a chip not chosen', false, 'false'],
  ] as const)('%s is a toggle button with aria-pressed %s', (_, isChosen, pressed) => {
    // A chip counts as chosen when its item equals qualificationStat, so "Master" leaves the
    // "Bachelor" chip unpressed.
    show(<OptionChip item="Bachelor" index={0} qualificationStat={isChosen ? 'Bachelor' : 'Master'} />)
    expect(screen.getByRole('button', { name: 'Bachelor' }).getAttribute('aria-pressed')).toBe(pressed)
  })

  it('a busy button keeps its name and says it is busy, its spinner only a picture', () => {
    show(<Button title="Save" loading testID="save" />)
    const button = screen.getByRole('button', { name: 'Save' })
    // Busy and disabled are checked together: the button can't be pressed while loading, yet it is
    // still found by its title.
    expect([button.getAttribute('aria-busy'), button.getAttribute('aria-disabled')]).toEqual(['true', 'true'])
    expect(screen.getByTestId('save.spinner').getAttribute('aria-hidden')).toBe('true')
  })

  it.each([
    [true, 'true'],
    [false, 'false'],
  ] as const)('an open (%s) filter section says it is expanded %s', (isOpen, expanded) => {
    show(
      <FilterSection title="Location" isOpen={isOpen} onToggle={() => {}} testID="section">
        <></>
      </FilterSection>,
    )
    expect(screen.getByRole('button', { name: 'Location' }).getAttribute('aria-expanded')).toBe(expanded)
  })

  // The radios come in the order yes, no, so a required age reads true, false.
  it.each([
    [true, ['true', 'false']],
    [false, ['false', 'true']],
  ] as const)('the age choice is a named radio group whose radios carry aria-checked (required %s)', (ageRequired, checked) => {
    show(
      <AgeField
        title="Age"
        yes="Yes"
        no="No"
        ageRequired={ageRequired}
        setAgeRequired={() => {}}
        age_min=""
        age_max=""
        setAge_min={() => {}}
        setAge_max={() => {}}
        thumbs={{ low: 18, high: 40 }}
        setThumbs={() => {}}
        dotColor="#000"
      />,
    )
    const group = screen.getByRole('radiogroup', { name: 'Age' })
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.getAttribute('aria-checked')),
    ).toEqual(checked)
    // The thumbs exist only while an age is required; the query form gives an empty list for the
    // other case instead of throwing.
    expect(screen.queryAllByRole('slider').map((slider) => slider.getAttribute('aria-label'))).toEqual(
      ageRequired ? ['Age: Minimum', 'Age: Maximum'] : [],
    )
  })

  // "Age" is the title prop and stays as passed in both languages; only the word after the colon
  // is picked by language, matching minimum and maximum in CONTROL_NAMES.
  it.each([
    ['en', 'Age: Minimum', 'Age: Maximum'],
    ['ne', 'Age: न्यूनतम', 'Age: अधिकतम'],
  ] as const)('the age slider names its thumbs in %s and carries their values', (language, low, high) => {
    show(
      <AgeField
        title="Age"
        yes="Yes"
        no="No"
        ageRequired
        setAgeRequired={() => {}}
        age_min=""
        age_max=""
        setAge_min={() => {}}
        setAge_max={() => {}}
        thumbs={{ low: 18, high: 40 }}
        setThumbs={() => {}}
        dotColor="#000"
      />,
      language,
    )
    // Only presence is checked, not the number. Attributes are texts, so even "0" passes, and a
    // missing or empty one fails.
    expect(screen.getByRole('slider', { name: low }).getAttribute('aria-valuenow')).toBeTruthy()
    expect(screen.getByRole('slider', { name: high }).getAttribute('aria-valuemax')).toBeTruthy()
  })

  // The expected names have the form openerName builds: title, colon, then the value, or the title
  // alone when there is nothing to show.
  it.each([
    ['with a value', 'Married', 'Marital Status: Married'],
    ['without a value', '', 'Marital Status'],
  ])('a popup-mode field %s is a button whose name holds what it shows', (_, value, name) => {
    show(<FloatingInput title="Marital Status" popup value={value} onPress={() => {}} />)
    expect(screen.getByRole('button', { name })).toBeTruthy()
  })

  it('a box without a title is named by its label', () => {
    // Not editable but without openModal, so the box is still a textbox; the openModal handler is
    // what turns it into a button in the last block.
    show(<PopupField value="Equals" label="Expected Salary" editable={false} />)
    expect(screen.getByRole('textbox', { name: 'Expected Salary' })).toBeTruthy()
  })

  it('a popup menu is a menu around its menu items', async () => {
    // A component is needed to hold the ref. PopupMenu never opens from its own trigger, so the
    // button has to open it through that ref.
    function Menu() {
      const ref = useRef<MenuHandle>(null)
      return (
        <PopupMenu
          menuRef={ref}
          maxHeight={200}
          testID="menu"
          options={['Edit', 'Preview'].map((text) => (
            <MenuRow key={text} text={text} onSelect={() => {}} />
          ))}
        >
          <Button title="More" navTo={() => void ref.current?.open()} />
        </PopupMenu>
      )
    }
    show(<Menu />)
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    // Opening passes through promises, even with no close under way, so the menu isn't there right
    // after the click and has to be awaited.
    const menu = await screen.findByRole('menu')
    // MenuRow sets its text as the accessibility label, which is what aria-label holds here; the
    // order must match the options.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['Edit', 'Preview'])
  })
})

describe('the names of the dialogs', () => {
  it('a modal is a modal dialog from its first frame, before its opening animation ends', () => {
    // The opening is deliberately not finished here, unlike in the picker test further down, so
    // the role and aria-modal must be there without it.
    show(<PickerModal modalVisible headerTitle="Country" setModalVisible={() => {}} search={() => {}} onSelect={() => {}} noSearch />)
    const content = screen.getByLabelText('Country')
    expect([content.getAttribute('role'), content.getAttribute('aria-modal')]).toEqual(['dialog', 'true'])
  })

  it('a modal shown after its first drawing is a dialog from its first frame too', () => {
    // Starts closed, so the modal goes from hidden to shown on an update instead of being visible
    // when first mounted.
    function Later() {
      const [isOpen, setOpen] = useState(false)
      return (
        <>
          <Button title="Open it" navTo={() => setOpen(true)} />
          <PickerModal modalVisible={isOpen} headerTitle="Country" setModalVisible={() => {}} search={() => {}} onSelect={() => {}} noSearch />
        </>
      )
    }
    show(<Later />)
    expect(screen.queryByLabelText('Country')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Open it' }))
    // Read straight after the click with no waiting, so a role that arrived a moment later would
    // fail.
    expect(screen.getByRole('dialog', { name: 'Country' }).getAttribute('aria-modal')).toBe('true')
  })

  it('a modal closed while it still fades in is no dialog while it fades out', async () => {
    function Closing() {
      const [isOpen, setOpen] = useState(true)
      return (
        <>
          <Button title="Close it" navTo={() => setOpen(false)} />
          <PickerModal modalVisible={isOpen} headerTitle="Country" setModalVisible={() => {}} search={() => {}} onSelect={() => {}} noSearch />
        </>
      )
    }
    show(<Closing />)
    // The element is kept because once it loses its role it can no longer be found as a dialog.
    const content = screen.getByLabelText('Country')
    fireEvent.click(screen.getByRole('button', { name: 'Close it' }))
    // jsdom plays no animation: the fading-out content stays drawn.
    expect(content.isConnected).toBe(true)
    // The role may go a little after the click, so its removal is awaited. A role left on the
    // fading content would still announce a dialog that is already closed.
    await waitFor(() => expect(content.getAttribute('role')).toBeNull())
    expect(screen.queryAllByRole('dialog')).toHaveLength(0)
  })

  // noSearch is left out here, unlike in the modal tests above, because the clear button is one of
  // the two checked.
  it.each([
    ['en', 'Back', 'Clear'],
    ['ne', 'पछाडि जानुहोस्', 'खाली गर्नुहोस्'],
  ] as const)('the picker is a dialog named by its title, its icon buttons named in %s', async (language, back, clear) => {
    show(
      <PickerModal modalVisible headerTitle="Country" placeholder="Search" setModalVisible={() => {}} search={() => {}} onSelect={() => {}} />,
      language,
    )
    finishModalOpening(screen.getByTestId('pickerModal'))
    const dialog = screen.getByRole('dialog', { name: 'Country' })
    await waitFor(() => expect(dialog.getAttribute('aria-modal')).toBe('true'))
    // Comparing the elements themselves ties the spoken name to the right button; a matching name
    // somewhere else in the dialog would not pass.
    expect(within(dialog).getByRole('button', { name: back })).toBe(screen.getByTestId('pickerModal.back'))
    expect(within(dialog).getByRole('button', { name: clear })).toBe(screen.getByTestId('pickerModal.clear'))
  })

  it('the date picker is a dialog named by its field; tapping beside it is no control of its own', () => {
    // Months count from 0, so this is 1 January 2027 in local time.
    show(<DateInputModal visible title="Deadline" value={new Date(2027, 0, 1)} onPick={() => {}} onCancel={() => {}} />)
    finishModalOpening(screen.getByTestId('datePicker.input'))
    const dialog = screen.getByRole('dialog', { name: 'Deadline' })
    // The search covers only what is inside the dialog, so the dialog, which has the same name, is
    // not matched in place of its input.
    expect(within(dialog).getByLabelText('Deadline').tagName).toBe('INPUT')
    // The exact list matters: a pressable area beside the picker exposed as a button would appear
    // as a third entry.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Cancel', 'OK'])
    // The Cancel button is named by its text, so no element should carry this label, whatever its
    // role; the button list above would miss one that isn't a button.
    expect(dialog.querySelectorAll('[aria-label="Cancel"]')).toHaveLength(0)
  })

  it.each([
    ['en', 'Picture', 'Close'],
    ['ne', 'तस्बिर', 'बन्द गर्नुहोस्'],
  ] as const)('the full-screen picture is a named dialog with a named close (%s)', (language, name, close) => {
    // Holds the shown address in state, since onClose must be able to clear it; null stands for no
    // picture.
    function Picture() {
      const [shown, setShown] = useState<string | null>('https://example.com/a.jpg')
      return <FullScreenPicture shown={shown} onClose={() => setShown(null)} testID="doc" />
    }
    show(<Picture />, language)
    finishModalOpening(screen.getByTestId('doc.fullScreen'))
    const dialog = screen.getByRole('dialog', { name })
    // The element with the fullScreen test id is itself the close button, and it has to lie inside
    // the dialog to be reachable there.
    expect(within(dialog).getByRole('button', { name: close })).toBe(screen.getByTestId('doc.fullScreen'))
  })
})

describe('the popup field as a control', () => {
  it('a box that opens a picker is a button named by its title and value, with no text entry inside', () => {
    const openModal = vi.fn()
    show(<PopupField title="District" value="Kaski" editable={false} openModal={openModal} testID="district" />)
    const button = screen.getByRole('button', { name: 'District: Kaski' })
    expect(button).toBe(screen.getByTestId('district'))
    // A text entry inside the button would be a second control within the first, so the value must
    // be drawn as something else.
    expect(within(button).queryByRole('textbox')).toBeNull()
    fireEvent.click(button)
    // Exactly one call: a press handled by both the frame and something inside it would count
    // twice.
    expect(openModal).toHaveBeenCalledTimes(1)
  })

  it('a typing box is its text entry alone: the frame around it is no control', () => {
    show(<PopupField title="Name" value="" testID="name" />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeTruthy()
    // A frame with no tabindex at all passes too; what is ruled out is a Tab stop of its own
    // before the text entry.
    expect(screen.getByTestId('name').getAttribute('tabindex')).not.toBe('0')
  })
})
