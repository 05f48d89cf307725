// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { accountByKind } from '../accounts'
import type { ContactRequest } from './menu'

let backend: Backend

// One server serves all the tests here, and the reset before each test undoes what the previous
// one changed. The contact test compares the whole request table, so leftover rows would break it.
beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

/**
 * Without a token no Authorization header is sent, which makes the caller a guest. An error status
 * does not reject the promise, so each test checks the status itself.
 */
function call(method: string, path: string, token?: string, body?: unknown) {
  return fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

describe('PUT change-password', () => {
  it('changes the password, so the new one signs in and the token stays valid', async () => {
    const account = accountByKind(backend.world, 'jobseeker')
    // The old password has to match the one seeded for this account, or the handler answers 400.
    const answer = await call('PUT', '/api/v1/users/change-password/', account.token, { password: 'fresh-pass', old_password: 'seeker-pass1' })
    expect(answer.status).toBe(200)
    const login = await call('POST', '/api/v1/auth/get-token/', undefined, {
      phone_number: account.phone_number,
      password: 'fresh-pass',
      country: 'Nepal',
    })
    expect(login.status).toBe(200)
    // This uses the token from before the change: the handler replaces only the password.
    expect((await call('GET', '/api/v1/users/me/', account.token)).status).toBe(200)
  })

  // The wrong old password passes the schema and is refused by the handler's comparison. The other
  // two fail in the schema: "abc" is under five characters, and `confirm` is not a known key.
  it.each([
    ['a wrong old password', { password: 'fresh-pass', old_password: 'nope' }, 'old_password'],
    ['a short new password', { password: 'abc', old_password: 'seeker-pass1' }, 'password'],
    ['an extra field', { password: 'fresh-pass', old_password: 'seeker-pass1', confirm: 'fresh-pass' }, 'confirm'],
  ])('refuses %s naming the field', async (_, body, field) => {
    const { token } = accountByKind(backend.world, 'jobseeker')
    const answer = await call('PUT', '/api/v1/users/change-password/', token, body)
    expect(answer.status).toBe(400)
    // An exact match on the keys also proves that no other field was blamed.
    expect(Object.keys(await answer.json())).toEqual([field])
  })

  it('needs a login', async () => {
    // The body itself fits the schema, so the 401 comes from the absent token.
    expect((await call('PUT', '/api/v1/users/change-password/', undefined, { password: 'fresh-pass', old_password: 'x' })).status).toBe(401)
  })
})

describe('POST contact-us', () => {
  const BODY = { full_name: 'Sita', phone_number: '9841000001', email: 'sita@example.com', description: 'Hello' }

  it('takes a guest request and an enrolment request with a course', async () => {
    expect((await call('POST', '/api/v1/common/contact-us/', undefined, BODY)).status).toBe(201)
    const { token, id } = accountByKind(backend.world, 'jobseeker')
    expect((await call('POST', '/api/v1/common/contact-us/', token, { ...BODY, training: 'Plumbing Basics' })).status).toBe(201)
    // The rows are read straight from the server's world, since the responses leave out `account`.
    // They stand in the order sent: null for the guest, the account's id for the signed-in user.
    expect(backend.world.data.contactRequests as ContactRequest[]).toEqual([
      { ...BODY, account: null },
      { ...BODY, training: 'Plumbing Basics', account: id },
    ])
  })

  // JSON drops keys whose value is undefined, so the first case really sends no description. The
  // phone must be a string of digits: the bare number has the wrong type, and "98.1" fails the
  // pattern.
  it.each([
    ['a missing field', { ...BODY, description: undefined }, 'description'],
    ['a number as phone', { ...BODY, phone_number: 9841000001 }, 'phone_number'],
    ['a decimal point in the phone', { ...BODY, phone_number: '98.1' }, 'phone_number'],
    ['an unknown field', { ...BODY, subject: 'x' }, 'subject'],
  ])('refuses %s', async (_, body, field) => {
    const answer = await call('POST', '/api/v1/common/contact-us/', undefined, body)
    expect(answer.status).toBe(400)
    expect(Object.keys(await answer.json())).toEqual([field])
  })
})

describe('GET training', () => {
  it('pages the current courses and lists the upcoming ones', async () => {
    const first = await (await call('GET', '/api/v1/training/?status=current&limit=10')).json()
    // Three courses named one by one plus nine "Computer Skills" courses make twelve, so a page of
    // ten leaves two for the second.
    expect(first.count).toBe(12)
    expect(first.results).toHaveLength(10)
    // The link to the next page has to keep the status filter, or following it would mix in
    // upcoming courses.
    expect(first.next).toBe(`${backend.url}/api/v1/training/?status=current&limit=10&offset=10`)
    const second = await (await fetch(first.next)).json()
    expect(second.results).toHaveLength(2)
    const upcoming = await (await call('GET', '/api/v1/training/?status=upcoming&limit=10')).json()
    // Filtering keeps the seeded order, so the titles can be compared as a list.
    expect(upcoming.results.map((course: { title: string }) => course.title)).toEqual([
      'Welding Advanced',
      'Cooking for Hotels',
      'Driving Heavy Vehicles',
    ])
    expect((await call('GET', '/api/v1/training/?status=past')).status).toBe(400)
  })

  it('answers a course with its similar courses', async () => {
    const detail = await (await call('GET', '/api/v1/training/plumbing-basics/')).json()
    expect(detail.title).toBe('Plumbing Basics')
    expect(detail.similar.every((course: { slug: string }) => course.slug !== 'plumbing-basics')).toBe(true)
    expect((await call('GET', '/api/v1/training/nothing/')).status).toBe(404)
  })
})
