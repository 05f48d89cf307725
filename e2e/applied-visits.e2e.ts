/*
 * Opens the applied jobs list and the profile visits list in a browser page and checks what is
 * drawn together with the requests that went out. Each test goes through `openScreen`, whose
 * `before` callback scripts the list's first answer, because the list is asked for as soon as its
 * screen opens. Answers needed later, such as a job's detail, are scripted in the test body just
 * ahead of the tap that asks for them. Paging is judged by counting the recorded requests after
 * scrolling to the end.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

const APPLIED = '/api/v1/jobseekers/me/applied-jobs/'
const VISITS = '/api/v1/jobseekers/me/profile-visits/'
const JOB = (slug: string) => `/api/v1/job/search/${slug}/`

/** Signs the seeded job seeker in (English, Kathmandu time) and opens the named screen. */
async function openScreen(name: string, before?: () => void) {
  // The zone decides the times the tests read: Kathmandu is 5 hours 45 minutes ahead of UTC, so a
  // `created_at` of 10:00Z has to show as 15:45:00. `before` is handed to `open` so that its
  // scripts are in place ahead of the sign-in and the first list request.
  const page = await app.open({ seed: 'cv', before, context: { timezoneId: 'Asia/Kathmandu' } })
  // The texts below are matched in English, so the language is set before any screen they look at
  // is opened.
  await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.signInAs('jobseeker')
  await page.getByTestId('jobseekerTabs.bar').waitFor()
  // Through the profile hub, as a user goes; the form opens from the viewer's "Edit".
  await page.getByTestId('jobseekerTabs.search').click()
  // Any other screen has a hub row whose test id ends in the route's own name, so `name` serves
  // both to find the row and to recognise the route at the end.
  const hubRow = name === 'JobPreferenceScreen' ? 'ViewJobPreference' : name
  await page.getByTestId('profile.page').last().getByTestId(`profile.row.${hubRow}`).click()
  if (name === 'JobPreferenceScreen') await page.getByTestId('viewJobPreference').last().getByText('Edit', { exact: true }).click()
  // The route changes some time after the tap, so it is polled; callers get the page back only
  // once the screen they named is current.
  await expect.poll(() => app.route()).toBe(name)
  return page
}

/**
 * `id` belongs to the row, while `slug` picks the job the sheet fetches through `JOB(slug)`. The
 * time is the same for each entry, so a list of two shows one date and one time twice.
 */
const entry = (id: number, slug: string, title: string) => ({
  id,
  created_at: '2024-03-01T10:00:00Z',
  job: { slug, job_title: title, organization: { name: 'Himal Tech', industry: 'Software', logo: null } },
})

/**
 * Values picked for the way the sheet words them: 14 months become "1 year 2 months", two
 * addresses of which the first is shown, a false two-wheeler flag that reads "No", and no job
 * level, which reads "-". The bold tag puts "momos" in an element of its own, so an exact text
 * match finds it only when the HTML is rendered as markup.
 */
const DETAIL = {
  slug: 'cook',
  job_title: 'Cook',
  organization: { name: 'Hotel Yak', industry: 'Hospitality', logo: null },
  offered_salary: { minimum: 500, maximum: 800, unit: 'Daily' },
  job_locations: [{ address: 'Pokhara' }, { address: 'Kathmandu' }],
  vacancies: 2,
  available_for: ['full_time', 'part_time'],
  setting: { min_experience_months: 14, is_age_specific: true, max_age: 40, gender: 'Any', required_two_wheeler: false },
  skills: ['Cooking'],
  benefits: [],
  description: '<p>Cook <b>momos</b></p>',
}

/** Lets the page finish what the last input started: two animation frames. */
const frames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))

/** Scrolls the list to its end and lets any end-reached request go out. */
async function scrollToEnd(page: Page, list: ReturnType<Page['getByTestId']>) {
  // Needs at least one card, since it waits for the last one. Bringing that card into view first
  // leaves the wheel only the remainder, and 4000 pixels is meant to overshoot.
  await list.getByTestId('profileVisits.card').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  // `mouse.wheel` returns without waiting for the scrolling to finish. Four frames in all give the
  // list time to notice its end and send a request, which the callers then count.
  await frames(page)
  await frames(page)
}

const sheet = (page: Page) => page.getByTestId('appliedJobSheet').last()

