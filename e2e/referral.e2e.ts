/*
 * Runs the referrer's side of the app in a browser: dashboard, drawer, referee form, referee list
 * and reward points. openArea signs a referrer in and openList goes on to the list, while
 * fillValidForm and choose complete the form in its English wording. Tests then compare the screen
 * with the requests the backend recorded, and some script an answer beforehand to bring about a
 * refusal, a failure or a delay. Where only the requests of one step matter, the record is cleared
 * just before that step. Many expected numbers rest on the default seed of 12 referrals, loaded
 * ten at a time, and 4 reward entries totalling 40.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { FileChooser, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp, type OpenOptions } from './harness'

const app = setupApp()

const REFERRALS = '/api/v1/referrals/'
const REWARDS = '/api/v1/referrer/me/reward-points/'
/**
 * These paths are compared as whole strings, so the missing slash at the end of the advantage
 * factors entry matters.
 */
const LOOKUPS = [
  '/api/v1/common/cities/',
  '/api/v1/common/disabilityfactor/',
  '/api/v1/common/other-advantage-factors',
  '/api/v1/common/gesi/',
  '/api/v1/common/country/',
  '/api/v1/common/job-categories/',
  '/api/v1/common/skills/',
]

/**
 * The language is switched only after the dashboard has appeared. With 'ne' nothing is dispatched,
 * so the Nepali texts then rely on the app starting in that language.
 */
async function openArea(options: OpenOptions = {}, language: 'ne' | 'en' = 'ne'): Promise<Page> {
  const page = await app.open(options)
  await app.startedUp()
  await app.signInAs('referrer')
  await page.getByTestId('referrerHome').waitFor()
  if (language === 'en') await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  return page
}

const tab = (page: Page, name: string) => page.getByTestId(`referralTabs.${name}`)

describe('the referrer area', () => {
  it('lands a signed-in referrer on the dashboard with Nepali tabs and a raised add button', async () => {
    const page = await app.open()
    // This test signs in through the real form instead of openArea, so it has to wait for the
    // start screen itself before it navigates.
    await expect.poll(() => app.route()).toBe('walkthrough')
    // The form fields are looked up by their English labels. Nepali is switched back on after
    // signing in, for the tab labels.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await app.navigate('SignInScreen')
    await page.getByLabel('Mobile Number :').fill('9841000005')
    await page.getByLabel('Enter Your Password :').fill('referrer-pass1')
    await page.getByTestId('signin.submit').click()
    await page.getByTestId('referrerHome').waitFor()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: true } })
    const labels = ['गृह पृष्ठ', 'मेरा रोजगारी खोजीकर्ता', 'हालका इनाम अंक', 'मेरो प्रोफाइल']
    for (const label of labels) await page.getByTestId('referralTabs.bar').getByText(label, { exact: true }).waitFor()
    // A bounding box is null for an element that is not visible. The labels inside the bar have
    // been waited for, so the bar has one by now.
    const bar = (await page.getByTestId('referralTabs.bar').boundingBox())!
    const add = (await tab(page, 'addJS').boundingBox())!
    // The y position grows downwards, so a smaller value means the add button sticks out above the
    // bar.
    expect(add.y).toBeLessThan(bar.y)
    expect(add.height).toBeGreaterThan(bar.height)
    // The forced click skips Playwright's checks that the element can be acted on. The press must
    // leave the route on the dashboard.
    await tab(page, 'profile').click({ force: true })
    expect(await app.route()).toBe('home')
  })

  it('loads both lists with the token and the seven lookups without it', async () => {
    const page = await openArea({}, 'en')
    // The lookups are separate requests, so all seven paths are awaited before the record is
    // examined.
    await expect.poll(() => LOOKUPS.every((path) => app.requests({ path }).length > 0)).toBe(true)
    const [referrals] = app.requests({ path: REFERRALS })
    const [rewards] = app.requests({ path: REWARDS })
    expect(referrals.headers.authorization).toBe(app.token('referrer'))
    expect(rewards.headers.authorization).toBe(app.token('referrer'))
    const order = app.requests().filter((request) => LOOKUPS.includes(request.path))
    // Sent in the table's order (the dashboard's component test checks it); they arrive in any.
    expect(order.map((request) => request.path).sort()).toEqual([...LOOKUPS].sort())
    // The sorted comparison above also proves that each lookup was sent exactly once, so this
    // covers seven requests, none carrying a token.
    expect(order.every((request) => request.headers.authorization === undefined)).toBe(true)
    // 12 referrals on the server, 10 loaded; 4 reward entries totalling 40.
    await page.getByTestId('referrerHome.refereeCount').getByText('12', { exact: true }).waitFor()
    await page.getByTestId('referrerHome.rewardTotal').getByText('40', { exact: true }).waitFor()
    // The dashboard draws only three rows of each list, although ten referrals and four rewards
    // are there to show.
    expect(await page.getByTestId('refereeRow').count()).toBe(3)
    expect(await page.getByTestId('rewardRow').count()).toBe(3)
    await page.getByText('JS Rejected').waitFor()
    // The three reward rows are thus one rejection and two additions.
    expect(await page.getByText('Addition of JS').count()).toBe(2)
    await page.getByTestId('referrerHome.moreRewards').click()
    await page.getByTestId('rewardPoints').waitFor()
    expect(await app.route()).toBe('RewardPointScreen')
  })

  it('shows no rewards "View more" with three entries', async () => {
    const page = await openArea({ seed: 'referrer-three-rewards' }, 'en')
    // With exactly three entries the rows already show everything, so the link is left out. The
    // default seed has a fourth entry and does offer it.
    await expect.poll(() => page.getByTestId('rewardRow').count()).toBe(3)
    expect(await page.getByTestId('referrerHome.moreRewards').count()).toBe(0)
    await page.getByTestId('referrerHome.moreReferees').click()
    await page.getByTestId('myReferee').waitFor()
  })
})

