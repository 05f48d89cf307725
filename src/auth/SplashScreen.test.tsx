/*
 * Runs the splash screen against a fake network, fake platform modules and scripted API answers,
 * and checks where start-up ends. Two kinds of exit are observed separately: resets of the root
 * stack are collected in h.resets, while moves to NoInternet or SplashScreen show up in the test
 * navigator. The order of requests matters too, so many cases compare the full list of GET paths:
 * version, then user, then job preference. The shared fakes outlive a single test and are put back
 * to a connected, up-to-date state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getPInfo, getVersion, me } from '@/api/endpoints'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import type { CurrentUser } from '@/store/types'
import { SplashScreen } from './SplashScreen'
import { askVersionEarly, takeEarlyVersion } from './splash/earlyVersion'
import type { fakeNetwork } from '@/platform/network/fake'
import type { fakeLinking } from '@/platform/linking/fake'

/**
 * Vitest lifts the mock factories above the imports, so the state they share with the tests has to
 * be hoisted as well. The net and links fields stay undefined until their factories run, which
 * happens when the mocked modules are first imported.
 */
const h = vi.hoisted(() => ({
  net: undefined as unknown as ReturnType<typeof fakeNetwork>,
  links: undefined as unknown as ReturnType<typeof fakeLinking>,
  resets: [] as string[],
  fonts: { isReady: true, waiting: [] as (() => void)[] },
}))

// The fake is imported inside the factory because the file's ordinary imports aren't available yet
// when a lifted factory runs. It starts out connected.
vi.mock('@/platform/network', async () => {
  const { fakeNetwork } = await import('@/platform/network/fake')
  h.net = fakeNetwork(true)
  return { network: h.net.network }
})
vi.mock('@/platform/linking', async () => {
  const { fakeLinking } = await import('@/platform/linking/fake')
  h.links = fakeLinking()
  return { linking: h.links.linking }
})
// The app counts as version 1.9.0 on Android throughout, so android_version is the field of the
// answer that decides in these tests.
vi.mock('@/platform/appInfo', async () => {
  const { fakeAppInfo } = await import('@/platform/appInfo/fake')
  return { appInfo: fakeAppInfo('1.9.0', 'android').appInfo }
})
vi.mock('@/platform/fonts', () => ({
  fontLoader: {
    load: async () => undefined,
    // Runs the callback at once while the fonts are ready and otherwise queues it. Setting isReady
    // later doesn't run the queue; a test has to drain it itself.
    whenReady: (run: () => void) => (h.fonts.isReady ? run() : h.fonts.waiting.push(run)),
  },
}))
// Resets of the root stack go through the app's navigator reference.
vi.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // Keeps only the name of the first route in the reset, which is enough to tell where the user
    // lands.
    dispatch: (action: { payload: { routes: Array<{ name: string }> } }) => h.resets.push(action.payload.routes[0].name),
  },
}))

// A request nothing was scripted for gets no answer, as over a dead connection.
const api = withFakeApi({ unscripted: { noAnswer: true } })
/**
 * Keeps the order of the requests, so comparing with a list checks both which were sent and which
 * came first.
 */
const getPaths = () => api.calls.filter((call) => call.method === 'GET').map((call) => call.path)

const PREFERENCE = `${getPInfo}me/preference/`
/**
 * The screen under test is mounted as "Splash", so arriving at "SplashScreen" is a real move and
 * can't be confused with having stayed put.
 */
const ROUTES = ['NoInternet', 'SplashScreen']
const TOKEN = 'Bearer abc'
const loggedIn = { token: TOKEN, isLoggedIn: true }

const seeker: CurrentUser = { jobseeker_profile: 101, gender: 'Female', related_organizations: [] }

/**
 * Without an argument the user is neither logged in nor a guest, the shortest way through
 * start-up: one version request, then the walkthrough.
 */
function start(user: Record<string, unknown> = {}) {
  return renderScreen(SplashScreen, { name: 'Splash', routes: ROUTES, state: { user } })
}

