/*
 * Tests the form that an employer without an organisation meets after signing in. openForm brings
 * a page to that form, fillValid completes it, and submit presses its button. The tests then check
 * the message or route that follows and the create request, or its absence. They share one app
 * object, whose record of requests and scripted answers they rely on.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { tabBar } from './employerArea'
import { setupApp } from './harness'

const app = setupApp()

const CREATE = '/api/v1/employers/202/organization-create/'

/** Signs in as the employer without an organisation; the splash routes to the first form. */
async function openForm(english = true): Promise<Page> {
  const page = await app.open()
  await app.startedUp()
  // Passing false leaves the starting language alone, which the language switch test needs in
  // order to begin in Nepali.
  if (english) await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.signInAs('employerNoOrg')
  await page.getByTestId('firstOrganisation').waitFor()
  // The route name is compared exactly as the app spells it.
  expect(await app.route()).toBe('IntialFormScreenE')
  // The preload is in before the form is used.
  await expect.poll(() => app.requests({ method: 'GET', path: '/api/v1/common/locations/' }).length).toBeGreaterThan(0)
  return page
}

/**
 * Waits for the option to disappear, so an open list cannot get in the way of the next field.
 */
async function choose(page: Page, label: string, text: string, option: string) {
  await page.getByLabel(label, { exact: true }).pressSequentially(text)
  await page.getByRole('option', { name: option, exact: true }).click()
  await page.getByRole('option', { name: option, exact: true }).waitFor({ state: 'hidden' })
}

/**
 * Only the e-mail can be varied, so a test that passes a bad one knows that every other field is
 * valid.
 */
async function fillValid(page: Page, email = 'info@everest.com.np') {
  await page.getByLabel('Enter your Organization Name :').fill('Everest Foods')
  await choose(page, 'Your Industry', 'hosp', 'Hospitality')
  await page.getByLabel('Enter Contact Person Name :').fill('Sita Sharma')
  await choose(page, 'Preferred Location', 'pokh', 'Pokhara')
  await page.getByLabel('Enter Email Address :').fill(email)
}

const submit = (page: Page) => page.getByRole('button', { name: 'Lets get Started' }).click()

describe('first organisation form', () => {
  it('stops an untouched form at the organisation name and sends nothing', async () => {
    const page = await openForm()
    await submit(page)
    await page.getByText('Organization name is not provided', { exact: true }).waitFor()
    // Read after the message has appeared, so the save attempt has already been handled.
    expect(app.requests({ path: CREATE })).toEqual([])
  })

  it('stops an address without "@" at "Invalid email provided"', async () => {
    const page = await openForm()
    await fillValid(page, 'info.everest.com.np')
    await submit(page)
    await page.getByText('Invalid email provided', { exact: true }).waitFor()
    expect(app.requests({ path: CREATE })).toEqual([])
  })

  it('creates the organisation with the body in its key order, then enters the employer area through the splash', async () => {
    const page = await openForm()
    await fillValid(page)
    // Signing in has already asked for the current user. indexOf finds the first occurrence, so
    // without this reset the order check below would find that earlier request.
    app.clearRequests()
    await submit(page)
    await tabBar(page).waitFor()
    const [post] = app.requests({ method: 'POST', path: CREATE })
    expect(post.headers.authorization).toBe(app.token('employerNoOrg'))
    // Compared as text because toEqual ignores key order. Pokhara and Hospitality are sent as
    // their ids, 4 and 2.
    expect(JSON.stringify(post.body)).toBe(
      '{"name":"Everest Foods","email":"info@everest.com.np","location":4,"industry":2,"contact_persons":[{"name":"Sita Sharma"}]}',
    )
    // The splash ran again: it asked for the current user after the create.
    const order = app.requests().map((request) => `${request.method} ${request.path}`)
    // A missing user request would give -1 and fail as well, so this proves both its presence and
    // its place.
    expect(order.indexOf('GET /api/v1/users/me/')).toBeGreaterThan(order.indexOf(`POST ${CREATE}`))
    await expect.poll(() => app.route()).toBe('LandingScreen')
  })

  it('shows "Failed to update" on a refusal and keeps every field', async () => {
    const page = await openForm()
    await fillValid(page)
    // Scripted before submitting, so the complete form passes its own checks and is refused by the
    // server.
    app.script({ method: 'POST', path: CREATE, status: 400, body: { email: ['Enter a valid email address.'] } })
    await submit(page)
    await page.getByText('Failed to update', { exact: true }).waitFor()
    expect(await app.route()).toBe('IntialFormScreenE')
    expect(await page.getByLabel('Enter your Organization Name :').inputValue()).toBe('Everest Foods')
    expect(await page.getByLabel('Enter Email Address :').inputValue()).toBe('info@everest.com.np')
    // Chosen options are kept as chips rather than input text, so they are checked by test id.
    await page.getByTestId('firstOrganisation.industry.chip').waitFor()
    await page.getByTestId('firstOrganisation.location.chip').waitFor()
  })

  it('flips every label with its language switch, and the choice stays in the employer area', async () => {
    const page = await openForm(false)
    await page.getByText('तपाईको विवरण दिनुहोस्', { exact: false }).waitFor()
    // The switch names the language it leads to: "EN" while the form is in Nepali, "NP" once it is
    // in English.
    await page.getByRole('button', { name: 'EN', exact: true }).click()
    await page.getByText('Enter Your Details', { exact: true }).waitFor()
    await page.getByText('Start creating your profile by adding some basic info', { exact: true }).waitFor()
    for (const label of [
      'Enter your Organization Name :',
      'Your Industry',
      'Enter Contact Person Name :',
      'Preferred Location',
      'Enter Email Address :',
    ]) {
      await page.getByLabel(label, { exact: true }).waitFor()
    }
    await page.getByRole('button', { name: 'NP', exact: true }).waitFor()
    await fillValid(page)
    await submit(page)
    await tabBar(page).waitFor()
    // English tab labels show that the choice outlived the form and the pass through the splash.
    for (const label of ['Home', 'Liked', 'Jobseeker']) await tabBar(page).getByText(label, { exact: true }).waitFor()
  })
})
