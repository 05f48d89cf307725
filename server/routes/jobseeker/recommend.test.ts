// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

/**
 * One server is shared by the suite; likes and unlikes made in one test are undone by the reset
 * before the next.
 */
let backend: Backend
let auth: Record<string, string>

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => {
  backend.reset()
  auth = { Authorization: `Bearer ${accountByKind(backend.world, 'jobseeker').token}` }
})

/**
 * Takes a full address as well as a path, because the `next` links are absolute. No token is sent
 * unless the caller passes `auth`, which the 401 test uses.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await fetch(path.startsWith('http') ? path : backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Read as text first, since `response.json()` would throw on an empty body; such an answer gives
  // null here.
  const text = await response.text()
  return { status: response.status, body: text ? JSON.parse(text) : null }
}

/**
 * Covers both row shapes: recommendations have the slug on the row itself, liked jobs have it
 * inside `job`.
 */
const slugs = (rows: Array<{ slug?: string; job?: { slug: string } }>) => rows.map((row) => row.slug ?? row.job?.slug)

describe('recommendations', () => {
  it('pages through next until the last page', async () => {
    const first = await call('GET', '/api/v1/job/recommendations/', auth)
    // The request names no limit, so this also fixes the default page size at ten.
    expect(first.body.results).toHaveLength(10)
    expect(first.body.next).toMatch(/^http:\/\/.+\/api\/v1\/job\/recommendations\/\?limit=10&offset=10$/)
    const second = await call('GET', first.body.next, auth)
    expect(second.body.results.length).toBeGreaterThan(0)
    expect(second.body.next).toBeNull()
    // A set drops repeats, so its size equals the count only if the two pages together show every
    // job and no job twice.
    expect(new Set([...slugs(first.body.results), ...slugs(second.body.results)]).size).toBe(first.body.count)
  })

  it('asks for a token', async () => {
    expect((await call('GET', '/api/v1/job/recommendations/')).status).toBe(401)
  })
})

describe('liked jobs and the overview', () => {
  it('follows likes and unlikes made through the search routes', async () => {
    const before = await call('GET', '/api/v1/jobseekers/101/liked-jobs/', auth)
    expect(slugs(before.body.results)).toEqual(['liked-job'])
    expect(before.body.results[0]).toMatchObject({ id: expect.any(Number), job: { slug: 'liked-job', liked: true } })

    // One job is liked and the only liked one is unliked, so the list must both gain and lose an
    // entry. A list that ignored either request would fail.
    await call('POST', '/api/v1/job/search/delivery-driver/like/', auth, {})
    await call('POST', '/api/v1/job/search/liked-job/unlike/', auth, {})
    const after = await call('GET', '/api/v1/jobseekers/101/liked-jobs/', auth)
    expect(slugs(after.body.results)).toEqual(['delivery-driver'])

    const overview = await call('GET', '/api/v1/jobseekers/101/overview/', auth)
    // One like added and one removed leave the count at 1. The applied job and the three visits
    // come from the seed and are not changed here.
    expect(overview.body).toMatchObject({ applied_jobs: 1, profile_views: 3, liked_jobs: 1 })
  })

  // The empty id leaves a double slash in the path, with nothing for the `:id` part to match. It
  // therefore ends in 404 and not in the ownership check's 403.
  it.each([
    ["another seeker's id", '/api/v1/jobseekers/102/liked-jobs/', 403],
    ['an empty id', '/api/v1/jobseekers//liked-jobs/', 404],
    ["another seeker's overview", '/api/v1/jobseekers/102/overview/', 403],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call('GET', path, auth)).status).toBe(status)
  })

  it('answers the first pages of applied jobs and profile visits', async () => {
    // The limit is spelled out because the query schema of these two routes allows no value for it
    // but 10.
    const applied = await call('GET', '/api/v1/jobseekers/me/applied-jobs/?limit=10', auth)
    // Wrapped in an array, the matcher also demands exactly one row, while the row and its job may
    // hold further keys.
    expect(applied.body.results).toEqual([
      expect.objectContaining({ id: expect.any(Number), created_at: expect.any(String), job: expect.objectContaining({ slug: 'applied-job' }) }),
    ])
    const visits = await call('GET', '/api/v1/jobseekers/me/profile-visits/?limit=10', auth)
    expect(visits.body.count).toBe(3)
  })
})
