// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { fieldOf } from '../../testing'
import { accountByKind } from '../accounts'

let backend: Backend
let auth: Record<string, string>

beforeAll(async () => {
  // One back end serves the whole file; what separates the tests is the reset before each of them.
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => {
  // The reset comes before the token is looked up, so the header belongs to the account that the
  // coming requests will meet.
  backend.reset()
  auth = { Authorization: `Bearer ${accountByKind(backend.world, 'jobseeker').token}` }
})

/**
 * The default for headers is read at call time, so each call uses the token set for the current
 * test. Passing an empty object replaces it and sends the request without a token.
 */
const json = (method: string, path: string, body?: unknown, headers = auth) =>
  fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

const ME = '/api/v1/jobseekers/me/'

describe('the CV sections', () => {
  it('creates, lists, changes and deletes an entry with its references filled in', async () => {
    const body = { number: '98', number_type: 'Home', name: 'Gita', relation: 'Mother', address: 2 }
    const created = await json('POST', `${ME}contacts/`, body)
    expect(created.status).toBe(201)
    const entry = (await created.json()) as { id: number }
    const listed = (await (await json('GET', `${ME}contacts/`)).json()) as { results: unknown[] }
    // The id 2 that was sent comes back as a nested location. toEqual compares the whole array, so
    // this also proves that nothing else is in the list.
    expect(listed.results).toEqual([{ ...body, address: { id: 2, address: 'Lalitpur' }, id: entry.id }])
    expect((await json('PUT', `${ME}contacts/${entry.id}/`, { ...body, name: 'Gita K' })).status).toBe(200)
    expect((await json('DELETE', `${ME}contacts/${entry.id}/`)).status).toBe(204)
    expect(((await (await json('GET', `${ME}contacts/`)).json()) as { results: unknown[] }).results).toEqual([])
  })

  // The rows cover a wrong type, an unlisted field, a value outside its choices, a missing field
  // and a fault inside an array.
  it.each([
    ['work-experiences', { org_name: 'A', job_level: 'mid_level', job_description: 'x', start_year: '2020' }, 'start_year'],
    ['educations', { institution: 1, program: 1, board: 1, is_current: true, year: 2020, month: 1, extra: 1 }, 'extra'],
    ['trainings', { duration: 1, duration_type: 'Decade', year: 2020, month: 1, training: 1, institution: 1 }, 'duration_type'],
    ['social-accounts', { account_name: 'x' }, 'url'],
    ['references', { phone_numbers: [{ number: 1 }], name: 'a', email: 'a@b.c', org_name: 'o', designation: 1 }, 'phone_numbers.0.number'],
    ['contacts', { number: '1', number_type: 'Mobile', name: 'a', relation: 'Uncle', address: 1 }, 'relation'],
  ])('refuses a %s body of the wrong shape, naming the field', async (segment, body, field) => {
    const answer = await json('POST', `${ME}${segment}/`, body)
    expect(answer.status).toBe(400)
    expect(fieldOf(await answer.json())).toBe(field)
  })

  it('refuses a language the job seeker already has with its own message', async () => {
    expect((await json('POST', `${ME}languages/`, { score: 2, language: 3 })).status).toBe(201)
    // The score differs from the first one in value and type, and both types are allowed, so only
    // the repeated language id can cause the refusal.
    const again = await json('POST', `${ME}languages/`, { score: '4', language: 3 })
    expect(again.status).toBe(400)
    expect(await again.json()).toEqual({ language: ['You already added this language'] })
  })

  it('answers the lists only to a signed-in job seeker', async () => {
    expect((await json('GET', `${ME}educations/`, undefined, {})).status).toBe(401)
  })

  it('searches education programmes by degree', async () => {
    // A plain fetch, because this lookup list is asked for without a token.
    const answer = (await (await fetch(`${backend.url}/api/v1/common/education-programs/?degree=3`)).json()) as { results: Array<{ name: string }> }
    // The order counts too: toEqual fails if the same two names arrive the other way round.
    expect(answer.results.map((item) => item.name)).toEqual(['Engineering', 'Computer Science'])
  })
})
