/*
 * Drives the start-up from its first request to the screen the root stack mounts on, with storage,
 * network, fonts and app info faked and the server's answers scripted. A test sets the answers,
 * begins the chain, releases the stored state, then compares the requests sent, the screen shown
 * and the store. The first group runs the chain alone; the second renders the stack on top of it.
 * The fakes and the early requests outlive a single test, so they are reset before each one.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { NavigationContainer } from '@react-navigation/native'
import { act, screen, waitFor } from '@testing-library/react'
import { Text } from 'react-native'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getPInfo, getVersion, me } from '@/api/endpoints'
import { navigationRef, placeholder } from '@/navigation'
import type { CurrentUser, UserState } from '@/store/types'
import { withFakeApi } from '@/test/api'
import { renderWithProviders } from '@/test/render'
import { SplashScreen } from '../SplashScreen'
import { takeEarlyVersion } from './earlyVersion'
import { beginStartChain, takeEarlyAccount } from './startChain'
import { useStartRoute } from './useStartRoute'
import type { fakeNetwork } from '@/platform/network/fake'

/**
 * Hoisted so that the mock factories below can reach it. They read its fields when called, which
 * lets a test change them after the modules are loaded.
 */
const h = vi.hoisted(() => ({
  net: undefined as unknown as ReturnType<typeof fakeNetwork>,
  stored: { resolve: (_state: unknown) => {}, promise: Promise.resolve<unknown>(null) },
  fonts: { isReady: true, waiting: [] as (() => void)[] },
  splashes: 0,
}))

// The promise is looked up at call time, so a test gets the one that `holdStoredState` has just
// put there.
vi.mock('@/store/storedState', () => ({ readStoredState: () => h.stored.promise }))
vi.mock('@/platform/network', async () => {
  const { fakeNetwork } = await import('@/platform/network/fake')
  h.net = fakeNetwork(true)
  return { network: h.net.network }
})
vi.mock('@/platform/appInfo', async () => {
  const { fakeAppInfo } = await import('@/platform/appInfo/fake')
  return { appInfo: fakeAppInfo('1.9.0', 'android').appInfo }
})
vi.mock('@/platform/fonts', () => ({
  fontLoader: {
    load: async () => undefined,
    // While the fonts are not ready the callbacks only queue up; the test runs them itself.
    whenReady: (run: () => void) => (h.fonts.isReady ? run() : h.fonts.waiting.push(run)),
  },
}))

// A request nothing was scripted for gets no answer, as over a dead connection.
const api = withFakeApi({ unscripted: { noAnswer: true } })
/**
 * Keeps the order of sending, so comparing the whole list also catches a repeated or an unwanted
 * request.
 */
const getPaths = () => api.calls.filter((call) => call.method === 'GET').map((call) => call.path)

const PREFERENCE = `${getPInfo}me/preference/`
const TOKEN = 'Bearer abc'
/**
 * Equal to the faked app's version, 1.9.0 on android, so the start-up goes on.
 */
const CURRENT = { android_version: '1.9.0', ios_version: '1.9.0', force_update: false }
/**
 * Android 2.0.0 is newer than the app's 1.9.0 and the update is forced, so the start-up stops at
 * the dialog.
 */
const OUTDATED = { android_version: '2.0.0', force_update: true }
const loggedIn: Partial<UserState> = { token: TOKEN, isLoggedIn: true, isSkipped: false }
/**
 * `gender` is set, so `jobseekerRoute` answers 'DashStack' and not the first form; the empty
 * organisations matter only for an employer.
 */
const seeker: CurrentUser = { jobseeker_profile: 101, gender: 'Female', related_organizations: [] }

/** The stored state as the storage answers it, the moment the test says so. */
function holdStoredState() {
  // The promise runs its callback at once, so `resolve` is already the real one when the function
  // returns.
  let resolve: (state: unknown) => void = () => {}
  h.stored.promise = new Promise((done) => (resolve = done))
  // A null user stands for an empty storage and is answered as null, not as `{ user: null }`.
  h.stored.resolve = (user) => resolve(user ? { user } : null)
}

const Stack = createStackNavigator()
/**
 * Each is mounted as a placeholder, which the tests recognise by finding the route's name as text.
 */
