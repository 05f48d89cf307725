/*
 * Checks the employer area outside the search: sign-in, the drawer and its routes, the language
 * switch, logout, loss of connection, the profile hub with its logo upload, and the landing
 * screen. The first test signs in through the form, while the others start from openEmployerArea
 * with the employer already signed in. Emptying the request log marks the moment from which
 * requests count, so a test first waits until the traffic of the previous step is logged. Tokens,
 * languages and queries are then read from the log, and the state left behind from app.state.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { initialUser } from '../src/store/initial'
import { BY_CATEGORY, BY_LOCATION, OVERVIEW, STATS, drawer, openDrawer, openEmployerArea, routeParams, tabBar } from './employerArea'
import { DEFAULT_PICTURE } from './pictures'
import { setupApp } from './harness'

const app = setupApp()

describe('employer sign-in', () => {
  it('lands on the home tab with Nepali tab labels, the default picture and "Company Name Here" until the overview answers', async () => {
    const page = await app.open({
      // Holding the overview back for 1500 ms keeps the default picture and the substitute name on
      // screen long enough to be read.
      before: () => app.script({ method: 'GET', path: OVERVIEW, delayMs: 1500 }),
    })
    // Start-up ends at the walkthrough. Moving to the sign-in page before that could be undone by
    // the start-up routing.
    await expect.poll(() => app.route()).toBe('walkthrough')
    await app.navigate('SignInScreen')
    await page.getByLabel('मोबाइल नम्बर :').fill('9841000003')
    await page.getByLabel('पासवर्ड हाल्नुहोस :').fill('employer-pass1')
    await page.getByTestId('signin.submit').click()
    await page.getByTestId('landing').waitFor()
    expect(await app.route()).toBe('LandingScreen')
    for (const label of ['गृह पृष्ठ', 'मनपरेका', 'कामदार']) await tabBar(page).getByText(label, { exact: true }).waitFor()
    expect(await tabBar(page).getByTestId('employerTabs.home').getAttribute('aria-selected')).toBe('true')
    // Read without polling, while the overview is still held back; once it has answered, the
    // picture may be a different one.
    expect(await tabBar(page).getByTestId('profileTab.avatar').locator('img').getAttribute('src')).toMatch(DEFAULT_PICTURE)
    await openDrawer(page)
    // The substitute name has to be seen first; the real name follows when the delayed answer
    // arrives.
    await drawer(page).getByText('Company Name Here', { exact: true }).waitFor()
    await drawer(page).getByText('Himal Traders', { exact: true }).waitFor()
    expect(app.errors).toEqual([])
  })
})

/**
 * An entry holds the label, the end of its test id and the route it opens. Labels are compared
 * exactly, so the trailing space in the one for the liked job seekers counts.
 */
const ENTRIES: Array<[string, string, string]> = [
  ['प्रोफाइल', 'profile', 'EmployerProfile'],
  ['पासवर्ड परिवर्तन गर्नुहोस्', 'changePassword', 'ChangePasswordScreenE'],
  ['सिफारिश गरिएको कामदारहरू', 'recommended', 'RecommendJobScreen'],
  ['मनपरेको कामदारहरू ', 'liked', 'LikedJobScreen'],
  ['कामको विवरण भर्नुहोस्', 'postJob', 'PostJob1'],
  ['हामीलाई सम्पर्क गर्नुहोस', 'contact', 'ContactUsE'],
  ['नियम र सर्त', 'terms', 'TermsConditionScreen'],
  ['गोपनीयता नीति', 'privacy', 'PrivacyScreen'],
]

