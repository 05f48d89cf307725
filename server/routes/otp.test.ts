// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../app'
import { TEST_OTP, THROTTLE_LIMIT } from './otp'

let backend: Backend

// The test runner's environment makes every issued code `TEST_OTP`, so the tests can type it
// without reading the server's tables.
beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
})
afterAll(() => backend.close())
beforeEach(() => backend.reset())

async function call(method: string, path: string, body: unknown) {
  const response = await fetch(backend.url + path, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

/**
 * Registration takes the bare number, while the code and password routes want it with "977-" in
 * front and strip that to find the account.
 */
const register = (phone: string) => call('POST', '/api/v1/users/employer-register/', { user_type: 'Employer', country: 'NEPAL', phone_number: phone })
const askCode = (phone: string) => call('POST', '/api/v1/auth/generate-otp/', { phone_number: phone })
const verify = (phone: string, otp: string) => call('POST', '/api/v1/auth/verify-otp/', { phone_number: phone, otp })
const setPassword = (phone: string, password: string, otp: string) =>
  call('PUT', '/api/v1/users/set-password/', { phone_number: phone, password, otp })

describe('stand-in sign-up and password routes', () => {
  it('registers, sends a code, confirms it and sets a password the login then takes', async () => {
    expect((await register('9851234567')).status).toBe(201)
    // The number counts as taken from the first registration on, even though no password is set
    // yet.
    expect((await register('9851234567')).body).toEqual({ phone_number: ['user with this phone number already exists.'] })
    expect((await askCode('977-9851234567')).status).toBe(200)
    // The code is right but not yet confirmed, so the password is refused. This pins the order:
    // ask, verify, then set.
    expect((await setPassword('977-9851234567', 'new-pass', TEST_OTP)).status).toBe(400)
    // Five zeros fit the code format, so the refusal comes from the comparison with the issued
    // code.
    expect((await verify('977-9851234567', '00000')).status).toBe(400)
    expect((await verify('977-9851234567', TEST_OTP)).status).toBe(200)
    const set = await setPassword('977-9851234567', 'new-pass', TEST_OTP)
    expect(set.status).toBe(200)
    expect(Object.keys(set.body)).toEqual(['token'])
    expect(typeof set.body.token).toBe('string')
    const login = await call('POST', '/api/v1/auth/get-token/', { phone_number: '9851234567', password: 'new-pass', country: 'Nepal' })
    expect(login.status).toBe(200)
    // Setting the password replaces the account's token, and the sign-in must hand out that new
    // one.
    expect(login.body.token).toBe(set.body.token)
  })

  it('refuses a code for an unknown number', async () => {
    // The number is well formed, so it passes the schema and fails only at the account lookup.
    expect(await askCode('977-9801234567')).toEqual({ status: 400, body: { error: 'Not registered' } })
  })

  it('answers 429 with the wait in its detail once a number asked too often', async () => {
    // Every ask up to the limit succeeds, and the next one inside the same minute is refused. The
    // number must belong to a seeded account, or the answer would be 400.
    for (let i = 0; i < THROTTLE_LIMIT; i++) expect((await askCode('977-9841000003')).status).toBe(200)
    const throttled = await askCode('977-9841000003')
    expect(throttled.status).toBe(429)
    // The seconds depend on how long the loop took, so only their form is checked.
    expect(throttled.body.detail).toMatch(/^Request was throttled\. Expected available in \d+ seconds\.$/)
  })
})
