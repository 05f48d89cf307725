/*
 * Drives the job search in a browser: the results page, the refine filter opened from it, and a
 * separate filter route. The tests share one app and read back the requests it recorded. A helper
 * signs in and waits on home, the record is cleared, and a keyword or a tile then starts the
 * search, so what is counted afterwards belongs to that search. Expected match counts are computed
 * with the server's own filter over the same world instead of being written down.
 */
import { describe, expect, it } from 'vitest'
import { filterJobs } from '../server/routes/jobseeker/jobFilter'
import { jobsOf, seedJobFacets } from '../server/routes/jobseeker/jobs'
import { setupApp } from './harness'

const app = setupApp()

const SEARCH = '/api/v1/job/search/'
const BY_LOCATION = '/api/v1/job/jobs-by-locations/'
const BY_CATEGORY = '/api/v1/job/jobs-by-categories/'

const searches = () => app.requests({ method: 'GET', path: SEARCH })
/**
 * Raw queries keep the order of their parameters, so comparing them also proves that no extra
 * parameter was sent.
 */
const rawQueries = (path: string) => app.requests({ method: 'GET', path }).map((request) => request.rawQuery)

async function waitForRoute(name: string) {
  await expect.poll(() => app.route(), { timeout: 10000 }).toBe(name)
}

/**
 * The id comes back as `locations=12` in the searches started from this tile.
 */
const ITAHARI = { id: 12, name: 'Itahari', default_name: 'Itahari', image: '', icon: '', count: 3 }

/**
 * Signed in as the job seeker, in English, on home. The page is then opened from home
 * itself, as a user does, so that it stands on top of home in the home stack.
 */
async function openHome(before?: () => void) {
  const page = await app.open({
    before: () => {
      // Home's location tiles gain Itahari (id 12), which the seeded counts lack.
      app.script({ method: 'GET', path: BY_LOCATION, status: 200, body: { locations: [ITAHARI], total: 3 } })
      before?.()
    },
  })
  // A route opened before the start-up routing has finished would be reset away.
  await app.startedUp()
  // The stored user is taken from the backend's own account, so that it belongs to the same job
  // seeker as the token.
  const account = app.backend.world.accounts.find((candidate) => candidate.kind === 'jobseeker')!
  await app.dispatch({
    type: 'userChange',
    payload: { token: app.token('jobseeker'), isLoggedIn: true, isSkipped: false, user: account.user, toggleLanguage: false },
  })
  await app.navigate('DashStack')
  // The stack may open on another of its screens; the second navigation runs only in that case.
  if ((await app.route()) !== 'HomeScreen') await app.navigate('HomeScreen')
  await waitForRoute('HomeScreen')
  // The tile shows that the scripted locations have been drawn, so a caller can press it at once.
  await page.getByText('Itahari', { exact: true }).waitFor()
  return page
}

async function searchKeyword(keyword: string, before?: () => void) {
  const page = await openHome(before)
  // Home's own requests are dropped here, so index 0 of a later list is the first one the search
  // page sent.
  app.clearRequests()
  await page.getByTestId('home.keyword').fill(keyword)
  await page.getByTestId('home.keyword').press('Enter')
  await page.getByText('Job Search Page', { exact: true }).waitFor()
  return page
}

async function searchFromTile(tile: string) {
  const page = await openHome()
  app.clearRequests()
  await page.getByText(tile, { exact: true }).click()
  await page.getByText('Job Search Page', { exact: true }).waitFor()
  return page
}

/** The count the stand-in gives for a query, read from its world so that no request is recorded. */
function countFor(query: string): number {
  // The query is parsed into a plain object, as in `search=driver` to { search: 'driver' }. A
  // repeated key would keep just its last value.
  const world = app.backend.world
  return filterJobs(jobsOf(world).jobs, Object.fromEntries(new URLSearchParams(query)), seedJobFacets(world)).length
}

