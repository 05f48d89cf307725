import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'
import { longJobSlug, scriptLongSearch, SEARCH_PATH } from './searchPages'

const app = setupApp()

const PAGES = 5
const SIZE = 50
/** A card past the first six, which the list keeps drawn for a quick way back to the top, yet drawn at the top. */
const BEYOND_KEPT = 10

const card = (index: number) => app.page.getByTestId(`jobCard.${longJobSlug(index)}`)
const mountedCards = () => app.page.locator('[data-testid^="jobCard.long-job-"]').count()
const nextPages = () => app.requests({ method: 'GET', path: SEARCH_PATH }).filter((request) => request.query.offset !== undefined)

/** Signed in as the job seeker, in English, on the search page opened by a keyword from home, with a long search scripted. */
async function openLongSearch() {
  const page = await app.open()
  await app.startedUp()
  const account = app.backend.world.accounts.find((candidate) => candidate.kind === 'jobseeker')!
  await app.dispatch({
    type: 'userChange',
    payload: { token: app.token('jobseeker'), isLoggedIn: true, isSkipped: false, user: account.user, toggleLanguage: false },
  })
  await app.navigate('DashStack')
  if ((await app.route()) !== 'HomeScreen') await app.navigate('HomeScreen')
  await page.getByTestId('home.keyword').waitFor()
  app.clearRequests()
  scriptLongSearch(app.backend, { pages: PAGES, size: SIZE })
  await page.getByTestId('home.keyword').fill('helper')
  await page.getByTestId('home.keyword').press('Enter')
  await page.getByText(`We found ${PAGES * SIZE} job matches`, { exact: true }).waitFor()
  await card(0).waitFor()
  return page
}

describe('a long search', () => {
  it('keeps only the cards near the view, asks each next page at the end, and keeps its header', async () => {
    const page = await openLongSearch()
    const scroller = page.getByTestId('search.scroll')
    // Scrolls to the end of what is drawn; more cards may be drawn below meanwhile, so
    // the true end can take a few turns. Once the wanted page is asked no turn is taken.
    const scrollToEnd = () =>
      scroller.evaluate((node) => {
        node.scrollTop = node.scrollHeight
      })
    const reachEnd = (asked: number) =>
      expect
        .poll(
          async () => {
            if (nextPages().length < asked) await scrollToEnd()
            return nextPages().length
          },
          { timeout: 15000 },
        )
        .toBe(asked)
    // A mark the header keeps only while it is the same element, and a scroll position
    // of its carousel: a remounted header would lose both.
    await page.getByTestId('search.header').evaluate((node) => node.setAttribute('data-kept', 'yes'))
    const carouselScroll = (left?: number) =>
      page.getByTestId('search.categoryCarousel').evaluate((node, to) => {
        const strip = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible',
        )
        if (!strip) return -1
        if (to !== undefined) strip.scrollLeft = to
        return strip.scrollLeft
      }, left)
    expect(await carouselScroll(120)).toBe(120)
    expect(await mountedCards()).toBeLessThan(SIZE)
    expect(nextPages()).toHaveLength(0)

    for (let asked = 1; asked < PAGES; asked += 1) {
      await reachEnd(asked)
      // The new page's first card is drawn below the old end; until then no second request went out.
      await card(asked * SIZE).waitFor({ state: 'attached', timeout: 10000 })
      expect(nextPages()).toHaveLength(asked)
    }
    expect(nextPages().map((request) => request.query.offset)).toEqual(['50', '100', '150', '200'])
    expect(nextPages()[0].headers.authorization).toBe(app.token('jobseeker'))

    // Far down the list the first page's cards have left the page (all but the few the list
    // keeps drawn for a quick way back to the top), and fewer cards are mounted than two pages hold.
    await card(BEYOND_KEPT).waitFor({ state: 'detached' })
    await card(SIZE - 1).waitFor({ state: 'detached' })
    expect(await mountedCards()).toBeLessThan(2 * SIZE)
    expect(await page.getByTestId('search.header').getAttribute('data-kept')).toBe('yes')

    // The last page's end asks for nothing more.
    await expect
      .poll(
        async () => {
          await scrollToEnd()
          return card(PAGES * SIZE - 1).count()
        },
        { timeout: 10000 },
      )
      .toBe(1)
    expect(nextPages()).toHaveLength(PAGES - 1)

    // Back at the top the first cards come back, under the same header.
    await scroller.evaluate((node) => {
      node.scrollTop = 0
    })
    await card(BEYOND_KEPT).waitFor({ timeout: 10000 })
    await card(PAGES * SIZE - 1).waitFor({ state: 'detached' })
    expect(await page.getByTestId('search.header').getAttribute('data-kept')).toBe('yes')
    expect(await carouselScroll()).toBe(120)
    expect(nextPages()).toHaveLength(PAGES - 1)
  })
})
