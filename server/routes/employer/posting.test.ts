// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

/**
 * Shared by all the tests below; the reset before each one undoes jobs created and edits made by
 * the last.
 */
let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/**
 * A body that creation accepts, which the tests spread and change one field at a time. Title 2 is
 * "Cook" and location 4 is "Pokhara" in the lookups. The salary is fixed, so its maximum is null,
 * and its minimum is digits in text form.
 */
const BASIC = {
  title: 2,
  category: 'hospitality',
  job_locations: [4],
  vacancies: 2,
  deadline: '2030-01-01T06:15:00.000Z',
  available_for: ['full_time'],
  offered_salary: { currency: 'NRs', operator: 'Equals', minimum: '15000', unit: 'Monthly', maximum: null },
  job_level: 'entry_level',
  preferred_shift: 'Day',
}

const auth = (kind: Parameters<typeof accountByKind>[1] = 'employer') => ({ Authorization: `Bearer ${accountByKind(backend.world, kind).token}` })

/**
 * Passing `headers` replaces the default token instead of adding to it, so an empty object makes a
 * request without signing in.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = auth()) {
  const response = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // A 204 reply has no body, and parsing it as JSON would throw.
  return { status: response.status, body: response.status === 204 ? null : await response.json() }
}

describe('posting stand-in', () => {
  it('keeps a created job across its sections, questions and publish', async () => {
    const created = await call('POST', '/api/v1/job/basic-info/', BASIC)
    expect(created.status).toBe(201)
    // The slug is made by the server from the title, so the later steps take it from the reply.
    const slug = created.body.slug as string
    expect(created.body).toMatchObject({ job_title: 'Cook', job_locations: [{ id: 4, address: 'Pokhara' }] })
    expect((await call('PUT', `/api/v1/job/${slug}/basic-info/`, { ...BASIC, vacancies: 3 })).status).toBe(200)
    // The flags here and in the next two objects must agree with their values or the schema
    // refuses the body: no education flag with a null operator, no age flag with null ages.
    const spec = { description: 'd', education_level: null, education_operator: null, is_age_specific: false, is_education_specific: false }
    const rest = {
      is_experience_required: true,
      is_gender_specific: true,
      is_skill_specific: true,
      min_experience_months: 18,
      max_experience_months: null,
    }
    // The skill id is sent as text on purpose; the route matches ids as text and stores the
    // lookup's own number, seen below as 3.
    const last = { min_age: null, max_age: null, gender: 'Female', skills: ['3'] }
    expect((await call('PUT', `/api/v1/job/${slug}/specification/`, { ...spec, ...rest, ...last })).status).toBe(200)
    expect((await call('PUT', `/api/v1/job/${slug}/additional-info/`, { required_two_wheeler: true, org_alt_name: '', benefits: [1] })).status).toBe(
      200,
    )
    const question = await call('POST', `/api/v1/job/${slug}/questions/`, {
      question_type: 'text',
      question: 'Q1',
      is_required: false,
      description: '',
    })
    // The list must hold exactly what creation returned, including the id the server assigned.
    expect((await call('GET', `/api/v1/job/${slug}/questions/`)).body.results).toEqual([question.body])
    expect((await call('DELETE', `/api/v1/job/${slug}/questions/${question.body.id}/`)).status).toBe(204)
    expect((await call('PATCH', `/api/v1/job/${slug}/status-change/`, { status: 'Pending' })).status).toBe(200)
    const job = (await call('GET', `/api/v1/job/${slug}/`)).body
    // Read back after all the steps, this shows that the later sections left the changed vacancies
    // in place and that ids were turned into id and name pairs.
    expect(job).toMatchObject({ vacancies: 3, skills: [{ id: 3, name: 'Cooking' }], benefits: [{ id: 1, name: 'Food' }] })
    // Two sections write to `setting`: the specification puts in the months and the gender, and
    // the additional information merges the two-wheeler flag in without losing them.
    expect(job.setting).toMatchObject({ min_experience_months: 18, gender: 'Female', required_two_wheeler: true })
  })

  it.each([
    ['a deadline without milliseconds', { ...BASIC, deadline: '2030-01-01T06:15:00Z' }, 'deadline'],
    ['vacancies as text', { ...BASIC, vacancies: '12' }, 'vacancies'],
    ['an unknown field', { ...BASIC, status: 'Active' }, 'status'],
  ])('refuses %s naming the field', async (_name, body, field) => {
    const answer = await call('POST', '/api/v1/job/basic-info/', body)
    expect(answer.status).toBe(400)
    // Each body breaks one rule, so the reply must name that field and no other.
    expect(Object.keys(answer.body)).toEqual([field])
  })

  // Changing a job is looser than creating one, which insists on UTC with milliseconds. The first
  // three rows are the same moment: 11:45 at +05:45 is 06:15 in UTC.
  it.each([
    ['with its offset and no milliseconds', '2030-01-01T11:45:00+05:45', 200],
    ['in UTC without milliseconds', '2030-01-01T06:15:00Z', 200],
    ['in UTC with milliseconds', '2030-01-01T06:15:00.000Z', 200],
    ['that names no time', 'soon', 400],
  ])('takes a changed deadline %s only as an ISO 8601 date-time', async (_name, deadline, status) => {
    // This job comes from the seed, so it can be edited without being created first.
    const answer = await call('PUT', '/api/v1/job/cook-himal-traders/basic-info/', { ...BASIC, deadline })
    expect(answer.status).toBe(status)
    // The deadline is kept as the text that was sent, not converted to another form.
    if (status === 200) expect(answer.body.deadline).toBe(deadline)
  })

  it('leaves the fixed job paths beside a job to their own routes', async () => {
    // The 3 comes from the organisation module's seeded counts; had the route for a single job
    // taken "stats" as a slug, the answer would be 404.
    expect((await call('GET', '/api/v1/job/stats/')).body).toMatchObject({ active: 3 })
    expect((await call('GET', '/api/v1/job/search/')).body.count).toBeGreaterThan(0)
    const listed = (await call('GET', '/api/v1/job/search/')).body.results[0].slug as string
    // A job seeker owns no posted job, so a 200 shows that reading questions does not go through
    // the employer's ownership check.
    expect((await call('GET', `/api/v1/job/${listed}/questions/`, undefined, auth('jobseeker'))).status).toBe(200)
  })

  it("hides another employer's job and asks for the token", async () => {
    // The other employer is signed in but does not own the job, and gets 404, not 403.
    expect((await call('GET', '/api/v1/job/cook-himal-traders/', undefined, auth('employerNoOrg'))).status).toBe(404)
    // The empty headers leave the token out, so the request is refused with 401 before ownership
    // matters.
    expect((await call('GET', '/api/v1/job/cook-himal-traders/', undefined, {})).status).toBe(401)
  })
})