describe('an empty referrer', () => {
  it('hides both recent sections and shows the counts of 0; the list shows only its header', async () => {
    const page = await openArea({ seed: 'referrer-empty' }, 'en')
    // Waiting for the rewards request keeps the absence checks below from running before the
    // dashboard has asked for its data.
    await expect.poll(() => app.requests({ path: REWARDS }).length).toBe(1)
    await page.getByTestId('referrerHome.refereeCount').getByText('0', { exact: true }).waitFor()
    expect(await page.getByTestId('referrerHome.recentReferees').count()).toBe(0)
    expect(await page.getByTestId('referrerHome.recentRewards').count()).toBe(0)
    await tab(page, 'myReferre').click()
    await page.getByTestId('myReferee.addNew').waitFor()
    expect(await page.getByTestId('myReferee.row.0').count()).toBe(0)
  })
})

describe('the drawer', () => {
  it('switches the language and logs out without a request', async () => {
    const page = await openArea()
    await page.getByTestId('referral.menu').click()
    const language = page.getByTestId('referralDrawer.language')
    // The button names the language it switches to, not the current one: EN while the app is in
    // Nepali, NP once it is in English.
    await language.getByText('EN', { exact: true }).waitFor()
    await language.click()
    await language.getByText('NP', { exact: true }).waitFor()
    for (const label of ['Home', 'My Referees', 'Reward Points', 'My Profile'])
      await page.getByTestId('referralTabs.bar').getByText(label, { exact: true }).waitFor()
    // Signing in and loading the dashboard left requests in the record. Clearing them lets the
    // empty list below speak for the logout alone.
    app.clearRequests()
    await page.getByTestId('referralDrawer.logout').click()
    await expect.poll(() => app.route()).toBe('walkthrough')
    expect(app.requests()).toEqual([])
    const { user } = await app.state()
    // Logging out also puts the language back to Nepali, although the drawer had just set English,
    // and empties the referral and reward data.
    expect(user).toMatchObject({ token: '', isLoggedIn: false, toggleLanguage: true, myReferee: 0, myRefereeL: [], myRewards: 0, myRewardsL: [] })
  })

  it('opens the contact page, and its Get In Touch form on the same stack, hiding the tabs', async () => {
    const page = await openArea({}, 'en')
    await page.getByTestId('referral.menu').click()
    await page.getByTestId('referralDrawer.contact').click()
    await expect.poll(() => app.route()).toBe('ContactUsE')
    // isVisible answers at once without waiting, hence the poll. It is false both for a hidden bar
    // and for one that was removed.
    await expect.poll(() => page.getByTestId('referralTabs.bar').isVisible()).toBe(false)
    await page.getByRole('button', { name: 'Get In Touch' }).click()
    await expect.poll(() => app.route()).toBe('ContactUsE1')
  })
})