describe('the search page', () => {
  it('searches a keyword with the token, both carousels open and no chip', async () => {
    const page = await searchKeyword('driver')
    const count = countFor('search=driver')
    // With no match at all the page could show the right number without having searched anything.
    expect(count).toBeGreaterThan(0)
    await page.getByText(`We found ${count} job matches`, { exact: true }).waitFor()
    // Comparing the whole list also rules out a second search on opening.
    expect(rawQueries(SEARCH)).toEqual(['search=driver'])
    expect(searches()[0].headers.authorization).toBe(app.token('jobseeker'))
    await page.getByTestId('search.locationCarousel').waitFor()
    await page.getByTestId('search.categoryCarousel').waitFor()
    // The prefix match finds a chip at any position, not just the first.
    expect(await page.locator('[data-testid^="search.locationChip"], [data-testid^="search.categoryChip"]').count()).toBe(0)
    expect(await page.getByTestId('search.locationAll').count()).toBe(0)
  })

  it('narrows by one location, then adds a category from its tile', async () => {
    const page = await searchFromTile('Itahari')
    await page.getByTestId('search.locationChip.0').getByText('Itahari').waitFor()
    // The category counts are asked for within the chosen location. The requests may follow the
    // page's title, hence the polling.
    await expect.poll(() => rawQueries(BY_CATEGORY)).toEqual(['locations=12'])
    await expect.poll(() => rawQueries(BY_LOCATION)).toEqual([''])
    expect(rawQueries(SEARCH)).toEqual(['locations=12'])

    const carousel = page.getByTestId('search.categoryCarousel')
    await carousel.getByText('IT', { exact: true }).click()
    await page.getByTestId('search.categoryChip.0').getByText('IT').waitFor()
    await carousel.waitFor({ state: 'detached' })
    await expect.poll(() => rawQueries(SEARCH)).toEqual(['locations=12', 'locations=12&categories=it'])
    // The narrowing crosses over: a new category asks for the locations again, while the category
    // counts, which depend on the location, are not asked for a second time.
    await expect.poll(() => rawQueries(BY_LOCATION)).toEqual(['', 'categories=it'])
    expect(rawQueries(BY_CATEGORY)).toEqual(['locations=12'])
  })

  it('goes back to home without a search when the only chip is pressed', async () => {
    const page = await searchFromTile('Itahari')
    // The opening search must be on record before the chip is pressed; otherwise the final count
    // of one could not tell it from a search sent by the press.
    await expect.poll(() => searches().length).toBe(1)
    await page.getByTestId('search.locationChip.0').click()
    await waitForRoute('HomeScreen')
    expect(searches()).toHaveLength(1)
  })

  it('follows next once per page when the end is reached', async () => {
    const page = await searchFromTile('Anywhere')
    const total = countFor('locations=any')
    // The second page starts at offset 10, so it exists only with more than ten matches.
    expect(total).toBeGreaterThan(10)
    await page.getByText(`We found ${total} job matches`, { exact: true }).waitFor()
    await page.getByTestId('jobCard.delivery-driver').waitFor()
    // The next page answers late, so the second rest at the end falls while it is in flight.
    app.script({ method: 'GET', path: SEARCH, delayMs: 800 })
    const scroller = page.getByTestId('search.scroll')
    // Takes the distance from the end. For 0 the value asked is past the furthest scroll position,
    // and the browser clamps it to the bottom.
    const scrollTo = (fromEnd: number) =>
      scroller.evaluate((node, back) => {
        node.scrollTop = node.scrollHeight - back
      }, fromEnd)
    const nextPages = () => searches().filter((request) => request.query.offset === '10')
    // The list draws a page's cards in batches: one drawn between the scroll and its event
    // moves the end away, and the end takes another turn. Once the page is asked, none.
    await expect
      .poll(
        async () => {
          if (nextPages().length === 0) await scrollTo(0)
          return nextPages().length
        },
        { timeout: 10000 },
      )
      .toBe(1)
    expect(nextPages()[0].headers.authorization).toBe(app.token('jobseeker'))
    await scrollTo(300)
    await scrollTo(0)
    // Being in the page is enough, since the card may lie outside the visible part. The count is
    // taken after it arrives, so a repeated request sent during the delay would be included.
    await page.getByTestId('jobCard.liked-job').waitFor({ state: 'attached', timeout: 10000 })
    expect(nextPages()).toHaveLength(1)
  })
})

