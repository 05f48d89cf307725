// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

/**
 * Assigned in beforeAll and shared by the tests below, so `backend.url` and `backend.world` can be
 * read only inside hooks and tests, not while the tables are being built.
 */
let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// The first test writes a gender and a preference into the same account the refusals use, so the
// state is put back before each test.
beforeEach(() => backend.reset())

const BODY = {
  expected_salary: { currency: 'NRs', operator: 'Equals', minimum: 25000, maximum: null, unit: 'Monthly' },
  education_level: 2,
  dob: '2007-02-28',
  gender: 'Male',
  skills: [3, 1],
  working_status: 'actively_seeking',
}

/**
 * Without a token the Authorization header is left out altogether. JSON.stringify drops keys whose
 * value is undefined, which is how `gender: undefined` becomes a missing field.
 */
function call(method: string, path: string, token?: string, body?: unknown) {
  return fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

describe('POST initial-form', () => {
  it('stores the form, so me has a gender and the preference the salary and skills', async () => {
    const { token } = accountByKind(backend.world, 'jobseekerNoGender')
    const answer = await call('POST', '/api/v1/jobseekers/102/initial-form/', token, BODY)
    expect(answer.status).toBe(200)
    const me = await (await call('GET', '/api/v1/users/me/', token)).json()
    expect(me.gender).toBe('Male')
    const preference = await (await call('GET', '/api/v1/jobseekers/me/preference/', token)).json()
    expect(preference.expected_salary).toEqual(BODY.expected_salary)
    // Names come back in the order the ids were sent, [3, 1], not in the order of the lookup list.
    expect(preference.skills.map((skill: { name: string }) => skill.name)).toEqual(['Cooking', 'Python'])
  })

  // The first row sends a valid body, so the path id alone causes its 404. The id 999 is stopped
  // by the lookup, and 2007-02-30 has the right pattern but is no real day.
  it.each([
    ['another profile id', '/api/v1/jobseekers/101/initial-form/', BODY, 404],
    ['a missing field', '/api/v1/jobseekers/102/initial-form/', { ...BODY, gender: undefined }, 400],
    ['an unknown degree', '/api/v1/jobseekers/102/initial-form/', { ...BODY, education_level: 999 }, 400],
    ['a wrong date', '/api/v1/jobseekers/102/initial-form/', { ...BODY, dob: '2007-02-30' }, 400],
    ['no skills', '/api/v1/jobseekers/102/initial-form/', { ...BODY, skills: [] }, 400],
    ['a Nepali gender', '/api/v1/jobseekers/102/initial-form/', { ...BODY, gender: 'पुरुष' }, 400],
    ['a decimal minimum', '/api/v1/jobseekers/102/initial-form/', { ...BODY, expected_salary: { ...BODY.expected_salary, minimum: 1.5 } }, 400],
  ])('refuses %s', async (_, path, body, status) => {
    const { token } = accountByKind(backend.world, 'jobseekerNoGender')
    expect((await call('POST', path, token, body)).status).toBe(status)
  })

  it('refuses a request without a login', async () => {
    expect((await call('POST', '/api/v1/jobseekers/102/initial-form/', undefined, BODY)).status).toBe(401)
  })
})