describe('employer drawer', () => {
  it('opens the route of each of its entries, in three sections', async () => {
    const page = await openEmployerArea(app)
    await openDrawer(page)
    for (const heading of ['कम्पनी', 'सर्टकट', 'समर्थन']) await drawer(page).getByText(heading, { exact: true }).waitFor()
    // The count catches a button that is in the drawer but not in the list: 8 entries plus 2 make
    // 10.
    expect(await drawer(page).getByRole('button').count()).toBe(ENTRIES.length + 2) // + logout and the language switch
    for (const [title, testID, route] of ENTRIES) {
      // Choosing an entry leaves the drawer, so it is opened again for the next. On the first turn
      // it is open already, and openDrawer has to cope with that.
      await openDrawer(page)
      const entry = drawer(page).getByTestId(`employerDrawer.${testID}`)
      expect(await entry.getAttribute('aria-label')).toBe(title)
      await entry.click()
      // Waiting for the route keeps the next turn from starting while the screen is still
      // changing.
      await expect.poll(() => app.route()).toBe(route)
    }
    // A drawer page is outside the tabs.
    await openDrawer(page)
    await drawer(page).getByTestId('employerDrawer.recommended').click()
    await expect.poll(() => app.route()).toBe('RecommendJobScreen')
    // Visibility is checked and not the count, because the tabs can stay in the document beneath
    // the page. Without a connection the whole area is gone, and there the count itself is 0.
    expect(await tabBar(page).isVisible()).toBe(false)
  })

  it('switches drawer, tab labels and the open screen to English with one tap', async () => {
    const page = await openEmployerArea(app)
    await openDrawer(page)
    const language = drawer(page).getByTestId('employerDrawer.language')
    // The button names the language it leads to: "EN" while Nepali is shown, "NP" after the tap.
    expect(await language.innerText()).toBe('EN')
    // Leaves out the Nepali counts from opening the area, so the comparisons below see just what
    // the tap caused.
    app.clearRequests()
    await language.click()
    for (const label of ['Home', 'Liked', 'Jobseeker']) await tabBar(page).getByText(label, { exact: true }).waitFor()
    await drawer(page).getByText('Post A Job', { exact: true }).waitFor()
    await page.getByText('Where do you need jobseeker?', { exact: true }).waitFor()
    expect(await language.innerText()).toBe('NP')
    // The landing screen asks for its counts again, in English.
    await expect.poll(() => app.requests({ path: BY_LOCATION }).map((request) => request.headers['accept-language'])).toEqual(['en'])
    expect(app.requests({ path: BY_CATEGORY }).map((request) => request.headers['accept-language'])).toEqual(['en'])
  })

  it('logs out to the walkthrough, sending nothing, with the stored slice at its initial values', async () => {
    const page = await openEmployerArea(app, { english: true })
    await app.navigate('EmployerProfile')
    await page.getByTestId('hub').waitFor()
    // The hub's own requests must be logged before the log is emptied, or a late one would look as
    // if the logout had sent it.
    await expect.poll(() => app.requests({ path: STATS }).length).toBe(1)
    await openDrawer(page)
    app.clearRequests()
    await drawer(page).getByRole('button', { name: 'Logout', exact: true }).click()
    await expect.poll(() => app.route()).toBe('walkthrough')
    // The whole slice is compared, so a field that the logout left unchanged would show up here.
    expect((await app.state()).user).toEqual(initialUser)
    // Writes the state out before the reload, so that the second comparison is about what was
    // stored and not about what was in memory.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): unknown } }).__talvesk.flush())
    await page.reload()
    await expect.poll(() => app.route()).toBe('walkthrough')
    expect((await app.state()).user).toEqual(initialUser)
    // Covers the logout and the reload together. Requests under /api/versions/ are left out of the
    // comparison; nothing else may have been sent.
    expect(app.requests().filter((request) => !request.path.startsWith('/api/versions/'))).toEqual([])
  })

  it('leaves the area for the no-connection page when offline', async () => {
    const page = await openEmployerArea(app)
    await app.navigate('EmployerProfile')
    await page.getByTestId('hub').waitFor()
    // Cuts the network for the whole browser context while the app is running, so the app has to
    // notice the change by itself.
    await app.context.setOffline(true)
    await page.getByText('No Internet Connection !', { exact: true }).waitFor()
    expect(await app.route()).toBe('NoInternet')
    expect(await tabBar(page).count()).toBe(0)
  })
})