/**
 * Fills the fields the tests need for a save that passes the form's checks. It expects the form to
 * be open and in English, and leaves gender, work experience and the picture untouched, so a body
 * sent after it shows their defaults.
 */
async function fillValidForm(page: Page) {
  await page.getByLabel('Full Name', { exact: true }).fill('Hari Bahadur')
  await page.getByLabel('Mobile Number', { exact: true }).fill('9841555555')
  await page.getByLabel('Age', { exact: true }).fill('30')
  await choose(page, 'Preferred Job', ['IT'])
  await choose(page, 'Preferred Location', ['Pokhara'])
}

/** The button that opens a chip field's picker: named by the field's title, then what it shows. */
const opener = (page: Page, field: string) => page.getByRole('button', { name: new RegExp(`^${field}: `) })

/** Opens a chip field's picker, presses the named options and closes it with "Done". */
async function choose(page: Page, field: string, names: string[]) {
  await opener(page, field).click()
  const picker = page.getByTestId('pickerModal')
  await picker.waitFor()
  // The exact match keeps a short name such as IT from also matching a longer name that contains
  // it.
  for (const name of names) await picker.getByRole('button', { name, exact: true }).click()
  await picker.getByRole('button', { name: 'Done' }).click()
  // The next field can be pressed only once the picker no longer covers the form, so its removal
  // is awaited.
  await picker.waitFor({ state: 'detached' })
}

