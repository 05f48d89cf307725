import { describe, expect, it } from 'vitest'
import type { AccountKind } from '../server/routes/accounts'
import { setupApp } from './harness'

const app = setupApp()

// A list windows its rows only while it scrolls itself: a list whose page grows with its
// content (the document scrolling instead) draws every row it has loaded. Each paged
// list's scroller is given a block far taller than the window; it must stay no taller
// than the window.

type Case = [route: string, params: object | undefined, testID: string]

async function openAs(kind: AccountKind, seed?: string) {
  await app.open({ seed })
  await app.startedUp()
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.signInAs(kind)
  await app.startedUp()
}

/** The heights of the vertical scrollers in (or at) the element, each with a 6,000 px block put into its content. */
function scrollerHeightsWhenTall(testID: string) {
  return app.page.getByTestId(testID).evaluate((root) => {
    const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)
    const scrollers = [root, ...root.querySelectorAll('*')].filter(scrolls)
    return scrollers.map((scroller) => {
      const block = document.createElement('div')
      block.style.height = '6000px'
      block.style.flexShrink = '0'
      ;(scroller.firstElementChild ?? scroller).appendChild(block)
      const height = scroller.clientHeight
      block.remove()
      return height
    })
  })
}

async function expectSelfScrolling([route, params, testID]: Case) {
  await app.navigate(route, params)
  await app.page.getByTestId(testID).waitFor({ timeout: 15000 })
  const heights = await scrollerHeightsWhenTall(testID)
  expect(heights.length, `${route} has a scrolling list`).toBeGreaterThan(0)
  for (const height of heights) expect(height, `${route}'s list scrolls itself`).toBeLessThanOrEqual(844)
}

const LISTS: Array<[kind: AccountKind, seed: string | undefined, cases: Case[]]> = [
  [
    'jobseeker',
    'cv',
    [
      ['AppliedJobsScreen', undefined, 'appliedJobs'],
      ['ProfileVisit', undefined, 'profileVisits'],
      ['RecommendScreen', undefined, 'recommend.page'],
      ['LikedScreen', undefined, 'liked.page'],
      ['overview', undefined, 'overview.page'],
      ['SearchScreen', { mainSearch: 'driver', showL: true, showT: true }, 'search.scroll'],
      ['TrainingScreenDrawerJ', undefined, 'trainings.page'],
      ['BusinessSectionListStack', undefined, 'business.list'],
    ],
  ],
  [
    'employer',
    undefined,
    [
      ['ActiveJobs', { type: 'Active Jobs' }, 'activeJobs'],
      ['ApplicationReceivedScreen', { slug: 'guard-expired' }, 'applications'],
      ['OverviewScreen', undefined, 'overview'],
      ['RecommendJobScreen', undefined, 'recommendJobseekers'],
      ['LikedJobScreen', undefined, 'likedJobseekers'],
      ['Employer1', { anyL: 'all', anyT: 'all' }, 'jobseekerSearch'],
    ],
  ],
  [
    'referrer',
    undefined,
    [
      ['myReferre', undefined, 'myReferee'],
      ['rewardPoint', undefined, 'rewardPoints'],
    ],
  ],
]

describe('every paged list scrolls itself', () => {
  it.each(LISTS)('for the %s', async (kind, seed, cases) => {
    await openAs(kind, seed)
    for (const entry of cases) await expectSelfScrolling(entry)
  })
})
