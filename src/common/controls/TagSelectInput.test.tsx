/*
 * Drives both tag controls as a screen would, with the test holding the chosen names and typed
 * text and the control only reporting changes. The select control is tried with a menu handle,
 * where options come from a list, and without one, where it is just a button for the screen's own
 * chooser. The free-text control is tried through its submit key and its chips. Menus open and
 * close asynchronously, so those tests wait for the state they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useRef, useState } from 'react'

import type { LookupItem } from '@/api/types'
import { enableMenuLayout, findMenuOption, shownMenuOptions, waitForMenuClosed, waitForMenuShown } from '@/test/menus'
import { renderWithProviders } from '@/test/render'

import type { MenuHandle } from './menu'
import { TagInput } from './TagInput'
import { TagSelectInput } from './TagSelectInput'

enableMenuLayout()

const SKILLS: LookupItem[] = [
  { id: 1, name: 'Cooking' },
  { id: 2, name: 'Driving' },
  { id: 3, name: 'Sewing' },
]

/**
 * A small stateful parent. Each callback first writes to the log and then updates state, so the
 * log shows the order in which the control called them. It starts with two of the three skills
 * chosen.
 */
function SkillScreen({ log }: { log: string[] }) {
  const ref = useRef<MenuHandle>(null)
  const [text, setText] = useState('')
  const [names, setNames] = useState<string[]>(['Cooking', 'Driving'])
  return (
    <TagSelectInput
      title="Skills"
      ref1={ref}
      data={names}
      value={text}
      onChangeText={setText}
      listData={SKILLS}
      onBlur={() => {
        log.push('blur')
        // Clearing the text on blur is why order matters: the choice has to be reported before the
        // screen resets its entry.
        setText('')
      }}
      onSelect={(entry) => {
        log.push(`select ${entry.name}`)
        setNames((list) => [...list, entry.name ?? ''])
      }}
      onPress={(index) => {
        log.push(`remove ${index}`)
        setNames((list) => list.filter((_, i) => i !== index))
      }}
    />
  )
}

const optionTexts = () => shownMenuOptions().map((o) => o.textContent)

describe('TagSelectInput in menu mode', () => {
  it('hides chosen values from the menu until their chip is removed', async () => {
    const log: string[] = []
    renderWithProviders(<SkillScreen log={log} />)
    act(() => screen.getByRole('combobox').focus())
    // Cooking and Driving are already chips, so Sewing alone is left to offer.
    await waitFor(() => expect(optionTexts()).toEqual(['Sewing']))
    // Driving is not in the menu at this point, so the text can only match its chip, the second
    // one, hence index 1.
    fireEvent.click(screen.getByText('Driving'))
    expect(log).toEqual(['remove 1'])
    // Driving returns ahead of Sewing because the options are filtered from the full list and keep
    // its order.
    await waitFor(() => expect(optionTexts()).toEqual(['Driving', 'Sewing']))
  })

  it("reports the choice before the screen's blur", async () => {
    const log: string[] = []
    renderWithProviders(<SkillScreen log={log} />)
    const user = userEvent.setup({ delay: null })
    await user.type(screen.getByRole('combobox'), 'Se')
    await user.click(await findMenuOption('Sewing'))
    // Exact equality also rules out a second blur, such as one from the pointer press that takes
    // the focus off the entry.
    expect(log).toEqual(['select Sewing', 'blur'])
    expect(screen.getByRole('button', { name: 'Sewing x' })).toBeTruthy()
    await waitForMenuClosed()
  })

  it('opens an empty menu for an empty option list', async () => {
    function Empty() {
      const ref = useRef<MenuHandle>(null)
      // With listData left out the control falls back to an empty array, and focus must still open
      // the menu.
      return <TagSelectInput title="Skills" ref1={ref} data={[]} onChangeText={() => {}} testID="skills" />
    }
    renderWithProviders(<Empty />)
    act(() => screen.getByRole('combobox').focus())
    await waitForMenuShown()
    expect(document.querySelector('[role="option"]')).toBeNull()
  })
})

describe('TagSelectInput in delegate mode', () => {
  it('is a button that calls onFocus on each press, and the focus alone opens nothing', () => {
    const onFocus = vi.fn()
    renderWithProviders(<TagSelectInput title="Location" doBlur data={[]} onChangeText={() => {}} onFocus={onFocus} />)
    const opener = screen.getByRole('button', { name: 'Location' })
    act(() => opener.focus())
    expect(onFocus).not.toHaveBeenCalled()
    expect(screen.queryByRole('textbox')).toBeNull()
    // Two presses show that the button does not rely on a focus event, which would fire only once
    // while it stays focused.
    for (let press = 1; press <= 2; press++) {
      fireEvent.click(opener)
      expect(onFocus).toHaveBeenCalledTimes(press)
    }
  })
})

describe('TagInput', () => {
  it('adds the typed text on submit and removes a chip by index', async () => {
    const onAdd = vi.fn()
    const onRemove = vi.fn()
    function Tags() {
      // The entry is controlled, so the typed letters must come back through state; with a fixed
      // value the submit would not see "Two".
      const [text, setText] = useState('')
      return <TagInput title="Tags" tags={['One']} value={text} onChangeText={setText} onAdd={onAdd} onRemove={onRemove} />
    }
    renderWithProviders(<Tags />)
    // Enter submits the trimmed text, which is passed on because it is neither empty nor among the
    // tags.
    await userEvent.setup({ delay: null }).type(screen.getByRole('textbox'), 'Two{Enter}')
    expect(onAdd).toHaveBeenCalledWith('Two')
    fireEvent.click(screen.getByText('One'))
    expect(onRemove).toHaveBeenCalledWith(0)
  })
})