beforeEach(() => {
  h.fonts.isReady = true
  h.fonts.waiting.length = 0
  // Claims and drops an early version request that a previous test may have left, which would
  // otherwise answer the next splash and spoil its request count.
  takeEarlyVersion()
  h.resets.length = 0
  h.links.calls.length = 0
  h.net.emit(true)
  // The default answer names the app's own version and forces nothing, so the check passes and the
  // later steps can run. A test that needs something else scripts the same path again.
  api.answerAlways('GET', getVersion, { body: { android_version: '1.9.0', ios_version: '1.9.0', force_update: false } })
  api.answerAlways('GET', PREFERENCE, { body: { id: 1, job_level: 'Mid' } })
})

describe('version check', () => {
  it('stops an outdated app with the update dialog and asks nothing more; OK opens the store page', async () => {
    // 1.10.0 is newer than 1.9.0 because 10 is greater than 9 in the second part. Compared as
    // plain text it would come out older, so this pair also guards the way versions are compared.
    api.answerAlways('GET', getVersion, { body: { android_version: '1.10.0', force_update: true } })
    start(loggedIn)
    await screen.findByText('A new version of Dravoni is available. Please update to the latest version to continue.')
    fireEvent.click(screen.getByRole('button', { name: 'OK' }))
    // Only the number of opened links is checked, not the address. The dialog must still be there
    // afterwards, since opening the store page doesn't make the app current.
    expect(h.links.calls).toHaveLength(1)
    expect(getPaths()).toEqual([getVersion])
    expect(h.resets).toEqual([])
    expect(screen.getByTestId('splash.updateDialog')).toBeTruthy()
  })

  it.each([
    ['a version answer without this platform', { ios_version: '2.0.0', force_update: true }],
    ['a failed version request', undefined],
  ])('%s leads to NoInternet', async (_name, data) => {
    // The row without data stands for a request that gets no answer at all. Both rows must end
    // alike: a version that can't be determined stops start-up before the user is asked for.
    api.answerAlways('GET', getVersion, data ? { body: data } : { noAnswer: true })
    const { currentRoute } = start(loggedIn)
    await screen.findByText('NoInternet')
    expect(currentRoute()).toBe('NoInternet')
    expect(getPaths()).toEqual([getVersion])
  })

  it('replaces itself with NoInternet on a report without connection', async () => {
    // Sent before the screen mounts, so the first state it learns of is "no connection" and not
    // even the version request goes out.
    h.net.emit(false)
    start(loggedIn)
    await screen.findByText('NoInternet')
    expect(api.calls).toEqual([])
  })
})

describe('start-up routing', () => {
  it.each([
    ['a guest', { isSkipped: true }, 'DashStack'],
    ['no login and no guest', {}, 'walkthrough'],
  ])('%s goes to %s without asking for the user', async (_name, user, route) => {
    start(user)
    await waitFor(() => expect(h.resets).toEqual([route]))
    expect(getPaths()).toEqual([getVersion])
  })

  // The columns are the case name, the answer to me, whether the first form was skipped, the
  // expected route and whether the preference is requested. The first two rows carry two account
  // kinds each and show that the referrer profile wins. Null and an empty string both count as no
  // gender, and only a skipped form lets such a job seeker through to DashStack.
  it.each<[string, CurrentUser, boolean, string, boolean]>([
    ['a referrer who is also a job seeker', { referrer_profile: 301, jobseeker_profile: 105 }, false, 'ReferralDrawer', false],
    ['a referrer who is also an employer', { referrer_profile: 301, employer_profile: 201 }, false, 'ReferralDrawer', false],
    ['an employer with an organisation', { employer_profile: 201, related_organizations: [{ slug: 'a' }] }, false, 'EmployerStack', false],
    ['an employer without organisations', { employer_profile: 202, related_organizations: [] }, false, 'IntialFormScreenE', false],
    ['a job seeker with gender', seeker, false, 'DashStack', true],
    ['a job seeker without gender', { jobseeker_profile: 102, gender: null }, false, 'InitialFormScreen', true],
    ['a job seeker without gender who skipped the form', { jobseeker_profile: 102, gender: '' }, true, 'DashStack', true],
  ])('%s lands on the right route', async (_name, record, isInitialSkipped, route, asksPreference) => {
    api.answerAlways('GET', me, { body: record })
    const { store } = start({ ...loggedIn, isSkipped: false, isInitialSkipped })
    await waitFor(() => expect(h.resets).toEqual([route]))
    expect(getPaths()).toEqual(asksPreference ? [getVersion, me, PREFERENCE] : [getVersion, me])
    // The first call is the version request, which is left out of the check; the ones after it
    // must carry the stored token unchanged.
    expect(api.calls.slice(1).every((call) => call.headers?.Authorization === TOKEN)).toBe(true)
    const user = store.getState().user
    expect(user).toMatchObject({ user: record, isLoggedIn: true, isSkipped: false })
    if (asksPreference) expect(user.jobPreference).toEqual({ id: 1, job_level: 'Mid' })
  })

  it('logs out a record of no account kind and ends at the walkthrough', async () => {
    // The record has an id, so it counts as a genuine user answer, yet it fits no kind of account.
    // That ends the login, unlike a body with neither id nor account kind, which keeps it.
    api.answerAlways('GET', me, { body: { id: 9, full_name: 'Nobody' } })
    // toggleLanguage starts out false so that the true expected at the end proves it was changed
    // by the logout.
    const { store } = start({ ...loggedIn, toggleLanguage: false })
    await waitFor(() => expect(h.resets).toEqual(['walkthrough']))
    expect(store.getState().user).toMatchObject({ token: '', isLoggedIn: false, user: {}, toggleLanguage: true })
  })
})