const ROUTES = ['DashStack', 'EmployerStack', 'ReferralDrawer', 'walkthrough', 'NoInternet', 'InitialFormScreen', 'IntialFormScreenE']

function CountedSplash() {
  // Counts renders, not mounts, so the tests only ask whether it is zero or more than zero.
  h.splashes += 1
  return <SplashScreen />
}

/** The root stack as the app mounts it: on the route the start-up leads to, once it is known. */
function StartStack() {
  const route = useStartRoute()
  // The container reads `initialState` only when it mounts, so it must not be rendered before the
  // route is known.
  if (!route) return <Text>waiting</Text>
  return (
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: route }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SplashScreen" component={CountedSplash} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}

/** The app's start: the chain begun, the stored state back, then the stack rendered on the same state. */
async function startApp(user: Partial<UserState>) {
  // The chain must begin before the state is released, as in a real start, and the store then gets
  // the same user that the storage answered.
  beginStartChain()
  h.stored.resolve(user)
  await act(() => h.stored.promise)
  return renderWithProviders(<StartStack />, { state: { user } })
}

// `askVersionEarly` sends nothing while an earlier request is still to be taken, so a leftover
// would cost the next test its version request.
beforeEach(() => {
  // A settled promise cannot be held back again, so each test needs a new one.
  holdStoredState()
  h.fonts.isReady = true
  h.fonts.waiting.length = 0
  h.splashes = 0
  h.net.emit(true)
  // Whatever an earlier test left to be taken.
  takeEarlyVersion()
  takeEarlyAccount({})
  // By default the version is current and the account is a job seeker with a preference; a test
  // replaces only the answers it is about.
  api.answerAlways('GET', getVersion, { body: CURRENT })
  api.answerAlways('GET', me, { body: seeker })
  api.answerAlways('GET', PREFERENCE, { body: { id: 1, job_level: 'Mid' } })
})

describe('the requests begun before the app', () => {
  it.each([
    ['before the version answer', true],
    ['after the version answer', false],
  ])('with the stored login back %s: the version, then me and the preference with its token', async (_when, isStoredFirst) => {
    // The held answer lets the test choose which comes first, the version or the stored login.
    const version = api.heldAnswer({ body: CURRENT })
    api.answerAlways('GET', getVersion, version.reply)
    beginStartChain()
    // Nothing is awaited before this check, so the version request must go out within the call
    // itself.
    expect(getPaths()).toEqual([getVersion])
    if (isStoredFirst) {
      h.stored.resolve(loggedIn)
      await act(() => h.stored.promise)
      // The stored login alone is not enough: `me` waits for the version's answer.
      expect(getPaths()).toEqual([getVersion])
      await act(async () => version.release())
    } else {
      await act(async () => version.release())
      expect(getPaths()).toEqual([getVersion])
      h.stored.resolve(loggedIn)
      await act(() => h.stored.promise)
    }
    await waitFor(() => expect(getPaths()).toEqual([getVersion, me, PREFERENCE]))
    // `slice(1)` leaves out the version request; the two after it must both carry the stored
    // token.
    expect(api.calls.slice(1).map((call) => call.headers.Authorization)).toEqual([TOKEN, TOKEN])
  })

  // The guest has a token and `isLoggedIn` too, so that case shows that `isSkipped` decides.
  it.each<[string, unknown, Partial<UserState> | null]>([
    ['an outdated version', OUTDATED, loggedIn],
    ['a version answer without this platform', { ios_version: '1.0.0' }, loggedIn],
    ['a guest', CURRENT, { isSkipped: true, isLoggedIn: true, token: TOKEN }],
    ['no stored state', CURRENT, null],
  ])('asks for nothing but the version for %s', async (_case, answer, user) => {
    api.answerAlways('GET', getVersion, { body: answer })
    beginStartChain()
    h.stored.resolve(user)
    await act(() => h.stored.promise)
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)))
    expect(getPaths()).toEqual([getVersion])
  })
})