describe('the refine filter', () => {
  async function openFilter(before?: () => void) {
    const page = await searchKeyword('driver', before)
    // Waiting for the opening search fixes it as the first entry of the lists the tests compare.
    await expect.poll(() => searches().length).toBe(1)
    await page.getByText('Filter Your Search', { exact: true }).click()
    await page.getByText('Refine Your Search', { exact: true }).waitFor()
    return page
  }

  it('sends the salary bounds only when the released thumbs stand apart', async () => {
    const page = await openFilter()
    const high = page.getByTestId('filter.salary.highValue')
    // Both thumbs start at 13500, the value later sent as `salary_min`.
    await expect.poll(() => page.getByTestId('filter.salary.lowValue').textContent(), { timeout: 10000 }).toBe('13500')
    const upper = page.getByTestId('filter.salary.thumb1')
    // Each press is a release of its own: the next one waits until the thumb shows where it stands.
    const press = async (key: string, shows: string) => {
      await upper.press(key)
      await expect.poll(() => high.textContent(), { timeout: 10000 }).toBe(shows)
    }
    // A key press moves the thumb by 5000: 13500 to 18500, then to 23500.
    await press('ArrowRight', '18500')
    await press('ArrowRight', '23500')
    await expect
      .poll(() => searches().map((search) => search.query), { timeout: 10000 })
      .toEqual([
        { search: 'driver' },
        { search: 'driver', salary_max: '18500', salary_min: '13500' },
        { search: 'driver', salary_max: '23500', salary_min: '13500' },
      ])
    await press('ArrowLeft', '18500')
    await press('ArrowLeft', '13500')
    // Back at 13500 the thumbs coincide, and both bounds leave the query, not just the upper one.
    await expect.poll(() => searches().at(-1)?.rawQuery, { timeout: 10000 }).toBe('search=driver')
  })

  it('sends the age bounds only while "Yes" is chosen', async () => {
    const page = await openFilter()
    await page.getByText('Other Informations', { exact: true }).click()
    await page.getByTestId('filter.ageYes').click()
    const upper = page.getByTestId('filter.age.thumb1')
    await upper.focus()
    // End takes the upper thumb to 100 while the lower one stays at 18; moving one thumb sends
    // both bounds.
    await upper.press('End')
    await expect.poll(() => searches().at(-1)?.query).toEqual({ search: 'driver', age_max: '100', age_min: '18' })
    // "Yes" itself sent nothing: the opening search and the release, no more.
    expect(searches()).toHaveLength(2)
    await page.getByTestId('filter.ageNo').click()
    await expect.poll(() => searches().at(-1)?.rawQuery).toBe('search=driver')
    expect(await page.getByTestId('filter.age').count()).toBe(0)
  })

  it('keeps "Show Results" unpressable while a search is in flight', async () => {
    const page = await openFilter()
    await page.getByText('Other Informations', { exact: true }).click()
    // Scripted after the opening search has been recorded, so the delay falls on the search that
    // the next press starts. It leaves 1.5 seconds in which to see the button disabled.
    app.script({ method: 'GET', path: SEARCH, delayMs: 1500 })
    await page.getByTestId('filter.urgently').click()
    const button = page.getByTestId('filter.showResults')
    await expect.poll(() => button.getAttribute('aria-disabled')).toBe('true')
    // Forcing skips Playwright's wait for an enabled button, so the press really lands while the
    // search is running.
    await button.click({ force: true })
    expect(await page.getByText('Refine Your Search', { exact: true }).count()).toBe(1)
    // This accepts a missing attribute as well as "false".
    await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 10000 }).not.toBe('true')
    await button.click()
    await page.getByText('Refine Your Search', { exact: true }).waitFor({ state: 'detached' })
  })

  it('never lets an older answer replace a newer one', async () => {
    const stale = { count: 99, next: null, results: [] }
    // The script is in place before the first search, which therefore takes the slow answer of 99.
    // The search sent by the filter finds no script left and overtakes it.
    const page = await openFilter(() => app.script({ method: 'GET', path: SEARCH, status: 200, body: stale, delayMs: 2500 }))
    await page.getByText('Other Informations', { exact: true }).click()
    // The wait is set up before the press so that the answer cannot slip by. The ending tells the
    // older search from the newer one, which goes on with `two_wheeler`.
    const older = page.waitForResponse((response) => response.url().includes(SEARCH) && response.url().endsWith('search=driver'))
    await page.getByTestId('filter.twoWheeler').click()
    const newest = countFor('search=driver&two_wheeler=true')
    await page.getByTestId('filter.count').getByText(`We found ${newest} job matches`, { exact: true }).waitFor()
    await older
    // Let the app handle the late answer before looking again.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    // Read once, not polled: the late answer has been received by now, and a 99 on the screen must
    // fail the test.
    expect(await page.getByTestId('filter.count').textContent()).toBe(`We found ${newest} job matches`)
  })
})

describe('the static refine page', () => {
  it('shows its fixed texts and its "Show Results" does nothing', async () => {
    const page = await openHome()
    await app.navigate('FilterScreen')
    await page.getByText('We found 357 job matches', { exact: true }).waitFor()
    await page.getByText('Refine Your Search', { exact: true }).waitFor()
    await page.getByText('Other Informations', { exact: true }).click()
    await page.getByText('MORE THAN', { exact: true }).waitFor()
    // Opening this section closes the previous one, as the vanished "MORE THAN" shows below.
    await page.getByText('Job Specifications', { exact: true }).click()
    await page.getByPlaceholder('ALL INDUSTRIES').waitFor()
    expect(await page.getByText('MORE THAN', { exact: true }).count()).toBe(0)
    // Cleared just before the press, so the empty list below, which covers any path, speaks for
    // the press alone.
    app.clearRequests()
    await page.getByTestId('filterScreen.showResults').click()
    expect(await app.route()).toBe('FilterScreen')
    expect(app.requests()).toHaveLength(0)
  })
})
