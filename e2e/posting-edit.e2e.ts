/*
 * Runs the posting steps on a job that already exists, through the `_PostJob1` and `_PostJob2`
 * routes, and checks that the form starts from the stored values and that saving goes to that same
 * job. Steps 1, 2 and 3 send one PUT each when all goes well, and between steps 2 and 3 the job is
 * read from the server again. `openEdit` prepares step 1 and lets a test change server data,
 * scripts or drafts before the first load. The assertions then compare recorded request bodies
 * with what the job held.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openEmployerArea } from './employerArea'
import { setupApp } from './harness'
import { CREATE, flash, next, postedJobs } from './postingWizard'

const app = setupApp()

/**
 * A job whose stored values put the pre-filling to work: a deadline written with an offset, 96
 * months of experience, and a gender that none of the chips stands for.
 */
const ODD = 'waiter-himal-traders'
const JOB = (slug: string) => `/api/v1/job/${slug}/`
/**
 * Reads the log as it is at the moment of the call, so wait for a visible result of the request
 * first. An empty list means nothing matched since the last clear.
 */
const bodies = (method: string, path: string) => app.requests({ method, path }).map((request) => request.body as Record<string, unknown>)
const step2Title = 'Post A Job - Job Specification'
const step3Title = 'Post A Job - Additional Info'

/** A chip is highlighted by its slate background. */
const isHighlighted = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((element) => getComputedStyle(element).backgroundColor === 'rgb(48, 56, 73)')

/**
 * `before` runs once the employer area is open but ahead of step 1, so altered jobs and scripted
 * failures are in place when the job is loaded. The log is cleared right before the navigation and
 * not after it, which keeps the load itself countable. Without `item` the route gets empty
 * parameters and therefore no slug.
 */
async function openEdit(item?: { slug: string }, before: () => Promise<void> | void = () => {}) {
  const page = await openEmployerArea(app, { english: true, seed: 'posting-edit' })
  await before()
  // As from the posted-jobs list: the profile stack holds the profile below the flow.
  await app.navigate('EmployerProfile')
  await expect.poll(() => app.route()).toBe('EmployerProfile')
  app.clearRequests()
  await app.navigate('_PostJob1', item ? { item } : {})
  await page.getByTestId('postJob1').waitFor()
  return page
}

