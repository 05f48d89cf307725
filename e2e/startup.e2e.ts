/*
 * Starts the app in a browser against a scripted backend and checks what start-up does: the
 * version check, the restoring of a stored login and the first screen for a kind of account. The
 * tests read the visible text, the current route, the app's state and the log of requests. A
 * version answer has to be scripted in the before hook, since opening the page already sends that
 * request, and the log is cleared just ahead of a sign-in whose requests are counted.
 */
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

const VERSION = '/api/versions/'
const ME = '/api/v1/users/me/'
const PREFERENCE = '/api/v1/jobseekers/me/preference/'
const UPDATE_TEXT = 'A new version of Dravoni is available. Please update to the latest version to continue.'
const STORE_PAGE = 'https://store.example/talvesk'

describe('forced update', () => {
  it('stops an outdated app before asking for the user; OK opens the store page', async () => {
    const page = await app.open({
      // The app counts as 1.9.0, so 1.10.0 must be compared number by number: as text it would
      // sort below 1.9.0 and let the app through. Several answers are scripted because the version
      // is asked again after the sign-in.
      before: () =>
        app.script({
          method: 'GET',
          path: VERSION,
          status: 200,
          body: { android_version: '1.10.0', ios_version: '1.0.0', force_update: true },
          times: 5,
        }),
    })
    // Set on the context rather than the page, because the store opens in a second page that a
    // route on the first would not cover.
    await page.context().route(`${STORE_PAGE}**`, (route) => route.fulfill({ body: 'store', contentType: 'text/plain' }))
    await page.getByText(UPDATE_TEXT).waitFor()
    await app.signInAs('jobseeker')
    await page.getByText(UPDATE_TEXT).waitFor()
    expect(app.requests({ path: ME })).toEqual([])
    // The wait for the new page starts together with the click; begun afterwards, it could miss
    // the event.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: 'OK' }).click()])
    await expect.poll(() => popup.url()).toBe(STORE_PAGE)
    expect(await page.getByText(UPDATE_TEXT).isVisible()).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('lets a current app through: 1.9.0 against 1.5.0', async () => {
    const page = await app.open({
      before: () => app.script({ method: 'GET', path: VERSION, status: 200, body: { android_version: '1.5.0', force_update: true } }),
    })
    await expect.poll(() => app.route()).toBe('walkthrough')
    expect(await page.getByText(UPDATE_TEXT).count()).toBe(0)
  })

  it('takes a version answer without the android field as a failed request', async () => {
    const page = await app.open({
      // An app that fell back to the iOS field would find 9.0.0 newer and show the update text.
      before: () => app.script({ method: 'GET', path: VERSION, status: 200, body: { ios_version: '9.0.0', force_update: true } }),
    })
    await page.getByText('No Internet Connection !').waitFor()
    expect(await page.getByText(UPDATE_TEXT).count()).toBe(0)
  })
})

describe('restoring a stored login', () => {
  it('drops a login that me refuses and starts again, in Nepali', async () => {
    const page = await app.open()
    await expect.poll(() => app.route()).toBe('walkthrough')
    // Switched to false first, so that the true expected at the end proves the reset of the whole
    // user state and not just of the token.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    app.script({ method: 'GET', path: ME, status: 401, body: { detail: 'Invalid token.' } })
    app.clearRequests()
    await app.signInAs('jobseeker')
    await page.getByText('द्रवोनी सर्भिसेसमा यहाँलाई स्वागत छ ।').waitFor()
    expect(await app.route()).toBe('walkthrough')
    // Two version requests but one for me: the first start asks both, the 401 clears the token,
    // and the second start has no login to check.
    expect(app.requests({ path: VERSION })).toHaveLength(2)
    expect(app.requests({ path: ME })).toHaveLength(1)
    const { user } = await app.state()
    expect(user).toMatchObject({ token: '', isLoggedIn: false, toggleLanguage: true })
  })

  it('keeps the login when me gets no answer', async () => {
    const page = await app.open()
    // Chromium sends a GET again once when a kept-alive connection closes unanswered.
    app.script({ method: 'GET', path: ME, drop: true, times: 3 })
    await app.signInAs('jobseeker')
    await page.getByText('No Internet Connection !').waitFor()
    const { user } = await app.state()
    // Unlike a 401, silence says nothing about the token, so the login has to survive.
    expect(user).toMatchObject({ token: app.token('jobseeker'), isLoggedIn: true })
  })
})

describe('routing by account kind', () => {
  it.each([
    // The referrer's drawer opens on its dashboard, the first route of its home tab.
    ['referrer', 'home', false],
    ['employerNoOrg', 'IntialFormScreenE', false],
    ['jobseekerNoGender', 'InitialFormScreen', true],
  ] as const)('%s lands on %s', async (kind, route, asksPreference) => {
    await app.open()
    await app.signInAs(kind)
    await expect.poll(() => app.route(), { timeout: 10000 }).toBe(route)
    const me = app.requests({ path: ME })
    expect(me.at(-1)?.headers.authorization).toBe(app.token(kind))
    expect(app.requests({ path: PREFERENCE }).length > 0).toBe(asksPreference)
  })

  it('lets a job seeker with gender into the job seeker area', async () => {
    const page = await app.open()
    await app.signInAs('jobseeker')
    await page.getByTestId('jobseekerTabs.bar').waitFor()
    // The home screen asks for the preference too; the splash's request comes first.
    expect(app.requests({ path: PREFERENCE }).length).toBeGreaterThan(0)
  })
})

describe("a returning user's start", () => {
  // Whether the app drew a splash of its own: the page's drawn one is not the app's.
  const WATCH_SPLASH = `new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash.page"]')) window.__drewSplash = true
  }).observe(document, { childList: true, subtree: true })`

  it.each([
    ['jobseeker', 'jobseekerTabs.bar', [VERSION, ME, PREFERENCE]],
    ['employer', 'landing.keyword', [VERSION, ME]],
  ] as const)('the %s lands without a splash of the app, after one of each start-up request in order', async (kind, shown, order) => {
    const page = await app.open()
    await expect.poll(() => app.route()).toBe('walkthrough')
    // Init scripts run in documents loaded after this call, so the observer is in place before the
    // scripts of the start that follows the sign-in.
    await page.addInitScript(WATCH_SPLASH)
    app.clearRequests()
    await app.signInAs(kind)
    await page.getByTestId(shown).first().waitFor()
    const startPaths = new Set<string>(order)
    const asked = app.requests().filter((request) => startPaths.has(request.path))
    // A later repeat of the preference request is cut off here, while version and me must occur
    // exactly once.
    expect(asked.slice(0, order.length).map((request) => request.path)).toEqual(order)
    expect(app.requests({ path: VERSION })).toHaveLength(1)
    expect(app.requests({ path: ME })).toHaveLength(1)
    expect(asked.slice(1).every((request) => request.headers.authorization === app.token(kind))).toBe(true)
    expect(await page.evaluate('window.__drewSplash === true')).toBe(false)
    expect(await page.locator('#launch').count()).toBe(0)
    expect(app.errors).toEqual([])
  })
})
