import { describe, expect, it } from 'vitest'
import type { AccountKind } from '../server/routes/accounts'
import { setupApp } from './harness'
import { answerLongPages, MARK_SCROLLER, SCROLLER, type LongPages } from './longPages'

const app = setupApp()

const PAGES = 4
const SIZE = 50
const LAST = PAGES * SIZE - 1
/** A row past the first screenful, which a list keeps drawn for a quick way back to the top. */
const BEYOND_KEPT = 10

// Every paged list draws only the rows near its view: scrolled to the end of a long
// list, it has asked each page once and in order, its last row is there for a screen
// reader to reach, and the rows far above have made way.

type Case = {
  kind: AccountKind
  seed?: string
  route: string
  params?: object
  scroller: string
  pages: Pick<LongPages, 'path' | 'countField'>
  /** The test id of the row at this position (its keys carry the position, see `rowAt`). */
  row: (position: number, template: { slug?: string; username?: string }) => string
}

const LISTS: Array<[name: string, list: Case]> = [
  [
    'referees',
    {
      kind: 'referrer',
      route: 'myReferre',
      scroller: 'myReferee',
      pages: { path: '/api/v1/referrals/' },
      row: (position) => `myReferee.row.${position}`,
    },
  ],
  [
    'reward points',
    {
      kind: 'referrer',
      route: 'rewardPoint',
      scroller: 'rewardPoints',
      pages: { path: '/api/v1/referrer/me/reward-points/', countField: 'total' },
      row: (position) => `rewardPoints.row.${position}`,
    },
  ],
  [
    'posted jobs',
    {
      kind: 'employer',
      route: 'ActiveJobs',
      params: { type: 'Active Jobs' },
      scroller: 'activeJobs',
      pages: { path: '/api/v1/job/' },
      row: (position, { slug }) => `postedJob.${slug}-${position}`,
    },
  ],
  [
    'job seeker search',
    {
      kind: 'employer',
      route: 'Employer1',
      params: { anyL: 'all', anyT: 'all' },
      scroller: 'jobseekerSearch',
      pages: { path: '/api/v1/jobseekers/search/' },
      row: (position, { username }) => `jobseekerCard.${username}-${position}`,
    },
  ],
]

describe('a long paged list', () => {
  it.each(LISTS)('%s: pages in order to its last row and unmounts the rows far above', async (_, list) => {
    await app.open({ seed: list.seed })
    await app.startedUp()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
    await app.signInAs(list.kind)
    await app.startedUp()
    const page = app.page
    const { offsets, template } = await answerLongPages(page, app.backend.url, { ...list.pages, pages: PAGES, size: SIZE })
    await app.navigate(list.route, list.params)
    await expect.poll(() => offsets.length).toBeGreaterThan(0)
    const row = (position: number) => page.getByTestId(list.row(position, template() ?? {}))
    await row(0).waitFor()
    await page.getByTestId(list.scroller).last().evaluate(MARK_SCROLLER)
    const scroller = page.locator(SCROLLER)
    await expect
      .poll(
        async () => {
          await scroller.evaluate((node) => {
            node.scrollTop = node.scrollHeight
          })
          return (await row(LAST).count()) > 0
        },
        { timeout: 30000 },
      )
      .toBe(true)
    // The list's own requests; the page under it may have asked for its first page too.
    expect(offsets.slice(-PAGES)).toEqual([0, 50, 100, 150])
    expect(offsets.filter((offset) => offset > 0)).toEqual([50, 100, 150])
    await row(LAST).scrollIntoViewIfNeeded()
    await expect.poll(() => row(LAST).isVisible()).toBe(true)
    expect(await row(BEYOND_KEPT).count()).toBe(0)
    expect(app.errors).toEqual([])
  })
})