describe('the applied jobs', () => {
  it('asks for ten, shows the date and time in the phone zone, and opens a fetched sheet that "Applied" leaves open', async () => {
    const page = await openScreen('AppliedJobsScreen', () => {
      app.script({
        method: 'GET',
        path: APPLIED,
        status: 200,
        body: { count: 2, next: null, results: [entry(1, 'cook', 'Cook'), entry(2, 'driver', 'Driver')] },
      })
    })
    const list = page.getByTestId('appliedJobs').last()
    await list.getByText('Cook', { exact: true }).waitFor()
    // The limit is a fixed page size: ten are asked for though the answer holds two.
    const [first] = app.requests({ method: 'GET', path: APPLIED })
    expect(first.query).toEqual({ limit: '10' })
    expect(first.headers.authorization).toBe(app.token('jobseeker'))
    expect(await list.getByText('Date Applied :', { exact: true }).count()).toBe(2)
    expect(await list.getByText('01 Mar 2024', { exact: true }).count()).toBe(2)
    expect(await list.getByText('15:45:00', { exact: true }).count()).toBe(2)

    // The delay keeps the job on its way long enough for the spinner to be seen; an immediate
    // answer could replace it before the wait below looks.
    app.script({ method: 'GET', path: JOB('cook'), status: 200, body: DETAIL, delayMs: 400 })
    await list.getByRole('button', { name: 'Cook' }).click()
    await sheet(page).getByTestId('appliedJobSheet.spinner').waitFor()
    await sheet(page).getByText('Apply for this job', { exact: true }).waitFor()
    await sheet(page).getByText('500 - 800 Daily', { exact: true }).waitFor()
    expect(await sheet(page).getByTestId('appliedJob.location').innerText()).toBe('Pokhara')
    expect(await sheet(page).getByTestId('appliedJob.experience').innerText()).toContain('1 year 2 months')
    expect(await sheet(page).getByTestId('appliedJob.jobType').innerText()).toContain('Full Time, Part Time')
    expect(await sheet(page).getByTestId('appliedJob.age').innerText()).toContain('Below 40')
    expect(await sheet(page).getByTestId('appliedJob.jobLevel').innerText()).toContain('-')
    expect(await sheet(page).getByTestId('appliedJob.twoWheeler').innerText()).toContain('No')
    await sheet(page).getByText('momos', { exact: true }).waitFor()

    // Opening the sheet has just fetched the job, so the record is emptied to leave only what the
    // press on "Applied" causes.
    app.clearRequests()
    await sheet(page).getByRole('button', { name: 'Applied' }).click()
    await frames(page)
    expect(await sheet(page).isVisible()).toBe(true)
    // The prefix also matches `/api/v1/jobseekers/...`, so a reload of the applied jobs list would
    // fail this as well as a new apply or a new fetch of the job.
    expect(app.requests().filter((request) => request.path.startsWith('/api/v1/job'))).toHaveLength(0)

    await sheet(page).getByTestId('appliedJobSheet.strip').click()
    await page.getByTestId('appliedJobSheet').waitFor({ state: 'detached' })

    // Another row fetches its own job afresh; Escape closes that sheet.
    app.script({
      method: 'GET',
      path: JOB('driver'),
      status: 200,
      body: { ...DETAIL, slug: 'driver', job_title: 'Driver', offered_salary: 'Negotiable' },
    })
    await list.getByRole('button', { name: 'Driver' }).click()
    await sheet(page).getByText('Negotiable', { exact: true }).waitFor()
    // The record was cleared before this row was tapped, and the filter names this job's path, so
    // one request means one fetch for one opening.
    expect(app.requests({ method: 'GET', path: JOB('driver') })).toHaveLength(1)
    await page.keyboard.press('Escape')
    await page.getByTestId('appliedJobSheet').waitFor({ state: 'detached' })
    // Escape must close the sheet alone and leave the screen under it open.
    await expect(app.route()).resolves.toBe('AppliedJobsScreen')
  })

  it("asks for the description's renderer as the sheet opens, while the job is on its way", async () => {
    const page = await openScreen('AppliedJobsScreen', () => {
      app.script({ method: 'GET', path: APPLIED, status: 200, body: { count: 1, next: null, results: [entry(1, 'cook', 'Cook')] } })
    })
    // The listener and the route handler below are both set before the tap, or the requests it
    // starts could be missed. The flag tells whether the renderer was asked for; the promise lets
    // the held job go on at that moment.
    let isRendererAsked = false
    let rendererAsked: () => void = () => undefined
    const untilRendererAsked = new Promise<void>((resolve) => (rendererAsked = resolve))
    page.on('request', (request) => {
      if (!/\/assets\/SafeHtmlRenderer-[\w-]+\.js$/.test(new URL(request.url()).pathname)) return
      isRendererAsked = true
      rendererAsked()
    })
    let wasAskedBeforeJob = false
    app.script({ method: 'GET', path: JOB('cook'), status: 200, body: DETAIL })
    // The job is held until the renderer has been asked for, or for long enough to show it never was.
    await page.route(/\/api\/v1\/job\/search\/cook\/$/, async (route) => {
      // The timer resolves instead of rejecting, so the job is let through in either case and a
      // renderer asked for too late shows up as a failed expectation at the end.
      await Promise.race([untilRendererAsked, new Promise((resolve) => setTimeout(resolve, 15000))])
      // Noted before the job continues: a renderer requested only after the job arrived can no
      // longer turn this true.
      wasAskedBeforeJob = isRendererAsked
      await route.continue()
    })
    await page.getByTestId('appliedJobs').last().getByRole('button', { name: 'Cook' }).click()
    await sheet(page).getByText('momos', { exact: true }).waitFor()
    expect(wasAskedBeforeJob).toBe(true)
  })

  it('shows "No data available at the moment." for an empty answer', async () => {
    const page = await openScreen('AppliedJobsScreen', () => {
      app.script({ method: 'GET', path: APPLIED, status: 200, body: { count: 0, next: null, results: [] } })
    })
    await page.getByTestId('appliedJobs').last().getByText('No data available at the moment.', { exact: true }).waitFor()
  })
})

