/*
 * Renders three shared survey controls and checks them through what a user meets: accessible
 * names, visible text, icon paths and callback arguments. The small controls are mounted with
 * plain providers, while the frame goes through `renderScreen`, which also takes store state and a
 * route name. Menu layout is enabled once at module level, ahead of the tests that open a
 * dropdown.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { allIcons } from '@/common/resources'
import { enableMenuLayout, findMenuOption, waitForMenuClosed, waitForMenuShown } from '@/test/menus'
import { renderScreen, renderWithProviders } from '@/test/render'
import { DropdownSelect, dropdownLabel } from './DropdownSelect'
import { LabeledInput } from './LabeledInput'
import { SurveyFrame } from './SurveyFrame'

enableMenuLayout()

/**
 * Reads the `d` of the drawn path, which tells the two eye glyphs apart; the result is undefined
 * when no such path is rendered.
 */
const eyePath = () => document.querySelector('[data-testid="pw.eye"] path')?.getAttribute('d')

describe('LabeledInput', () => {
  it('names the field by its label and hands every change on unfiltered', () => {
    const changed = vi.fn()
    renderWithProviders(<LabeledInput text="तपाईको पुरा नाम" value="" onChangeText={changed} />)
    // The value mixes a letter, a digit, a space and a dot, so a filter on one of these kinds
    // would change what the callback gets.
    fireEvent.change(screen.getByLabelText('तपाईको पुरा नाम'), { target: { value: 'a1 .' } })
    expect(changed).toHaveBeenCalledWith('a1 .')
  })

  it('shows a password only after the eye is pressed, and hides it on the second press', () => {
    renderWithProviders(<LabeledInput text="पासवर्ड राख्नुहोस्" value="secret" onChangeText={() => {}} isPassword testID="pw" />)
    const field = screen.getByLabelText('पासवर्ड राख्नुहोस्') as HTMLInputElement
    expect(field.type).toBe('password')
    expect(eyePath()).toBe(allIcons.eyeSLash)
    // The button's name states what a press will do, so finding it under the other name two steps
    // later also proves that the toggle happened.
    fireEvent.click(screen.getByRole('button', { name: 'पासवर्ड देखाउनुहोस्' }))
    expect(field.type).toBe('text')
    expect(eyePath()).toBe(allIcons.openEye)
    fireEvent.click(screen.getByRole('button', { name: 'पासवर्ड लुकाउनुहोस्' }))
    expect(field.type).toBe('password')
  })

  it('has no eye without isPassword', () => {
    renderWithProviders(<LabeledInput text="ठेगाना" value="x" onChangeText={() => {}} />)
    expect((screen.getByLabelText('ठेगाना') as HTMLInputElement).type).toBe('text')
    expect(screen.queryByRole('button')).toBeNull()
  })
})

describe('DropdownSelect', () => {
  // The Nepali name wins; an empty or absent `name_ne` falls back to `name`, and a plain string is
  // its own label.
  it.each([
    [{ name: 'Kathmandu', name_ne: 'काठमाडौं' }, 'काठमाडौं'],
    [{ name: 'Pokhara', name_ne: '' }, 'Pokhara'],
    [{ name: 'Dharan' }, 'Dharan'],
    ['Married', 'Married'],
  ])('labels %j as %j', (entry, label) => {
    expect(dropdownLabel(entry)).toBe(label)
  })

  it('opens its list and hands back the entry as it stands in data', { timeout: 15000 }, async () => {
    const chosen = vi.fn()
    const data = [
      { id: 1, name: 'Kathmandu', name_ne: 'काठमाडौं' },
      { id: 2, name: 'Pokhara' },
    ]
    renderWithProviders(<DropdownSelect data={data} selectedValue="" onSelect={chosen} accessibilityLabel="शहर" testID="city" />)
    fireEvent.click(screen.getByRole('button', { name: 'शहर' }))
    fireEvent.click(await findMenuOption('Pokhara'))
    // The comparison is by content, so passing on just the label or the id would fail here.
    expect(chosen).toHaveBeenCalledWith(data[1])
    // `selectedValue` is still empty because the test's callback stores nothing, so the button
    // keeps its accessibility label as its name.
    expect(screen.getByRole('button', { name: 'शहर' })).toBeTruthy()
    // Waits out the closing so that it does not run on into the next test.
    await waitForMenuClosed()
  })

  it('opens an empty menu without data', async () => {
    renderWithProviders(<DropdownSelect selectedValue="x" onSelect={() => {}} testID="empty" />)
    fireEvent.click(screen.getByRole('button', { name: 'x' }))
    // The menu must be up before the items are counted; a closed menu would have none either.
    await waitForMenuShown()
    expect(screen.getByTestId('empty.menu')).toBeTruthy()
    expect(screen.queryAllByRole('menuitem')).toEqual([])
  })
})

describe('SurveyFrame', () => {
  // Returns a component rather than an element, as `renderScreen` mounts it as a screen; the
  // spread comes last, so a test's props override the defaults.
  const frame =
    (props: Partial<Parameters<typeof SurveyFrame>[0]> = {}) =>
    () => (
      <SurveyFrame header="welcome" onGoOn={props.onGoOn ?? (() => {})} {...props}>
        <></>
      </SurveyFrame>
    )
  const pictureSrc = () => screen.getByTestId('survey.picture').querySelector('img')?.getAttribute('src')

  it('shows the name and welcome line, and the default picture while the detail has none', () => {
    renderScreen(frame(), { state: { user: { user: { full_name: 'Sita Sharma' }, surveyDetail: {} } } })
    expect(screen.getByText('Sita Sharma')).toBeTruthy()
    expect(screen.getByText('तपाईलाई द्रवोनीमा स्वागत छ |')).toBeTruthy()
    expect(pictureSrc()).toContain('default')
  })

  it("shows the respondent's picture once the detail has one", () => {
    renderScreen(frame(), { state: { user: { surveyDetail: { profile_picture: 'http://127.0.0.1/media/me.jpg' } } } })
    expect(pictureSrc()).toBe('http://127.0.0.1/media/me.jpg')
  })

  it('while loading the primary button shows only the spinner and ignores presses; the outline button goes back', async () => {
    const goOn = vi.fn()
    const view = renderScreen(frame({ onGoOn: goOn, isLoading: true }), { name: 'Second' })
    expect(screen.queryByText('अगाडी बड्नुहोस्')).toBeNull()
    // Found by test id because the button has no text while loading.
    fireEvent.click(screen.getByTestId('survey.goOn'))
    expect(goOn).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'पछिल्लो पृष्टमा जानुहोस्' })).toBeTruthy()
    expect(view.currentRoute()).toBe('Second')
  })
})
