/*
 * Drives the job seeker's recommended and liked tabs, and the overview screen, in a browser page
 * and judges them by what is drawn and by the requests the backend recorded. A test opens the app
 * through openTabs, moves with openTab, and then compares request counts with what a focus, a like
 * or a scroll should have caused. The expected counts are exact and nothing here clears the
 * record, so a test needs it to start out empty. Element counts do not wait, so they are read
 * after something else has been waited for.
 */
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

const RECOMMEND = '/api/v1/job/recommendations/'
const LIKED = '/api/v1/jobseekers/101/liked-jobs/'
/**
 * Tabs are found by their visible Nepali text. A test that sets toggleLanguage to false has to use
 * the English labels instead.
 */
const RECOMMEND_TAB = 'सिफारिश गरिएको'
const LIKED_TAB = 'मनपरेका'

const tabBar = (page: Page) => page.getByTestId('jobseekerTabs.bar')
/**
 * A screen can be in the document more than once, and Playwright refuses to act on a locator that
 * matches two elements. Taking the last match settles on one.
 */
const recommendPage = (page: Page) => page.getByTestId('recommend.page').last()
const likedPage = (page: Page) => page.getByTestId('liked.page').last()
const heartOf = (scope: Locator, slug: string) => scope.getByTestId(`jobCard.${slug}`).getByTestId('jobCard.heart')

async function waitForRoute(name: string) {
  // The predicate runs inside the page and cannot see variables of the test process, so the wanted
  // name is handed over as an argument.
  await app.page.waitForFunction(
    (wanted) => (window as unknown as { __talvesk: { currentRoute(): string } }).__talvesk.currentRoute() === wanted,
    name,
  )
}

/** Opens the app signed in as the seeded job seeker (or as a guest) and waits for the tabs. */
async function openTabs({ guest = false, user = {} }: { guest?: boolean; user?: Record<string, unknown> } = {}) {
  const page = await app.open()
  if (guest) {
    await app.dispatch({ type: 'userChange', payload: { isSkipped: true } })
    // The reload starts the app again from what it has stored. Flushing first keeps the guest flag
    // from being lost with the old page.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
  } else {
    // Extra user fields go in before signing in, so they already hold when the tabs first appear.
    if (Object.keys(user).length > 0) await app.dispatch({ type: 'userChange', payload: user })
    await app.signInAs('jobseeker')
  }
  await tabBar(page).waitFor()
  return page
}

async function openTab(page: Page, label: string) {
  await tabBar(page).getByText(label, { exact: true }).click()
}

/**
 * An empty rawQuery is a real filter, matching first-page requests only, while leaving it out
 * counts every page. After two first-page loads and one next page, the path with '' gives 2 and
 * the path alone gives 3.
 */
const count = (path: string, rawQuery?: string) =>
  app.requests({ method: 'GET', path }).filter((request) => rawQuery === undefined || request.rawQuery === rawQuery).length

describe('in place of the lists', () => {
  it('shows a guest the sign-in form without its skip link, and asks for no list', async () => {
    const page = await openTabs({ guest: true })
    for (const [label, scope] of [
      [RECOMMEND_TAB, recommendPage],
      [LIKED_TAB, likedPage],
    ] as const) {
      await openTab(page, label)
      // The form is waited for first, because counting the skip link on a page still being drawn
      // would give 0 whatever came later.
      await scope(page).getByTestId('signin.page').waitFor()
      expect(await scope(page).getByText('स्कीप गर्नुहोस्', { exact: true }).count()).toBe(0)
    }
    expect(count(RECOMMEND)).toBe(0)
    // A pattern is used instead of LIKED so that a request under an id other than 101 would be
    // noticed too.
    expect(app.requests({ method: 'GET', path: /liked-jobs/ })).toHaveLength(0)
    expect(app.errors).toEqual([])
  })

  it('shows a job seeker who skipped the initial form that form without "Skip this page"', async () => {
    const page = await openTabs({ user: { isInitialSkipped: true, toggleLanguage: false } })
    for (const [label, scope] of [
      ['Recommended', recommendPage],
      ['Liked', likedPage],
    ] as const) {
      await openTab(page, label)
      await scope(page).getByTestId('initialForm').waitFor()
      expect(await scope(page).getByText('Skip this page', { exact: true }).count()).toBe(0)
    }
    // The store flag alone switches the tab back to its list.
    await app.dispatch({ type: 'userChange', payload: { isInitialSkipped: false } })
    // The loop ended on the liked tab, so its list must appear there without another press on the
    // tab.
    await likedPage(page).getByTestId('jobCard.liked-job').waitFor()
  })
})

