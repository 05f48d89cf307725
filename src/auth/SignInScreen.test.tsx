/*
 * Drives the rendered sign-in screen against a fake API and checks the requests sent, the stored
 * login, the messages and the route reached. The network, position, geocoder and root navigator
 * modules are replaced by mocks, most of which read or record through the shared object `h`.
 * Before each test `h` is reset and the API gets answers for a job seeker whose login succeeds. A
 * test then changes only what it is about, and must do so before `open()` where the screen asks
 * for it on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flagAddress, getCountry, getPInfo, jobCategories, login, me } from '@/api/endpoints'
import type { CurrentUser } from '@/store/types'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { SignInScreen } from './SignInScreen'
import { POSITION_OPTIONS } from './signin/useCountry'

/**
 * `vi.mock` factories are moved above the imports, so the state they share has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet. `positions` is a queue with one
 * entry per attempt, where an Error makes that attempt fail.
 */
const h = vi.hoisted(() => ({
  flash: vi.fn(),
  resets: [] as string[],
  positions: [] as Array<{ latitude: number; longitude: number } | Error>,
  positionCalls: [] as unknown[],
  code: null as string | null,
  codeGate: undefined as Promise<void> | undefined,
}))

vi.mock('@/common/messages', () => ({ showM: h.flash }))
// The fake is imported inside the factory because the factory runs before this module's own
// imports are available.
vi.mock('@/platform/network', async () => {
  const { fakeNetwork } = await import('@/platform/network/fake')
  return { network: fakeNetwork(true).network }
})
vi.mock('@/platform/geolocation', () => ({
  geolocation: {
    currentPosition: async (options: unknown) => {
      // Recorded before anything can throw, so failed attempts are counted too.
      h.positionCalls.push(options)
      // With nothing queued the position fails, so tests that script none stay on Nepal.
      const next = h.positions.shift() ?? new Error('no position')
      if (next instanceof Error) throw next
      return next
    },
  },
}))
vi.mock('@/api/geocoder', () => ({
  geocoder: {
    init: () => {},
    countryCode: async () => {
      // Awaiting undefined passes at once; a test that sets a promise here holds the country code
      // back until it resolves.
      await h.codeGate
      return h.code
    },
  },
}))
vi.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // Only the name of the first route is kept, so a reset to the dashboard reads as
    // `['DashStack']`.
    dispatch: (action: { payload: { routes: Array<{ name: string }> } }) => h.resets.push(action.payload.routes[0].name),
  },
}))

// A request nothing was scripted for gets no answer, as over a dead connection.
const api = withFakeApi({ unscripted: { noAnswer: true } })
const getPaths = () => api.calls.filter((call) => call.method === 'GET').map((call) => call.path)

const PREFERENCE = `${getPInfo}me/preference/`
/**
 * Screens reachable inside the test's navigator. Targets of a root reset, such as `DashStack`, are
 * not needed here because the mocked `navigationRef` only records them.
 */
const ROUTES = ['NoInternet', 'SplashScreen', 'FPEnterNo', 'SignupOptions', 'CountrySelectionScreenL']
/**
 * The gender matters: a job seeker without one is sent to `InitialFormScreen` instead of
 * `DashStack`.
 */
const seeker: CurrentUser = { jobseeker_profile: 101, gender: 'Female' }

function open(options: { params?: Record<string, unknown> } = {}) {
  return renderScreen(SignInScreen, { name: 'SignInScreen', routes: ROUTES, language: 'en', ...options })
}

/**
 * An empty argument leaves its field untouched, which is how the checks for missing input are set
 * up.
 */
function fill(phone: string, password: string) {
  if (phone) fireEvent.change(screen.getByLabelText('Mobile Number :'), { target: { value: phone } })
  if (password) fireEvent.change(screen.getByLabelText('Enter Your Password :'), { target: { value: password } })
}

const submit = () => fireEvent.click(screen.getByTestId('signin.submit'))
/**
 * A short real timer inside `act` lets chained promises and their renders settle. It serves mainly
 * where a test shows that something did not happen and so has no change to wait for.
 */
const flushed = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)))

