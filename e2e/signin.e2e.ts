/*
 * Walks through the sign-in page in a browser: the form's checks, the login, guest entry and the
 * two sign-up choices. The tests share one app, and a helper brings it from start-up to the page
 * in English, with route parameters where a test needs them. Outcomes are read from the screen,
 * from the recorded requests and from the app's stored state.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp, type OpenOptions } from './harness'

const app = setupApp()

const LOGIN = '/api/v1/auth/get-token/'
const ME = '/api/v1/users/me/'
const GEOCODE = '/__geocode/json'

async function openSignIn(options: OpenOptions = {}, params?: object): Promise<Page> {
  const page = await app.open(options)
  // Start-up ends on the walkthrough. Navigating before it is reached could be undone by that
  // routing.
  await expect.poll(() => app.route()).toBe('walkthrough')
  // English is set before the page opens, because the fields and messages are found by their
  // English text.
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.navigate('SignInScreen', params)
  await page.getByTestId('signin.submit').waitFor()
  return page
}

const mobile = (page: Page) => page.getByLabel('Mobile Number :')
const password = (page: Page) => page.getByLabel('Enter Your Password :')

describe('sign-in', () => {
  it('checks the phone number first, then the password, sending nothing', async () => {
    const page = await openSignIn()
    await page.getByTestId('signin.submit').click()
    await page.getByText('Enter the phone number').waitFor()
    // With both fields empty just the phone message appears: the checks stop at the first failure.
    expect(await page.getByText('Enter the password').count()).toBe(0)
    await mobile(page).fill('9841000001')
    await page.getByTestId('signin.submit').click()
    await page.getByText('Enter the password').waitFor()
    expect(app.requests({ path: LOGIN })).toEqual([])
  })

  it('logs a job seeker in: the login without a token, then me with it', async () => {
    const page = await openSignIn()
    await mobile(page).fill('9841000001')
    await password(page).fill('seeker-pass1')
    await page.getByTestId('signin.submit').click()
    await page.getByText('Login successfully').waitFor()
    await page.getByTestId('jobseekerTabs.bar').waitFor()
    const [login] = app.requests({ method: 'POST', path: LOGIN })
    // Without a position given, the login is sent with Nepal as the country.
    expect(login.body).toEqual({ phone_number: '9841000001', password: 'seeker-pass1', country: 'Nepal' })
    expect(login.headers.authorization).toBeUndefined()
    // The page may ask for this more than once; the last request is the one made with the new
    // token.
    expect(app.requests({ path: ME }).at(-1)?.headers.authorization).toBe(app.token('jobseeker'))
    const { user } = await app.state()
    expect(user).toMatchObject({ token: app.token('jobseeker'), isLoggedIn: true })
  })

  it('reads "Invalid credentials" for a wrong password and stores nothing', async () => {
    const page = await openSignIn()
    await mobile(page).fill('9841000001')
    await password(page).fill('wrong')
    await page.getByTestId('signin.submit').click()
    await page.getByText('Invalid credentials').waitFor()
    expect((await app.state()).user).toMatchObject({ token: '', isLoggedIn: false })
  })

  it('takes the country from the position', async () => {
    // The permission is granted along with the position, so the browser answers without a prompt.
    const page = await openSignIn({
      context: { geolocation: { latitude: 24.7, longitude: 46.7 }, permissions: ['geolocation'] },
      // Scripted before the app opens, so the answer is ready whenever the position is looked up.
      // The country stands in the second result, after one that holds just a city.
      before: () =>
        app.script({
          method: 'GET',
          path: GEOCODE,
          status: 200,
          body: {
            status: 'OK',
            results: [{ address_components: [{ short_name: 'Riyadh' }] }, { address_components: [{ short_name: 'SA', long_name: 'Saudi Arabia' }] }],
          },
        }),
    })
    // The browser asks for the flag picture at the flag address.
    await expect.poll(() => app.requests({ path: '/static/country/saudi-arabia.svg' }).length).toBeGreaterThan(0)
    // The flag's file name is the country's name in lower case with a dash, while the button shows
    // the name itself.
    await page.getByRole('button', { name: 'Saudi Arabia' }).waitFor()
    const [geocode] = app.requests({ path: GEOCODE })
    // Latitude comes first, then longitude, joined by a comma without a space.
    expect(geocode.query.latlng).toBe('24.7,46.7')
    expect(geocode.query.key).toBeTruthy()
    await mobile(page).fill('9841000003')
    await password(page).fill('employer-pass1')
    await page.getByTestId('signin.submit').click()
    await page.getByText('Login successfully').waitFor()
    // The country found from the position replaces Nepal in the login; the other fields are left
    // to the test above.
    expect(app.requests({ method: 'POST', path: LOGIN })[0].body).toMatchObject({ country: 'Saudi Arabia' })
  })
})

describe('guest entry', () => {
  it('"Skip this page" lets a guest in; it is absent on the Employer tab', async () => {
    const page = await openSignIn()
    await page.getByRole('tab', { name: 'Employer' }).click()
    expect(await page.getByText('Skip this page').count()).toBe(0)
    // The guest link has to return with the Jobseeker tab before it can be pressed.
    await page.getByRole('tab', { name: 'Jobseeker' }).click()
    await page.getByText('Skip this page').click()
    await page.getByText('Viewing as Jobseeker').waitFor()
    await page.getByTestId('jobseekerTabs.bar').waitFor()
    expect((await app.state()).user.isSkipped).toBe(true)
  })

  it('is absent when embedded with noSkip', async () => {
    // The flag is passed as a route parameter; the app itself opens with its usual options.
    const page = await openSignIn({}, { noSkip: true })
    expect(await page.getByText('Skip this page').count()).toBe(0)
  })
})

describe('sign-up choice', () => {
  it.each([
    ['I am looking for a job', 'CountrySelectionScreenL'],
    ['I am looking for a jobseeker', 'SignUpScreen'],
  ])('"%s" opens %s with fromHome false', async (card, route) => {
    const page = await openSignIn()
    // The flag is first set to true, so that false at the end proves the choice reset it and is
    // not merely the starting value.
    await app.dispatch({ type: 'covidChange', payload: { fromHome: true } })
    await page.getByText('Sign Up', { exact: true }).click()
    await page.getByText(card, { exact: true }).click()
    await expect.poll(() => app.route()).toBe(route)
    expect((await app.state()).covid.fromHome).toBe(false)
  })
})
