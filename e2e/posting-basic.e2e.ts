/*
 * Drives the first step of the job-posting form in a browser and checks two sides of it: the
 * messages and screens shown to the employer, and the requests that the harness recorded. One
 * `app` is shared by the tests, and its request log, scripted answers and job list are the state
 * they work on. A test fills the form, clears the log or scripts an answer where needed, presses
 * Next and waits for something visible before it reads the log. That order matters, because
 * reading the log does not wait for a request still under way.
 */
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'
import { CREATE, choose, fillStep1, flash, next, openStep1, postedJobs } from './postingWizard'

const app = setupApp()

describe('posting step 1', () => {
  it('checks the fields in order and sends nothing until they pass', async () => {
    const page = await openStep1(app)
    await next(page, 1)
    // Location and category are empty at this point too, so this message also shows that the first
    // gap in form order is the one reported.
    await flash(page, 'Job title is not selected')
    await choose(page, 'Job Title', 'coo', 'Cook')
    await next(page, 1)
    await flash(page, 'Location is not selected')
    await choose(page, 'Location', 'pokh', 'Pokhara')
    await next(page, 1)
    await flash(page, 'Job category is not selected')
    await choose(page, 'Job Category', 'hosp', 'Hospitality')
    await page.getByPlaceholder('Example : 25,000').fill('300')
    await page.getByPlaceholder('Enter Amount').fill('25')
    await next(page, 1)
    await flash(page, 'Maximum salary should be greater')
    // The maximum is still 25 here, yet the complaint is about the format of the minimum: an
    // amount typed with a grouping comma is refused as such, even though the placeholder shows
    // one.
    await page.getByPlaceholder('Example : 25,000').fill('25,000')
    await next(page, 1)
    await flash(page, 'Invalid Minimum salary')
    await page.getByRole('button', { name: 'More', exact: true }).click()
    // Confirming the entry while it is empty leaves the form without a number of candidates. The
    // salary is repaired next, so that nothing but this gap can stop the last press.
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    await page.getByPlaceholder('Example : 25,000').fill('300')
    await page.getByPlaceholder('Enter Amount').fill('400')
    await next(page, 1)
    await flash(page, 'Required candidates is not provided')
    // The log is not cleared in this test, so the empty list covers all six presses.
    expect(app.requests({ method: 'POST', path: CREATE })).toEqual([])
  })

  it('creates the job once, then changes it; the type-ahead carries no token', async () => {
    const page = await openStep1(app)
    app.clearRequests()
    await fillStep1(page)
    const searches = app.requests({ method: 'GET', path: '/api/v1/common/designations/' })
    // Checked first because `every` is true for an empty list and would pass if no search had been
    // sent.
    expect(searches.length).toBeGreaterThan(0)
    expect(searches.every((request) => request.query.search !== undefined && request.headers.authorization === undefined)).toBe(true)
    await page.getByRole('button', { name: 'More', exact: true }).click()
    await page.getByTestId('postJob1.countEntry').fill('12')
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    await page.getByRole('button', { name: '12', exact: true }).waitFor()
    const opened = Date.now()
    await next(page, 1)
    await flash(page, 'Basic information added')
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    const [create] = app.requests({ method: 'POST', path: CREATE })
    expect(create.headers.authorization).toBe(app.token('employer'))
    const body = create.body as Record<string, unknown>
    // The exact body shows what the labels turn into: Cook becomes 2 and Pokhara becomes the list
    // [4]. The count goes out as a number, while the two amounts stay the strings that were typed.
    expect(body).toEqual({
      title: 2,
      category: 'hospitality',
      job_locations: [4],
      vacancies: 12,
      deadline: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      available_for: ['full_time'],
      offered_salary: { currency: 'NRs', operator: 'Equals', minimum: '15000', unit: 'Monthly', maximum: '20000' },
      job_level: 'entry_level',
      preferred_shift: 'Anytime',
    })
    // No deadline was picked, so the form sends its own default, one week ahead: 604800000 ms. The
    // five minutes of tolerance cover the time between the form setting that default and the
    // press.
    const week = 7 * 24 * 3600 * 1000
    expect(Math.abs(Date.parse(String(body.deadline)) - (opened + week))).toBeLessThan(5 * 60 * 1000)

    await page.getByTestId('postJob2.previous').click()
    await page.getByTestId('postJob1').waitFor()
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: CREATE })).toHaveLength(1)
    const updates = app.requests({ method: 'PUT', path: /^\/api\/v1\/job\/[^/]+\/basic-info\/$/ })
    expect(updates).toHaveLength(1)
  })

  it('takes a create whose answer was cut off as done: it finds the job among the drafts and never creates it again', async () => {
    const page = await openStep1(app)
    await fillStep1(page)
    const before = postedJobs(app).size
    app.clearRequests()
    // The answer is lost but the create takes effect: the job count read below grows by one. The
    // client therefore has a job on the server and no reply to take its slug from.
    app.script({ method: 'POST', path: CREATE, cut: true })
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    expect(postedJobs(app).size).toBe(before + 1)
    const created = [...postedJobs(app).values()].at(-1)!
    // Exactly one lookup, limited to drafts, is what recovers the job. A second entry here would
    // mean that the client had searched again or more widely.
    expect(app.requests({ method: 'GET', path: '/api/v1/job/' }).map((request) => request.query.status)).toEqual(['Draft'])

    await page.getByTestId('postJob2.previous').click()
    await page.getByTestId('postJob1').waitFor()
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: CREATE })).toHaveLength(1)
    // The update has to address the slug of the job found by the lookup, so the result must have
    // been kept, not just used to reach step 2.
    expect(app.requests({ method: 'PUT', path: `/api/v1/job/${created.slug}/basic-info/` })).toHaveLength(1)
    expect(postedJobs(app).size).toBe(before + 1)
  })

  it('after a cut-off create whose job cannot be looked up, says it was added and creates nothing on the next press', async () => {
    const page = await openStep1(app)
    await fillStep1(page)
    const before = postedJobs(app).size
    app.clearRequests()
    app.script({ method: 'POST', path: CREATE, cut: true })
    app.script({ method: 'GET', path: '/api/v1/job/', status: 500, body: {} })
    await next(page, 1)
    await flash(page, 'Basic information added. Press "Next" again to go on.')
    expect(await app.route()).toBe('PostJob1')
    // This press reaches step 2 while the number of creates stays at one, so the form must
    // remember from the first press that the job exists, even without having found it.
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: CREATE })).toHaveLength(1)
    expect(postedJobs(app).size).toBe(before + 1)
  })

  it('a late answer to "Next" leaves the employer on the screen they opened meanwhile', async () => {
    const page = await openStep1(app)
    await fillStep1(page)
    app.script({ method: 'POST', path: CREATE, delayMs: 3000 })
    await next(page, 1)
    await app.navigate('EmployerProfile')
    await expect.poll(() => app.route()).toBe('EmployerProfile')
    // The message marks the moment when the late answer has been handled. Reading the route before
    // it would prove nothing, as the answer could still move the screen afterwards.
    await flash(page, 'Basic information added')
    expect(await app.route()).toBe('EmployerProfile')
    expect(app.requests({ method: 'POST', path: CREATE })).toHaveLength(1)
  })

  it('takes a picked deadline and keeps the old one when the picker is dismissed', async () => {
    const page = await openStep1(app)
    await fillStep1(page)
    const shown = await page.getByRole('button', { name: 'Deadline' }).innerText()
    await page.getByRole('button', { name: 'Deadline' }).click()
    await page.getByTestId('datePicker.cancel').click()
    expect(await page.getByRole('button', { name: 'Deadline' }).innerText()).toBe(shown)
    await page.getByRole('button', { name: 'Deadline' }).click()
    const input = page.getByTestId('datePicker.input')
    expect(await input.getAttribute('type')).toBe('datetime-local')
    await input.fill('2030-03-04T15:30')
    await page.getByTestId('datePicker.confirm').click()
    await page.getByText('2030-03-04 03:30 PM').waitFor()
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    const [create] = app.requests({ method: 'POST', path: CREATE })
    // Computed inside the page because the browser's time zone decides what 15:30 means and may
    // differ from that of the test process. Month 2 is March, since months count from zero. At
    // +05:45, for example, 15:30 becomes 09:45Z.
    const local = await page.evaluate(() => new Date(2030, 2, 4, 15, 30).toISOString())
    expect((create.body as { deadline: string }).deadline).toBe(local)
  })

  it('adds a designation, sends a fixed salary with no maximum, and tries again after a refusal', async () => {
    const page = await openStep1(app)
    await page.getByLabel('Job Title', { exact: true }).pressSequentially('Welder')
    app.clearRequests()
    await page.getByRole('option', { name: '+ Add Welder', exact: true }).click()
    await page.getByRole('button', { name: 'Welder  x' }).waitFor()
    expect(app.requests({ method: 'POST', path: '/api/v1/common/designations/' }).map((request) => request.body)).toEqual([{ name: 'Welder' }])
    await choose(page, 'Location', 'pokh', 'Pokhara')
    await choose(page, 'Job Category', 'hosp', 'Hospitality')
    await page.getByRole('radio', { name: 'Fixed' }).click()
    await page.getByPlaceholder('Enter Amount').fill('18000')
    // A plain refusal is handled differently from a cut-off answer: the next press sends a second
    // create, hence the two POSTs counted below.
    app.script({ method: 'POST', path: CREATE, status: 500, body: {} })
    await next(page, 1)
    await flash(page, 'Failed to update')
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    const creates = app.requests({ method: 'POST', path: CREATE })
    expect(creates).toHaveLength(2)
    // The amount was typed into the field that holds the maximum of a range. With a fixed salary
    // it must not be sent as one, so null is expected here.
    expect((creates[1].body as { offered_salary: { maximum: unknown } }).offered_salary.maximum).toBeNull()
  })
})
