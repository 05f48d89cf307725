/*
 * Walks the job seeker's side of the app in a real page: tabs, drawer, logout, the offline page,
 * the walkthrough and the survey's branching. The tests share one `app` harness; the openers start
 * the page as a signed-in job seeker or as a guest and return once the tab bar is there. From then
 * on a test acts through clicks, dispatched store actions or the `__talvesk` hook on the window,
 * and checks the result against the route, the store and what is drawn. State that must outlive a
 * reload has to be flushed first.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { initialUser } from '../src/store/initial'
import { DEFAULT_PICTURE } from './pictures'
import { setupApp } from './harness'

const app = setupApp()

type Hook = Record<string, (...args: unknown[]) => unknown>
/**
 * The callback runs inside the page and cannot close over `name`, so the name travels as the
 * second argument of `evaluate`. If the hook returns a promise, `evaluate` waits for it, which is
 * what lets callers await `flush`.
 */
const callHook = (page: Page, name: string) => page.evaluate((fn) => (window as unknown as { __talvesk: Hook }).__talvesk[fn](), name)

const tabBar = (page: Page) => page.getByTestId('jobseekerTabs.bar')
const drawer = (page: Page) => page.getByTestId('jobseekerDrawer')

/** Signs in as the seeded job seeker; the splash then routes into the job seeker's area. */
async function openJobseekerArea() {
  const page = await app.open()
  await app.signInAs('jobseeker')
  await tabBar(page).waitFor()
  return page
}

/** A guest: the splash lets a skipped start straight into the job seeker's area. */
async function openGuestArea() {
  const page = await app.open()
  // The hook object appears on the window only once the app's code has run, so its presence marks
  // the point from which the store and `flush` can be used.
  await page.waitForFunction(() => Boolean((window as unknown as { __talvesk?: unknown }).__talvesk))
  await app.dispatch({ type: 'userChange', payload: { isSkipped: true } })
  // `isSkipped` has to be in storage before the reload, because the reload throws away the store
  // in memory. Without the flush the splash could start from the old state and not let the guest
  // through.
  await callHook(page, 'flush')
  await page.reload()
  await tabBar(page).waitFor()
  return page
}

/**
 * Compares the box with a 390 px wide viewport and allows 1 px of rounding at the left edge. A 300
 * px drawer at x = -300 ends at 0, which is not above 1, so it counts as off screen; at x = 0 it
 * ends at 300 and counts as on screen. An element without a box is off screen.
 */
const isOnScreen = (box: { x: number; width: number } | null) => box !== null && box.x + box.width > 1 && box.x < 390

async function openDrawer(page: Page) {
  await callHook(page, 'openDrawer')
  // The drawer takes time to slide in, so its position is polled; a single read right after the
  // hook could still find it outside.
  await expect.poll(async () => isOnScreen(await drawer(page).boundingBox())).toBe(true)
}

/**
 * Holds entry titles only, not section headings, because its length also gives the expected number
 * of buttons in the drawer. The order does not matter, as each title is looked up by name.
 */
const SIGNED_IN_TITLES = [
  'प्रोफाइल',
  'पासवर्ड परिवर्तन गर्नुहोस्',
  'सिफारिस गरिएका कामहरू',
  'मनपरेका कामहरू',
  'रोजगारीमुखी तालिम',
  'स्वरोजगारका अवसरहरू',
  'हामीलाई सम्पर्क गर्नुहोस',
  'नियम र सर्त',
  'गोपनीयता नीति',
  'बाहिर निस्कनु',
]

describe('job seeker tabs', () => {
  it('names the tabs in Nepali, and in English after the drawer switch', async () => {
    const page = await openJobseekerArea()
    for (const label of ['गृह पृष्ठ', 'सिफारिश गरिएको', 'मनपरेका']) await tabBar(page).getByText(label, { exact: true }).waitFor()
    expect(await tabBar(page).getByTestId('profileTab.avatar').count()).toBe(1)

    await openDrawer(page)
    // The button names the language it would switch to: EN while the app is in Nepali, NP once it
    // is in English.
    await expect(drawer(page).getByTestId('jobseekerDrawer.language').innerText()).resolves.toBe('EN')
    await drawer(page).getByTestId('jobseekerDrawer.language').click()
    for (const label of ['Home', 'Recommended', 'Liked']) await tabBar(page).getByText(label, { exact: true }).waitFor()
    await drawer(page).getByText('Recommended Jobs', { exact: true }).waitFor()
    await expect(drawer(page).getByTestId('jobseekerDrawer.language').innerText()).resolves.toBe('NP')
    expect(app.errors).toEqual([])
  })
})

