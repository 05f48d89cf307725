// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

/**
 * One backend serves all the tests here, so it is reset before each to keep their changes apart.
 */
let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/**
 * Looks the token up at call time, from the world the backend holds at that moment.
 */
async function get(path: string, kind: Parameters<typeof accountByKind>[1] = 'employer') {
  const response = await fetch(backend.url + path, { headers: { Authorization: `Bearer ${accountByKind(backend.world, kind).token}` } })
  return { status: response.status, body: await response.json() }
}

describe('posted jobs stand-in', () => {
  it('pages the own jobs of a status and refuses an unknown status by name', async () => {
    const first = await get('/api/v1/job/?status=Active&limit=10')
    expect(first.status).toBe(200)
    expect(first.body.results).toHaveLength(10)
    // Twelve active jobs are seeded, so a page of ten points on to offset 10 and leaves two for
    // the second page.
    expect(first.body.next).toContain('offset=10')
    expect(first.body.results[0]).not.toHaveProperty('owner')
    // The next link is already a full address, so it is fetched directly; `get` would put the
    // backend's address in front again.
    const rest = await fetch(first.body.next, { headers: { Authorization: `Bearer ${accountByKind(backend.world, 'employer').token}` } })
    expect((await rest.json()).results).toHaveLength(2)
    // This job is seeded by the posting module, which shows that both modules work on one table.
    expect((await get('/api/v1/job/?status=Draft&limit=10')).body.results.map((job: { slug: string }) => job.slug)).toContain('cook-himal-traders')
    const refused = await get('/api/v1/job/?status=Foo&limit=10')
    expect(refused.status).toBe(400)
    expect(refused.body).toHaveProperty('status')
  })

  it("answers a job's applications with count, stats and has_questions; another's job is not found", async () => {
    const answer = await get('/api/v1/job/waiter-1/applications/')
    // The twelve applicants cycle through four states, three in each; the three pending ones are
    // not screened, hence 9.
    expect(answer.body).toMatchObject({ count: 12, has_questions: true, stats: { Total: 12, Screened: 9 } })
    // No applications are stored for this job, so the answer comes from the empty default.
    expect((await get('/api/v1/job/guard-expired/applications/')).body).toMatchObject({ count: 0, results: [], has_questions: false })
    expect((await get('/api/v1/job/nothing/applications/')).status).toBe(404)
  })
})
