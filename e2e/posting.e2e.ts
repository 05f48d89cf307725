import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openEmployerArea } from './employerArea'
import { setupApp } from './harness'

const app = setupApp()

const CREATE = '/api/v1/job/basic-info/'
const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

async function openStep1(): Promise<Page> {
  const page = await openEmployerArea(app, { english: true })
  await app.navigate('PostJob1')
  await page.getByTestId('postJob1').waitFor()
  return page
}

async function choose(page: Page, label: string, text: string, option: string) {
  await page.getByLabel(label, { exact: true }).pressSequentially(text)
  await page.getByRole('menuitem', { name: option, exact: true }).click()
  await page.getByRole('menuitem', { name: option, exact: true }).waitFor({ state: 'hidden' })
}

const next = (page: Page, step: number) => page.getByTestId(`postJob${step}.next`).click()

async function fillStep1(page: Page) {
  await choose(page, 'Job Title', 'coo', 'Cook')
  await choose(page, 'Location', 'pokh', 'Pokhara')
  await choose(page, 'Job Category', 'hosp', 'Hospitality')
  await page.getByPlaceholder('Example : 25,000').fill('15000')
  await page.getByPlaceholder('Enter Amount').fill('20000')
}

/** Walks step 1 with a valid form and returns the created job's slug. */
async function toStep2(page: Page): Promise<string> {
  await fillStep1(page)
  await next(page, 1)
  await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
  const created = app.requests({ method: 'POST', path: CREATE })
  return (created.length ? (app.backend.world.data.employerPosting as { jobs: Map<string, { slug: string }> }) : null)
    ? [...(app.backend.world.data.employerPosting as { jobs: Map<string, { slug: string; job_title?: string }> }).jobs.values()].at(-1)!.slug
    : ''
}

describe('posting step 1', () => {
  it('checks the fields in order and sends nothing until they pass', async () => {
    const page = await openStep1()
    await next(page, 1)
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
    await page.getByPlaceholder('Example : 25,000').fill('25,000')
    await next(page, 1)
    await flash(page, 'Invalid Minimum salary')
    await page.getByRole('button', { name: 'More', exact: true }).click()
    await page.getByRole('button', { name: 'Ok', exact: true }).click()
    await page.getByPlaceholder('Example : 25,000').fill('300')
    await page.getByPlaceholder('Enter Amount').fill('400')
    await next(page, 1)
    await flash(page, 'Required candidates is not provided')
    expect(app.requests({ method: 'POST', path: CREATE })).toEqual([])
  })

  it('creates the job once, then changes it; the type-ahead carries no token', async () => {
    const page = await openStep1()
    app.clearRequests()
    await fillStep1(page)
    const searches = app.requests({ method: 'GET', path: '/api/v1/common/designations/' })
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

  it('adds a designation, sends a fixed salary with no maximum, and tries again after a refusal', async () => {
    const page = await openStep1()
    await page.getByLabel('Job Title', { exact: true }).pressSequentially('Welder')
    app.clearRequests()
    await page.getByRole('menuitem', { name: '+ Add Welder', exact: true }).click()
    await page.getByRole('button', { name: 'Welder  x' }).waitFor()
    expect(app.requests({ method: 'POST', path: '/api/v1/common/designations/' }).map((request) => request.body)).toEqual([{ name: 'Welder' }])
    await choose(page, 'Location', 'pokh', 'Pokhara')
    await choose(page, 'Job Category', 'hosp', 'Hospitality')
    await page.getByRole('radio', { name: 'Fixed' }).click()
    await page.getByPlaceholder('Enter Amount').fill('18000')
    app.script({ method: 'POST', path: CREATE, status: 500, body: {} })
    await next(page, 1)
    await flash(page, 'Failed to update')
    await next(page, 1)
    await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
    const creates = app.requests({ method: 'POST', path: CREATE })
    expect(creates).toHaveLength(2)
    expect((creates[1].body as { offered_salary: { maximum: unknown } }).offered_salary.maximum).toBeNull()
  })
})