describe('restoring a login that fails', () => {
  // A 401 or 403 ends the login by status, as the empty 403 body shows. A 400 does so only when
  // its detail speaks of the token or the signature.
  it.each<[number, unknown]>([
    [401, { detail: 'Authentication credentials were not provided.' }],
    [403, {}],
    [400, { detail: 'Given token not valid for any token type: Token is invalid or expired' }],
    [400, { detail: 'Error decoding signature.' }],
  ])('a refusal of the token (%s %j) logs out and starts again', async (status, data) => {
    api.answerAlways('GET', me, { status, body: data })
    const { store, currentRoute } = start({ ...loggedIn, toggleLanguage: false })
    await screen.findByText('SplashScreen')
    expect(currentRoute()).toBe('SplashScreen')
    expect(store.getState().user).toMatchObject({ token: '', isLoggedIn: false, toggleLanguage: true })
  })

  // Here the login must survive. For server errors the status outweighs the wording: a 500 saying
  // "Signature has expired." still keeps the token, though similar words in a 400 would drop it. A
  // 400 with a general message such as "Invalid request." isn't a refusal of the token either.
  it.each<[number, unknown]>([
    [500, { detail: 'Server error.' }],
    [502, '<html><body>Bad gateway</body></html>'],
    [429, { detail: 'Request was throttled. Expected available in 5 seconds.' }],
    [404, {}],
    [500, { detail: 'Invalid response from upstream' }],
    [500, { detail: 'Signature has expired.' }],
    [502, { detail: 'Upstream token service unavailable' }],
    [400, { detail: 'Invalid request.' }],
  ])('a passing fault (%s %j) keeps the login and shows NoInternet', async (status, data) => {
    api.answerAlways('GET', me, { status, body: data })
    const { store } = start(loggedIn)
    await screen.findByText('NoInternet')
    expect(h.resets).toEqual([])
    expect(store.getState().user).toMatchObject(loggedIn)
  })

  // A success status alone isn't enough. A proxy page, a list, null or a record without id and
  // account kind must neither be stored as the user nor end the login.
  it.each([
    ['an HTML page', '<html>proxy</html>'],
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['an empty record', {}],
    ['a record with neither id nor account kind', { full_name: 'Nobody' }],
  ])('a 200 whose body is %s keeps the login and shows NoInternet', async (_case, data) => {
    api.answerAlways('GET', me, { body: data })
    const { store } = start(loggedIn)
    await screen.findByText('NoInternet')
    expect(h.resets).toEqual([])
    expect(store.getState().user).toMatchObject({ ...loggedIn, user: {} })
  })

  it('keeps the login when me gets no answer', async () => {
    api.answerAlways('GET', me, { noAnswer: true })
    const { store } = start(loggedIn)
    await screen.findByText('NoInternet')
    expect(store.getState().user).toMatchObject(loggedIn)
  })

  it('keeps the login and shows NoInternet when the preference request fails', async () => {
    api.answerAlways('GET', me, { body: seeker })
    api.answerAlways('GET', PREFERENCE, { status: 500 })
    const { store } = start(loggedIn)
    await screen.findByText('NoInternet')
    expect(h.resets).toEqual([])
    // The user record is already in the store when the preference request fails and it stays
    // there, although start-up goes no further.
    expect(store.getState().user).toMatchObject({ ...loggedIn, user: seeker })
  })
})

