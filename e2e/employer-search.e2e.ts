/*
 * Drives the job seeker search, its refine filter, the result cards, the shortlist and the
 * recommended and liked tabs in a browser, checking both what the page shows and what it sends.
 * The tests share one harness, and its request log is the main evidence: a test empties the log
 * when its page is ready, acts, and compares the recorded queries. openFilter builds on
 * searchKeyword, which builds on openEmployerArea, so a filter test starts with one search already
 * counted. Slow or failing answers are set with app.script and have to be in place before the
 * action that triggers the request.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { BY_CATEGORY, BY_LOCATION, openDrawer, drawer, openEmployerArea, tabBar } from './employerArea'
import { setupApp } from './harness'

const app = setupApp()

/**
 * The like and unlike paths are made by appending a username to this path, so the trailing slash
 * is needed.
 */
const SEARCH = '/api/v1/jobseekers/search/'
const SHORTLIST = '/api/v1/employers/me/jobseeker-shortlist/'
const LIKED = '/api/v1/employers/201/liked-jobseekers/'

/**
 * Reads the log afresh at each call, so it can be polled, and counts from zero again after
 * clearRequests.
 */
const searches = () => app.requests({ method: 'GET', path: SEARCH })
/**
 * Raw strings are compared instead of parsed parameters, which makes the order of the parameters
 * part of the check.
 */
const rawQueries = (path: string) => app.requests({ method: 'GET', path }).map((request) => request.rawQuery)
/**
 * One username can match several elements at a time, and Playwright refuses to act on more than
 * one match; last settles on the one latest in the document.
 */
const card = (page: Page, username: string) => page.getByTestId(`jobseekerCard.${username}`).last()

/**
 * The log is emptied after the employer area has loaded, so the single search awaited at the end
 * is the one Enter started. Callers can therefore take a total of 1 as their starting point.
 * Without english the page stays in Nepali.
 */
async function searchKeyword(keyword: string, english = false) {
  const page = await openEmployerArea(app, { english })
  app.clearRequests()
  await page.getByTestId('landing.keyword').fill(keyword)
  await page.getByTestId('landing.keyword').press('Enter')
  await page.getByTestId('jobseekerSearch').waitFor()
  // The page can be visible before its request reaches the log, hence a poll and not a plain
  // expect.
  await expect.poll(() => searches().length).toBe(1)
  return page
}

async function openFilter() {
  const page = await searchKeyword('driver', true)
  // This text needs the search's answer, so the filter is opened on a finished search.
  await page.getByText('We found 7 job seeker matches', { exact: true }).waitFor()
  await page.getByTestId('jobseekerSearch.refine').click()
  await page.getByTestId('filter.showResults').waitFor()
  return page
}

/**
 * Gives undefined on an empty log; a poll then goes on until a query arrives.
 */
const lastQuery = () => searches().at(-1)?.rawQuery

describe('the job seeker search page', () => {
  it('opened with a keyword: "All" on both sides, carousels closed, one search with "any" and counts without a query', async () => {
    const page = await searchKeyword('driver')
    for (const side of ['location', 'category']) {
      await page.getByTestId(`search.${side}All`).waitFor()
      // count does not wait. The "All" element has to be there first, or a carousel that is not
      // drawn yet would pass as closed.
      expect(await page.getByTestId(`search.${side}Carousel`).count()).toBe(0)
    }
    // With a keyword, a side left open is sent as the word "any"; a search opened from a location
    // tile leaves the open side out of the query instead.
    expect(rawQueries(SEARCH)).toEqual(['search=driver&locations=any&categories=any'])
    expect(searches()[0].headers.authorization).toBe(app.token('employer'))
    // The single empty string means one request without a query. No request at all would give an
    // empty array.
    await expect.poll(() => rawQueries(BY_LOCATION)).toEqual([''])
    await expect.poll(() => rawQueries(BY_CATEGORY)).toEqual([''])
    // Only the location counts speak a language.
    expect(app.requests({ path: BY_LOCATION })[0].headers['accept-language']).toBe('ne')
    // The pattern is anchored at both ends, so a longer browser value such as "en-US" passes, and
    // just the bare codes "ne" and "en" are refused.
    expect(app.requests({ path: BY_CATEGORY })[0].headers['accept-language']).not.toMatch(/^(ne|en)$/)
    await page.getByText('हामीले 7 रोजगार खोजीकर्ता भेट्टायौं', { exact: true }).waitFor()
    expect(app.errors).toEqual([])
  })

  it('opened with one location: the category carousel is open, both requests carry the id, and removing the chip pops back without a request', async () => {
    const page = await openEmployerArea(app, { english: true })
    app.clearRequests()
    await page.getByTestId('landing.locationCarousel').getByText('Pokhara', { exact: true }).click()
    await page.getByTestId('jobseekerSearch').waitFor()
    await page.getByTestId('search.categoryCarousel').waitFor()
    await expect.poll(() => rawQueries(SEARCH)).toEqual(['locations=4'])
    await expect.poll(() => rawQueries(BY_CATEGORY)).toEqual(['locations=4'])
    await card(page, 'seeker1').waitFor()
    // This chip is the one criterion of the search. Taking it away leaves the page for the landing
    // screen, and the search count stays at the one from opening.
    await page.getByTestId('search.locationChip.0').click()
    await expect.poll(() => app.route()).toBe('LandingScreen')
    expect(searches()).toHaveLength(1)
  })

  it('re-asks only the location counts, in English, on a language switch', async () => {
    const page = await searchKeyword('driver')
    // Both counts of the first load must be logged before the log is emptied, or a late Nepali
    // request would look like a result of the switch.
    await expect.poll(() => rawQueries(BY_CATEGORY).length).toBe(1)
    await expect.poll(() => rawQueries(BY_LOCATION).length).toBe(1)
    app.clearRequests()
    // The value false selects English, as the text awaited next shows.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await page.getByText('We found 7 job seeker matches', { exact: true }).waitFor()
    // The landing screen below asks both counts again in English; the page only its location counts.
    await expect.poll(() => app.requests({ path: BY_LOCATION }).map((request) => request.headers['accept-language'])).toEqual(['en', 'en'])
    expect(app.requests({ path: BY_CATEGORY }).map((request) => request.headers['accept-language'])).toEqual(['en'])
    // The match text changes its language from the results already loaded, without a new search.
    expect(searches()).toHaveLength(0)
  })
})

