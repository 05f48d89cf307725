/*
 * Drives the business pages in a browser: the listing by category, a single post, and the interest
 * form sent from that post. The cases share one `app`, which opens pages, scripts failing answers
 * and records requests, so what the page shows is checked beside what it asked for. Most cases
 * come in through openFromDrawer, and those about a post or its form go on with openMushroom.
 * Recorded requests are compared as ordered lists, so an extra or repeated call fails a case as
 * much as a missing one.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

const CATEGORIES = '/api/v1/business-post/by-categories/'
const POSTS = '/api/v1/business-post/'
const SEND = '/api/v1/business-post/mushroom-farming/send-mail/'
const DISTRICTS = '/api/v1/common/district/'
const SURVEY_101 = '/api/v1/survey/survey-user-detail/101/'
const EMPTY = 'हाल कुनै व्यवसाय उपलब्द छैन।'

type Hook = Record<string, (...args: unknown[]) => unknown>
/**
 * The function runs inside the page, where this module's variables don't exist, so the hook's name
 * travels as an argument.
 */
const callHook = (page: Page, name: string) => page.evaluate((fn) => (window as unknown as { __talvesk: Hook }).__talvesk[fn](), name)
const drawer = (page: Page) => page.getByTestId('jobseekerDrawer')

/** Signs in as a seeded job seeker (or a guest) and opens the business page from the drawer. */
async function openFromDrawer(kind: 'jobseeker' | 'jobseekerNoGender' | 'guest' = 'jobseeker', options: { seed?: string; before?: () => void } = {}) {
  const page = await app.open(options)
  if (kind === 'guest') {
    // `flush` is called on this object below, and calling it before the app has set it would
    // throw.
    await page.waitForFunction(() => Boolean((window as unknown as { __talvesk?: unknown }).__talvesk))
    await app.dispatch({ type: 'userChange', payload: { isSkipped: true } })
    // The reload drops the page's memory, so the flush has to come between the dispatch and the
    // reload for the guest state to outlast it.
    await callHook(page, 'flush')
    await page.reload()
  } else {
    // Without a gender, start-up would otherwise stop at the initial form.
    if (kind === 'jobseekerNoGender') await app.dispatch({ type: 'userChange', payload: { isInitialSkipped: true } })
    await app.signInAs(kind)
  }
  // Both ways in meet here: the drawer is opened once the job seeker's tab bar shows that start-up
  // has finished.
  await page.getByTestId('jobseekerTabs.bar').waitFor()
  await callHook(page, 'openDrawer')
  await drawer(page).getByRole('button', { name: 'स्वरोजगारका अवसरहरू', exact: true }).click()
  await page.getByText('व्यवसायका अवसरहरु', { exact: true }).waitFor()
  return page
}

// A post's card is named by its whole text: the title first, then "थप जानकारी" and the excerpt.
const postName = (title: string) => new RegExp(`^${title} थप जानकारी`)
/**
 * The exact name includes the number in brackets, so finding "कृषि (3)" checks the count as well.
 */
const categoryButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * Matches the first word of the post titles. Category buttons begin with other words and stay out,
 * while a goat post of the second category would be counted if its section were open.
 */
const posts = (page: Page) => page.getByTestId('business.list').getByRole('button', { name: /^(च्याउ|तरकारी|मौरी|बाख्रा|चाउचाउ)/ })

/** Opens the mushroom post, the first of the first category. */
async function openMushroom(page: Page) {
  await page.getByRole('button', { name: postName('च्याउ खेती') }).click()
  await page.getByTestId('business.detail').waitFor()
}

const detail = (page: Page) => page.getByTestId('business.detail')
/**
 * The test id sits around the field, and the textbox inside it holds the value.
 */
const formField = (page: Page, name: string) => page.getByTestId(`businessForm.${name}`).getByRole('textbox')
// The district box is the button that opens its picker: it shows the value as its text.
const district = (page: Page) => page.getByTestId('businessForm.district').innerText()

async function choose(page: Page, name: string, option: string) {
  await page.getByTestId(`businessForm.${name}`).click()
  await page.getByRole('menuitem', { name: option, exact: true }).click()
  // Waits for the menu to go, so that the next click doesn't land on it while it closes.
  await page.getByRole('menuitem', { name: option, exact: true }).waitFor({ state: 'hidden' })
}

