import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { page, withFakeApi } from '@/test/api'
import { enableMenuLayout, findMenuOption, findMenuOptions, shownMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderScreen, renderWithProviders, type TestStore } from '@/test/render'
import { InitialFormRoute, InitialFormScreen } from './InitialFormScreen'

// Menus open once their host reports a layout; react-navigation reads the reported size too.
enableMenuLayout({ width: 390, height: 844 })

const api = withFakeApi()
const sent = api.calls
// When set, every lookup answers this instead of a page.
let lookupAnswer: unknown

const SKILLS = ['Python', 'Driving', 'Cooking'].map((name, index) => ({ id: index + 1, name }))
const DEGREES = ['SLC/SEE', '+2', 'Bachelor'].map((name, index) => ({ id: index + 1, name }))

beforeEach(() => {
  api.respond(({ fn, path, query }) => {
    if (fn === 'getDataP') {
      const search = String(query.search).toLowerCase()
      return { body: lookupAnswer !== undefined ? lookupAnswer : page(SKILLS.filter((skill) => skill.name.toLowerCase().includes(search))) }
    }
    if (fn !== 'getData') return undefined
    if (lookupAnswer !== undefined && (path.includes('skills') || path.includes('degrees'))) return { body: lookupAnswer }
    return { body: path.includes('skills') ? page(SKILLS) : path.includes('degrees') ? page(DEGREES) : { gender: 'Male' } }
  })
})

const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

const resetRoot = vi.hoisted(() => vi.fn())
vi.mock('@/navigation', async (original) => ({ ...(await original<typeof import('@/navigation')>()), resetRoot }))

const SIGNED_IN = { user: { token: 'Bearer t', isLoggedIn: true, user: { id: 2, jobseeker_profile: 102 } } }

// A choice is done once its field shows it and its menu has gone.
/** A picker is a button that shows its value as text. */
const shows = (field: string, value: string) => within(screen.getByTestId(`initialForm.${field}`)).findByText((text) => text.trim() === value)

async function choose(field: string, option: string) {
  fireEvent.click(screen.getByTestId(`initialForm.${field}`))
  fireEvent.click(await findMenuOption(option))
  await shows(field, option)
  await waitForMenuClosed()
}

// The screen asks for both lists as it mounts; a test waits for them to land.
async function listsLoaded(store: TestStore) {
  await waitFor(() => expect(store.getState().user.jobDegree).toHaveLength(3))
  await waitFor(() => expect(store.getState().user.jobSkills).toHaveLength(3))
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true })
  vi.setSystemTime(new Date(2024, 1, 29, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
  lookupAnswer = undefined
  flash.mockClear()
  resetRoot.mockClear()
})

