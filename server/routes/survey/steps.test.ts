// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'

let backend: Backend
let token: string

// One back end serves every test in the file; the reset before each test is what keeps their
// writes apart.
beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.reset()
  // Read after the reset, so the token comes from the accounts the test will run against.
  token = backend.world.accounts.find((account) => account.kind === 'jobseeker')!.token
})

/**
 * Sends the token with every call, which is why the test of the open count routes uses fetch
 * directly.
 */
async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` }
  if (body !== undefined) headers['Content-Type'] = 'application/json'
  const response = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

/**
 * Reads the record back through its route. The path must carry the signed-in job seeker's own
 * profile id, here 101, or the route answers 404.
 */
const detail = async () => (await call('GET', '/api/v1/survey/survey-user-detail/101/')).body

describe('stand-in survey steps', () => {
  it('writes the three steps into the detail record', async () => {
    expect((await call('PUT', '/api/v1/survey/step-one/101/', { current_jobs: [2], experience_months: 24 })).status).toBe(200)
    expect((await call('PUT', '/api/v1/survey/step-two/101/', { city: 5, address: 'Main Road' })).status).toBe(200)
    expect((await call('PUT', '/api/v1/survey/step-three/101/', { gender: 'Female', marital_status: 'Married', dob: '1990-01-01' })).status).toBe(200)
    const record = await detail()
    expect(record.current_jobs).toEqual([{ id: 2, name: 'Driving' }])
    expect(record.experience_months).toBe(24)
    expect(record.permanent_address).toEqual({ city: { id: 5, name: 'Biratnagar' }, address: 'Main Road' })
    expect(record.gender).toBe('Female')
    // Only the type is checked because the age moves with today's date. A fresh record holds the
    // text "N/A", so a number shows that step three wrote it.
    expect(typeof record.age).toBe('number')
  })

  it('refuses a wrong body naming the field, and another profile', async () => {
    expect((await call('PUT', '/api/v1/survey/step-one/101/', { current_jobs: [2], experience_months: '24' })).body).toEqual({
      experience_months: [expect.any(String)],
    })
    // The id 999 has the right shape, so this refusal comes from the category lookup in the
    // handler and not from the body schema.
    expect((await call('PUT', '/api/v1/survey/step-one/101/', { current_jobs: [999], experience_months: 2 })).body).toEqual({
      current_jobs: [expect.any(String)],
    })
    expect((await call('PUT', '/api/v1/survey/step-two/101/', { city: 5 })).body).toEqual({ address: [expect.any(String)] })
    // The schema has to stop "30", since ageOn takes for granted that the date pattern matches.
    expect((await call('PUT', '/api/v1/survey/step-three/101/', { gender: 'Male', marital_status: 'Married', dob: '30' })).body).toEqual({
      dob: [expect.any(String)],
    })
    // The body is valid here, so the 404 can only come from the profile id not being the account's
    // own.
    expect((await call('PUT', '/api/v1/survey/step-two/102/', { city: 5, address: 'x' })).status).toBe(404)
  })

  it('answers the job and business counts, asked without a token', async () => {
    const count = async (path: string) => (await fetch(backend.url + path)).json()
    expect(await count('/api/v1/job/search/count/')).toEqual({ total: 12345 })
    expect(await count('/api/v1/business-post/count/')).toEqual({ total: 42 })
  })

  it('the preference seed gives the record preferred places and categories', async () => {
    // Resets a second time, now with a named seed, so the token set by beforeEach is read again.
    backend.reset('survey-preferences')
    token = backend.world.accounts.find((account) => account.kind === 'jobseeker')!.token
    const preferences = (await detail()).jobseeker_preferences as Record<string, unknown[]>
    expect(preferences.preferred_locations).toHaveLength(2)
    expect(preferences.job_categories).toHaveLength(2)
  })
})