describe('the referee form', () => {
  it('checks in order, limits pickers to five, never offers Nepal and empties itself between visits', async () => {
    const page = await openArea({}, 'en')
    // Nepali is on only long enough to check the form's title. The labels used after that are
    // English.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: true } })
    await tab(page, 'addJS').click()
    await page.getByText('नयाँ रोजगारी खोजीकर्ता थप्नुहोस्').waitFor()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    const save = page.getByTestId('referee.save')
    await save.click()
    await page.getByText('Enter full name').waitFor()
    await page.getByLabel('Full Name', { exact: true }).fill('Hari')
    // fill sets the whole text in one go, and a value with a letter in it is refused as a whole,
    // so the field stays empty and does not keep 9841.
    await page.getByLabel('Mobile Number', { exact: true }).fill('98x41')
    expect(await page.getByLabel('Mobile Number', { exact: true }).inputValue()).toBe('')
    await page.getByLabel('Mobile Number', { exact: true }).fill('9841555555')
    // Each message waits for the one before to be gone: a banner asked for while the last
    // one slides away can be lost on a loaded machine.
    let shown = 'Enter full name'
    // Only the age changes between rounds. 15 and 101 lie just outside the accepted range of 16 to
    // 100, and with 30 the check moves on to the next missing field, the preferred job.
    for (const [age, message] of [
      ['15', 'Minimum age is 16'],
      ['101', 'Maximum age is 100'],
      ['30', 'Preferred job is not selected'],
    ]) {
      await page.getByText(shown).waitFor({ state: 'detached' })
      await page.getByLabel('Age', { exact: true }).fill(age)
      await save.click()
      await page.getByText(message).first().waitFor()
      shown = message
    }
    await opener(page, 'Preferred Job').click()
    const picker = page.getByTestId('pickerModal')
    // Six names are pressed for a field that takes five, so the sixth press brings up the limit
    // message.
    for (const name of ['IT', 'Driving', 'Hospitality', 'Construction', 'Teaching', 'Health'])
      await picker.getByRole('button', { name, exact: true }).click()
    await picker.getByText('Limit of 5 reached').waitFor()
    await picker.getByRole('button', { name: 'Done' }).click()
    await choose(page, 'Preferred Location', ['Pokhara'])
    // A typed 0 is refused with a message on saving, whereas a field left blank passes and is sent
    // as 0, as the next test shows.
    await page.getByLabel('Work Experience (Years)', { exact: true }).fill('0')
    await expect.poll(() => page.getByLabel('Work Experience (Years)', { exact: true }).inputValue()).toBe('0')
    await page.getByText(shown).waitFor({ state: 'detached' })
    await save.click()
    await page.getByText('Work experience should be at least 1 year').waitFor()
    await page.getByTestId('referee.more').click()
    await opener(page, 'Returnee Migrant').click()
    await picker.waitFor()
    // India being offered shows that the options have loaded, which gives the absence of Nepal its
    // meaning.
    expect(await picker.getByRole('button', { name: 'India', exact: true }).count()).toBe(1)
    expect(await picker.getByRole('button', { name: 'Nepal', exact: true }).count()).toBe(0)
    await picker.getByLabel('Enter Country').fill('Nep')
    // Typing searches on the server, so Nepal has to be kept out of the search results as well as
    // the first list. The request is awaited before looking again.
    await expect.poll(() => app.requests({ path: '/api/v1/common/country/' }).some((request) => request.query.search === 'Nep')).toBe(true)
    expect(await picker.getByRole('button', { name: 'Nepal', exact: true }).count()).toBe(0)
    await picker.getByTestId('pickerModal.back').click()
    // Leave half-filled and come back.
    await tab(page, 'home').click()
    await tab(page, 'addJS').click()
    // The fields, the opened extra section and the picked chips must all be back to their starting
    // state after leaving the form by a tab.
    await expect.poll(() => page.getByLabel('Full Name', { exact: true }).inputValue()).toBe('')
    expect(await page.getByTestId('referee.more').getAttribute('aria-expanded')).toBe('false')
    expect(await page.getByText('IT x').count()).toBe(0)
  })

  it('adds a referral with a JSON body in order, goes back and reloads the dashboard', async () => {
    const page = await openArea({}, 'en')
    await tab(page, 'addJS').click()
    await fillValidForm(page)
    // Cleared after filling, so the single GET expected below is the dashboard's reload and not
    // its first load.
    app.clearRequests()
    await page.getByTestId('referee.save').click()
    await page.getByTestId('referrerHome').waitFor()
    await expect.poll(() => app.requests({ method: 'GET', path: REFERRALS }).length).toBe(1)
    const [post] = app.requests({ method: 'POST', path: REFERRALS })
    expect(post.headers['content-type']).toMatch(/^application\/json/)
    expect(post.headers.authorization).toBe(app.token('referrer'))
    // Object.keys follows the order in which the keys stood in the sent JSON, so this fixes both
    // their order and their exact set. Without a chosen picture there is no profile_picture key at
    // all.
    expect(Object.keys(post.body as object)).toEqual([
      'full_name',
      'phone_number',
      'dob',
      'gender',
      'preferred_locations',
      'job_categories',
      'skills',
      'work_experience',
      'disabilities',
      'gesi',
      'other_advantage_factors',
    ])
    // Pokhara and IT are sent as their ids, 2 and 1. The form asks for an age but the body carries
    // dob, whose value is not compared here.
    expect(post.body).toMatchObject({
      full_name: 'Hari Bahadur',
      phone_number: '9841555555',
      gender: 'Male',
      preferred_locations: [2],
      job_categories: [1],
      work_experience: 0,
    })
    // The 12 seeded referrals plus the new one.
    await page.getByTestId('referrerHome.refereeCount').getByText('13', { exact: true }).waitFor()
  })

  it('opens the picture chooser on every Enter or Space on its tile, and sends the chosen picture under the PNG prefix', async () => {
    const page = await openArea({}, 'en')
    // Caught from the start: a chooser waited for only just before a key press may be
    // caught after the browser has shown it.
    const choosers: FileChooser[] = []
    page.on('filechooser', (chooser) => choosers.push(chooser))
    await tab(page, 'addJS').click()
    await fillValidForm(page)
    const tile = page.getByTestId('referee.picture').filter({ visible: true })
    const picture = readFileSync(path.resolve(import.meta.dirname, '../src/resource/default.png'))
    // Enter is pressed a second time after Space to show that the tile still answers once a
    // picture is chosen. The number of choosers must go 1, 2, 3, one for each key press.
    for (const [index, key] of ['Enter', 'Space', 'Enter'].entries()) {
      await tile.focus()
      await page.keyboard.press(key)
      await expect.poll(() => choosers.length, { message: `${key} opens the chooser` }).toBe(index + 1)
      // Each chooser is answered before the next key press, and the preview is awaited so that the
      // picture has been taken over by the form.
      await choosers[index].setFiles({ name: `face${index}.png`, mimeType: 'image/png', buffer: picture })
      await page.getByTestId('referee.preview').waitFor()
    }
    app.clearRequests()
    await page.getByTestId('referee.save').click()
    await page.getByTestId('referrerHome').waitFor()
    const [post] = app.requests({ method: 'POST', path: REFERRALS })
    expect((post.body as { profile_picture?: string }).profile_picture).toMatch(/^data:image\/png;base64,\/9j\//)
  })

  // The first case replaces the server's text with a message about the image size, the second
  // shows the server's own text for the name, and the third falls back to a general message, since
  // the phone number's text is not shown.
  it.each([
    [{ non_field_errors: ['413 Request Entity Too Large'] }, 'Image size is to large'],
    [{ full_name: ['B'] }, 'B'],
    [{ phone_number: ['C'] }, 'Failed to add'],
  ])('shows the refusal %j as "%s" and keeps the form', async (body, message) => {
    const page = await openArea({}, 'en')
    await tab(page, 'addJS').click()
    await fillValidForm(page)
    // The scripted answer is set after the form is filled and just before the save that should
    // meet it.
    app.script({ method: 'POST', path: REFERRALS, status: 400, body })
    await page.getByTestId('referee.save').click()
    await page.getByText(message, { exact: true }).waitFor()
    expect(await page.getByLabel('Full Name', { exact: true }).inputValue()).toBe('Hari Bahadur')
  })
})

describe('referee pictures', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')
  /** The address a row's picture is drawn from. */
  const drawn = (page: Page, row: number) =>
    page.getByTestId('refereeRow').nth(row).getByTestId('refereeRow.picture').locator('img').getAttribute('src')

  it('draws a sent picture from the address the stand-in answers, and the placeholder for one that does not load', async () => {
    const page = await openArea({}, 'en')
    // This is the backend's own array, not a copy, so changing an entry changes later answers, and
    // a referral added by the form can be read from it afterwards.
    const referrals = (app.backend.world.data.referrals as { referrals: Array<{ data: Record<string, unknown> }> }).referrals
    // The dashboard has already loaded, so this address reaches the page with the reload after
    // saving. By then the new referral stands at index 0 and this one has moved to index 1, which
    // is why the second row is checked for the placeholder.
    referrals[0].data.profile_picture = `${app.backend.url}/media/referrals/404.jpg`
    await tab(page, 'addJS').click()
    await fillValidForm(page)
    // Waiting begins before the click, because an event fired before anyone listens for it would
    // be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByTestId('referee.picture').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await page.getByTestId('referee.preview').waitFor()
    await page.getByTestId('referee.save').click()
    await page.getByTestId('referrerHome.refereeCount').getByText('13', { exact: true }).waitFor()

    const [added] = referrals
    expect(added.data.profile_picture).toMatch(new RegExp(`^${app.backend.url}/media/referrals/\\d+\\.jpg$`))
    await expect.poll(() => drawn(page, 0)).toBe(added.data.profile_picture)
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to prove that it was really drawn.
    await expect
      .poll(() =>
        page
          .getByTestId('refereeRow')
          .nth(0)
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true)
    // The second row's address is answered 404: it falls back to the placeholder person.
    await expect.poll(() => drawn(page, 1)).toMatch(/\/assets\/user-[\w-]+\.png$/)
    expect(app.errors).toEqual([])
  })
})