beforeEach(() => {
  h.flash.mockReset()
  // Emptied in place, because the mocks push to these same arrays.
  h.resets.length = 0
  h.positions.length = 0
  h.positionCalls.length = 0
  h.code = null
  h.codeGate = undefined
  // Standing answers for the successful chain. A later `answerAlways` for the same method and path
  // takes their place, which the tests below rely on.
  api.answerAlways('POST', login, { body: { token: 'tok' } })
  api.answerAlways('GET', me, { body: seeker })
  api.answerAlways('GET', PREFERENCE, { body: { id: 7 } })
  api.answerAlways('GET', getCountry, {
    body: {
      count: 2,
      next: null,
      results: [
        { id: 1, name: 'Nepal' },
        { id: 2, name: 'Qatar' },
      ],
    },
  })
  api.answerAlways('GET', jobCategories, { body: { count: 1, next: null, results: [{ id: 1, name: 'IT' }] } })
})

describe('checks before sending', () => {
  // With both fields empty the phone message wins, so the number is checked before the password.
  it.each([
    ['', '', 'Enter the phone number'],
    ['', 'secret', 'Enter the phone number'],
    ['9841000001', '', 'Enter the password'],
  ])('phone %j and password %j: %s', async (phone, password, message) => {
    open()
    fill(phone, password)
    submit()
    // Read right after the click with no waiting: the warning comes synchronously, and exactly
    // once.
    expect(h.flash.mock.calls).toEqual([[message, 'warning']])
    // Gives a login sent by mistake time to show up before its absence is checked.
    await flushed()
    expect(api.calls.filter((call) => call.method === 'POST')).toEqual([])
  })
})