describe('employer route resolution', () => {
  it('puts "Post A Job" on the home tab directly above the landing screen, from the profile tab', async () => {
    const page = await openEmployerArea(app, { english: true })
    // Starting from the profile tab means that the drawer entry has to change the tab as well as
    // open the page.
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByTestId('hub').waitFor()
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'Post A Job', exact: true }).click()
    await page.getByTestId('postJob1').waitFor()
    expect(await tabBar(page).getByTestId('employerTabs.home').getAttribute('aria-selected')).toBe('true')
    // A single step back must reach the landing screen, which shows that no other page lies
    // between the two.
    await page.getByTestId('postJob1').getByTestId('screenHeader.left').click()
    await expect.poll(() => app.route()).toBe('LandingScreen')
  })

  it('returns the profile stack to the hub with "Profile" while a facet is open', async () => {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByRole('button', { name: 'Contact Person', exact: true }).click()
    await page.getByTestId('viewContactPerson').waitFor()
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'Profile', exact: true }).click()
    await expect.poll(() => app.route()).toBe('EmployerProfile')
    await page.getByTestId('hub').waitFor()
    // The facet must be gone from the document and not merely covered, so the stack went back to
    // the hub and did not put a second hub on top.
    expect(await page.getByTestId('viewContactPerson').count()).toBe(0)
  })
})

