/*
 * Plays whole journeys through the password, contact, legal, training and settings pages, and
 * checks both what the user sees and the requests the backend received. `signedIn` and `guest`
 * bring the app to a settled start in a chosen language, and the tests navigate from there. A
 * scripted answer has to be in place before the action that sends its request. Recorded requests
 * are generally read after a visible result, such as a toast or a tab title, which shows that the
 * exchange has finished.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'
import { left, recordLeaving } from './leaving'

const app = setupApp()

const CHANGE_PASS = '/api/v1/users/change-password/'
const CONTACT = '/api/v1/common/contact-us/'
const TRAININGS = '/api/v1/training/'

type Hook = Record<string, (...args: unknown[]) => unknown>
/**
 * The hook's name travels as an argument because the callback runs in the browser. `evaluate`
 * waits for a returned promise, so an asynchronous hook has finished when this resolves.
 */
const callHook = (page: Page, name: string) => page.evaluate((fn) => (window as unknown as { __talvesk: Hook }).__talvesk[fn](), name)

async function signedIn(language: 'en' | 'ne' = 'en') {
  const page = await app.open()
  await app.signInAs('jobseeker')
  await app.startedUp()
  // Start-up routing must have landed on home before a test navigates; otherwise its own
  // navigation could be overridden.
  await expect.poll(() => app.route()).toBe('HomeScreen')
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: language === 'ne' } })
  return page
}

/**
 * A guest is made by setting `isSkipped` and starting again: the flags are dispatched, flushed and
 * then picked up by the reload. Skipping the flush could let the reload begin from the earlier
 * state.
 */
async function guest(language: 'en' | 'ne' = 'en') {
  const page = await app.open()
  // Nothing has waited for start-up yet, so the hooks may not be on `window` when the page has
  // just opened.
  await page.waitForFunction(() => Boolean((window as unknown as { __talvesk?: unknown }).__talvesk))
  await app.dispatch({ type: 'userChange', payload: { isSkipped: true, toggleLanguage: language === 'ne' } })
  await callHook(page, 'flush')
  await page.reload()
  await app.startedUp()
  return page
}