describe('the login chain', () => {
  it('sends the login without a token, then me with it, stores the whole login and routes', async () => {
    const { store } = open()
    fill('9841000001', 'seeker-pass1')
    submit()
    await waitFor(() => expect(h.resets).toEqual(['DashStack']))
    const post = api.calls.find((call) => call.method === 'POST')!
    expect(post).toMatchObject({ path: login, body: { phone_number: '9841000001', password: 'seeker-pass1', country: 'Nepal' } })
    // The login carries no authorization header. The token "tok" from its answer becomes "Bearer
    // tok" in the next two requests and in the store.
    expect(post.headers).toEqual({})
    expect(api.calls.filter((call) => call.path === me || call.path === PREFERENCE).map((call) => call.headers)).toEqual([
      { Authorization: 'Bearer tok' },
      { Authorization: 'Bearer tok' },
    ])
    expect(store.getState().user).toMatchObject({ token: 'Bearer tok', user: seeker, isLoggedIn: true, isSkipped: false, jobPreference: { id: 7 } })
    expect(h.flash).toHaveBeenCalledWith('Login successfully', 'success')
  })

  // The last column says whether the preference is asked for, which here happens only for the job
  // seeker. The first row has two profiles, and the referrer one decides the route.
  it.each<[string, CurrentUser, string, boolean]>([
    ['a referrer who is also a job seeker', { referrer_profile: 301, jobseeker_profile: 105 }, 'ReferralDrawer', false],
    ['an employer with an organisation', { employer_profile: 201, related_organizations: [{ slug: 'a' }] }, 'EmployerStack', false],
    ['an employer without organisations', { employer_profile: 202, related_organizations: [] }, 'IntialFormScreenE', false],
    ['a job seeker without gender', { jobseeker_profile: 102, gender: null }, 'InitialFormScreen', true],
  ])('%s lands on the right route', async (_name, record, route, asksPreference) => {
    api.answerAlways('GET', me, { body: record })
    open()
    fill('9841000001', 'pw')
    submit()
    await waitFor(() => expect(h.resets).toEqual([route]))
    expect(getPaths().includes(PREFERENCE)).toBe(asksPreference)
  })

  // The tab is not part of the request, and the route follows the account: a job seeker signing in
  // from the Employer tab still lands on `DashStack`.
  it('the Employer tab sends the same request', async () => {
    open()
    fireEvent.click(screen.getByRole('tab', { name: 'Employer' }))
    fill('9841000001', 'pw')
    submit()
    await waitFor(() => expect(h.resets).toEqual(['DashStack']))
    expect(api.calls.find((call) => call.method === 'POST')?.body).toEqual({ phone_number: '9841000001', password: 'pw', country: 'Nepal' })
  })

  // The scripts are functions because they must run inside the test, after `beforeEach` has set
  // the standing answers. Failures up to the token say "Invalid credentials", later ones "Failed
  // to login".
  it.each<[string, string, () => void]>([
    ['a refused login', 'Invalid credentials', () => api.answerAlways('POST', login, { status: 400, body: { non_field_errors: ['No.'] } })],
    ['a login without an answer', 'Invalid credentials', () => api.answerAlways('POST', login, { noAnswer: true })],
    ['a login answer without a token', 'Invalid credentials', () => api.answerAlways('POST', login, { body: {} })],
    ['a failed me', 'Failed to login', () => api.answerAlways('GET', me, { status: 500 })],
    ['a failed preference', 'Failed to login', () => api.answerAlways('GET', PREFERENCE, { noAnswer: true })],
    ['an account of no kind', 'Failed to login', () => api.answerAlways('GET', me, { body: { full_name: 'Nobody' } })],
  ])('%s shows "%s", stores nothing and frees the button', async (_name, message, arrange) => {
    arrange()
    const { store } = open()
    fill('9841000001', 'pw')
    submit()
    await waitFor(() => expect(h.flash).toHaveBeenCalledWith(message, 'danger'))
    // In the preference row both login and `me` have succeeded, and still nothing is stored: the
    // login is written whole or not at all.
    expect(store.getState().user).toMatchObject({ token: '', isLoggedIn: false, user: {}, jobPreference: {} })
    expect(h.resets).toEqual([])
    // The button goes by its usual name again, so the user can retry.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy()
  })

  it('embedded, hands every login to the splash and offers no guest entry', async () => {
    // On the full page this account would be reset to `EmployerStack`; embedded, it goes to the
    // splash like any other.
    api.answerAlways('GET', me, { body: { employer_profile: 201, related_organizations: [{ slug: 'a' }] } })
    const { currentRoute, store } = open({ params: { noSkip: true } })
    expect(screen.queryByText('Skip this page')).toBeNull()
    fill('9841000001', 'pw')
    submit()
    await screen.findByText('SplashScreen')
    expect(currentRoute()).toBe('SplashScreen')
    // The splash was reached through the surrounding navigator, so no root reset may be recorded.
    expect(h.resets).toEqual([])
    expect(store.getState().user).toMatchObject({ token: 'Bearer tok', isLoggedIn: true })
    expect(h.flash).toHaveBeenCalledWith('Login successfully', 'success')
  })
})

describe('guest entry', () => {
  it('lets a guest in as a job seeker; absent on the Employer tab', async () => {
    const { store } = open()
    // The lists the page asks for as it opens land first.
    await flushed()
    fireEvent.click(screen.getByRole('button', { name: 'Skip this page' }))
    // No waiting is needed: a guest entry makes no request before it stores the flag and resets.
    expect(store.getState().user.isSkipped).toBe(true)
    expect(h.resets).toEqual(['DashStack'])
    expect(h.flash).toHaveBeenCalledWith('Viewing as Jobseeker', 'info')
    fireEvent.click(screen.getByRole('tab', { name: 'Employer' }))
    expect(screen.queryByText('Skip this page')).toBeNull()
  })
})