describe('job seeker drawer', () => {
  it('shows the default name and picture for a record without them, and all ten entries in three sections', async () => {
    const page = await openJobseekerArea()
    const user = (await app.state()).user.user as Record<string, unknown>
    // The spread carries the rest of the signed-in record along, so just the name and the picture
    // are blanked. One is an empty string and the other null, which covers both forms of a missing
    // value.
    await app.dispatch({ type: 'userChange', payload: { user: { ...user, full_name: '', profile_picture: null } } })
    await openDrawer(page)
    await drawer(page).getByText('Dravoni User', { exact: true }).waitFor()
    const picture = await drawer(page).getByTestId('jobseekerDrawer.picture').locator('img').getAttribute('src')
    expect(picture).toMatch(DEFAULT_PICTURE)
    for (const heading of ['प्रयोगकर्ता', 'सर्टकट', 'समर्थन']) await drawer(page).getByText(heading, { exact: true }).waitFor()
    for (const title of SIGNED_IN_TITLES) await drawer(page).getByRole('button', { name: title, exact: true }).waitFor()
    // Finding every title proves that none is missing, but not that there are no extras. The exact
    // count, 10 + 1 = 11, does that.
    expect(await drawer(page).getByRole('button').count()).toBe(SIGNED_IN_TITLES.length + 1) // + the language switch
  })

  it('opens the pages of its entries, also those inside a stack not shown yet', async () => {
    const page = await openJobseekerArea()
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'रोजगारीमुखी तालिम', exact: true }).click()
    await page.getByTestId('trainings.page').waitFor()
    expect(await app.route()).toBe('TrainingScreenDrawerJ')
    await openDrawer(page)
    await drawer(page).getByRole('button', { name: 'मनपरेका कामहरू', exact: true }).click()
    // Polled because nothing on the liked page is awaited first; the trainings route above can be
    // read once, since its page has already been waited for.
    await expect.poll(() => app.route()).toBe('LikedScreen')
    // A drawer page is outside the tabs.
    expect(await tabBar(page).isVisible()).toBe(false)
  })

  it('shows a guest only the guest entries, and "Log In" opens the profile tab', async () => {
    const page = await openGuestArea()
    await openDrawer(page)
    // `count()` does not wait, so the zero counts below would also pass on a drawer that is not
    // drawn yet. Waiting for the guest entries first rules that out.
    await drawer(page).getByRole('button', { name: 'Log In', exact: true }).waitFor()
    for (const title of ['रोजगारीमुखी तालिम', 'स्वरोजगारका अवसरहरू', 'हामीलाई सम्पर्क गर्नुहोस', 'नियम र सर्त', 'गोपनीयता नीति']) {
      await drawer(page).getByRole('button', { name: title, exact: true }).waitFor()
    }
    for (const hidden of ['प्रयोगकर्ता', 'प्रोफाइल', 'पासवर्ड परिवर्तन गर्नुहोस्', 'सिफारिस गरिएका कामहरू', 'मनपरेका कामहरू', 'बाहिर निस्कनु']) {
      expect(await drawer(page).getByText(hidden, { exact: true }).count()).toBe(0)
    }
    await drawer(page).getByRole('button', { name: 'Log In', exact: true }).click()
    await expect.poll(() => app.route()).toBe('profile')
    // The tab with the test id `jobseekerTabs.search` is the one that belongs to the route
    // `profile`; the back-button test relies on the same pair.
    await expect.poll(() => tabBar(page).getByTestId('jobseekerTabs.search').getAttribute('aria-selected')).toBe('true')
    // A closed drawer stays in the page, slid out of the viewport.
    await expect.poll(async () => isOnScreen(await drawer(page).boundingBox())).toBe(false)
  })

  it("closes on the browser's back before the screen behind it steps back", async () => {
    const page = await openJobseekerArea()
    await tabBar(page).getByTestId('jobseekerTabs.search').click()
    await expect.poll(() => app.route()).toBe('profile')
    await openDrawer(page)

    // The first step back is used up by the drawer. The route is read after the drawer has gone,
    // so a screen that stepped back together with it would show up as something other than
    // `profile`.
    await page.goBack()
    await expect.poll(async () => isOnScreen(await drawer(page).boundingBox())).toBe(false)
    expect(await app.route()).toBe('profile')

    await page.goBack()
    await expect.poll(() => app.route()).toBe('HomeScreen')
    expect(app.errors).toEqual([])
  })

  it('logs out to the walkthrough in Nepali, keeps the browser from going back, and stores the initial slice', async () => {
    const page = await openJobseekerArea()
    await openDrawer(page)
    // Switching to English first gives the logout something to undo: the Nepali walkthrough text
    // afterwards shows that the language went back to its initial value too. It also means the
    // logout entry has to be found by its English name.
    await drawer(page).getByTestId('jobseekerDrawer.language').click()
    await drawer(page).getByRole('button', { name: 'Logout', exact: true }).click()
    await page.getByText('स्कीप गर्नुहोस्', { exact: true }).waitFor()
    expect(await app.route()).toBe('walkthrough')
    expect((await app.state()).user).toEqual(initialUser)

    // The walkthrough text was already on screen, so waiting for it again proves little by itself.
    // The route and the tab bar's count of 0, meaning not in the page at all rather than hidden,
    // show that going back did not reopen the area.
    await page.goBack()
    await page.getByText('स्कीप गर्नुहोस्', { exact: true }).waitFor()
    expect(await app.route()).toBe('walkthrough')
    expect(await tabBar(page).count()).toBe(0)

    // After the reload the store is filled from storage, so the second comparison checks what was
    // saved. Unflushed, it could read the slice from before the logout.
    await callHook(page, 'flush')
    await page.reload()
    await page.getByText('स्कीप गर्नुहोस्', { exact: true }).waitFor()
    expect((await app.state()).user).toEqual(initialUser)
  })

  it('leaves the area for the no-connection page when offline; the retry runs the splash again', async () => {
    const page = await openJobseekerArea()
    await app.context.setOffline(true)
    await page.getByText('No Internet Connection !', { exact: true }).waitFor()
    expect(await app.route()).toBe('NoInternet')
    expect(await tabBar(page).count()).toBe(0)

    // The connection must be back before the retry is clicked. The request log is emptied as well,
    // so that the `users/me` call found below belongs to the retry and not to the sign-in.
    await app.context.setOffline(false)
    app.clearRequests()
    await page.getByRole('button', { name: 'Retry Connection' }).click()
    await tabBar(page).waitFor()
    expect(app.requests({ method: 'GET', path: '/api/v1/users/me/' }).length).toBeGreaterThan(0)
    expect(await page.getByText('No Internet Connection !').count()).toBe(0)
  })
})