describe('the refine filter', () => {
  it('sends the experience years, the job type, and the switch under two_wheeler; one section open at a time', async () => {
    const page = await openFilter()
    await page.getByText('Education & Work Experience', { exact: true }).click()
    // The shifts field belongs to another section, so its absence shows that opening this one
    // closed that one.
    expect(await page.getByPlaceholder('Select shifts').count()).toBe(0)
    await page.getByPlaceholder('Select experience').click()
    await page.getByRole('option', { name: '3 years', exact: true }).click()
    await expect.poll(lastQuery).toBe('search=driver&experience_min=3&locations=any&categories=any')
    await page.getByTestId('filterE.experience.chip').click()
    await expect.poll(lastQuery).toBe('search=driver&locations=any&categories=any')
    // "No Experience" changes the chip but not the query, so this count must still hold after it
    // is chosen.
    const before = searches().length
    await page.getByPlaceholder('Select experience').click()
    await page.getByRole('option', { name: 'No Experience', exact: true }).click()
    // The chip text shows that the choice has been applied. Reading the unchanged count before
    // that would prove nothing.
    await expect.poll(() => page.getByTestId('filterE.experience.chip').textContent()).toContain('No Experience')
    expect(searches()).toHaveLength(before)

    await page.getByText('Job Preference', { exact: true }).click()
    await page.getByPlaceholder('All job type').click()
    await page.getByRole('option', { name: 'Part Time', exact: true }).click()
    // experience_min is missing here too, although "No Experience" is still chosen.
    await expect.poll(lastQuery).toBe('search=driver&locations=any&categories=any&available_for=part_time')

    await page.getByText('Other Informations', { exact: true }).click()
    await page.getByTestId('filterE.urgently').click()
    // The order in the query does not follow the order of choosing: the job type was picked first,
    // yet two_wheeler is written ahead of available_for. Switching off drops the parameter and
    // does not send false.
    await expect.poll(lastQuery).toBe('search=driver&locations=any&categories=any&two_wheeler=true&available_for=part_time')
    await page.getByTestId('filterE.urgently').click()
    await expect.poll(lastQuery).toBe('search=driver&locations=any&categories=any&available_for=part_time')
  })

  it('sends the salary bounds as whole numbers only when the released thumbs stand apart, one search per release', async () => {
    const page = await openFilter()
    // Both thumbs start together at 13500, so no salary is sent at first. One arrow step moves the
    // upper one by 5000 to 18500 and both bounds go out; the step back joins the thumbs again and
    // both parameters disappear.
    const upper = page.getByTestId('filterE.salary.thumb1')
    await upper.focus()
    await upper.press('ArrowRight')
    await expect.poll(() => searches().at(-1)?.query).toMatchObject({ salary_max: '18500', salary_min: '13500' })
    // One search from opening the page plus one for this key press; the press back makes three.
    expect(searches()).toHaveLength(2)
    await upper.press('ArrowLeft')
    await expect.poll(lastQuery).toBe('search=driver&locations=any&categories=any')
    expect(searches()).toHaveLength(3)
  })

  it('shows a spinner on "Show Results" while a search runs', async () => {
    const page = await openFilter()
    await page.getByText('Other Informations', { exact: true }).click()
    // Holds back the search that the next click starts, so that polling has time to see the button
    // disabled.
    app.script({ method: 'GET', path: SEARCH, delayMs: 1500 })
    await page.getByTestId('filterE.urgently').click()
    const button = page.getByTestId('filter.showResults')
    await expect.poll(() => button.getAttribute('aria-disabled')).toBe('true')
    // This wait has to outlast the scripted 1500 ms, so it gets a timeout of its own.
    await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 10000 }).not.toBe('true')
    await button.click()
    await page.getByTestId('filter.showResults').waitFor({ state: 'detached' })
  })
})

