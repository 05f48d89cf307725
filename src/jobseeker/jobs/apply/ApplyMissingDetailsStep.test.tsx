import { fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableMenuLayout, findMenuText } from '@/test/menus'
import { renderWithProviders } from '@/test/render'
import { ApplyMissingDetailsStep } from './ApplyMissingDetailsStep'

// Menus open once their host reports a layout.
enableMenuLayout({ width: 390, height: 844 })

const picker = vi.hoisted(() => ({ date: new Date(2007, 11, 31), shown: [] as Array<{ value: Date; maximumDate?: Date }> }))
vi.mock('@/platform/datePicker', async (original) => {
  const { fakeDatePicker } = await import('@/platform/datePicker/fake')
  const fake = fakeDatePicker(picker.date)
  picker.shown = fake.shown
  return { ...(await original<typeof import('@/platform/datePicker')>()), DatePicker: fake.DatePicker }
})

const ALL = ['expected_salary', 'dob', 'experience_months']

function step(fields: string[] = ALL, language: 'en' | 'ne' = 'en') {
  const onChange = vi.fn()
  const showm = vi.fn()
  renderWithProviders(<ApplyMissingDetailsStep fields={fields} loading={false} showm={showm} onChange={onChange} />, { language })
  const submit = () => fireEvent.click(screen.getByTestId('missingDetails.continue'))
  return { onChange, showm, submit }
}
const chipValues = () => screen.getAllByTestId(/^missingDetails\.chip\./).map((chip) => chip.textContent)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 5, 15, 10, 0))
})
afterEach(() => vi.useRealTimers())

describe('experience', () => {
  it('sends 1 year without a touch, and 0 with "No Experience" ticked', () => {
    const { onChange, submit } = step(['experience_months'])
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ experience: 1, experience_months: 12 })
    fireEvent.click(screen.getByRole('checkbox', { name: 'No Experience' }))
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ experience: 0, experience_months: 0 })
  })

  it('adds a sixth chip through "More" and sends it as a number; a fixed chip press drops it', async () => {
    const user = userEvent.setup()
    const { onChange, submit } = step(['experience_months'])
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    await user.type(screen.getByTestId('missingDetails.moreText'), '8')
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }))
    expect(chipValues()).toEqual(['1', '2', '3', '4', '5', '8'])
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ experience: 8, experience_months: 96 })
    fireEvent.click(screen.getByRole('button', { name: '8' }))
    expect(chipValues()).toEqual(['1', '2', '3', '4', '5'])
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ experience: 8, experience_months: 96 })
    fireEvent.click(screen.getByRole('button', { name: '4' }))
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ experience: 4, experience_months: 48 })
  })

  it.each([
    ['3', 3],
    ['0', 0],
    ['', 2],
    ['abc', 2],
  ])('"Ok" on %j gives %i years', async (text, years) => {
    const user = userEvent.setup()
    const { onChange, submit } = step(['experience_months'])
    fireEvent.click(screen.getByRole('button', { name: '2' }))
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    if (text) await user.type(screen.getByTestId('missingDetails.moreText'), text)
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }))
    expect(chipValues()).toEqual(['1', '2', '3', '4', '5'])
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ experience: years, experience_months: 12 * years })
  })
})

describe('salary', () => {
  it('starts at Equals and Monthly and takes the chosen operator and unit', async () => {
    const user = userEvent.setup()
    const { onChange, submit } = step(['expected_salary'])
    await user.type(screen.getByLabelText('Expected Salary Enter Amount'), '45000')
    // Pressed before its menu stands in place, an entry would be the copy drawn off screen to be measured.
    fireEvent.click(screen.getByTestId('missingDetails.operator'))
    fireEvent.click(await findMenuText('Above'))
    await waitFor(() => expect(screen.getByTestId('missingDetails.operator').textContent).toBe('Above'))
    fireEvent.click(screen.getByTestId('missingDetails.unit'))
    fireEvent.click(await findMenuText('Yearly'))
    await waitFor(() => expect(screen.getByTestId('missingDetails.unit').textContent).toBe('Yearly'))
    submit()
    expect(onChange).toHaveBeenLastCalledWith({
      expected_salary: { currency: 'NRs', operator: 'Above', minimum: '45000', maximum: null, unit: 'Yearly' },
    })
  })

  it('stops at the first failing check, salary before the date', async () => {
    const user = userEvent.setup()
    const { onChange, showm, submit } = step()
    submit()
    expect(showm).toHaveBeenLastCalledWith('Expected Salary is required')
    await user.type(screen.getByLabelText('Expected Salary Enter Amount'), '4a')
    submit()
    expect(showm).toHaveBeenLastCalledWith('Invalid expected salary')
    expect(onChange).not.toHaveBeenCalled()
  })
})

describe('age and date of birth', () => {
  it('sets the date from a typed age, refuses non-digits, and stops an emptied age at the minimum', async () => {
    const user = userEvent.setup()
    const { onChange, showm, submit } = step(['dob'])
    submit()
    expect(showm).toHaveBeenLastCalledWith('Date of birth is required')
    const age = screen.getByTestId('missingDetails.age') as HTMLInputElement
    await user.type(age, '2x0')
    expect(age.value).toBe('20')
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ dob: '2004-06-15', age: '20' })
    await user.clear(age)
    submit()
    expect(showm).toHaveBeenLastCalledWith('Minimum age is 16')
    await user.type(age, '101')
    submit()
    expect(showm).toHaveBeenLastCalledWith('Maximum age is 100')
  })

  it('picks a date no later than sixteen years back and counts the completed age', () => {
    const { onChange, submit } = step(['dob'])
    fireEvent.click(screen.getByRole('radio', { name: 'Date of birth' }))
    fireEvent.click(screen.getByTestId('missingDetails.dob'))
    const shown = picker.shown[picker.shown.length - 1]
    expect(shown.maximumDate?.toDateString()).toBe(new Date(2008, 5, 15).toDateString())
    expect(shown.value.toDateString()).toBe(new Date(2024, 5, 15).toDateString())
    fireEvent.click(screen.getByTestId('fakeDatePicker.pick'))
    expect(screen.queryByTestId('fakeDatePicker.pick')).toBeNull()
    expect(screen.getByTestId('missingDetails.dob').textContent).toBe('2007-12-31')
    submit()
    expect(onChange).toHaveBeenLastCalledWith({ dob: '2007-12-31', age: '16' })
    fireEvent.click(screen.getByRole('radio', { name: 'Age' }))
    expect((screen.getByTestId('missingDetails.age') as HTMLInputElement).value).toBe('16')
  })
})

describe('texts', () => {
  it('draws the header and blocks in Nepali', () => {
    step(ALL, 'ne')
    for (const text of [
      'कृपया जारी गर्नु अघि निम्न विवरणहरू पूरा गर्नुहोस्',
      'आशा गरेको तलब : ',
      'उमेर',
      'जन्म मिति',
      'कार्य अनुभव बर्ष : ',
      'अधिक',
      'कुनै अनुभव छैन',
      'जारी राख्नुहोस्',
    ]) {
      expect(screen.getAllByText(text, { normalizer: (s) => s }).length).toBeGreaterThan(0)
    }
  })
})