describe('walkthrough', () => {
  // Each row gives the language, the label of the skip button and the title that identifies the
  // page. The app starts in Nepali, so only the `en` row has to dispatch a change.
  it.each([
    ['ne', 'स्कीप गर्नुहोस्', 'द्रवोनी सर्भिसेसमा यहाँलाई स्वागत छ ।'],
    ['en', 'Skip', 'Welcome to Dravoni Services'],
  ])('in %s, Skip opens sign-in and back returns', async (language, skip, title) => {
    const page = await app.open()
    await page.getByTestId('walkthrough.page').waitFor()
    if (language === 'en') await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await page.getByText(title, { exact: true }).waitFor()
    await page.getByText(skip, { exact: true }).click()
    await expect.poll(() => app.route()).toBe('SignInScreen')
    await page.goBack()
    await page.getByText(title, { exact: true }).waitFor()
    expect(await app.route()).toBe('walkthrough')
  })

  it("ends its line with the maker's name from the settings", async () => {
    const page = await app.open()
    await page.getByText('बिगत ७ वर्ष देखि स्वदेशमै रोजगारीका अपार सम्भावना पहिल्याउदै - टाल्भेस्क ल्याब्स', { exact: true }).waitFor()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await page
      .getByText('Recognizing the immense potential of employment in the country for the last 7 years: Talvesk Labs', { exact: true })
      .waitFor()
  })
})

describe('survey route choice', () => {
  // Each row gives the `fromHome` flag, the route expected after step one and whether the tab bar
  // is still visible there. Both routes draw `stepTwo.page`, so the route and the tab bar are what
  // tell them apart.
  it.each([
    [true, 'CovidForm2', true],
    [false, 'CovidForm2L', false],
  ])('with fromHome %s the next step is %s', async (fromHome, expected, hasTabBar) => {
    const page = await openJobseekerArea()
    await app.navigate('CovidForm1')
    await page.getByTestId('stepOne.page').waitFor()
    // Checked in both rows before the branch, so that a hidden tab bar later on is known to come
    // from the step to `CovidForm2L`.
    expect(await tabBar(page).isVisible()).toBe(true)
    // The flag has to be in the store before the click, because the click is what picks the next
    // route.
    await app.dispatch({ type: 'covidChange', payload: { fromHome } })
    // Step one with both fields empty moves on at once.
    await page.getByTestId('stepOne.page').getByTestId('survey.goOn').click()
    await page.getByTestId('stepTwo.page').waitFor()
    expect(await app.route()).toBe(expected)
    expect(await tabBar(page).isVisible()).toBe(hasTabBar)
  })
})