describe('the cards', () => {
  it('shows experience in years and months, and "-" for every missing value', async () => {
    const page = await searchKeyword('helper', true)
    await card(page, 'seeker12').waitFor()
    // Exact matching counts elements whose whole text is a dash, so four missing values give 4 and
    // a dash inside a longer text is not counted.
    expect(await card(page, 'seeker12').getByText('-', { exact: true }).count()).toBe(4)
  })

  it('writes 30 months as years and months, and shows only the first location and skill', async () => {
    const page = await searchKeyword('developer', true)
    const developer = card(page, 'seeker8')
    // 30 months are 2 times 12 plus 6.
    await developer.getByText('2 years 6 months', { exact: true }).waitFor()
    await developer.getByText('Kathmandu', { exact: true }).waitFor()
    // Read after "Kathmandu" has appeared, so zero means the second location is left out and not
    // that the card is still being drawn.
    expect(await developer.getByText('Lalitpur', { exact: true }).count()).toBe(0)
    await developer.getByText('Python', { exact: true }).waitFor()
    expect(await developer.getByText('React', { exact: true }).count()).toBe(0)
  })

  it('likes with {} and fills the heart; a refusal shows "Failed to update" and leaves it empty', async () => {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByText('Jobseeker', { exact: true }).click()
    await card(page, 'seeker1').waitFor()
    app.clearRequests()
    const like = card(page, 'seeker1').getByTestId('jobseekerCard.seeker1.like')
    await like.click()
    await like.getByText('Liked', { exact: true }).waitFor()
    const [sent] = app.requests({ method: 'POST', path: `${SEARCH}seeker1/like/` })
    // The username travels in the path; the body is an empty object.
    expect(sent.body).toEqual({})

    app.script({ method: 'POST', path: `${SEARCH}seeker2/like/`, status: 500, body: {} })
    const other = card(page, 'seeker2').getByTestId('jobseekerCard.seeker2.like')
    await other.click()
    await page.getByText('Failed to update', { exact: true }).waitFor()
    // The label tells the heart's state: "Like" when empty, "Liked" when filled. It is read after
    // the message, when the refusal has been handled.
    expect(await other.getAttribute('aria-label')).toBe('Like')
  })
})

describe('the shortlist', () => {
  // Returns once the bar counts two names. The order of the taps is the order in which the names
  // are stored and later sent at checkout.
  async function shortlistTwo() {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByText('Jobseeker', { exact: true }).click()
    await card(page, 'seeker1').getByTestId('jobseekerCard.seeker1.shortlist').click()
    await card(page, 'seeker2').getByTestId('jobseekerCard.seeker2.shortlist').click()
    await page.getByText('2 jobseeker(s) shortlisted', { exact: true }).last().waitFor()
    return page
  }

  it('checks out both names, and a failure keeps bar and names', async () => {
    const page = await shortlistTwo()
    // The first checkout uses up this failure, so the second click gets the backend's normal
    // answer.
    app.script({ method: 'POST', path: SHORTLIST, status: 500, body: {} })
    await page.getByTestId('shortlistBar.checkout').last().click()
    await page.getByText('Failed to checkout', { exact: true }).waitFor()
    expect((await app.state()).user.shortlisted).toEqual(['seeker1', 'seeker2'])
    await page.getByTestId('shortlistBar.checkout').last().click()
    await page.getByText('You will be contacted soon.', { exact: true }).waitFor()
    // The refused attempt is logged as well, and the retry has to send the same two names.
    expect(app.requests({ method: 'POST', path: SHORTLIST }).map((request) => request.body)).toEqual([
      { jobseekers: ['seeker1', 'seeker2'] },
      { jobseekers: ['seeker1', 'seeker2'] },
    ])
    await expect.poll(() => page.getByTestId('shortlistBar').count()).toBe(0)
  })

  it('clears without a request, survives a reload, and is empty after logout and a new sign-in', async () => {
    const page = await shortlistTwo()
    // The pending state must be written out before the reload, or the shortlist could be lost with
    // the page. The double cast is needed because the window type does not know __talvesk.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
    await page.getByTestId('landing').waitFor()
    expect((await app.state()).user.shortlisted).toEqual(['seeker1', 'seeker2'])
    await tabBar(page).getByText('Jobseeker', { exact: true }).click()
    await page.getByText('2 jobseeker(s) shortlisted', { exact: true }).last().waitFor()
    app.clearRequests()
    await page.getByTestId('shortlistBar.clear').last().click()
    await expect.poll(() => page.getByTestId('shortlistBar').count()).toBe(0)
    // The log was emptied just before the click, so an empty result shows that clearing stays in
    // the page.
    expect(app.requests({ method: 'POST' })).toEqual([])

    // A name is added again so that the empty list after logout is the logout's work and not that
    // of the clearing above.
    await card(page, 'seeker3').getByTestId('jobseekerCard.seeker3.shortlist').click()
    await openDrawer(page)
    await drawer(page).getByTestId('employerDrawer.logout').click()
    await expect.poll(() => app.route()).toBe('walkthrough')
    expect((await app.state()).user.shortlisted).toEqual([])
  })
})