/**
 * Opens the list in English and waits for its first row, so callers can use the row menus straight
 * away.
 */
async function openList(options: OpenOptions = {}) {
  const page = await openArea(options, 'en')
  await tab(page, 'myReferre').click()
  await page.getByTestId('myReferee.row.0').waitFor()
  return page
}

describe('the referee list', () => {
  it('offers the menu and badge of each status', async () => {
    const page = await openList()
    for (const [index, badge] of [
      [0, 'Pending'],
      [1, 'Approved'],
      [2, 'Denied'],
      [3, 'Pending'],
    ] as const) {
      expect(await page.getByTestId(`myReferee.badge.${index}`).innerText()).toBe(badge)
    }
    await page.getByTestId('myReferee.menu.1').click()
    await page.getByRole('menuitem').first().waitFor()
    // An approved referral can only be viewed. A denied one, opened further down, can also be
    // updated and has its remarks to show.
    expect(await page.getByRole('menuitem').allInnerTexts()).toEqual(['View Detail'])
    await page.getByRole('menuitem', { name: 'View Detail' }).click()
    await page.getByTestId('refereeDetail').waitFor()
    // The click is aimed at a corner of the dimmed layer, since a click at its centre could land
    // on the sheet in front of it.
    await page.getByTestId('refereeDetail.dim').click({ position: { x: 10, y: 10 } })
    await page.getByTestId('refereeDetail').waitFor({ state: 'detached' })
    await page.getByTestId('myReferee.menu.2').click()
    // The read is repeated because the items are fetched without waiting and the menu may not be
    // drawn yet.
    await expect.poll(() => page.getByRole('menuitem').allInnerTexts()).toEqual(['View Detail', 'Update Detail', 'View Denied Remarks'])
    await page.getByRole('menuitem', { name: 'View Detail' }).click()
    await page.getByText('Profile Detail of Ramesh Yadav:').waitFor()
    const sheet = page.getByTestId('refereeDetail')
    await sheet.getByText('2 year(s)').waitFor()
    expect(await sheet.getByText('Qatar', { exact: true }).count()).toBe(1)
    expect(app.requests({ path: '/api/v1/referrals/503/' })).toHaveLength(1)
    await page.getByTestId('refereeDetail.dim').click({ position: { x: 10, y: 10 } })
    await page.getByTestId('myReferee.menu.2').click()
    await page.getByRole('menuitem', { name: 'View Denied Remarks' }).click()
    await page.getByText('The mobile number could not be reached.').waitFor()
    expect(await page.getByText('Documents missing.').count()).toBe(0)
    // The date is matched by its shape alone, so the test does not depend on which day the remark
    // carries.
    await page
      .getByTestId('deniedRemarks')
      .getByText(/^\d{4}-\d{2}-\d{2}$/)
      .waitFor()
    expect(app.requests({ path: '/api/v1/referrals/503/remarks-history/' })[0].headers.authorization).toBe(app.token('referrer'))
  })

  it('shows a missing dob as "-" and a failed detail as "Failed to fetch"', async () => {
    const page = await openList()
    await page.getByTestId('myReferee.menu.2').click()
    await page.getByRole('menuitem', { name: 'View Detail' }).click()
    const sheet = page.getByTestId('refereeDetail')
    await sheet.getByText('Age').waitFor()
    // Age is the third cell of the first line: "-" for no date of birth.
    expect(await sheet.getByText('-', { exact: true }).count()).toBeGreaterThan(0)
    await page.getByTestId('refereeDetail.dim').click({ position: { x: 10, y: 10 } })
    // The row at index 0 is referral 501. Only its detail is made to fail, after the detail of
    // another row has loaded normally.
    app.script({ method: 'GET', path: '/api/v1/referrals/501/', status: 500, body: {} })
    await page.getByTestId('myReferee.menu.0').click()
    await page.getByRole('menuitem', { name: 'View Detail' }).click()
    await page.getByTestId('refereeDetail').getByText('Failed to fetch').waitFor()
  })

  it('asks for the next page once at the end of the list', async () => {
    const page = await openList()
    // The first page fills rows 0 to 9. Row 11, the last of the 12, can come only from the request
    // with offset 10.
    await expect.poll(() => page.getByTestId('myReferee.row.9').count()).toBe(1)
    await page.getByTestId('myReferee.row.9').scrollIntoViewIfNeeded()
    await page.getByTestId('myReferee.row.11').waitFor()
    // Two more turns at the end of the list must not send that request again.
    await page.mouse.wheel(0, 2000)
    await page.mouse.wheel(0, 2000)
    const following = app.requests({ path: REFERRALS }).filter((request) => request.query.offset === '10')
    expect(following).toHaveLength(1)
    expect(following[0].headers.authorization).toBe(app.token('referrer'))
  })

  it('edits a referral from its row: a spinner, the detail, the prefill and a PUT without the picture', async () => {
    const page = await openList()
    // Only a delay is scripted, and the real detail still arrives, as the prefilled name shows.
    // The 400 milliseconds keep the spinner up long enough to be seen.
    app.script({ method: 'GET', path: '/api/v1/referrals/501/', delayMs: 400 })
    await page.getByTestId('myReferee.menu.0').click()
    await page.getByRole('menuitem', { name: 'Update Detail' }).click()
    await page.getByTestId('referee.loading').waitFor()
    await expect.poll(() => page.getByLabel('Full Name', { exact: true }).inputValue()).toBe('Bikash Tamang')
    expect(await page.getByLabel('Mobile Number', { exact: true }).inputValue()).toBe('9841020000')
    await page.getByLabel('Full Name', { exact: true }).fill('Bikash T.')
    await page.getByTestId('referee.save').click()
    await page.getByTestId('myReferee').waitFor()
    const [put] = app.requests({ method: 'PUT', path: '/api/v1/referrals/501/' })
    // A full date of birth could not be worked out from an age alone, so the unchanged form has to
    // send back the date that the detail held.
    expect(put.body).toMatchObject({ full_name: 'Bikash T.', phone_number: '9841020000', dob: '1990-03-15', gender: 'Male' })
    // The key must be missing altogether, not empty, when no new picture was chosen.
    expect(put.body).not.toHaveProperty('profile_picture')
    await page.getByTestId('myReferee.row.0').getByText('Bikash T.').waitFor()
  })

  it('shows "Failed to fetch" for a failed detail in the form, and "+ Add New" opens an empty form', async () => {
    const page = await openList()
    app.script({ method: 'GET', path: '/api/v1/referrals/501/', status: 404, body: { detail: 'Not found.' } })
    await page.getByTestId('myReferee.menu.0').click()
    await page.getByRole('menuitem', { name: 'Update Detail' }).click()
    await page.getByText('Failed to fetch').waitFor()
    await page.getByTestId('screenHeader.left').click()
    await page.getByTestId('myReferee.addNew').click()
    await page.getByTestId('referee.save').waitFor()
    // The form was last opened for an edit that failed, and nothing of that visit may carry over
    // into adding a new referral.
    expect(await page.getByLabel('Full Name', { exact: true }).inputValue()).toBe('')
    await fillValidForm(page)
    app.clearRequests()
    await page.getByTestId('referee.save').click()
    await page.getByTestId('myReferee').waitFor()
    // The first page again: the new referral heads the list.
    await page.getByTestId('myReferee.row.0').getByText('Hari Bahadur').waitFor()
    // The list already asked for its first page on opening. As the record was cleared before
    // saving, a request without a query here must be the reload.
    expect(app.requests({ method: 'GET', path: REFERRALS }).some((request) => request.rawQuery === '')).toBe(true)
  })
})

describe('the reward points', () => {
  it('reads the total in the header and the times of day as the app always wrote them', async () => {
    const page = await openArea()
    await tab(page, 'rewardPoint').click()
    // Only the title is translated. The total in brackets reads the same in both languages.
    await page.getByText('हालका इनाम अंक: (Total: 40)').waitFor()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await page.getByText('Reward Points: (Total: 40)').waitFor()
    // The hour stays on the 24-hour clock and still gets a suffix, so five past two in the
    // afternoon reads 14:05 pm and not 2:05 pm. Morning hours keep their leading zero, as in 09:30
    // am.
    await page.getByTestId('rewardPoints.row.0').getByText('14:05 pm').waitFor()
    await page.getByTestId('rewardPoints.row.1').getByText('09:30 am').waitFor()
    await page.getByTestId('rewardPoints.row.2').getByText('23:59 pm').waitFor()
  })
})