describe('InitialFormScreen as a page', () => {
  // Each test waits for the answers and menus it uses, within the project's own time
  // limit: one long walk under a tighter limit of its own timed out on a loaded machine.
  it('loads both lists into the store and the pickers', async () => {
    const view = renderScreen(InitialFormRoute, { name: 'InitialFormScreen', state: SIGNED_IN, language: 'en' })
    await waitFor(() => expect(view.store.getState().user.jobDegree).toEqual(DEGREES))
    await waitFor(() => expect(view.store.getState().user.jobSkills).toEqual(SKILLS))
    fireEvent.click(screen.getByTestId('initialForm.education'))
    expect((await findMenuOptions()).map((item) => item.textContent)).toEqual(DEGREES.map((degree) => degree.name))
  })

  it('refuses a form without a skill and sends nothing', async () => {
    const view = renderScreen(InitialFormRoute, { name: 'InitialFormScreen', state: SIGNED_IN, language: 'en' })
    await listsLoaded(view.store)
    fireEvent.click(screen.getByRole('button', { name: 'Lets get Started' }))
    expect(flash).toHaveBeenLastCalledWith('Skill is not provided')
    expect(sent.some((request) => request.method === 'POST')).toBe(false)
  })

  it('takes a filled form and sends it, then goes through the splash', async () => {
    const view = renderScreen(InitialFormRoute, { name: 'InitialFormScreen', routes: ['SplashScreen'], state: SIGNED_IN, language: 'en' })
    await waitFor(() => expect(view.store.getState().user.jobDegree).toHaveLength(3))
    expect(view.store.getState().user.jobSkills).toHaveLength(3)

    const user = userEvent.setup({ delay: null, advanceTimers: () => {} })
    await user.type(screen.getByLabelText('Skills'), 'coo')
    await waitFor(() => expect(shownMenuOptions().map((item) => item.textContent)).toEqual(['+ Add coo', 'Cooking']))
    fireEvent.click(screen.getByText('Cooking'))
    await screen.findByRole('button', { name: 'Cooking' })
    await waitForMenuClosed()
    await user.type(screen.getByLabelText('Expected Monthly Salary Amount'), '030000')
    await choose('operator', 'Above')
    await choose('workingStatus', 'Available') // the option reads "Available "; accessible names are trimmed
    await choose('education', 'Bachelor')
    await user.type(screen.getByLabelText('Age'), '1x75')
    expect(screen.getByLabelText('Age')).toHaveProperty('value', '17')
    await choose('gender', 'Female')

    fireEvent.click(screen.getByRole('button', { name: 'Lets get Started' }))
    // The send's three answers follow one another and end in the move to the splash,
    // whose render a plain act cannot wait for: they land inside one awaited act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    await waitFor(() => expect(view.currentRoute()).toBe('SplashScreen'))
    const post = sent.find((request) => request.method === 'POST')
    expect(post?.path).toBe('/api/v1/jobseekers/102/initial-form/')
    expect(post?.body).toEqual({
      expected_salary: { currency: 'NRs', operator: 'Above', minimum: 30000, maximum: null, unit: 'Monthly' },
      education_level: 3,
      dob: '2007-02-28',
      gender: 'Female',
      skills: [3],
      working_status: 'available',
    })
    expect(sent.slice(-2).map((request) => request.path)).toEqual(['/api/v1/users/me/', '/api/v1/jobseekers/me/preference/'])
    expect(view.store.getState().user.isInitialSkipped).toBe(false)
  })

  it('keeps every choice across a switch of language', async () => {
    const view = renderScreen(InitialFormRoute, { name: 'InitialFormScreen', state: SIGNED_IN, language: 'en' })
    await listsLoaded(view.store)
    await choose('workingStatus', 'Currently Working')
    await choose('gender', 'Other')
    expect(await shows('operator', 'Equals')).toBeTruthy()
    fireEvent.click(screen.getByTestId('auth.languageSwitch'))
    expect(await shows('workingStatus', 'हाल कार्यरत')).toBeTruthy()
    expect(await shows('gender', 'अन्य')).toBeTruthy()
    expect(await shows('operator', 'बराबर')).toBeTruthy()
    expect(screen.getByText('सुरुवात गर्नुहोस्')).toBeTruthy()
  })

  it('skips to the job seeker area without a request', async () => {
    const view = renderScreen(InitialFormRoute, { name: 'InitialFormScreen', state: SIGNED_IN, language: 'en' })
    await listsLoaded(view.store)
    const before = sent.length
    fireEvent.click(screen.getByText('Skip this page'))
    expect(view.store.getState().user.isInitialSkipped).toBe(true)
    expect(resetRoot).toHaveBeenCalledWith('DashStack')
    expect(sent.length).toBe(before)
  })
})

describe('InitialFormScreen with malformed lookup answers', () => {
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['another record', { detail: 'Not found.' }],
    ['null', null],
  ])('%s leaves the lists as they were and the form usable', async (_case, answer) => {
    lookupAnswer = answer
    const view = renderScreen(InitialFormRoute, { name: 'InitialFormScreen', state: SIGNED_IN, language: 'en' })
    await waitFor(() => expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2))
    await act(async () => {
      await Promise.resolve()
    })
    expect(view.store.getState().user.jobDegree).toEqual([])
    expect(view.store.getState().user.jobSkills).toEqual([])
    await choose('gender', 'Female')
    expect(await shows('gender', 'Female')).toBeTruthy()
    fireEvent.change(screen.getByLabelText('Skills'), { target: { value: 'py' } })
    await waitFor(() => expect(sent.some((request) => (request.query as { search?: string } | undefined)?.search === 'py')).toBe(true))
    await act(async () => {
      await Promise.resolve()
    })
    expect(screen.getByText('Enter Your Details')).toBeTruthy()
    expect(screen.getByLabelText('Skills')).toHaveProperty('value', 'py')
  })
})

describe('InitialFormScreen embedded and in a modal', () => {
  it('embedded: no skip link and no back arrow', async () => {
    const { store } = renderWithProviders(<InitialFormScreen noSkip navigation={{ navigate: vi.fn() }} />, { state: SIGNED_IN, language: 'en' })
    await listsLoaded(store)
    expect(screen.getByText('Enter Your Details')).toBeTruthy()
    expect(screen.queryByText('Skip this page')).toBeNull()
    expect(screen.queryByTestId('initialForm.back')).toBeNull()
  })

  it('modal: the back arrow calls closeModal and sends nothing', async () => {
    const closeModal = vi.fn()
    const { store } = renderWithProviders(<InitialFormScreen isModal noSkip closeModal={closeModal} />, { state: SIGNED_IN, language: 'en' })
    await listsLoaded(store)
    const before = sent.length
    fireEvent.click(screen.getByTestId('initialForm.back'))
    expect(closeModal).toHaveBeenCalledTimes(1)
    expect(sent.length).toBe(before)
    expect(screen.queryByText('Skip this page')).toBeNull()
  })
})
