/*
 * Follows an employer from the overview's counters to the posted jobs, their menus, the preview
 * and the applications received. The openers go through the profile tab and wait for `hub`, then
 * clear the request log, so that the exact request lists compared later hold just what the page
 * under test sent. Replies come from the server's fixtures unless a test scripts one beforehand.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openEmployerArea, STATS, tabBar } from './employerArea'
import { setupApp } from './harness'

const app = setupApp()

const JOBS = '/api/v1/job/'
const SEARCH = '/api/v1/jobseekers/search/'

async function openOverview(stats?: Record<string, number>): Promise<Page> {
  const page = await openEmployerArea(app, { english: true })
  await tabBar(page).getByTestId('employerTabs.profile').click()
  await page.getByTestId('hub').waitFor()
  // The hub asks for the counts too. Its request has to be out before the reply is scripted,
  // otherwise the scripted counts could be spent on the hub instead of the overview.
  await expect.poll(() => app.requests({ method: 'GET', path: STATS }).length).toBe(1)
  if (stats) app.script({ method: 'GET', path: STATS, status: 200, body: stats })
  app.clearRequests()
  await page.getByRole('button', { name: 'Overview', exact: true }).click()
  await page.getByTestId('overview').waitFor()
  return page
}

/**
 * Raw query strings in the order they were sent, so a comparison covers parameter order, the
 * sequence of requests and any extra ones.
 */
const jobQueries = () => app.requests({ method: 'GET', path: JOBS }).map((request) => request.rawQuery)
const overviewCounter = (page: Page, field: string) => page.getByTestId(`overview.${field}`)

describe('employer overview', () => {
  it('shows the counts and opens the pending jobs with their query', async () => {
    const page = await openOverview({ active: 3, draft: 0, pending: 1, expired: 2, denied: 0 })
    // Polled until the scripted count has arrived; the other counters come from the same reply and
    // can then be read at once. `textContent` joins label and number without a space, hence
    // `Pending Jobs1`.
    await expect.poll(() => overviewCounter(page, 'pending').textContent()).toBe('Pending Jobs1')
    const values = await Promise.all(['active', 'draft', 'pending', 'expired', 'denied'].map((field) => overviewCounter(page, field).textContent()))
    expect(values).toEqual(['Active Jobs3', 'Draft Jobs0', 'Pending Jobs1', 'Expired Jobs2', 'Denied Jobs0'])
    // The accessible name may have a space between label and number where `textContent` has none,
    // so the pattern accepts both. The anchors keep a count such as 12 from matching.
    await page.getByRole('button', { name: /^Pending Jobs ?1$/ }).click()
    await page.getByTestId('activeJobs').waitFor()
    await page.getByText('Driver', { exact: true }).waitFor()
    expect(jobQueries()).toEqual(['status=Pending&limit=10'])
    // Another tab loads once; going back to a tab that holds jobs sends nothing.
    await page.getByRole('tab', { name: 'Expired Jobs' }).click()
    await page.getByText('Guard', { exact: true }).waitFor()
    await page.getByRole('tab', { name: 'Pending Jobs' }).click()
    await page.getByText('Driver', { exact: true }).waitFor()
    expect(jobQueries()).toEqual(['status=Pending&limit=10', 'status=Expired&limit=10'])
    expect(app.errors).toEqual([])
  })

  it('reloads the job seekers from the first page after a like on one of its cards', async () => {
    const page = await openOverview()
    // `last()` settles on one element if the test id matches several, as the actions below need a
    // single match.
    const card = page.getByTestId('jobseekerCard.seeker1').last()
    await card.waitFor()
    // The first load must have been sent before the like, so that the second request can be put
    // down to it. Two empty queries mean that both loads asked for the same first page.
    await expect.poll(() => app.requests({ method: 'GET', path: SEARCH }).length).toBe(1)
    await card.getByTestId('jobseekerCard.seeker1.like').click()
    await expect.poll(() => app.requests({ method: 'GET', path: SEARCH }).length).toBe(2)
    expect(app.requests({ method: 'GET', path: SEARCH }).map((request) => request.rawQuery)).toEqual(['', ''])
  })
})

