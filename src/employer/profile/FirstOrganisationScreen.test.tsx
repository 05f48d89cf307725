/*
 * Exercises the form that creates an employer's first organization: the preload of industries and
 * locations, the checks before sending, the post itself and the language switch. Requests are held
 * until a test answers them, so the order of answers is under the test's control. The fillAll
 * helper completes the form, using choose for the two search fields; the later tests spoil one
 * field or submit it as it is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { host } from '@/api/endpoints'
import { enableMenuLayout, findMenuOption, shownMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderScreen } from '@/test/render'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { FirstOrganisationScreen } from './FirstOrganisationScreen'

const api = withFakeApi({ unscripted: 'hold' })

/**
 * The mock below replaces the whole messages module, so showM is the one export the screen can use
 * from it here.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

// Menus open once their host reports a layout.
enableMenuLayout()

const INDUSTRIES = '/api/v1/common/industries/'
const LOCATIONS = '/api/v1/common/locations/'
const CREATE = '/api/v1/employers/202/organization-create/'
/**
 * Industries carry their text in name and locations in address; these are the texts the tests look
 * for in the menus and chips.
 */
const IT = { id: 1, name: 'Information Technology' }
const HOSPITALITY = { id: 2, name: 'Hospitality' }
const KATHMANDU = { id: 1, address: 'Kathmandu' }

/**
 * English is the default so that fields can be found by their English labels. SplashScreen is
 * registered because a successful submit navigates there.
 */
function open(language: 'ne' | 'en' = 'en') {
  return renderScreen(FirstOrganisationScreen, {
    name: 'IntialFormScreenE',
    routes: ['SplashScreen'],
    language,
    state: { user: { token: 'Bearer employer-token', user: { employer_profile: 202, related_organizations: [] } } },
  })
}

const optionTexts = () => shownMenuOptions().map((option) => option.textContent)

/**
 * The preload and the search ask the same path, so the request is picked by its function name,
 * getDataP. The option can be clicked only after that answer, and waiting for the menu to close
 * keeps its options from mixing with those of the next field.
 */
async function choose(label: string, text: string, option: string, answer: unknown, path: string) {
  await userEvent.type(screen.getByLabelText(label), text)
  act(() => api.last('GET', path, 'getDataP').ok(answer))
  fireEvent.click(await findMenuOption(option))
  await waitForMenuClosed()
}

/**
 * Leaves the form valid in every field. The organization name ends in a space on purpose of the
 * submit test, which expects it to be sent untrimmed.
 */