describe('editing a posted job', () => {
  it('walks the three steps from the job, publishes to the profile and leaves the drafts alone', async () => {
    // These drafts belong to a new posting. They are stored up front so that the end of the test
    // can show that the edit flow left them unchanged.
    const drafts = { postJob2D: { jobDesc: 'Draft text' }, postJob3D: { benefitI: 'Gym' } }
    const page = await openEdit({ slug: ODD }, () => app.dispatch({ type: 'userChange', payload: drafts }))
    // Chip 8 stands for the job's number of vacancies, so polling for it waits until the loaded
    // job has reached the form. The checks below rely on that.
    await expect.poll(() => page.getByRole('button', { name: '8', exact: true }).count()).toBe(1)
    const [load] = app.requests({ method: 'GET', path: JOB(ODD) })
    expect(load.headers.authorization).toBe(app.token('employer'))
    expect(await isHighlighted(page, '8')).toBe(true)
    expect(await isHighlighted(page, 'Mid Level')).toBe(true)
    expect(await page.getByRole('radio', { name: 'Fixed', exact: true }).getAttribute('aria-checked')).toBe('true')

    await next(page, 1)
    await flash(page, 'Basic information added')
    await page.getByText(step2Title, { exact: true }).waitFor()
    expect(app.requests({ method: 'POST', path: CREATE })).toEqual([])
    // 17:45 at +05:45 is 12:00 UTC. A pass through `toISOString` would send
    // 2027-01-15T12:00:00.000Z, which is the same instant but fails this text comparison.
    expect(bodies('PUT', `${JOB(ODD)}basic-info/`)).toEqual([
      expect.objectContaining({
        // The job's own text, not the same moment written anew.
        deadline: '2027-01-15T17:45:00+05:45',
        vacancies: 8,
        job_level: 'mid_level',
        offered_salary: { currency: 'NRs', operator: 'Equals', minimum: '18000', unit: 'Monthly', maximum: null },
      }),
    ])

    // Step 2: 96 months are the sixth chip 8; an unknown gender is "No Preference".
    await expect.poll(() => page.getByRole('button', { name: '8', exact: true }).count()).toBe(1)
    expect(await isHighlighted(page, '8')).toBe(true)
    expect(await isHighlighted(page, 'No Preference')).toBe(true)
    app.clearRequests()
    await next(page, 2)
    await page.getByText(step3Title, { exact: true }).waitFor()
    expect(bodies('PUT', `${JOB(ODD)}specification/`)).toEqual([expect.objectContaining({ min_experience_months: 96, gender: null })])
    // Only the value -1 is ruled out; null or a missing field passes as well.
    expect(bodies('PUT', `${JOB(ODD)}specification/`)[0]).not.toHaveProperty('education_level', -1)
    expect(app.requests({ method: 'GET', path: JOB(ODD) })).toHaveLength(1)

    // Step 3 starts from the job read again.
    const showName = page.getByRole('switch', { name: 'Show Organization Name' })
    expect(await showName.isChecked()).toBe(false)
    expect(await page.getByLabel('Enter Alternative Name').inputValue()).toBe('Alt Co')
    expect(await page.getByRole('checkbox', { name: 'Lodging' }).getAttribute('aria-checked')).toBe('true')
    expect(await page.getByRole('checkbox', { name: 'Food' }).getAttribute('aria-checked')).not.toBe('true')
    expect(await page.getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')).toBe('true')
    // The draft stored above has 'Gym' as `benefitI`. An empty field shows that step 3 did not
    // take it over.
    expect(await page.getByPlaceholder('Enter New Benefit').inputValue()).toBe('')
    await next(page, 3)
    await page.getByText('Preview Job Post', { exact: true }).waitFor()
    // Nothing was touched on step 3, so the loaded values must come back as they were: the
    // alternative name with the switch off, and the ticked Lodging box as id 2.
    expect(bodies('PUT', `${JOB(ODD)}additional-info/`)).toEqual([{ required_two_wheeler: true, org_alt_name: 'Alt Co', benefits: [2] }])

    await page.getByTestId('previewJob.publish').click()
    await flash(page, 'Published successfully')
    // Publishing leaves the whole flow and lands on the screen below it, the profile that
    // `openEdit` opened first.
    await expect.poll(() => app.route()).toBe('EmployerProfile')
    const { user } = await app.state()
    expect({ postJob2D: user.postJob2D, postJob3D: user.postJob3D }).toEqual(drafts)
  })

  it('sends back the stored 18 months when Next is pressed without touching the chips', async () => {
    const page = await openEmployerArea(app, { english: true })
    await app.navigate('_PostJob2', { res: { slug: 'cook-himal-traders' } })
    await page.getByTestId('postJob2').waitFor()
    // 18 months are 1.5 years, and the chip shown is 1. Sending the chip's value would turn 18
    // into 12, so the stored months have to go back as long as no chip has been pressed.
    await expect.poll(() => isHighlighted(page, '1')).toBe(true)
    app.clearRequests()
    await next(page, 2)
    await page.getByText(step3Title, { exact: true }).waitFor()
    expect(bodies('PUT', `${JOB('cook-himal-traders')}specification/`)).toEqual([expect.objectContaining({ min_experience_months: 18 })])
  })

  it('keeps step 2 when the second read fails and saves again; "More" 7.5 is chip 7', async () => {
    const page = await openEmployerArea(app, { english: true })
    await app.navigate('_PostJob2', { res: { slug: 'cook-himal-traders' } })
    await page.getByTestId('postJob2').waitFor()
    // The fixture's 18 months pre-fill as one year.
    await expect.poll(() => isHighlighted(page, '1')).toBe(true)
    await page.getByRole('button', { name: 'More', exact: true }).click()
    // In this flow 7.5 falls to chip 7, and 7 * 12 = 84 months are sent. The new-posting route
    // keeps 7.5 as a chip of its own and sends 90.
    await page.getByTestId('postJob2.yearsEntry').fill('7.5')
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    expect(await isHighlighted(page, '7')).toBe(true)
    app.clearRequests()
    // Scripted only after the step has loaded, so the failure hits the read that follows the save,
    // not the one that filled the form.
    app.script({ method: 'GET', path: JOB('cook-himal-traders'), status: 500, body: {} })
    await next(page, 2)
    await flash(page, 'Failed to update')
    expect(await app.route()).toBe('_PostJob2')
    await next(page, 2)
    await page.getByText(step3Title, { exact: true }).waitFor()
    const puts = bodies('PUT', `${JOB('cook-himal-traders')}specification/`)
    // Two saves and two reads: the second press repeats the save as well and does not resume at
    // the failed read.
    expect(puts).toHaveLength(2)
    expect(puts[1]).toMatchObject({ min_experience_months: 84 })
    expect(app.requests({ method: 'GET', path: JOB('cook-himal-traders') })).toHaveLength(2)
  })

  it.each([
    ['a deadline that names no time', 'some day'],
    ['no deadline', undefined],
  ])('with %s shows "-", asks for a date and sends only the one picked', async (_, deadline) => {
    const page = await openEdit({ slug: ODD }, () => {
      // Changes the stored job before step 1 asks for it, so the odd deadline arrives in the form
      // as ordinary server data.
      postedJobs(app).get(ODD)!.deadline = deadline
    })
    await expect.poll(() => page.getByRole('button', { name: '8', exact: true }).count()).toBe(1)
    const shown = await page.getByRole('button', { name: 'Deadline' }).innerText()
    // The button's text holds its label and value on separate lines. Comparing whole lines
    // matters, because a search for "-" in the full text would also be satisfied by a date such as
    // 2030-03-04.
    expect(shown.split('\n').map((line) => line.trim())).toContain('-')
    expect(await page.getByText('Invalid Date').count()).toBe(0)
    await next(page, 1)
    await flash(page, 'Deadline is not selected')
    expect(app.requests({ method: 'PUT' })).toEqual([])
    await page.getByRole('button', { name: 'Deadline' }).click()
    await page.getByTestId('datePicker.input').fill('2030-03-04T15:30')
    await page.getByTestId('datePicker.confirm').click()
    await page.getByText('2030-03-04 03:30 PM').waitFor()
    await next(page, 1)
    await page.getByText(step2Title, { exact: true }).waitFor()
    const local = await page.evaluate(() => new Date(2030, 2, 4, 15, 30).toISOString())
    expect(bodies('PUT', `${JOB(ODD)}basic-info/`)).toEqual([expect.objectContaining({ deadline: local })])
  })

  it.each([
    ['a failed load', { slug: ODD }],
    ['no job at all', undefined],
  ])('sends nothing from step 1 after %s', async (_, item) => {
    // The scripted path contains a slug, so the failure concerns the first row. The second row has
    // no slug to save to in the first place.
    const page = await openEdit(item, () => app.script({ method: 'GET', path: JOB(ODD), status: 500, body: {} }))
    if (item) await expect.poll(() => app.requests({ method: 'GET', path: JOB(ODD) }).length).toBe(1)
    // The load has answered: the spinner is gone.
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor()
    app.clearRequests()
    await next(page, 1)
    await flash(page, 'Failed to update')
    // The pattern also matches job paths without a slug, so a failed edit may not turn into the
    // creation of a new job either.
    expect(app.requests({ path: /^\/api\/v1\/job\// }).filter((request) => request.method !== 'GET')).toEqual([])
    // A missing slug placed in a template string becomes the text "undefined", as in
    // /api/v1/job/undefined/. Reads are included in this check.
    expect(app.requests({ path: /undefined/ })).toEqual([])
  })
})
