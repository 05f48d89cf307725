// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// Needed because the survey test marks an account as complete; without the reset that mark would
// still be there for later tests.
beforeEach(() => backend.reset())

/**
 * Headers given by the caller are spread last, so they win over the content type. Without a body
 * argument none is sent.
 */
function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  return fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

describe('the count answers', () => {
  it.each([
    ['ne', 'काठमाडौं', 'सूचना प्रविधि'],
    ['en', 'Kathmandu', 'IT'],
  ])('name the entries in the language asked for (%s)', async (lang, location, category) => {
    const byLocation = await (await call('GET', '/api/v1/job/jobs-by-locations/', { 'Accept-Language': lang })).json()
    // default_name stays English in both runs, while name follows the Accept-Language header.
    // toMatchObject lets the image and icon fields pass unmentioned.
    expect(byLocation.locations[0]).toMatchObject({ id: 1, name: location, default_name: 'Kathmandu', count: 12 })
    // The sum of the seeded location counts: 12 + 5 + 4 + 2 = 23. It does not depend on the
    // language.
    expect(byLocation.total).toBe(23)
    const byCategory = await (await call('GET', '/api/v1/job/jobs-by-categories/', { 'Accept-Language': lang })).json()
    expect(byCategory.categories[0]).toMatchObject({ slug: 'it', name: category, default_name: 'IT' })
  })
})

describe('the survey status', () => {
  it('is false until the survey is marked complete, and needs the token', async () => {
    const auth = { Authorization: `Bearer ${accountByKind(backend.world, 'jobseeker').token}` }
    expect((await call('GET', '/api/v1/users/me/complete-survey/')).status).toBe(401)
    expect(await (await call('GET', '/api/v1/users/me/complete-survey/', auth)).json()).toEqual({ has_completed_survey: false })
    // The empty object is sent on purpose: the route checks the body against an object without any
    // fields.
    expect((await call('POST', '/api/v1/users/me/complete-survey/', auth, {})).status).toBe(200)
    expect(await (await call('GET', '/api/v1/users/me/complete-survey/', auth)).json()).toEqual({ has_completed_survey: true })
  })
})

describe('the personal information', () => {
  it('answers the record of the token holder', async () => {
    const auth = { Authorization: `Bearer ${accountByKind(backend.world, 'jobseeker').token}` }
    const info = await (await call('GET', '/api/v1/jobseekers/me/', auth)).json()
    // No personal information has been saved at this point, so the name and gender come from the
    // account itself through the default record.
    expect(info.user).toEqual({ full_name: 'Sita Sharma', gender: 'Female' })
    expect((await call('GET', '/api/v1/jobseekers/me/')).status).toBe(401)
  })
})
