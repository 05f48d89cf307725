// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'

/**
 * One server serves the whole file; it is assigned in beforeAll, so nothing may read it while the
 * tests are still being declared.
 */
let backend: Backend

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
// The tests below add and overwrite referrals, while the paging test counts exactly 12, so each
// test starts after a reset.
beforeEach(() => backend.reset())

/**
 * A function rather than a constant, because the token can only be read once the backend has
 * started.
 */
const auth = () => ({ Authorization: `Bearer ${accountByKind(backend.world, 'referrer').token}` })

/**
 * Sends the referrer's token with each request and prefixes the host, so it takes paths only.
 * Tests that need no token, or that hold an absolute address, use fetch directly.
 */
function call(method: string, path: string, body?: unknown) {
  return fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...auth() },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

/**
 * Holds each required field and neither optional one (migrated_from, profile_picture), so a test
 * can spread it and change one thing.
 */
const BODY = {
  full_name: 'Hari Bahadur',
  phone_number: '9841555555',
  dob: '1996-12-28',
  gender: 'Male',
  preferred_locations: [2],
  job_categories: [1],
  skills: [],
  work_experience: 24,
  disabilities: [],
  gesi: [],
  other_advantage_factors: [],
}

describe('the referral stand-in', () => {
  it('pages the referrer’s referrals and follows next', async () => {
    const first = await (await call('GET', '/api/v1/referrals/')).json()
    expect(first.count).toBe(12)
    expect(first.results).toHaveLength(10)
    // The next link is already absolute, so it bypasses call(). Twelve referrals at ten a page
    // leave two here, and a null next ends the list.
    const second = await (await fetch(first.next, { headers: auth() })).json()
    expect(second.results).toHaveLength(2)
    expect(second.next).toBeNull()
  })

  it('creates a referral first in the list, its lists resolved to names', async () => {
    expect((await call('POST', '/api/v1/referrals/', { ...BODY, migrated_from: 3 })).status).toBe(201)
    const [created] = (await (await call('GET', '/api/v1/referrals/')).json()).results
    expect(created).toMatchObject({
      status: 'Pending',
      data: { full_name: 'Hari Bahadur', preferred_locations: [{ id: 2, name: 'Pokhara' }], migrated_from: { id: 3 } },
    })
  })

  it('answers a sent picture with an absolute address on its own host, which serves its bytes', async () => {
    // The data address says png, yet these bytes open like a JPEG: the route stores them undecoded
    // as an image and answers image/jpeg whatever they hold.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
    const sent = await call('POST', '/api/v1/referrals/', { ...BODY, profile_picture: `data:image/png;base64,${bytes.toString('base64')}` })
    const address = (await sent.json()).data.profile_picture as string
    expect(address).toMatch(new RegExp(`^${backend.url}/media/referrals/\\d+\\.jpg$`))
    const picture = await fetch(address)
    expect(picture.headers.get('content-type')).toBe('image/jpeg')
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes)
    // No picture was stored under number 1, so the well-formed name still gets 404.
    expect((await fetch(`${backend.url}/media/referrals/1.jpg`)).status).toBe(404)
  })

  it.each([
    [{ ...BODY, work_experience: 1.5 }, 'work_experience'],
    [{ ...BODY, extra: 1 }, 'extra'],
    [{ ...BODY, dob: '28/12/1996' }, 'dob'],
    [{ ...BODY, profile_picture: 'file:///x.jpg' }, 'profile_picture'],
  ])('refuses a wrong body naming the field (%#)', async (body, field) => {
    const answer = await call('POST', '/api/v1/referrals/', body)
    expect(answer.status).toBe(400)
    // Exact equality on the keys: the refusal must name the broken field and no other.
    expect(Object.keys(await answer.json())).toEqual([field])
  })

  it('updates, answers one referral and its remarks, and the rewards with their total', async () => {
    // Referral 503 is the third one seeded, whose status is Denied, so it has remarks to read
    // below.
    expect((await call('PUT', '/api/v1/referrals/503/', BODY)).status).toBe(200)
    expect((await (await call('GET', '/api/v1/referrals/503/')).json()).data.full_name).toBe('Hari Bahadur')
    const remarks = await (await call('GET', '/api/v1/referrals/503/remarks-history/')).json()
    expect(remarks[0].remarks).toBe('The mobile number could not be reached.')
    const rewards = await (await call('GET', '/api/v1/referrer/me/reward-points/')).json()
    expect(rewards).toMatchObject({ total: 40, next: null })
    expect(rewards.count).toBeUndefined()
    expect((await fetch(`${backend.url}/api/v1/referrals/`)).status).toBe(401)
  })
})
