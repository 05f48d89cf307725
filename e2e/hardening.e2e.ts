/*
 * Drives the app in a browser against answers a healthy server would not give and checks that it
 * stays usable: lookup lists in the wrong shape, a 500 while start-up reads the account, and a
 * forced update that the back button must not get past. The bad answers are scripted before the
 * step that sends the requests, since a script added later would miss them. The lookup and
 * start-up tests then look at the page, the stored state and the recorded requests, because a
 * broken list may sit in the store without showing on screen.
 */
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

const SKILLS = '/api/v1/common/skills/'
const DEGREES = '/api/v1/common/education-degrees/'
const CITIES = '/api/v1/common/cities/'
const CATEGORIES = '/api/v1/common/job-categories/'
const REGISTER = '/api/v1/users/employer-register/'
const ME = '/api/v1/users/me/'
const VERSION = '/api/versions/'
const UPDATE_TEXT = 'A new version of Dravoni is available. Please update to the latest version to continue.'

/**
 * The status is 200, so a check of the status alone would let this through; only the body shows
 * that it is no list.
 */
const PROXY_PAGE = { status: 200, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', headers: { 'Content-Type': 'text/html' } }

describe('malformed lookup answers', () => {
  it('the first form survives them and stays usable', async () => {
    const page = await app.open()
    await app.startedUp()
    app.script({ method: 'GET', path: SKILLS, ...PROXY_PAGE, times: 3 })
    app.script({ method: 'GET', path: DEGREES, status: 200, body: { detail: 'Not found.' }, times: 3 })
    // The login goes straight into the store, without the reload of `signInAs`, so the page that
    // has already started is the one that opens the form.
    const account = app.backend.world.accounts.find((candidate) => candidate.kind === 'jobseekerNoGender')!
    await app.dispatch({
      type: 'userChange',
      payload: { token: app.token('jobseekerNoGender'), isLoggedIn: true, isSkipped: false, user: account.user, toggleLanguage: false },
    })
    await app.navigate('InitialFormScreen')
    await page.getByText('Enter Your Details').waitFor()
    // Without these waits the array checks below could pass on the state from before the bad
    // answers. The count is left open because the form may ask more than once.
    await expect.poll(() => app.requests({ method: 'GET', path: DEGREES }).length).toBeGreaterThan(0)
    await expect.poll(() => app.requests({ method: 'GET', path: SKILLS }).length).toBeGreaterThan(0)

    // The real lists answer the search; the page still takes input.
    await page.getByLabel('Skills').pressSequentially('coo')
    await page.getByRole('option', { name: 'Cooking', exact: true }).click()
    await page.getByRole('button', { name: 'Cooking', exact: true }).waitFor()
    await page.getByTestId('initialForm.gender').click()
    await page.getByRole('menuitem', { name: 'Other', exact: true }).click()
    // A picker is a button that shows its value.
    await page.getByRole('button', { name: 'Gender: Other', exact: true }).waitFor()
    // One answer was an HTML string and the other an object without a list; neither may replace
    // the arrays the form searches and maps over.
    const { user } = await app.state()
    expect(Array.isArray(user.jobSkills)).toBe(true)
    expect(Array.isArray(user.jobDegree)).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('the employer sign-up survives them and still signs up', async () => {
    const page = await app.open()
    await app.startedUp()
    app.script({ method: 'GET', path: CITIES, ...PROXY_PAGE })
    // This has the outline of a paged answer, but its list is null, so testing for an object with
    // a `results` key is not enough.
    app.script({ method: 'GET', path: CATEGORIES, status: 200, body: { count: 3, results: null } })
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await app.navigate('SignUpScreen')
    await page.getByTestId('signUp.page').waitFor()
    await expect.poll(() => app.requests({ method: 'GET', path: CITIES }).length).toBe(1)
    await expect.poll(() => app.requests({ method: 'GET', path: CATEGORIES }).length).toBeGreaterThan(0)
    const { user } = await app.state()
    expect(Array.isArray(user.cities)).toBe(true)
    expect(Array.isArray(user.jobCategory)).toBe(true)

    await page.getByTestId('signUp.phone').locator('input').fill('9851234567')
    await page.getByTestId('signUp.submit').click()
    await page.getByTestId('otp.page').waitFor()
    // Exactly one registration: reaching the code page must not have taken a second request.
    expect(app.requests({ method: 'POST', path: REGISTER })).toHaveLength(1)
    expect(app.errors).toEqual([])
  })
})

describe('a server fault at start-up', () => {
  it('a 500 from me lands on the no-connection page with the login kept; Retry Connection tries again', async () => {
    const page = await app.open()
    await app.startedUp()
    // Scripted before the login, because `signInAs` reloads the page and start-up then reads this
    // address.
    app.script({ method: 'GET', path: ME, status: 500, body: { detail: 'Server error.' } })
    await app.signInAs('jobseeker')
    await page.getByText('No Internet Connection !').waitFor()
    const { user } = await app.state()
    // A server fault says nothing about the token, so the login has to outlast it; a 401 is the
    // answer that drops it.
    expect(user).toMatchObject({ token: app.token('jobseeker'), isLoggedIn: true })

    // Emptied so that the count below can only come from the retry, not from the start-up that
    // failed.
    app.clearRequests()
    await page.getByRole('button', { name: 'Retry Connection' }).click()
    await page.getByTestId('jobseekerTabs.bar').waitFor()
    expect(app.requests({ method: 'GET', path: ME }).length).toBeGreaterThan(0)
  })
})

describe('the forced-update dialog', () => {
  it('keeps the browser in the app on back', async () => {
    const page = await app.open({
      // The version is asked for during start-up, so the answer must be in place before the page
      // loads; `open` runs this after resetting the back end.
      before: () =>
        app.script({
          method: 'GET',
          path: VERSION,
          status: 200,
          body: { android_version: '1.10.0', ios_version: '1.0.0', force_update: true },
          times: 5,
        }),
    })
    await page.getByText(UPDATE_TEXT).waitFor()
    const address = page.url()
    await page.goBack()
    await page.getByText(UPDATE_TEXT).waitFor()
    expect(page.url()).toBe(address)
    await page.goBack()
    // `isVisible` does not wait, so after the second step back the dialog must still be there, not
    // merely come back later.
    expect(await page.getByText(UPDATE_TEXT).isVisible()).toBe(true)
    expect(page.url()).toBe(address)
  })
})