describe('the root stack on the route the start-up leads to', () => {
  it.each<[string, string, CurrentUser, string[]]>([
    ['a job seeker with gender', 'DashStack', seeker, [getVersion, me, PREFERENCE]],
    ['an employer with an organisation', 'EmployerStack', { employer_profile: 201, related_organizations: [{ slug: 'a' }] }, [getVersion, me]],
    ['a referrer', 'ReferralDrawer', { referrer_profile: 301 }, [getVersion, me]],
  ])('mounts %s straight on %s, without the splash or a second me', async (_case, route, record, paths) => {
    api.answerAlways('GET', me, { body: record })
    const { store } = await startApp(loggedIn)
    await screen.findByText(route)
    expect(h.splashes).toBe(0)
    // Only the job seeker's list ends with the preference; a second `me` from the splash would
    // break the match.
    expect(getPaths()).toEqual(paths)
    expect(store.getState().user).toMatchObject({ user: record, isLoggedIn: true, isSkipped: false })
  })

  it('keeps the preference the chain fetched', async () => {
    const { store } = await startApp(loggedIn)
    await screen.findByText('DashStack')
    expect(store.getState().user.jobPreference).toEqual({ id: 1, job_level: 'Mid' })
  })

  it.each<[string, Partial<UserState>, string]>([
    ['a guest', { isSkipped: true }, 'DashStack'],
    ['a new visitor', {}, 'walkthrough'],
  ])('mounts %s straight on %s after the version alone', async (_case, user, route) => {
    await startApp(user)
    await screen.findByText(route)
    expect(h.splashes).toBe(0)
    expect(getPaths()).toEqual([getVersion])
  })

  it('waits for the first screen’s faces before it mounts', async () => {
    h.fonts.isReady = false
    await startApp({})
    await waitFor(() => expect(getPaths()).toEqual([getVersion]))
    // The pause gives the version's answer time to be handled, so what still holds the stack back
    // is the fonts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)))
    expect(screen.getByText('waiting')).toBeTruthy()
    h.fonts.isReady = true
    // `splice(0)` empties the queue before the callbacks run, so none is left to run twice.
    act(() => h.fonts.waiting.splice(0).forEach((run) => run()))
    await screen.findByText('walkthrough')
  })

  it('drops a login that me refuses and starts again on the splash, which asks for the version afresh', async () => {
    api.answerAlways('GET', me, { status: 401, body: { detail: 'Invalid token.' } })
    // `toggleLanguage` starts as false so that its return to true shows the user state was reset,
    // not just the token.
    const { store } = await startApp({ ...loggedIn, toggleLanguage: false })
    await screen.findByText('walkthrough')
    expect(h.splashes).toBeGreaterThan(0)
    expect(getPaths()).toEqual([getVersion, me, getVersion])
    expect(store.getState().user).toMatchObject({ token: '', isLoggedIn: false, toggleLanguage: true })
  })

  it('keeps the login and mounts on NoInternet when me gets no answer', async () => {
    api.answerAlways('GET', me, { noAnswer: true })
    const { store } = await startApp(loggedIn)
    await screen.findByText('NoInternet')
    // The chain ends at the failed `me`, so the preference is not asked for.
    expect(getPaths()).toEqual([getVersion, me])
    expect(store.getState().user).toMatchObject(loggedIn)
  })

  it('mounts on NoInternet when the version gets no answer, having asked nothing more', async () => {
    api.answerAlways('GET', getVersion, { noAnswer: true })
    await startApp(loggedIn)
    await screen.findByText('NoInternet')
    expect(getPaths()).toEqual([getVersion])
  })

  it('mounts on NoInternet on a report without connection', async () => {
    // Reported before the start, so the chain begins without a connection.
    h.net.emit(false)
    await startApp(loggedIn)
    await screen.findByText('NoInternet')
  })

  it('hands an outdated app to the splash, which shows the update dialog from the one version answer', async () => {
    api.answerAlways('GET', getVersion, { body: OUTDATED })
    await startApp(loggedIn)
    await screen.findByTestId('splash.updateDialog')
    // One request in all: the splash used the answer already fetched.
    expect(getPaths()).toEqual([getVersion])
    // The splash goes on with the same start-up: a report while the dialog shows asks again.
    act(() => h.net.emit(true))
    await waitFor(() => expect(getPaths()).toEqual([getVersion, getVersion]))
  })
})
