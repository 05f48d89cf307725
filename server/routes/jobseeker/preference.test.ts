// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { fieldOf } from '../../testing'
import { accountByKind } from '../accounts'

/**
 * One server serves the whole suite, while its data and the token in `auth` are renewed before
 * each test.
 */
let backend: Backend
let auth: Record<string, string>

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// The token is looked up after the reset, so that it belongs to the world the next request will
// meet.
beforeEach(() => {
  backend.reset()
  auth = { Authorization: `Bearer ${accountByKind(backend.world, 'jobseeker').token}` }
})

/**
 * `auth` is read at call time, so the helper picks up the token set for the current test. Without
 * a `body` argument nothing is sent, as a GET needs.
 */
const json = (method: string, path: string, body?: unknown) =>
  fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...auth },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

/**
 * The minimum is a string of digits; the same amount as the number 25000 is one of the refused
 * cases below.
 */
const SALARY = { currency: 'NRs', operator: 'Equals', minimum: '25000', unit: 'Monthly', maximum: null }
const BODY = {
  expected_salary: SALARY,
  job_levels: ['mid_level'],
  available_for: ['full_time'],
  experience_months: 0,
  travel: false,
  relocate: false,
  skills: [] as number[],
  job_categories: [] as number[],
  preferred_locations: [] as number[],
  career_objectives: 'Grow',
  preferred_shift: 'Day',
}
const PATH = '/api/v1/jobseekers/101/preference/'

describe('the preference under the profile id', () => {
  it('keeps a valid PUT, which both reads then answer', async () => {
    expect((await json('PUT', PATH, BODY)).status).toBe(200)
    // The PUT leaves `current_salary` out, and the read gives it as null rather than dropping the
    // key.
    const again = await (await json('GET', PATH)).json()
    expect(again).toMatchObject({ career_objectives: 'Grow', job_levels: ['mid_level'], current_salary: null })
    expect(await (await json('GET', '/api/v1/jobseekers/me/preference/')).json()).toEqual(again)
  })

  // The first four bodies are wrong in their shape or values. 99999 is of the right type but names
  // no skill, so that refusal comes from the look-up inside the handler, which names the whole
  // list. Nested faults are named with a dotted path.
  it.each([
    [{ ...BODY, extra: 1 }, 'extra'],
    [{ ...BODY, expected_salary: { ...SALARY, minimum: 25000 } }, 'expected_salary.minimum'],
    [{ ...BODY, current_salary: { ...SALARY, unit: 'Daily-ish' } }, 'current_salary.unit'],
    [{ ...BODY, preferred_shift: 'Late' }, 'preferred_shift'],
    [{ ...BODY, skills: [99999] }, 'skills'],
  ])('refuses a wrong body naming the field (%#)', async (body, field) => {
    const answer = await json('PUT', PATH, body)
    expect(answer.status).toBe(400)
    expect(fieldOf(await answer.json())).toBe(field)
  })

  it("refuses another profile's id", async () => {
    // The body is valid, so the 403 can only come from comparing 999 with the profile id of the
    // token's account.
    expect((await json('PUT', '/api/v1/jobseekers/999/preference/', BODY)).status).toBe(403)
  })
})
