// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'

let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// Step four writes to the detail record, so each test begins after a reset.
beforeEach(() => backend.reset())

/**
 * Sends a content type only with a body and a token only when one is given. It parses each answer
 * as JSON, refusals included, so it suits only routes that answer JSON.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {}
  if (body !== undefined) headers['Content-Type'] = 'application/json'
  if (token) headers.Authorization = `Bearer ${token}`
  const response = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

async function signIn(): Promise<string> {
  const { body } = await call('POST', '/api/v1/auth/get-token/', { phone_number: '9841000001', password: 'seeker-pass1', country: 'Nepal' })
  return body.token as string
}

/**
 * Takes an id from the lookup itself, so the step four body does not depend on fixed ids; an empty
 * lookup would throw here.
 */
const firstId = async (path: string) => ((await call('GET', path)).body.results as Array<{ id: number }>)[0].id

/**
 * The limit of 20 exceeds the largest set, 13 questions, so one page holds a whole set and its
 * length is the set's size.
 */
const setOf = async (query: string) => ((await call('GET', `/api/v1/survey/questions/?${query}&limit=20`)).body.results as unknown[]).length

describe('follow-up sets and step four', () => {
  it.each([
    ['based_on_answer=2&parent=12', 9],
    ['based_on_answer=3&parent=12', 2],
    ['based_on_answer=0&parent=23', 11],
    ['based_on_answer=1&parent=23', 7],
    ['based_on_answer=3&parent=23', 13],
    ['based_on_answer=2&parent=16', 4],
  ])('serves %s with %d questions', async (query, size) => {
    expect(await setOf(query)).toBe(size)
  })

  it('stores step four as the preference of the detail record, and names a wrong field', async () => {
    const token = await signIn()
    // The one shape salaryProblem accepts, with the minimum a whole number.
    const range = { operator: 'Equals', minimum: 30000, unit: 'Monthly', maximum: null }
    const body = {
      preferred_job_categories: [await firstId('/api/v1/common/job-categories/')],
      preferred_job_locations: [await firstId('/api/v1/common/cities/')],
      skills: [await firstId('/api/v1/common/skills/')],
      expected_salary: { currency: 'NRs', ...range },
      education_level: await firstId('/api/v1/common/education-degrees/'),
    }
    expect((await call('PUT', '/api/v1/survey/step-four/101/', body, token)).status).toBe(200)
    const detail = (await call('GET', '/api/v1/survey/survey-user-detail/101/', undefined, token)).body
    const preferences = detail.jobseeker_preferences as Record<string, unknown[]>
    expect(preferences.preferred_locations).toHaveLength(1)
    // A slug shows that the full lookup record was stored, not just the id that was sent.
    expect(preferences.job_categories[0]).toHaveProperty('slug')
    const wrong = await call('PUT', '/api/v1/survey/step-four/101/', { ...body, skills: 'x' }, token)
    // Compares the whole answer, so skills must be the only field named.
    expect(wrong).toEqual({ status: 400, body: { skills: [expect.any(String)] } })
    // The same valid body without a token, so only the missing sign-in can cause the refusal.
    expect((await call('PUT', '/api/v1/survey/step-four/101/', body)).status).toBe(401)
  })
})