describe('posted jobs', () => {
  // Goes to the list by route, so `type` can be a value that no counter offers, such as `Foo`. The
  // log is cleared before navigating, since the list loads as soon as it opens.
  async function openJobs(type: string) {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByTestId('hub').waitFor()
    app.clearRequests()
    await app.navigate('ActiveJobs', { type })
    await page.getByTestId('activeJobs').waitFor()
    return page
  }

  it('loads the denied list for an unknown type and underlines no tab', async () => {
    const page = await openJobs('Foo')
    await page.getByText('Cashier', { exact: true }).waitFor()
    expect(jobQueries()).toEqual(['status=Denied&limit=10'])
    // `all()` takes the tabs as they are without waiting, which is fine once a job is on screen.
    // Each tab has to say `false` outright; a missing attribute would be null and fail.
    for (const tab of await page.getByTestId('activeJobs').getByRole('tab').all()) expect(await tab.getAttribute('aria-selected')).toBe('false')
  })

  it('shows a pending card with its date and 12-hour time, and a draft card without the application count', async () => {
    const page = await openJobs('Pending Jobs')
    const card = page.getByTestId('postedJob.driver-pending')
    await card.waitFor()
    // Worked out inside the page so that it uses the browser's time zone, as the card does. In UTC
    // the date gives `9:05 AM`; hour 0 would become 12 AM and hour 13 would become 1 PM.
    const expected = await page.evaluate(() => {
      const date = new Date('2026-12-01T09:05:00.000Z')
      const hours = date.getHours()
      return `${hours % 12 === 0 ? 12 : hours % 12}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`
    })
    await card.getByText(expected, { exact: true }).first().waitFor()
    await page.getByRole('tab', { name: 'Draft Jobs' }).click()
    const draft = page.getByTestId('postedJob.cook-himal-traders')
    await draft.waitFor()
    expect(await draft.getByText('Application Received').count()).toBe(0)
    await draft.getByTestId('postedJob.menu').click()
    await page.getByRole('menuitem', { name: 'Preview' }).waitFor()
    // Compares the whole menu in order, which also shows that a draft offers no `Applications`
    // entry.
    expect(await page.getByRole('menuitem').allTextContents()).toEqual(['Edit Job', 'Preview'])
    await page.getByRole('menuitem', { name: 'Edit Job' }).click()
    await page.getByTestId('postJob1').waitFor()
    expect(((await app.state()).user.token as string).length).toBeGreaterThan(0)
  })

  it('previews a job and closes the preview by the strip and by Escape', async () => {
    const page = await openJobs('Draft Jobs')
    const draft = page.getByTestId('postedJob.cook-himal-traders')
    // One pass for each way of closing. The second pass starts from the same card, so it also
    // shows that the list still works after the first preview has closed.
    for (const close of ['strip', 'Escape'] as const) {
      await draft.getByTestId('postedJob.menu').click()
      await page.getByRole('menuitem', { name: 'Preview' }).click()
      const sheet = page.getByTestId('jobPreviewSheet')
      await sheet.waitFor()
      expect(await sheet.getByTestId('preview.salary').textContent()).toBe('Salary : NRs 15000 - 20000 Monthly')
      expect(await sheet.getByTestId('preview.experience').textContent()).toBe('Experience: 1.5 year(s)')
      if (close === 'strip') await page.getByTestId('preview.strip').click()
      else await page.keyboard.press('Escape')
      // The sheet has to leave the page before the next pass, which would otherwise find the old
      // sheet and could not tell whether a new one had opened.
      await sheet.waitFor({ state: 'detached' })
    }
    await page.getByTestId('activeJobs').waitFor()
  })
})

describe('applications received', () => {
  it('lists the applications with their counts and opens the answers', async () => {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByTestId('hub').waitFor()
    await app.navigate('ActiveJobs', { type: 'Active Jobs' })
    const card = page.getByTestId('postedJob.waiter-1')
    await card.waitFor()
    // Cleared after the card has loaded, so the single entry expected below proves that opening
    // the applications sends one request and does not reload the jobs.
    app.clearRequests()
    await card.getByTestId('postedJob.menu').click()
    await page.getByRole('menuitem', { name: 'Applications' }).click()
    await page.getByTestId('applications').waitFor()
    await page.getByText('Applicant 1', { exact: true }).waitFor()
    expect(app.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/v1/job/waiter-1/applications/'])
    // Number and caption are matched together through the accessible label, so a right number
    // under the wrong caption fails.
    await page.getByLabel('Total Applications 12').waitFor()
    await page.getByLabel('Unscreened 3').waitFor()
    await page.getByRole('button', { name: 'VIEW ANSWER: Applicant 1', exact: true }).click()
    await expect.poll(() => app.route()).toBe('ViewAnswer')
  })

  it('shows "No applicants." for a job without applications', async () => {
    const page = await openEmployerArea(app, { english: true })
    await tabBar(page).getByTestId('employerTabs.profile').click()
    await page.getByTestId('hub').waitFor()
    await app.navigate('ApplicationReceivedScreen', { slug: 'guard-expired' })
    await page.getByText('No applicants.', { exact: true }).waitFor()
  })
})