describe('one sequence at a time', () => {
  it('ignores reports while a sequence runs, and answers after the splash has gone', async () => {
    // The answer is held back so that reports can arrive in the middle of a sequence. Version
    // 1.0.0 is older than the app and would let start-up go on, so an empty list of resets after
    // the release shows that the late answer was ignored.
    const held = api.heldAnswer({ body: { android_version: '1.0.0', force_update: false } })
    api.answerAlways('GET', getVersion, held.reply)
    start()
    await waitFor(() => expect(getPaths()).toEqual([getVersion]))
    act(() => h.net.emit(true))
    act(() => h.net.emit(true))
    expect(getPaths()).toEqual([getVersion])
    act(() => h.net.emit(false))
    await screen.findByText('NoInternet')
    await act(async () => held.release())
    // Gives promise callbacks a few milliseconds to run; without the pause the check that nothing
    // happened could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)))
    expect(h.resets).toEqual([])
    // No subscriber may remain once the splash is gone, or later network reports would still reach
    // it.
    expect(h.net.subscriberCount()).toBe(0)
  })

  // With the dialog on screen the sequence has finished, so a new report may start another one.
  // That is why the version path appears twice here, while reports during a running sequence add
  // nothing.
  it('asks again on each report while the update dialog shows', async () => {
    api.answerAlways('GET', getVersion, { body: { android_version: '2.0.0', force_update: true } })
    start()
    await screen.findByTestId('splash.updateDialog')
    act(() => h.net.emit(true))
    await waitFor(() => expect(getPaths()).toEqual([getVersion, getVersion]))
    act(() => h.net.emit(false))
    await screen.findByText('NoInternet')
  })
})

describe('what start-up waits for', () => {
  it('leaves for the first screen with text only once the faces it needs are ready', async () => {
    // Must be set before the screen mounts; otherwise the font callback would run at once and
    // there would be no wait to observe.
    h.fonts.isReady = false
    start()
    await waitFor(() => expect(getPaths()).toEqual([getVersion]))
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)))
    expect(h.resets).toEqual([])
    h.fonts.isReady = true
    // Emptying the queue with splice before running it means that no callback can be run twice.
    // The reset is expected directly afterwards, without waiting.
    act(() => h.fonts.waiting.splice(0).forEach((run) => run()))
    expect(h.resets).toEqual(['walkthrough'])
  })

  // The early request is sent before any screen exists. The first splash uses its answer, so the
  // count stays at one; the second finds nothing left to take and sends its own, which makes two.
  it('takes the version answer asked for as the app started, in the first splash only', async () => {
    askVersionEarly()
    expect(getPaths()).toEqual([getVersion])
    const first = start()
    await waitFor(() => expect(h.resets).toEqual(['walkthrough']))
    expect(getPaths()).toEqual([getVersion])
    first.unmount()
    start()
    await waitFor(() => expect(h.resets).toEqual(['walkthrough', 'walkthrough']))
    expect(getPaths()).toEqual([getVersion, getVersion])
  })

  it('takes a failed early request as a failed version request', async () => {
    // Scripted before the early request goes out, since that request is the one meant to fail. The
    // single path at the end shows that the splash doesn't try again by itself.
    api.answerAlways('GET', getVersion, { status: 500 })
    askVersionEarly()
    start(loggedIn)
    await screen.findByText('NoInternet')
    expect(getPaths()).toEqual([getVersion])
  })

  // The early answer is given up when the first splash starts without a connection, so the splash
  // mounted after reconnecting doesn't rely on an old answer and sends a second request.
  it('asks afresh once a report without connection has come first', async () => {
    askVersionEarly()
    h.net.emit(false)
    const first = start()
    await screen.findByText('NoInternet')
    first.unmount()
    h.net.emit(true)
    start()
    await waitFor(() => expect(h.resets).toEqual(['walkthrough']))
    expect(getPaths()).toEqual([getVersion, getVersion])
  })
})