describe('company profile hub', () => {
  it('sends the overview and the job counts at mount and nothing on coming back from a facet; its rows open their screens', async () => {
    const page = await openEmployerArea(app, { english: true })
    // The landing screen has already asked for the overview. Emptying the log leaves the requests
    // the hub makes at mount.
    app.clearRequests()
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByTestId('hub').waitFor()
    // The comparison fixes the order, overview before job counts, and fails on an extra request.
    await expect.poll(() => app.requests().map((request) => `${request.method} ${request.path}`)).toEqual([`GET ${OVERVIEW}`, `GET ${STATS}`])
    for (const request of app.requests()) expect(request.headers.authorization).toBe(app.token('employer'))
    await page.getByText('9841000003', { exact: true }).waitFor()
    // [row, route, the screen's test id and its back button's]; the overview row opens the
    // real overview (posted-jobs tests).
    const rows: Array<[string, string, string, string]> = [
      ['Company Information', 'ViewCompanyInformation', 'viewCompanyInformation', 'screenHeader.left'],
      ['Contact Details', 'EmployerContact', 'employerContact', 'screenHeader.left'],
      ['Contact Person', 'ViewContactPerson', 'viewContactPerson', 'screenHeader.left'],
      ['Service', 'ViewServiceScreen', 'viewService', 'screenHeader.left'],
      ['Social Accounts', 'ViewSocialAccount1', 'viewSocialAccount', 'screenHeader.left'],
      ['Documents', 'ViewLegalInfo', 'viewLegalInfo', 'screenHeader.left'],
    ]
    // From here on the overview and the job counts must stay unrequested while the rows are opened
    // and left one after the other.
    app.clearRequests()
    for (const [label, route, screenId, backId] of rows) {
      await page.getByRole('button', { name: label, exact: true }).click()
      await expect.poll(() => app.route()).toBe(route)
      const shown = page.getByTestId(screenId)
      await shown.waitFor()
      if (backId === 'placeholder.back') await shown.getByRole('button', { name: 'Back' }).click()
      else await shown.getByTestId(backId).click()
      // The hub has to be back before the next row is clicked, as the rows' buttons belong to it.
      await expect.poll(() => app.route()).toBe('EmployerProfile')
    }
    // The facets load their own records; the hub loads nothing again.
    expect(app.requests({ path: OVERVIEW })).toEqual([])
    expect(app.requests({ path: STATS })).toEqual([])
  })

  it('uploads a chosen logo as one part "logo" and shows it in the hub, the drawer and the tab', async () => {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByTestId('hub').waitFor()
    // The job counts are the later of the hub's two requests, so once they are logged the log can
    // be emptied without a late one slipping in.
    await expect.poll(() => app.requests({ path: STATS }).length).toBe(1)
    app.clearRequests()
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Change logo' }).click()
    await (
      await chooser
    ).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: readFileSync(path.resolve(import.meta.dirname, '../src/resource/default.png')) })
    // The hub asks for the overview again after the upload, so when this request is logged the
    // PATCH is in the log as well.
    await expect.poll(() => app.requests({ method: 'GET', path: OVERVIEW }).length).toBe(1)
    const [patch] = app.requests({ method: 'PATCH', path: OVERVIEW })
    expect(patch.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(patch.headers.authorization).toBe(app.token('employer'))
    // The chosen shop.png goes out as shop.jpg with the type image/jpeg, so both the name and the
    // type are changed before sending.
    expect(patch.files.map(({ field, filename, mimeType }) => ({ field, filename, mimeType }))).toEqual([
      { field: 'logo', filename: 'shop.jpg', mimeType: 'image/jpeg' },
    ])
    const logo = /\/media\/organization\/himal-traders\/shop\.jpg$/
    // Hub, tab and drawer must all move to the new picture without a reload. The pattern leaves
    // the host open and fixes the end of the path.
    await expect.poll(() => page.getByTestId('hub.logo').locator('img').getAttribute('src')).toMatch(logo)
    await expect.poll(() => tabBar(page).getByTestId('profileTab.avatar').locator('img').getAttribute('src')).toMatch(logo)
    await openDrawer(page)
    await expect.poll(() => drawer(page).getByTestId('employerDrawer.logo').locator('img').getAttribute('src')).toMatch(logo)
  })

  it('on a refused upload shows no message, drops the overlay and keeps the old logo', async () => {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByTestId('hub').waitFor()
    await expect.poll(() => app.requests({ path: STATS }).length).toBe(1)
    // Kept for the comparison after the refusal, when the same picture has to be back in view.
    const before = await page.getByTestId('hub.logo').locator('img').getAttribute('src')
    // The 500 ms keep the overlay up long enough to be seen before the refusal takes it away.
    app.script({ method: 'PATCH', path: OVERVIEW, status: 500, body: { detail: 'Server error' }, delayMs: 500 })
    app.clearRequests()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Change logo' }).click()
    await (
      await chooser
    ).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: readFileSync(path.resolve(import.meta.dirname, '../src/resource/default.png')) })
    await page.getByTestId('hub.uploading').waitFor()
    await page.getByTestId('hub.uploading').waitFor({ state: 'detached' })
    expect(app.requests({ method: 'PATCH', path: OVERVIEW })).toHaveLength(1)
    // The overview is asked for again after a successful upload, not after a refused one.
    expect(app.requests({ method: 'GET', path: OVERVIEW })).toHaveLength(0)
    expect(await page.getByTestId('hub.logo').locator('img').getAttribute('src')).toBe(before)
    expect(await page.getByText('Server error').count()).toBe(0)
    // With exact set to false the text matches as a substring and regardless of case, so a longer
    // message containing the word would be found too.
    expect(await page.getByText('Failed', { exact: false }).count()).toBe(0)
  })
})

/**
 * Opening the employer area asks for these eight lists. The tests read the path's ending as well,
 * since designations are the one list asked for with a limit.
 */
const LOOKUPS = [
  '/api/v1/common/industries/',
  '/api/v1/common/designations/',
  '/api/v1/common/locations/',
  '/api/v1/common/job-categories/',
  '/api/v1/common/education-degrees/',
  '/api/v1/common/skills/',
  '/api/v1/common/job-benefit/',
  '/api/v1/common/document-categories/',
]