const submit = (page: Page) => page.getByRole('button', { name: 'विवरण बुझाउनुहोस', exact: true }).click()

describe('the business listing', () => {
  it('asks without a token, once per category at once, and opens only the first row', async () => {
    const page = await openFromDrawer()
    await categoryButton(page, 'कृषि (3)').waitFor()
    await categoryButton(page, 'पशुपालन (12)').waitFor()
    await categoryButton(page, 'साना उद्योग (1)').waitFor()
    const [categories] = app.requests({ method: 'GET', path: CATEGORIES })
    expect(categories.headers.authorization).toBeUndefined()
    // Polled because the three requests may still be on their way. The comparison also fixes their
    // order, which is that of the categories on the page.
    await expect
      .poll(() => app.requests({ method: 'GET', path: POSTS }).map((request) => request.rawQuery))
      .toEqual(['categories=agriculture', 'categories=livestock', 'categories=small-industry'])
    expect(app.requests({ method: 'GET', path: POSTS }).every((request) => request.headers.authorization === undefined)).toBe(true)
    // allTextContents reads at once without waiting, so a card of the open category is awaited
    // before the count.
    await page.getByRole('button', { name: postName('मौरी पालन') }).waitFor()
    expect(await posts(page).allTextContents()).toHaveLength(3)
    expect(await categoryButton(page, 'कृषि (3)').getAttribute('aria-expanded')).toBe('true')
    expect(await categoryButton(page, 'पशुपालन (12)').getAttribute('aria-expanded')).toBe('false')

    // From here on nothing may be asked for: opening and closing sections works from the posts
    // already loaded, which the empty list at the end proves.
    app.clearRequests()
    await categoryButton(page, 'पशुपालन (12)').click()
    // Twelve posts in the category, its first page of ten listed.
    await page.getByRole('button', { name: postName('बाख्रा पालन 10') }).waitFor()
    expect(await page.getByRole('button', { name: /^बाख्रा पालन/ }).count()).toBe(10)
    // The first category must still be open at this point. Had opening the second one closed it,
    // this press would open it again and the wait for the bee post to hide would fail.
    await categoryButton(page, 'कृषि (3)').click()
    await page.getByRole('button', { name: postName('मौरी पालन') }).waitFor({ state: 'hidden' })
    expect(app.requests({ path: /^\/api\// })).toEqual([])
    expect(app.errors).toEqual([])
  })

  it.each([
    ['no categories', { seed: 'noBusiness' }],
    ['a 500', { before: () => app.script({ method: 'GET', path: CATEGORIES, status: 500, body: { detail: 'Server error.' } }) }],
  ])('shows the empty text for %s, and no flash', async (_case, options) => {
    const page = await openFromDrawer('jobseeker', options)
    await page.getByText(EMPTY, { exact: true }).waitFor()
    expect(await page.getByText(/Failed|Error|error/).count()).toBe(0)
    // Without categories there is nothing to ask posts for, so neither the empty answer nor the
    // failed one may lead to a post request.
    expect(app.requests({ path: POSTS })).toEqual([])
  })

  it('is the same page when the survey completion opens the stack without parameters', async () => {
    const page = await app.open()
    await app.signInAs('jobseeker')
    await page.getByTestId('jobseekerTabs.bar').waitFor()
    await app.navigate('BusinessSectionListStack')
    await page.getByText('व्यवसायका अवसरहरु', { exact: true }).waitFor()
    await page.getByRole('button', { name: postName('च्याउ खेती') }).waitFor()
    // The stack was named in the navigation, but the current route is the list page inside it.
    expect(await app.route()).toBe('BusinessSectionListD')
  })
})

describe('the business post', () => {
  it('shows its header, only the first answer, the form on the button and the other posts', async () => {
    const page = await openFromDrawer()
    await openMushroom(page)
    await detail(page).getByRole('heading', { name: 'च्याउ खेती', exact: true }).waitFor()
    await page.getByTestId('businessDetail.header').getByText('कृषि', { exact: true }).waitFor()
    // Comparing the whole list proves that one question is open; the next check finds the other
    // two closed.
    expect(await detail(page).getByRole('button', { expanded: true }).allTextContents()).toEqual(['कति लगानी चाहिन्छ?'])
    expect(await detail(page).getByRole('button', { expanded: false }).count()).toBe(2)
    await detail(page).getByText('करिब दुई लाख रुपैयाँ।\nबैंकबाट ऋण पनि पाइन्छ।', { exact: true }).waitFor()
    await detail(page).getByRole('heading', { name: 'अन्य कृषिका व्यवसाय', exact: true }).waitFor()

    // Measured from the top of the view, so it falls as the list scrolls up: a form starting at
    // 1000 must get under 800. A form without a box gives -1, which would pass that poll, and the
    // later check for a top above 0 rules it out.
    const formTop = async () => (await page.getByTestId('businessForm').boundingBox())?.y ?? -1
    const before = await formTop()
    await detail(page).getByRole('button', { name: 'म यो व्यवसाय गर्न इच्युक छु', exact: true }).click()
    // The list scrolls toward the form until the form tops the view or the list ends; the form is then in view.
    await expect.poll(formTop).toBeLessThan(before - 200)
    const sendButton = await page.getByRole('button', { name: 'विवरण बुझाउनुहोस', exact: true }).boundingBox()
    // The bottom edge is the top plus the height, so the whole send button has to fit, not just
    // its upper edge.
    expect(sendButton!.y + sendButton!.height).toBeLessThan(844)
    expect(await formTop()).toBeGreaterThan(0)

    await detail(page)
      .getByRole('button', { name: postName('मौरी पालन') })
      .click()
    await detail(page).getByRole('heading', { name: 'मौरी पालन', exact: true }).waitFor()
    // The mushroom post now appears among the others, as the bee post did before: the list leaves
    // out the post being shown.
    await detail(page)
      .getByRole('button', { name: postName('च्याउ खेती') })
      .waitFor()
    expect(await detail(page).getByRole('button', { expanded: true }).count()).toBe(0)
    // A single step back reaches the list although two posts were opened, so moving on to a
    // neighbouring post must not add a step of its own.
    await page.goBack()
    await page.getByTestId('business.list').waitFor()
    await expect.poll(() => app.route()).toBe('BusinessSectionListD')
    expect(app.errors).toEqual([])
  })
})

describe('the interest form', () => {
  it('refreshes the survey record and fills in name, number, province and district', async () => {
    const page = await openFromDrawer()
    await openMushroom(page)
    // The name arrives with the survey answer, after the form is already on screen, hence the
    // poll. Once it is there the remaining fields can be read directly.
    await expect.poll(() => formField(page, 'name').inputValue()).toBe('Sita Sharma')
    const [survey] = app.requests({ method: 'GET', path: SURVEY_101 })
    expect(survey.headers.authorization).toBe(app.token('jobseeker'))
    expect(await formField(page, 'number').inputValue()).toBe('9841000001')
    expect(await formField(page, 'province').inputValue()).toBe('Bagmati')
    expect(await district(page)).toBe('काठमाडौं')
    expect(await formField(page, 'gender').inputValue()).toBe('Female')
    expect(await formField(page, 'email').inputValue()).toBe('')
  })

  it('checks in order, posts the body and thanks in a popup the back key leaves open', async () => {
    const page = await openFromDrawer('jobseekerNoGender')
    await openMushroom(page)
    // With no gender on record the form starts at Male; the guest case below sends that same
    // default.
    expect(await formField(page, 'gender').inputValue()).toBe('Male')
    // Pairs of message and remedy, in the order the form checks. Each submit must stop at the
    // first field still wrong, so a changed order would show another message and the wait would
    // time out. The district has no remedy yet: the next submit, with "hari@mail", must be stopped
    // by the email although the district is still missing.
    const flashes: [string, () => Promise<void>][] = [
      ['Name is required', () => formField(page, 'name').fill('Hari Thapa')],
      ['Number is required', () => formField(page, 'number').pressSequentially('98a41-000002')],
      ['Province is not selected', () => choose(page, 'province', 'Province 3')],
      ['District is not selected', async () => {}],
    ]
    for (const [message, fix] of flashes) {
      await submit(page)
      await page.getByText(message, { exact: true }).waitFor()
      await fix()
    }
    // Typed as "98a41-000002": the letter and the dash are dropped on entry.
    expect(await formField(page, 'number').inputValue()).toBe('9841000002')
    await formField(page, 'email').fill('hari@mail')
    await submit(page)
    await page.getByText('Invalid email is provided', { exact: true }).waitFor()
    await formField(page, 'email').fill('hari@mail.com')

    // The first ten districts are asked for before the picker has been opened.
    await expect.poll(() => app.requests({ path: DISTRICTS }).map((request) => request.rawQuery)).toEqual(['limit=10'])
    await page.getByTestId('businessForm.district').click()
    await page.getByTestId('pickerModal').getByText('जिल्ला', { exact: true }).waitFor()
    await page.getByTestId('pickerModal').getByText('ललितपुर', { exact: true }).waitFor()
    // Typed key by key, since each letter sends its own search: m, mo, mor. Filling the box in one
    // go would not produce the list expected below.
    await page.getByTestId('pickerModal.search').pressSequentially('mor')
    await page.getByTestId('pickerModal').getByText('Morang', { exact: true }).click()
    await expect.poll(() => district(page)).toBe('Morang')
    expect(app.requests({ path: DISTRICTS }).map((request) => request.rawQuery)).toEqual(['limit=10', 'search=m', 'search=mo', 'search=mor'])

    await choose(page, 'gender', 'Other')
    await submit(page)
    await page.getByRole('dialog', { name: 'धन्यवाद !' }).waitFor()
    const [sent] = app.requests({ method: 'POST', path: SEND })
    expect(sent.headers.authorization).toBe(app.token('jobseekerNoGender'))
    // The number goes out with "977-" in front, so 9841000002 in the box becomes 977-9841000002,
    // and the district goes as the name picked.
    expect(sent.body).toEqual({
      full_name: 'Hari Thapa',
      phone_number: '977-9841000002',
      district: 'Morang',
      province: 'Province 3',
      gender: 'Other',
      email: 'hari@mail.com',
    })
    await page.getByText('तपाईको विवरण सम्बन्धित व्यवसायक प्रतिनिधिलाई पठाईएको छ।', { exact: true }).waitFor()

    // Both ways of leaving are tried, the Escape key and the browser's back. The popup and the
    // route beneath it must survive the two.
    await page.keyboard.press('Escape')
    await page.goBack()
    expect(await page.getByRole('dialog', { name: 'धन्यवाद !' }).isVisible()).toBe(true)
    expect(await app.route()).toBe('BusinessListDetailD')

    await page.getByRole('button', { name: 'अरु व्यवसाय हेर्नुहोस्', exact: true }).click()
    await page.getByTestId('business.list').waitFor()
    await expect.poll(() => app.route()).toBe('BusinessSectionListD')
    await page.getByRole('dialog').waitFor({ state: 'hidden' })
    expect(app.errors).toEqual([])
  })

  it('says "Failed to update" on a 500 and keeps the values; a guest sends no token', async () => {
    const page = await openFromDrawer('guest', { before: () => app.script({ method: 'POST', path: SEND, status: 500, body: {} }) })
    await openMushroom(page)
    // A guest has no user id to ask a survey record for; the pattern would catch a request for any
    // id.
    expect(app.requests({ path: /survey-user-detail/ })).toEqual([])
    await formField(page, 'name').fill('Guest')
    await formField(page, 'number').fill('9800000000')
    await choose(page, 'province', 'Province 1')
    await page.getByTestId('businessForm.district').click()
    await page.getByTestId('pickerModal').getByText('काठमाडौं', { exact: true }).click()
    await submit(page)
    await page.getByText('Failed to update', { exact: true }).waitFor()
    expect(await formField(page, 'name').inputValue()).toBe('Guest')
    expect(await page.getByRole('dialog').count()).toBe(0)
    const [sent] = app.requests({ method: 'POST', path: SEND })
    expect(sent.headers.authorization).toBeUndefined()
    // The body has no email key, because the box was left blank, and the gender is the untouched
    // default.
    expect(sent.body).toEqual({ full_name: 'Guest', phone_number: '977-9800000000', district: 'काठमाडौं', province: 'Province 1', gender: 'Male' })
  })
})