describe('the profile visits', () => {
  it('draws three identical placeholder cards and asks for nothing more when `next` is null', async () => {
    const page = await openScreen('ProfileVisit', () => {
      // The rows carry nothing but an id, so the company and date expected below are the card's
      // own fixed text.
      app.script({ method: 'GET', path: VISITS, status: 200, body: { count: 3, next: null, results: [{ id: 1 }, { id: 2 }, { id: 3 }] } })
    })
    const list = page.getByTestId('profileVisits').last()
    await expect.poll(() => list.getByTestId('profileVisits.card').count()).toBe(3)
    expect(await list.getByText('ABC Company', { exact: true }).count()).toBe(3)
    expect(await list.getByText('21 September 2019', { exact: true }).count()).toBe(3)
    await scrollToEnd(page, list)
    expect(app.requests({ method: 'GET', path: VISITS })).toHaveLength(1)
  })

  it('stops paging at a `next` off the API origin', async () => {
    const rows = Array.from({ length: 10 }, (_, index) => ({ id: index + 1 }))
    const page = await openScreen('ProfileVisit', () => {
      // A count of 20 against ten rows says there is more to load, and `next` names the usual
      // path, so it is the foreign origin that has to end the paging.
      app.script({
        method: 'GET',
        path: VISITS,
        status: 200,
        body: { count: 20, next: 'https://elsewhere.example/api/v1/jobseekers/me/profile-visits/?offset=10', results: rows },
      })
    })
    const list = page.getByTestId('profileVisits').last()
    await expect.poll(() => list.getByTestId('profileVisits.card').count()).toBe(10)
    await scrollToEnd(page, list)
    expect(app.requests({ method: 'GET', path: VISITS })).toHaveLength(1)
  })

  it('follows a `next` on the API origin once, with the token', async () => {
    const rows = Array.from({ length: 10 }, (_, index) => ({ id: index + 1 }))
    const page = await openScreen('ProfileVisit', () => {
      app.script({
        method: 'GET',
        path: VISITS,
        status: 200,
        body: { count: 20, next: `${app.backend.url}${VISITS}?limit=10&offset=10`, results: rows },
      })
      // Two answers for the same method and path are used up in order, one per request. This one
      // holds ids 11 to 20, and its delay leaves time for further scrolls while the page is
      // loading, which must not ask for it again.
      app.script({
        method: 'GET',
        path: VISITS,
        status: 200,
        body: { count: 20, next: null, results: rows.map((row) => ({ id: row.id + 10 })) },
        delayMs: 300,
      })
    })
    const list = page.getByTestId('profileVisits').last()
    await expect.poll(() => list.getByTestId('profileVisits.card').count()).toBe(10)
    // Each try scrolls to the end again, until the second page has been appended.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page, list)
          return list.getByTestId('profileVisits.card').count()
        },
        { timeout: 20000 },
      )
      .toBe(20)
    // One more scroll after the last page: its `next` is null, so the total must stay at two
    // requests.
    await scrollToEnd(page, list)
    const asked = app.requests({ method: 'GET', path: VISITS })
    expect(asked).toHaveLength(2)
    // The second query comes from the `next` link, offset included.
    expect(asked[1].query).toEqual({ limit: '10', offset: '10' })
    expect(asked[1].headers.authorization).toBe(app.token('jobseeker'))
  })

  it('shows "No visits found." for an empty answer', async () => {
    const page = await openScreen('ProfileVisit', () => {
      app.script({ method: 'GET', path: VISITS, status: 200, body: { count: 0, next: null, results: [] } })
    })
    await page.getByTestId('profileVisits').last().getByText('No visits found.', { exact: true }).waitFor()
  })
})