describe('employer landing screen', () => {
  it('sends the counts in Nepali without a token, the overview with it, and the eight lookups without it', async () => {
    await openEmployerArea(app)
    // Inside this loop the name path is a request path and hides the node:path import.
    for (const path of [BY_LOCATION, BY_CATEGORY]) {
      const [request] = app.requests({ path })
      expect(request.headers['accept-language']).toBe('ne')
      expect(request.headers.authorization).toBeUndefined()
    }
    // The latest request is taken, in case the overview was asked for more than once while the
    // area opened.
    expect(app.requests({ path: OVERVIEW }).at(-1)?.headers.authorization).toBe(app.token('employer'))
    for (const path of LOOKUPS) {
      const [request] = app.requests({ method: 'GET', path })
      expect(request.headers.authorization).toBeUndefined()
      // Designations go out with limit=50, the other seven lists without a query.
      expect(request.rawQuery).toBe(path.endsWith('designations/') ? 'limit=50' : '')
    }
  })

  it('stores a three-page lookup answer whole, in page order', async () => {
    const industries = '/api/v1/common/industries/'
    // Builds one page with a single entry. next links to the following page, and null ends the
    // chain.
    const page = (n: number, next: string | null) => ({ count: 3, next, results: [{ id: n, name: `Industry ${n}`, slug: `industry-${n}` }] })
    await openEmployerArea(app, {
      before: () => {
        // The trailing slash is cut off because the links below add their own.
        const origin = app.backend.url.replace(/\/$/, '')
        // Scripts for the same path are used up in the order they are set, one per request. This
        // link names a different path, yet the log further down shows the second request at the
        // lookup's own path: only the query, limit=1&offset=1, is taken from it.
        app.script({ method: 'GET', path: industries, status: 200, body: page(1, `${origin}/somewhere/else/?limit=1&offset=1`) })
        app.script({ method: 'GET', path: industries, status: 200, body: page(2, `${origin}${industries}?limit=1&offset=2`) })
        app.script({ method: 'GET', path: industries, status: 200, body: page(3, null) })
      },
    })
    // The state is polled because the list is complete only after the third answer. The ids show
    // that the pages are joined in order and none is dropped.
    await expect.poll(async () => ((await app.state()).user.jobIndustry as Array<{ id: number }>).map((item) => item.id)).toEqual([1, 2, 3])
    expect(app.requests({ method: 'GET', path: industries }).map((request) => request.rawQuery)).toEqual(['', 'limit=1&offset=1', 'limit=1&offset=2'])
  })

  it('reads the any tile in English, opens the search for a location tile, and filters the location box', async () => {
    const page = await openEmployerArea(app, { english: true })
    const carousel = page.getByTestId('landing.locationCarousel')
    await carousel.getByText('Anywhere', { exact: true }).waitFor()
    // This total comes back below as totalJBL when the Lalitpur tile is opened.
    await carousel.getByText('87 Jobseekers', { exact: true }).waitFor()
    await page.getByTestId('landing.categoryCarousel').getByText('Anywork', { exact: true }).waitFor()
    await carousel.getByText('Lalitpur', { exact: true }).click()
    await expect.poll(() => app.route()).toBe('Employer1')
    // toMatchObject checks just the parameters listed here. Name and id are handed over as two
    // arrays, with one element each for a single location.
    expect(await routeParams(page)).toMatchObject({ showT: true, loc: ['Lalitpur'], locId: [2], totalJBL: 87 })
    await page.getByTestId('jobseekerSearch').getByRole('button', { name: 'back' }).first().click()
    await page.getByTestId('landing').waitFor()

    await page.getByRole('button', { name: 'search location' }).click()
    // Types key by key like a user, so the list is filtered as the text grows; fill would set the
    // text in one go.
    await page.getByPlaceholder('search location').pressSequentially('ka')
    // "ka" finds "Kathmandu" regardless of case, while "Any" stays at the top although it does not
    // contain the letters.
    await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(['Any', 'Kathmandu'])
    await page.getByRole('option', { name: 'Kathmandu', exact: true }).click()
    await expect.poll(() => app.route()).toBe('Employer1')
    expect(await routeParams(page)).toMatchObject({ loc: ['Kathmandu'], locId: [1] })
  })
})
