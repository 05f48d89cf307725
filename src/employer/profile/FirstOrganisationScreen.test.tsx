import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { host } from '@/api/endpoints'
import { enableMenuLayout, findMenuOption, shownMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderScreen } from '@/test/render'

const recorder = vi.hoisted(() => ({ current: null as null | ReturnType<typeof import('../testRequests').requestRecorder> }))
vi.mock('@/api/request', async () => {
  const { requestRecorder } = await import('../testRequests')
  recorder.current = requestRecorder()
  return recorder.current.module
})
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

const { FirstOrganisationScreen } = await import('./FirstOrganisationScreen')
const requests = () => recorder.current!

// Menus open once their host reports a layout.
enableMenuLayout()

const INDUSTRIES = '/api/v1/common/industries/'
const LOCATIONS = '/api/v1/common/locations/'
const CREATE = '/api/v1/employers/202/organization-create/'
const IT = { id: 1, name: 'Information Technology' }
const HOSPITALITY = { id: 2, name: 'Hospitality' }
const KATHMANDU = { id: 1, address: 'Kathmandu' }

function open(language: 'ne' | 'en' = 'en') {
  return renderScreen(FirstOrganisationScreen, {
    name: 'IntialFormScreenE',
    routes: ['SplashScreen'],
    language,
    state: { user: { token: 'Bearer employer-token', user: { employer_profile: 202, related_organizations: [] } } },
  })
}

const optionTexts = () => shownMenuOptions().map((option) => option.textContent)

async function choose(label: string, text: string, option: string, answer: unknown, path: string) {
  await userEvent.type(screen.getByLabelText(label), text)
  requests().answer(path, answer, 'getDataP')
  fireEvent.click(await findMenuOption(option))
  await waitForMenuClosed()
}

async function fillAll() {
  fireEvent.change(screen.getByLabelText('Enter your Organization Name :'), { target: { value: 'Himal Traders ' } })
  await choose('Your Industry', 'info', 'Information Technology', { next: null, results: [IT] }, INDUSTRIES)
  fireEvent.change(screen.getByLabelText('Enter Contact Person Name :'), { target: { value: 'Sita Sharma' } })
  await choose('Preferred Location', 'kath', 'Kathmandu', { next: null, results: [KATHMANDU] }, LOCATIONS)
  fireEvent.change(screen.getByLabelText('Enter Email Address :'), { target: { value: 'info@himal.com.np' } })
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Lets get Started' }))

beforeEach(() => flash.mockClear())
afterEach(() => {
  requests().pending.length = 0
})

describe('FirstOrganisationScreen preload', () => {
  it('loads both lists in full without a token', () => {
    const { store } = open()
    expect(requests().pending.map(({ fn, address, headers }) => ({ fn, address, headers }))).toEqual([
      { fn: 'getData', address: INDUSTRIES, headers: undefined },
      { fn: 'getData', address: LOCATIONS, headers: undefined },
    ])
    requests().answer(INDUSTRIES, { next: `${host}${INDUSTRIES}?limit=1&offset=1`, results: [IT] })
    requests().answer(`${host}${INDUSTRIES}?limit=1&offset=1`, { next: `${host}${INDUSTRIES}?limit=1&offset=2`, results: [HOSPITALITY] })
    requests().answer(`${host}${INDUSTRIES}?limit=1&offset=2`, { next: null, results: [{ id: 3, name: 'Construction' }] })
    expect(store.getState().user.jobIndustry).toEqual([IT, HOSPITALITY, { id: 3, name: 'Construction' }])
    requests().answer(LOCATIONS, { next: null, results: [KATHMANDU] })
    expect(store.getState().user.location).toEqual([KATHMANDU])
  })

  it('keeps what the user searched for when the first page arrives late', async () => {
    open()
    await userEvent.type(screen.getByLabelText('Your Industry'), 'hos')
    requests().answer(INDUSTRIES, { next: null, results: [HOSPITALITY] }, 'getDataP')
    await waitFor(() => expect(optionTexts()).toEqual(['Hospitality']))
    requests().answer(INDUSTRIES, { next: `${host}${INDUSTRIES}?offset=1`, results: [IT] }, 'getData')
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(optionTexts()).toEqual(['Hospitality'])
  })

  it('shows the first ten stored entries for an erased text, without a search', async () => {
    const stored = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Industry ${index + 1}` }))
    const { store } = open()
    act(() => {
      store.dispatch({ type: 'userChange', payload: { jobIndustry: stored } })
    })
    const box = screen.getByLabelText('Your Industry')
    await userEvent.type(box, 'x')
    requests().pending.length = 0
    await userEvent.type(box, '{Backspace}')
    expect(requests().pending).toEqual([])
    await waitFor(() => expect(optionTexts()).toHaveLength(10))
  })
})

describe('FirstOrganisationScreen checks', () => {
  it('stops an untouched form at the organisation name', () => {
    open()
    submit()
    expect(flash).toHaveBeenCalledWith('Organization name is not provided', 'warning')
    expect(requests().pending.filter((request) => request.fn === 'postData')).toEqual([])
  })

  it('stops an address without "@" at "Invalid email provided"', async () => {
    open()
    await fillAll()
    fireEvent.change(screen.getByLabelText('Enter Email Address :'), { target: { value: 'info.himal.com' } })
    submit()
    expect(flash).toHaveBeenLastCalledWith('Invalid email provided', 'warning')
  })

  it('stops at the industry once its chip is removed', async () => {
    open()
    await fillAll()
    fireEvent.click(screen.getByTestId('firstOrganisation.industry.chip'))
    submit()
    expect(flash).toHaveBeenLastCalledWith('Industry is not selected', 'warning')
  })
})

describe('FirstOrganisationScreen submit', () => {
  it('posts the body in its key order with the token, then opens the splash screen', async () => {
    const view = open()
    await fillAll()
    submit()
    const post = requests().find(CREATE, 'postData')
    expect(JSON.stringify(post.body)).toBe(
      '{"name":"Himal Traders ","email":"info@himal.com.np","location":1,"industry":1,"contact_persons":[{"name":"Sita Sharma"}]}',
    )
    expect(post.headers).toEqual({ Authorization: 'Bearer employer-token' })
    requests().answer(CREATE, { id: 9 }, 'postData')
    await waitFor(() => expect(view.currentRoute()).toBe('SplashScreen'))
  })

  it('shows "Failed to update" on a refusal and keeps every field', async () => {
    const view = open()
    await fillAll()
    submit()
    requests().refuse(CREATE, 400, { email: ['Enter a valid email address.'] }, 'postData')
    expect(flash).toHaveBeenLastCalledWith('Failed to update', 'danger')
    expect(view.currentRoute()).toBe('IntialFormScreenE')
    expect((screen.getByLabelText('Enter your Organization Name :') as HTMLInputElement).value).toBe('Himal Traders ')
    expect(screen.getByText('Information Technology')).toBeTruthy()
    expect(screen.getByText('Kathmandu')).toBeTruthy()
  })
})

describe('FirstOrganisationScreen language switch', () => {
  it('flips every label', () => {
    const { store } = open('ne')
    expect(screen.getByText('सुरुवात गर्नुहोस्')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'EN' }))
    expect(store.getState().user.toggleLanguage).toBe(false)
    expect(screen.getByText('Enter Your Details')).toBeTruthy()
    expect(screen.getByLabelText('Preferred Location')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'NP' })).toBeTruthy()
  })
})