describe('country', () => {
  // Undefined when no image is rendered, so a missing flag fails the comparison instead of
  // throwing.
  const flagSrc = () => (screen.getByTestId('signin.flag').querySelector('img') as HTMLImageElement | null)?.getAttribute('src')

  // The path is position, then code "SA", then the name "Saudi Arabia". The country list answered
  // here holds only Nepal and Qatar, so the name does not depend on that answer.
  it('takes the country of the position and sends it', async () => {
    h.positions.push({ latitude: 24, longitude: 45 })
    h.code = 'SA'
    open()
    await waitFor(() => expect(screen.getByRole('button', { name: 'Saudi Arabia' })).toBeTruthy())
    expect(flagSrc()).toBe(flagAddress('Saudi Arabia'))
    expect(flagAddress('Saudi Arabia').endsWith('/static/country/saudi-arabia.svg')).toBe(true)
    // One successful position is enough; no second attempt is made.
    expect(h.positionCalls).toEqual([POSITION_OPTIONS])
    fill('9841000001', 'pw')
    submit()
    await waitFor(() => expect(h.resets).toHaveLength(1))
    expect(api.calls.find((call) => call.method === 'POST')?.body).toMatchObject({ country: 'Saudi Arabia' })
  })

  // The last column counts position attempts. A failed attempt is repeated once, so two errors
  // give 2, and an error followed by a position also gives 2. An unknown code is not retried and
  // gives 1.
  it.each<[string, Array<{ latitude: number; longitude: number } | Error>, string | null, number]>([
    ['no position twice', [new Error('denied'), new Error('denied')], 'SA', 2],
    ['a code the list lacks', [{ latitude: 1, longitude: 1 }], 'XX', 1],
    ['no code', [new Error('timeout'), { latitude: 1, longitude: 1 }], null, 2],
  ])('%s keeps Nepal', async (_name, positions, code, attempts) => {
    h.positions.push(...positions)
    h.code = code
    open()
    await waitFor(() => expect(h.positionCalls).toHaveLength(attempts))
    // The last attempt may still be on its way through the geocoder, so a wrong change of country
    // gets time to appear.
    await flushed()
    expect(screen.getByRole('button', { name: 'Nepal' })).toBeTruthy()
  })

  // Replies are used in order: the first request gets the full list, the next is held, and later
  // ones get Qatar alone. The held reply stands for an older search that answers last.
  it('shows only the answer to the current search text in the country picker', async () => {
    const list = (...names: string[]) => ({
      body: { count: names.length, next: null, results: names.map((name, index) => ({ id: index + 1, name })) },
    })
    const held = api.heldAnswer(list('Iraq'))
    api.answer('GET', getCountry, list('Nepal', 'Qatar', 'Iraq'), held.reply)
    api.answerAlways('GET', getCountry, list('Qatar'))
    open()
    await flushed()
    fireEvent.click(screen.getByTestId('signin.flagButton'))
    const field = await screen.findByLabelText('Enter your country')
    fireEvent.change(field, { target: { value: 'q' } })
    fireEvent.change(field, { target: { value: 'qa' } })
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Iraq' })).toBeNull())
    expect(screen.getByRole('button', { name: 'Qatar' })).toBeTruthy()
    // The outdated answer arrives now. If it were applied, Iraq would return and Qatar would
    // vanish.
    await act(async () => held.release())
    await flushed()
    expect(screen.queryByRole('button', { name: 'Iraq' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Qatar' })).toBeTruthy()
  })

  it('keeps a country the user picked over a later position answer, and sends a name the list lacks', async () => {
    let release = () => {}
    // A promise's executor runs at once, so `release` is already the real resolver before the
    // screen opens.
    h.codeGate = new Promise((resolve) => (release = resolve))
    h.positions.push({ latitude: 24, longitude: 45 })
    h.code = 'SA'
    api.answerAlways('GET', getCountry, {
      body: {
        results: [
          { id: 1, name: 'Nepal' },
          { id: 9, name: 'Atlantis' },
        ],
      },
    })
    open()
    // Makes sure the position lookup has started before the user picks, so that its answer really
    // comes later than the choice.
    await waitFor(() => expect(h.positionCalls).toHaveLength(1))
    fireEvent.click(screen.getByTestId('signin.flagButton'))
    fireEvent.click(await screen.findByRole('button', { name: 'Atlantis' }))
    // The geocoder now reports "SA", which must not replace the picked country.
    await act(async () => release())
    await flushed()
    expect(screen.getByTestId('signin.flagButton').getAttribute('aria-label')).toBe('Atlantis')
    // Atlantis is not a name with a flag of its own here, so the picture falls back to Nepal's
    // while the label and the login body keep the picked name.
    expect(flagSrc()).toBe(flagAddress('Nepal'))
    fill('9841000001', 'pw')
    submit()
    await waitFor(() => expect(h.resets).toHaveLength(1))
    expect(api.calls.find((call) => call.method === 'POST')?.body).toMatchObject({ country: 'Atlantis' })
  })
})