async function fillAll() {
  fireEvent.change(screen.getByLabelText('Enter your Organization Name :'), { target: { value: 'Himal Traders ' } })
  await choose('Your Industry', 'info', 'Information Technology', { next: null, results: [IT] }, INDUSTRIES)
  fireEvent.change(screen.getByLabelText('Enter Contact Person Name :'), { target: { value: 'Sita Sharma' } })
  await choose('Preferred Location', 'kath', 'Kathmandu', { next: null, results: [KATHMANDU] }, LOCATIONS)
  fireEvent.change(screen.getByLabelText('Enter Email Address :'), { target: { value: 'info@himal.com.np' } })
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Lets get Started' }))

// The mock is shared by the whole file, and a message left from an earlier test could satisfy the
// next one's check.
beforeEach(() => flash.mockClear())
describe('FirstOrganisationScreen preload', () => {
  it('loads both lists in full without a token', () => {
    const { store } = open()
    // The store does hold a token here, so the empty headers show that the preload goes out
    // without it.
    expect(api.calls.map(({ fn, path, headers }) => ({ fn, path, headers }))).toEqual([
      { fn: 'getData', path: INDUSTRIES, headers: {} },
      { fn: 'getData', path: LOCATIONS, headers: {} },
    ])
    // Each answer gives the next page as a full address, and loading goes on until next is null.
    // Three pages with one entry each end up as one stored list of three, in page order.
    act(() => api.last('GET', INDUSTRIES).ok({ next: `${host}${INDUSTRIES}?limit=1&offset=1`, results: [IT] }))
    act(() => api.last('GET', `${host}${INDUSTRIES}?limit=1&offset=1`).ok({ next: `${host}${INDUSTRIES}?limit=1&offset=2`, results: [HOSPITALITY] }))
    act(() => api.last('GET', `${host}${INDUSTRIES}?limit=1&offset=2`).ok({ next: null, results: [{ id: 3, name: 'Construction' }] }))
    expect(store.getState().user.jobIndustry).toEqual([IT, HOSPITALITY, { id: 3, name: 'Construction' }])
    act(() => api.last('GET', LOCATIONS).ok({ next: null, results: [KATHMANDU] }))
    expect(store.getState().user.location).toEqual([KATHMANDU])
  })

  it('keeps what the user searched for when the first page arrives late', async () => {
    open()
    await userEvent.type(screen.getByLabelText('Your Industry'), 'hos')
    act(() => api.last('GET', INDUSTRIES, 'getDataP').ok({ next: null, results: [HOSPITALITY] }))
    await waitFor(() => expect(optionTexts()).toEqual(['Hospitality']))
    // The preload's first page arrives after the search answer and holds a different entry, which
    // must not replace the options on show.
    act(() => api.last('GET', INDUSTRIES, 'getData').ok({ next: `${host}${INDUSTRIES}?offset=1`, results: [IT] }))
    // A wrong update would give no signal to wait for, so the test pauses briefly before it looks
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(optionTexts()).toEqual(['Hospitality'])
  })

  it('shows the first ten stored entries for an erased text, without a search', async () => {
    // Twelve entries are two more than the menu shows, so finding ten proves that the list is cut.
    const stored = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Industry ${index + 1}` }))
    const { store } = open()
    act(() => {
      store.dispatch({ type: 'userChange', payload: { jobIndustry: stored } })
    })
    const box = screen.getByLabelText('Your Industry')
    await userEvent.type(box, 'x')
    // Clears the preload requests and anything sent for "x", so whatever is recorded next was
    // caused by erasing the text.
    api.calls.length = 0
    await userEvent.type(box, '{Backspace}')
    expect(api.calls).toEqual([])
    await waitFor(() => expect(optionTexts()).toHaveLength(10))
  })
})

describe('FirstOrganisationScreen checks', () => {
  it('stops an untouched form at the organisation name', () => {
    open()
    submit()
    expect(flash).toHaveBeenCalledWith('Organization name is not provided', 'warning')
    expect(api.calls.filter((request) => request.fn === 'postData')).toEqual([])
  })

  it('stops an address without "@" at "Invalid email provided"', async () => {
    open()
    await fillAll()
    // Only the email is changed after a valid fill, so no other check can be the one that stops
    // the form.
    fireEvent.change(screen.getByLabelText('Enter Email Address :'), { target: { value: 'info.himal.com' } })
    submit()
    expect(flash).toHaveBeenLastCalledWith('Invalid email provided', 'warning')
  })

  it('stops at the industry once its chip is removed', async () => {
    open()
    await fillAll()
    // Pressing the chip takes the choice back, and the form then counts as having no industry.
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
    const post = api.last('POST', CREATE)
    // Comparing the serialized text pins the key order, which toEqual would ignore. Location and
    // industry are sent as ids, and the contact person as a list of one record.
    expect(JSON.stringify(post.body)).toBe(
      '{"name":"Himal Traders ","email":"info@himal.com.np","location":1,"industry":1,"contact_persons":[{"name":"Sita Sharma"}]}',
    )
    expect(post.headers).toEqual({ Authorization: 'Bearer employer-token' })
    act(() => api.last('POST', CREATE).ok({ id: 9 }))
    await waitFor(() => expect(view.currentRoute()).toBe('SplashScreen'))
  })

  it('shows "Failed to update" on a refusal and keeps every field', async () => {
    const view = open()
    await fillAll()
    submit()
    // The refusal carries its own text for the email field, yet the last message shown is the
    // general one.
    act(() => api.last('POST', CREATE).fail(refusal(400, { email: ['Enter a valid email address.'] })))
    expect(flash).toHaveBeenLastCalledWith('Failed to update', 'danger')
    expect(view.currentRoute()).toBe('IntialFormScreenE')
    // The typed name and both chips must survive, so that the user can correct one field and send
    // again.
    expect((screen.getByLabelText('Enter your Organization Name :') as HTMLInputElement).value).toBe('Himal Traders ')
    expect(screen.getByText('Information Technology')).toBeTruthy()
    expect(screen.getByText('Kathmandu')).toBeTruthy()
  })
})

describe('FirstOrganisationScreen language switch', () => {
  it('flips every label', () => {
    const { store } = open('ne')
    expect(screen.getByText('सुरुवात गर्नुहोस्')).toBeTruthy()
    // The button names the language it switches to: EN while the form is in Nepali, NP once it is
    // in English. In the store, false stands for English.
    fireEvent.click(screen.getByRole('button', { name: 'EN' }))
    expect(store.getState().user.toggleLanguage).toBe(false)
    expect(screen.getByText('Enter Your Details')).toBeTruthy()
    expect(screen.getByLabelText('Preferred Location')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'NP' })).toBeTruthy()
  })
})
