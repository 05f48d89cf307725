// Shared steps of the posting wizard's browser tests.
import type { Page } from 'playwright-core'
import { openEmployerArea } from './employerArea'
import type { E2EApp } from './harness'

export const CREATE = '/api/v1/job/basic-info/'
/**
 * Takes the first match because Playwright's strict mode throws when the same text stands in more
 * than one element. It resolves once the text is visible and rejects on timeout.
 */
export const flash = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor()

export async function openStep1(app: E2EApp): Promise<Page> {
  const page = await openEmployerArea(app, { english: true })
  await app.navigate('PostJob1')
  await page.getByTestId('postJob1').waitFor()
  return page
}

/**
 * Types key by key so the field's suggestions react as to a user, then waits for the picked option
 * to vanish, since a list still open could cover the next field or catch its click.
 */
export async function choose(page: Page, label: string, text: string, option: string) {
  await page.getByLabel(label, { exact: true }).pressSequentially(text)
  await page.getByRole('option', { name: option, exact: true }).click()
  await page.getByRole('option', { name: option, exact: true }).waitFor({ state: 'hidden' })
}

export const next = (page: Page, step: number) => page.getByTestId(`postJob${step}.next`).click()

export async function fillStep1(page: Page) {
  await choose(page, 'Job Title', 'coo', 'Cook')
  await choose(page, 'Location', 'pokh', 'Pokhara')
  await choose(page, 'Job Category', 'hosp', 'Hospitality')
  await page.getByPlaceholder('Example : 25,000').fill('15000')
  await page.getByPlaceholder('Enter Amount').fill('20000')
}

export type PostedJobs = { jobs: Map<string, Record<string, unknown> & { slug: string }> }
/**
 * A Map iterates in insertion order, which toStep2 relies on to find the newest job.
 */
export const postedJobs = (app: E2EApp) => (app.backend.world.data.employerPosting as PostedJobs).jobs

/** Walks step 1 with a valid form; answers the created job's slug. */
export async function toStep2(app: E2EApp, page: Page): Promise<string> {
  await fillStep1(page)
  await next(page, 1)
  await page.getByText('Post A Job - Job Specification', { exact: true }).waitFor()
  // Read only after the step 2 heading shows, so the job just created is the last entry. With no
  // job stored, the slug access would throw.
  return [...postedJobs(app).values()].at(-1)!.slug
}

/** Walks steps 1 and 2 of a new job; answers its slug. */
export async function toStep3(app: E2EApp, page: Page): Promise<string> {
  const slug = await toStep2(app, page)
  await next(page, 2)
  await page.getByText('Post A Job - Additional Info', { exact: true }).waitFor()
  return slug
}