describe('the recommended tab', () => {
  it('loads on every focus and pages through next', async () => {
    const page = await openTabs()
    await openTab(page, RECOMMEND_TAB)
    const list = recommendPage(page)
    await list.getByTestId('jobCard.delivery-driver').waitFor()
    expect(count(RECOMMEND, '')).toBe(1)
    expect(app.requests({ method: 'GET', path: RECOMMEND })[0].headers.authorization).toBe(app.token('jobseeker'))

    // Going to the home tab and back gives the recommended tab a second focus, which has to send a
    // second first-page request.
    await openTab(page, 'गृह पृष्ठ')
    await openTab(page, RECOMMEND_TAB)
    await expect.poll(() => count(RECOMMEND, '')).toBe(2)

    // The twelfth seeded job is on the second page.
    expect(await list.getByTestId('jobCard.liked-job').count()).toBe(0)
    const scrollDown = async () => {
      // Wheel events go to whatever lies under the mouse, so the pointer is moved over the list
      // first.
      await list.getByTestId('jobList').hover()
      await page.mouse.wheel(0, 600)
    }
    // Scrolling is repeated on each poll, since one turn of 600 pixels may not reach the end of
    // the list.
    await expect
      .poll(async () => {
        await scrollDown()
        return list.getByTestId('jobCard.liked-job').count()
      })
      .toBe(1)
    const next = app.requests({ method: 'GET', path: RECOMMEND }).filter((request) => request.rawQuery !== '')
    expect(next.map((request) => request.rawQuery)).toEqual(['limit=10&offset=10'])
    expect(next[0].headers.authorization).toBe(app.token('jobseeker'))
    // No further page exists, so reaching the end again asks for nothing more.
    await list.getByTestId('jobList').evaluate((element) => element.scrollTo({ top: 0 }))
    for (let turn = 0; turn < 4; turn += 1) await scrollDown()
    await list.getByTestId('jobCard.liked-job').waitFor()
    // Two first-page loads from the two focuses plus one next page make 3. A further request at
    // the end of the list would make it 4.
    expect(count(RECOMMEND)).toBe(3)
  })

  it('a like there makes the liked tab reload its list', async () => {
    const page = await openTabs()
    // The liked tab is loaded once before the like, so a second request can be put down to the
    // like and not to a first visit.
    await openTab(page, LIKED_TAB)
    await likedPage(page).getByTestId('jobCard.liked-job').waitFor()
    expect(await likedPage(page).getByTestId('jobCard.delivery-driver').count()).toBe(0)
    expect(count(LIKED)).toBe(1)

    await openTab(page, RECOMMEND_TAB)
    await heartOf(recommendPage(page), 'delivery-driver').click()
    await expect.poll(() => app.requests({ method: 'POST', path: '/api/v1/job/search/delivery-driver/like/' }).length).toBe(1)
    // The reload is awaited while the recommended tab is still the open one, before the liked tab
    // is pressed again.
    await expect.poll(() => count(LIKED)).toBe(2)

    await openTab(page, LIKED_TAB)
    await likedPage(page).getByTestId('jobCard.delivery-driver').waitFor()
    expect((await app.state()).user.refreshLike).toBe(false)
  })
})

describe('the liked tab', () => {
  it('an unlike removes the row after its reload', async () => {
    const page = await openTabs()
    await openTab(page, LIKED_TAB)
    const row = likedPage(page).getByTestId('jobCard.liked-job')
    await row.waitFor()
    expect(await heartOf(likedPage(page), 'liked-job').getAttribute('aria-pressed')).toBe('true')
    await heartOf(likedPage(page), 'liked-job').click()
    // A locator is looked up anew on each use, so the same row can be awaited first as present and
    // now as gone.
    await row.waitFor({ state: 'detached' })
    const unlike = app.requests({ method: 'POST', path: '/api/v1/job/search/liked-job/unlike/' })
    expect(unlike).toHaveLength(1)
    expect(unlike[0].body).toEqual({})
    // One request from opening the tab and one after the unlike.
    expect(count(LIKED)).toBe(2)
    await likedPage(page).getByText('यस समयमा कुनै डाटा उपलब्ध छैन', { exact: true }).waitFor()
  })
  it("applies from its detail sheet with the job seeker's token, without reloading the list", async () => {
    const page = await openTabs({ user: { toggleLanguage: false } })
    await openTab(page, 'Liked')
    await likedPage(page).getByTestId('jobCard.liked-job').click()
    await page.getByTestId('jobDetail.applyButton').waitFor()
    await page.getByRole('button', { name: 'Apply', exact: true }).click()
    await page.getByText('Applied to the job successfully', { exact: true }).waitFor()
    const applies = app.requests({ method: 'POST', path: '/api/v1/job/liked-job/apply/' })
    // Comparing the whole list of pairs checks the body, the token and that there was a single
    // apply request.
    expect(applies.map((request) => [request.body, request.headers.authorization])).toEqual([[{}, app.token('jobseeker')]])
    expect(count(LIKED)).toBe(1)
  })
})

describe('the job seeker overview', () => {
  it('shows the three counts, and "Liked Jobs" opens the liked list with a back arrow that returns', async () => {
    const page = await openTabs()
    // The profile hub below keeps the counts; here they come from the stand-in as it would load them.
    const answer = await fetch(`${app.backend.url}/api/v1/jobseekers/101/overview/`, { headers: { Authorization: app.token('jobseeker') } })
    await app.dispatch({ type: 'userChange', payload: { jOverview: await answer.json() } })
    await app.navigate('overview')
    await waitForRoute('overview')
    const overview = page.getByTestId('overview.page')
    await overview.getByTestId('jobCard.delivery-driver').waitFor()
    expect(await overview.getByTestId('overview.applied.value').textContent()).toBe('1')
    expect(await overview.getByTestId('overview.visits.value').textContent()).toBe('3')
    expect(await overview.getByTestId('overview.liked.value').textContent()).toBe('1')
    // The drawn shape of the arrow is kept to compare with the one on the liked screen.
    const backArrow = await overview.getByTestId('screenHeader.left').locator('path').getAttribute('d')

    // A counter is named by its label and its count.
    await overview.getByRole('button', { name: /^मनपरेका कामहरू ?1$/ }).click()
    await waitForRoute('LikedScreen')
    const liked = likedPage(page)
    await liked.getByTestId('jobCard.liked-job').waitFor()
    expect(await liked.getByTestId('screenHeader.left').locator('path').getAttribute('d')).toBe(backArrow)
    await liked.getByTestId('screenHeader.left').click()
    await waitForRoute('overview')
    await overview.getByTestId('overview.liked.value').waitFor()
    // Coming back does not reload the recommendations.
    expect(count(RECOMMEND, '')).toBe(1)
  })
})
