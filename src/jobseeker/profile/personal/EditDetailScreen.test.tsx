import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableMenuLayout, findMenuOption, waitForMenuClosed } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { refusal } from '@/api/fake'
import { page, withFakeApi } from '@/test/api'
import { EditDetailScreen } from './EditDetailScreen'
import { ViewDetailScreen } from './ViewDetailScreen'

const api = withFakeApi({ unscripted: 'hold' })

enableMenuLayout()

const h = vi.hoisted(() => ({ flash: vi.fn() }))
vi.mock('@/common/messages', () => ({ showM: h.flash }))
const picker = vi.hoisted(() => ({ date: new Date(2000, 11, 31) }))
vi.mock('@/platform/datePicker', async (original) => {
  const { fakeDatePicker } = await import('@/platform/datePicker/fake')
  return { ...(await original<typeof import('@/platform/datePicker')>()), DatePicker: fakeDatePicker(picker.date).DatePicker }
})

const TOKEN = 'Bearer t'
const RECORD = {
  user: { full_name: 'Sita Sharma', gender: 'Others' },
  age: 24,
  dob: '2000-03-01',
  marital_status: 'Married',
  nation: { id: 1, nationality: 'Nepali' },
  religion: null,
  current_address: { id: 1, address: 'Kathmandu' },
  permanent_address: { id: 4, address: 'Pokhara' },
}
const state = (personalInfo: object = RECORD) => ({
  user: {
    token: TOKEN,
    personalInfo,
    country: [{ id: 1, name: 'Nepal', nationality: 'Nepali' }],
    location: [{ id: 1, address: 'Kathmandu' }],
  } as never,
})

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true })
  vi.setSystemTime(new Date(2024, 5, 15, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
  h.flash.mockClear()
})

const age = () => screen.getByTestId('personalForm.age') as HTMLInputElement
const save = () => fireEvent.click(screen.getByTestId('personalForm.save'))

describe('the page', () => {
  it('shows "-" for every missing value and the age as "N years"', () => {
    renderScreen(ViewDetailScreen, { state: state({ age: 31 }), language: 'en' })
    // Every row but the age, the gender row included.
    expect(screen.getAllByText('-')).toHaveLength(7)
    expect(screen.getByText('31 years')).toBeTruthy()
  })
})

describe('the form', () => {
  it('takes digits only into the age, and the age sets the date of birth', async () => {
    const user = userEvent.setup()
    renderScreen(EditDetailScreen, { state: state({}), language: 'en' })
    await user.type(age(), 'a')
    expect(age().value).toBe('')
    await user.type(age(), '30')
    fireEvent.click(screen.getByTestId('personalForm.dobChoice'))
    expect(screen.getByTestId('personalForm.dob').textContent).toBe('1994-06-15')
  })

  it('sets the completed age from a picked date', async () => {
    renderScreen(EditDetailScreen, { state: state({}), language: 'en' })
    fireEvent.click(screen.getByTestId('personalForm.dobChoice'))
    fireEvent.click(screen.getByTestId('personalForm.dob'))
    fireEvent.click(screen.getByTestId('fakeDatePicker.pick'))
    fireEvent.click(screen.getByTestId('personalForm.ageChoice'))
    expect(age().value).toBe('23')
  })

  it('stops at "Date of birth is not selected" for an age of "N/A"', () => {
    renderScreen(EditDetailScreen, { state: state({ ...RECORD, age: 'N/A' }), language: 'en' })
    save()
    expect(h.flash).toHaveBeenCalledWith('Date of birth is not selected')
    expect(api.calls.filter((request) => request.method === 'PUT')).toEqual([])
  })

  it('PUTs the record, then reloads me and the personal information, pops and says "Edited successfully"', async () => {
    const view = renderScreen(EditDetailScreen, { state: state(), language: 'en', from: 'Profile' })
    save()
    const put = api.next('PUT', '/api/v1/jobseekers/me/')
    expect(put.body).toEqual({
      current_address: 1,
      dob: '2000-03-01',
      marital_status: 'Married',
      user: { full_name: 'Sita Sharma', gender: 'Other' },
      permanent_address: 4,
      nation: 1,
      religion: '',
      age: '24',
    })
    act(() => put.ok({}))
    act(() => api.next('GET', '/api/v1/users/me/').ok({ full_name: 'Sita Sharma' }))
    act(() => api.next('GET', '/api/v1/jobseekers/me/').ok({ ...RECORD, age: 24 }))
    expect(h.flash).toHaveBeenCalledWith('Edited successfully', 'success')
    expect(view.store.getState().user.user).toEqual({ full_name: 'Sita Sharma' })
    await waitFor(() => expect(view.currentRoute()).toBe('Profile'))
  })

  it('keeps every field on a failed PUT', async () => {
    const user = userEvent.setup()
    renderScreen(EditDetailScreen, { state: state(), language: 'en' })
    await user.clear(age())
    await user.type(age(), '40')
    save()
    act(() => api.next('PUT', '/api/v1/jobseekers/me/').fail(refusal(500)))
    expect(h.flash).toHaveBeenCalledWith('Failed to edit profile', 'danger')
    expect(age().value).toBe('40')
    expect(screen.getByText('Nepali', { exact: false })).toBeTruthy()
  })

  it('adds a typed address as a new location and shows its chip', async () => {
    const user = userEvent.setup()
    renderScreen(EditDetailScreen, { state: state({ ...RECORD, permanent_address: null }), language: 'en' })
    await user.type(screen.getByLabelText('Permanent Address'), 'Gorkha')
    act(() =>
      api
        .waiting()
        .filter((request) => request.method === 'GET')
        .forEach((request) => request.ok(page([]))),
    )
    // The menu stays open until the location is made, so a refusal leaves it for another try.
    fireEvent.click(await findMenuOption('+ Add Gorkha'))
    await waitFor(() => expect(api.waiting().some((request) => request.method === 'POST')).toBe(true))
    const add = api.next('POST', '/api/v1/common/locations/')
    expect(add.body).toEqual({ address: 'Gorkha' })
    expect(add.headers).toEqual({ Authorization: TOKEN })
    act(() => add.ok({ id: 77, address: 'Gorkha' }))
    await waitFor(() => expect(screen.getByTestId('personalForm.permanentAddress.chip').textContent).toContain('Gorkha'))
    await waitForMenuClosed()
  })
})