describe('change password', () => {
  // The labels are English, so this works only with the language set to English. `exact` is needed
  // because "Re-Enter Your New Password :" contains "Enter Your New Password :", and a loose match
  // would find two fields and fail.
  const fill = async (page: Page, current: string, next: string, confirmation: string) => {
    await page.getByLabel('Enter Your Current Password :', { exact: true }).fill(current)
    await page.getByLabel('Enter Your New Password :', { exact: true }).fill(next)
    await page.getByLabel('Re-Enter Your New Password :', { exact: true }).fill(confirmation)
  }

  it('checks in order, sends only the two passwords with the token, and starts up into the same area', async () => {
    const page = await signedIn()
    await app.navigate('ChangePasswordScreen')
    // This input breaks two rules at once, being too short and differing from its confirmation.
    // Seeing the length message shows which check comes first.
    await fill(page, 'seeker-pass1', 'abc', '')
    await page.getByTestId('changePassword.submit').click()
    await page.getByText('New password too short').waitFor()
    // The message is already on screen, so an empty list means the form stopped before sending,
    // not that the request is still on its way.
    expect(app.requests({ path: CHANGE_PASS })).toEqual([])
    // The job seeker's page is orange.
    expect(await page.getByTestId('changePassword.submit').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(241, 143, 1)')

    await fill(page, 'seeker-pass1', 'fresh-pass', 'fresh-pass')
    await page.getByTestId('changePassword.submit').click()
    await page.getByText('Changed Password Successfully').waitFor()
    const [sent] = app.requests({ method: 'PUT', path: CHANGE_PASS })
    // Compared as text, so the key order counts and an extra field such as the confirmation would
    // fail.
    expect(JSON.stringify(sent.body)).toBe('{"password":"fresh-pass","old_password":"seeker-pass1"}')
    expect(sent.headers.authorization).toBe(app.token('jobseeker'))
    await expect.poll(() => app.route()).toBe('HomeScreen')
    // A lower bound: the profile has to be asked for again after the first time, while further
    // reads do not break the test.
    expect(app.requests({ path: '/api/v1/users/me/' }).length).toBeGreaterThanOrEqual(2)
    expect(app.errors).toEqual([])
  })

  // The first text under `non_field_errors` is shown as it is; a refusal under another key gives
  // the general message instead.
  it.each([
    [{ non_field_errors: ['X'] }, 'X'],
    [{ old_password: ['Y'] }, 'Failed to change password'],
  ])('shows a refusal %j as %j and keeps the fields', async (body, message) => {
    const page = await signedIn()
    await app.navigate('ChangePasswordScreen')
    // Scripted before the submit, so the form's request meets this refusal.
    app.script({ method: 'PUT', path: CHANGE_PASS, status: 400, body })
    await fill(page, 'seeker-pass1', 'fresh-pass', 'fresh-pass')
    await page.getByTestId('changePassword.submit').click()
    await page.getByText(message, { exact: true }).waitFor()
    expect(await page.getByLabel('Enter Your New Password :', { exact: true }).inputValue()).toBe('fresh-pass')
    expect(await app.route()).toBe('ChangePasswordScreen')
  })
})

describe('contact page and Get In Touch', () => {
  it('dials the stored number unchanged and opens the five social pages in order', async () => {
    const page = await guest()
    await app.navigate('ContactUsScreen')
    await page.getByTestId('contact.page').waitFor()
    // Must come after the page has loaded and before the first click: it replaces functions on the
    // live window, and a reload would bring the real ones back.
    await recordLeaving(page)
    await page.getByRole('button', { name: '01-4100001', exact: false }).first().click()
    // Clicked one after another, because the order of the recorded addresses is compared below.
    for (const name of ['Twitter', 'LinkedIn', 'Facebook', 'YouTube', 'Instagram']) await page.getByRole('link', { name }).click()
    const { dialed, opened } = await left(page)
    // The blank at the end is part of the stored number, and the link has to carry it untrimmed.
    expect(dialed).toEqual(['tel:01-4100001 '])
    expect(opened.map(([address]) => address)).toEqual(
      ['twitter', 'linkedin', 'facebook', 'youtube', 'instagram'].map((name) => `https://social.example/${name}`),
    )
    // `every` is also true for an empty list, but the comparison above has already fixed the five
    // entries. With `noopener` the new tab gets no handle on this page.
    expect(opened.every(([, target, features]) => target === '_blank' && features.includes('noopener'))).toBe(true)
  })

  it('checks the form, takes ten digits, and sends a guest request without a token', async () => {
    const page = await guest()
    await app.navigate('ContactUsScreen')
    await page.getByTestId('contact.getInTouch').click()
    await page.getByTestId('getInTouch.page').waitFor()
    await page.getByRole('button', { name: 'Send Message' }).click()
    await page.getByText('Name is not provided').waitFor()
    await page.getByPlaceholder('Full Name').fill('Sita Sharma')
    await page.getByPlaceholder('Mobile Number').fill('98.1')
    await page.getByRole('button', { name: 'Send Message' }).click()
    await page.getByText('Invalid phone number provided').waitFor()
    await page.getByPlaceholder('Mobile Number').fill('')
    // Typed key by key to exercise the length limit: of the eleven digits in 98410000019 the last
    // 9 is dropped, leaving 9841000001.
    await page.getByPlaceholder('Mobile Number').pressSequentially('98410000019')
    expect(await page.getByPlaceholder('Mobile Number').inputValue()).toBe('9841000001')
    await page.getByPlaceholder('Email Address').fill('sita@example.com')
    await page.getByPlaceholder('Description').fill('Please call me')
    await page.getByRole('button', { name: 'Send Message' }).click()
    await page.getByText('We will contact you soon.').waitFor()
    await page.getByTestId('contact.page').waitFor()
    await expect.poll(() => app.route()).toBe('ContactUsScreen')
    const [sent] = app.requests({ method: 'POST', path: CONTACT })
    // The whole body is compared, so a missing, renamed or additional field fails.
    expect(sent.body).toEqual({ full_name: 'Sita Sharma', phone_number: '9841000001', email: 'sita@example.com', description: 'Please call me' })
    expect(sent.headers.authorization).toBeUndefined()
  })
})

describe('privacy and terms', () => {
  it('show their English titles in Nepali mode; the terms have 14 bold headings', async () => {
    const page = await guest('ne')
    await app.navigate('PrivacyScreen')
    await page.getByRole('heading', { name: 'Privacy and Policy' }).waitFor()
    await page.getByText(/takes the privacy of its users seriously/).waitFor()
    await app.navigate('TermsConditionScreen')
    await page.getByRole('heading', { name: 'Terms and Conditions' }).waitFor()
    // Waits for the last heading, so the count below does not run on a partly drawn page.
    await page.getByText('14. Law and Jurisdiction').waitFor()
    // Only elements without child elements are counted, since a wrapper's text can start with the
    // same "1. " and would be counted again. The computed weight is a numeric string, and 700 is
    // bold.
    const bold = await page
      .getByTestId('terms.page')
      .evaluate(
        (root) =>
          [...root.querySelectorAll('*')].filter(
            (node) => node.childElementCount === 0 && /^\d+\. /.test(node.textContent ?? '') && Number(getComputedStyle(node).fontWeight) >= 700,
          ).length,
      )
    expect(bold).toBe(14)
  })
})

/**
 * Two entries are special: index 1 ends a day later and index 2 costs nothing. The rest run from 1
 * March to 29 April at 12500. `fields` is spread last, so it overrides any of these values in all
 * ten.
 */
const tenCourses = (prefix: string, fields: Record<string, unknown> = {}) =>
  Array.from({ length: 10 }, (_, index) => ({
    slug: `${prefix}-${index}`,
    title: `${prefix} course ${index}`,
    image: '',
    start_at: '2024-03-01T10:00:00',
    end_at: index === 1 ? '2024-04-30T10:00:00' : '2024-04-29T10:00:00',
    description: '<p>About it</p>',
    data: { price: index === 2 ? '0' : '12500', venue: 'Hall', no_of_sessions: 6, last_date_of_registration: '2024-02-25T17:00:00' },
    ...fields,
  }))

describe('trainings', () => {
  it('lists both tabs with the token, formats prices and durations, and opens details', async () => {
    const page = await signedIn()
    // The current and the upcoming trainings are asked for at once, in either order.
    app.script({
      method: 'GET',
      path: TRAININGS,
      query: { status: 'current' },
      status: 200,
      body: { count: 25, next: null, results: tenCourses('Current') },
    })
    await app.navigate('TrainingScreenDrawerJ')
    // The 25 comes from the answer's `count`, not from the ten rows sent with it.
    await page.getByRole('tab', { name: 'Current Trainings(25)' }).waitFor()
    await page.getByRole('tab', { name: 'Upcoming Trainings(3)' }).waitFor()
    const asked = app.requests({ method: 'GET', path: TRAININGS })
    // Sorted because the two requests may arrive in either order. The raw query is compared, so
    // the parameters' own order matters too.
    expect(asked.map((request) => request.rawQuery).sort()).toEqual(['status=current&limit=10', 'status=upcoming&limit=10'])
    expect(asked.every((request) => request.headers.authorization === app.token('jobseeker'))).toBe(true)
    await expect.poll(() => page.getByTestId('trainingCard').count()).toBe(10)
    const first = page.getByTestId('trainingCard').nth(0)
    await first.getByText('NRs. 12,500.00').waitFor()
    // 1 March to 29 April is 59 days and is shown in days; the next card ends on 30 April, 60 days
    // after its start, and reads "1 months".
    await first.getByText('59 days').waitFor()
    await page.getByTestId('trainingCard').nth(1).getByText('1 months').waitFor()
    await page.getByTestId('trainingCard').nth(2).getByText('Free', { exact: true }).waitFor()

    await first.click()
    await page.getByTestId('trainingDetail.page').waitFor()
    await page.getByText('01 March 2024, 10:00 am').waitFor()
    expect(await page.getByTestId('trainingDetail.price').innerText()).toBe('NRs 12,500.00 (Inclusive of VAT)')
    await page.getByText('Test Desk').waitFor()
    // A similar course replaces the detail; back leads to the list.
    await page.getByTestId('trainingDetail.similar').getByRole('button', { name: 'Current course 2' }).click()
    // Polled because the price element is already there with the previous course's 12,500.00; a
    // single read could catch that old text.
    await expect.poll(() => page.getByTestId('trainingDetail.price').innerText()).toBe('Free')
    // One press leads to the list, which shows that the similar course took the first detail's
    // place instead of being stacked on it.
    await page.getByTestId('trainingDetail.page').getByTestId('screenHeader.left').click()
    await page.getByRole('tab', { name: 'Current Trainings(25)' }).waitFor()
    await expect.poll(() => app.route()).toBe('TrainingScreenDrawerJ')

    await page.getByRole('tab', { name: 'Upcoming Trainings(3)' }).click()
    await page.getByRole('button', { name: 'Welding Advanced' }).click()
    await page.getByTestId('trainingDetail.page').waitFor()
    // `count()` answers at once without waiting, so a zero means something only because the detail
    // page was waited for above.
    expect(await page.getByText('Start Date :').count()).toBe(0)
    expect(await page.getByText('Last Date of Registration').count()).toBe(0)
  })

  it('shows a free course in Nepali as "नि:शुल्क" without the VAT note', async () => {
    const page = await guest('ne')
    await app.navigate('TrainingScreenDrawerJ')
    await page.getByRole('tab', { name: 'हालको तालिम(12)' }).waitFor()
    await page.getByRole('button', { name: 'Hotel Housekeeping' }).click()
    await expect.poll(() => page.getByTestId('trainingDetail.price').innerText()).toBe('नि:शुल्क')
    const asked = app.requests({ method: 'GET', path: TRAININGS })
    // The tab title with its 12 courses has already been seen, so the list of requests is not
    // empty and `every` really tests something.
    expect(asked.every((request) => request.headers.authorization === undefined)).toBe(true)
  })

  it('enrols: the form sends the exact title and returns to the detail', async () => {
    const page = await signedIn()
    await app.navigate('TrainingScreenDrawerJ')
    await page.getByRole('button', { name: 'Plumbing Basics' }).click()
    await page.getByRole('button', { name: 'ENROLL NOW' }).click()
    await page.getByTestId('enrollNow.page').waitFor()
    await page.getByPlaceholder('Full Name').fill('Sita Sharma')
    await page.getByPlaceholder('Mobile Number').fill('9841000001')
    await page.getByPlaceholder('Email Address').fill('sita@example.com')
    await page.getByPlaceholder('Description').fill('Enrol me')
    await page.getByRole('button', { name: 'Confirm' }).click()
    await page.getByText('We will contact you soon.').waitFor()
    await expect.poll(() => app.route()).toBe('TrainingDetail')
    const [sent] = app.requests({ method: 'POST', path: CONTACT })
    // The enrolment goes to the same address as the contact form, with the course title added as
    // `training`.
    expect(sent.body).toEqual({
      full_name: 'Sita Sharma',
      phone_number: '9841000001',
      email: 'sita@example.com',
      description: 'Enrol me',
      training: 'Plumbing Basics',
    })
    expect(sent.headers.authorization).toBe(app.token('jobseeker'))
  })
})

describe('pages no menu opens', () => {
  it('quick links do nothing; the settings switch reads "No", then "Yes"', async () => {
    const page = await signedIn()
    await app.navigate('QuickLinkScreen')
    await page.getByRole('button', { name: 'Jobd Requiring Vehicle' }).click()
    expect(await app.route()).toBe('QuickLinkScreen')
    await app.navigate('SettingScreen')
    const toggle = page.getByRole('switch')
    // The switch is read by its text, and polled because the screen, and later the press, take a
    // moment to draw.
    await expect.poll(() => toggle.innerText()).toBe('No')
    await toggle.click()
    await expect.poll(() => toggle.innerText()).toBe('Yes')
    expect(app.errors).toEqual([])
  })
})
