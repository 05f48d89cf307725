// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

/**
 * Drives the job seeker's routes over real HTTP and checks both the answers and the state they
 * leave behind. One backend serves the whole run; before each test its data is reset and the job
 * seeker's token is read again into the shared auth headers. Tests can therefore like, apply and
 * store preferences without affecting one another, but steps inside a test build on each other.
 * Requests go through call, which reduces a response to its status and parsed body.
 */
let backend: Backend
let auth: Record<string, string>

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// The reset comes first, so the token is taken from the world the test will actually run against.
beforeEach(() => {
  backend.reset()
  auth = { Authorization: `Bearer ${accountByKind(backend.world, 'jobseeker').token}` }
})

/**
 * Leaving out body sends none at all, while {} is sent as an empty JSON object, which the like and
 * apply routes accept. An empty response text becomes null instead of failing in JSON.parse.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  return { status: response.status, body: text ? JSON.parse(text) : null }
}

describe('job search and detail', () => {
  it("pages the search and marks the asker's liked and applied jobs", async () => {
    const first = await call('GET', '/api/v1/job/search/?limit=5', auth)
    expect(first.body.results).toHaveLength(5)
    expect(first.body.next).toContain('offset=5')
    // A limit of 50 exceeds the number of seeded jobs, so one page holds them all and the slugs
    // can be looked up directly.
    const all = await call('GET', '/api/v1/job/search/?limit=50', auth)
    const bySlug = Object.fromEntries(all.body.results.map((item: { slug: string }) => [item.slug, item]))
    // These marks come from the seed's likedBy and appliedBy lists, so the job seeker's account id
    // has to be the one seeded there.
    expect(bySlug['liked-job'].liked).toBe(true)
    expect(bySlug['applied-job'].applied).toBe(true)
    // Without a token there is no account to look marks up for, so liked-job must come back
    // unliked too.
    const guest = await call('GET', '/api/v1/job/search/?limit=50')
    expect(guest.body.results.every((item: { liked: boolean }) => !item.liked)).toBe(true)
  })

  it('filters by keyword, locations and categories', async () => {
    const driver = await call('GET', '/api/v1/job/search/?search=kitchen')
    expect(driver.body.results.map((item: { slug: string }) => item.slug)).toEqual(['kitchen-helper'])
    // Location 4 is listed on Kitchen Helper alone, a job with three locations, so one matching
    // location is enough.
    const pokhara = await call('GET', '/api/v1/job/search/?locations=4')
    expect(pokhara.body.results.map((item: { slug: string }) => item.slug)).toEqual(['kitchen-helper'])
    const it_ = await call('GET', '/api/v1/job/search/?categories=it')
    expect(it_.body.results.map((item: { slug: string }) => item.slug)).toEqual(['script-job'])
  })

  it('answers a job by slug and 404 for an unknown one', async () => {
    const found = await call('GET', '/api/v1/job/search/delivery-driver/', auth)
    // The slug comes from the list fields, vacancies and job_level from the job's detail; the
    // answer merges both.
    expect(found.body).toMatchObject({ slug: 'delivery-driver', vacancies: 3, job_level: 'mid_level' })
    expect((await call('GET', '/api/v1/job/search/nope/', auth)).status).toBe(404)
  })
})

describe('like and unlike', () => {
  it('takes {} with a token and refuses other bodies and guests', async () => {
    expect((await call('POST', '/api/v1/job/search/delivery-driver/like/', auth, {})).status).toBe(200)
    const after = await call('GET', '/api/v1/job/search/delivery-driver/', auth)
    expect(after.body.liked).toBe(true)
    expect((await call('POST', '/api/v1/job/search/delivery-driver/unlike/', auth, {})).status).toBe(200)
    // The like body is a strict empty object, so a single unknown key is enough for a 400.
    expect((await call('POST', '/api/v1/job/search/delivery-driver/like/', auth, { x: 1 })).status).toBe(400)
    expect((await call('POST', '/api/v1/job/search/delivery-driver/like/', {}, {})).status).toBe(401)
  })
})

describe('apply and its refusals', () => {
  // Each slug carries a seeded rule that decides the answer to an empty body. For
  // missing-details-job no preference has been stored yet, so all its fields come back, in the
  // rule's order. Applied-job is refused because of its seeded application, although its rule is
  // to accept.
  it.each([
    ['delivery-driver', 201, { detail: 'Applied.' }],
    ['profile-form-job', 400, { detail: 'Please complete your jobseeker profile form before applying.' }],
    ['screening-job', 400, { answers: ['Every screening question must be answered.'] }],
    ['missing-details-job', 428, { detail: 'Some details are missing.', fields: ['experience_months', 'expected_salary', 'dob'] }],
    ['missing-no-fields-job', 428, { detail: 'Some details are missing.' }],
    ['closed-job', 400, { detail: 'This job is no longer accepting applications.' }],
    ['applied-job', 400, { detail: 'You have already applied for this job.' }],
  ])('%s answers %i', async (slug, status, body) => {
    const answer = await call('POST', `/api/v1/job/${slug}/apply/`, auth, {})
    expect(answer).toEqual({ status, body })
  })

  it('accepts the screening answers once every question is answered', async () => {
    const questions = await call('GET', '/api/v1/job/screening-job/questions/', auth)
    expect(questions.body.results.map((item: { id: number }) => item.id)).toEqual([71, 72])
    // Question 72 is seeded with is_required false, yet leaving it out still refuses the
    // application.
    const partial = await call('POST', '/api/v1/job/screening-job/apply/', auth, { answers: [{ question: 71, answer: 'yes' }] })
    expect(partial.status).toBe(400)
    const full = await call('POST', '/api/v1/job/screening-job/apply/', auth, {
      answers: [
        { question: 71, answer: 'yes' },
        { question: 72, answer: '3' },
      ],
    })
    expect(full.status).toBe(201)
  })

  it('accepts after the preference holds the missing fields, and checks its body', async () => {
    const path = '/api/v1/job/missing-details-job/apply/jobseeker-preference/'
    // Three years must be sent as the number 3; the text form is accepted only above five, so "3"
    // fails even though 36 months would fit.
    const bad = await call('PUT', path, auth, { experience: '3', experience_months: 36 })
    expect(bad.status).toBe(400)
    // Covers the three missing fields. The dob needs its age beside it, and experience_months must
    // be twelve times experience: 3 gives 36.
    const good = await call('PUT', path, auth, {
      expected_salary: { currency: 'NRs', operator: 'Equals', minimum: '30000', maximum: null, unit: 'Monthly' },
      dob: '2000-01-01',
      age: '26',
      experience: 3,
      experience_months: 36,
    })
    expect(good.status).toBe(200)
    expect((await call('POST', '/api/v1/job/missing-details-job/apply/', auth, {})).status).toBe(201)
  })

  it('chains a missing-details refusal into the questions', async () => {
    // The dob settles the missing rule, whose next rule asks for the questions. The empty apply
    // body then gets a 400 about answers instead of another 428.
    await call('PUT', '/api/v1/job/missing-then-questions-job/apply/jobseeker-preference/', auth, { dob: '2000-01-01', age: '26' })
    const next = await call('POST', '/api/v1/job/missing-then-questions-job/apply/', auth, {})
    expect(next).toEqual({ status: 400, body: { answers: ['Every screening question must be answered.'] } })
  })
})