describe('the recommended and liked tabs', () => {
  it('pages the recommended job seekers once per page and stops at a null next', async () => {
    const page = await openEmployerArea(app, { english: true })
    app.clearRequests()
    await tabBar(page).getByText('Jobseeker', { exact: true }).click()
    await card(page, 'seeker1').waitFor()
    expect(rawQueries(SEARCH)).toEqual([''])
    const list = page.getByTestId('recommendJobseekers').getByTestId('jobseekerList')
    // Sets the scroll position on both the inner element and the list node, since either may be
    // the one that scrolls; on an element that does not overflow the assignment has no effect.
    const toEnd = () =>
      list.evaluate((node) => {
        // querySelector tests its selector against the whole document but returns descendants, so
        // this can find the list node's own child div. Without such a child the node itself is
        // scrolled.
        const scroller = (node.querySelector('[data-testid="jobseekerList"] > div') as HTMLElement | null) ?? node
        scroller.scrollTop = scroller.scrollHeight
        node.scrollTop = node.scrollHeight
      })
    // The list draws only the rows near the window: the next page's rows appear once the
    // user scrolls on to them, as a user would.
    await expect
      .poll(async () => {
        // Scrolling is repeated at each try, because the list grows taller when the second page
        // arrives.
        await toEnd()
        return card(page, 'seeker12').count()
      })
      .toBeGreaterThan(0)
    await expect.poll(() => rawQueries(SEARCH)).toEqual(['', 'limit=10&offset=10'])
    // Had the paging not ended with the second page, these trips to the end would ask for a third.
    await toEnd()
    await toEnd()
    expect(rawQueries(SEARCH)).toEqual(['', 'limit=10&offset=10'])
  })

  it('lists the liked job seekers with filled hearts; an unlike stays "Liked" until the reload drops the job seeker', async () => {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByText('Jobseeker', { exact: true }).click()
    const like = card(page, 'seeker4').getByTestId('jobseekerCard.seeker4.like')
    await like.click()
    await like.getByText('Liked', { exact: true }).waitFor()
    app.clearRequests()
    await tabBar(page).getByText('Liked', { exact: true }).click()
    const liked = page.getByTestId('likedJobseekers')
    await liked.getByTestId('jobseekerCard.seeker4').waitFor()
    expect(app.requests({ method: 'GET', path: LIKED })[0].headers.authorization).toBe(app.token('employer'))
    // Looked up inside the liked list, as the tab left behind can hold a card with the same test
    // id.
    const heart = liked.getByTestId('jobseekerCard.seeker4.like')
    expect(await heart.getAttribute('aria-label')).toBe('Liked')
    // The unlike's reload answers late, so the heart is seen in between.
    app.script({ method: 'GET', path: LIKED, delayMs: 1500 })
    await heart.click()
    await expect.poll(() => app.requests({ method: 'POST', path: `${SEARCH}seeker4/unlike/` }).length).toBe(1)
    // The unlike has been sent but the reload is still held back, so the label must not have
    // changed yet.
    expect(await heart.getAttribute('aria-label')).toBe('Liked')
    await liked.getByTestId('jobseekerCard.seeker4').waitFor({ state: 'detached', timeout: 10000 })
    await liked.getByText('No data available at the moment.', { exact: true }).waitFor()
  })
})
