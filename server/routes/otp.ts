// Employer registration, one-time codes and passwords. The stand-in sends no SMS: in
// development it prints the code it would have sent to its own console; under the
// test runner every code is TEST_OTP, and the codes issued are kept in the world.
import { randomBytes, randomInt } from 'node:crypto'
import { EMPLOYER_SIGN_UP } from '../../src/api/vocabulary'
import { mobileNumber } from '../../src/common/validators'
import { z } from '../contract'
import { badRequest, type Account, type Router, type World } from '../core'

export const order = 30

/** The code every number receives while the back end runs for tests. */
export const TEST_OTP = '12345'

/** Codes one number may be sent within THROTTLE_WINDOW_MS; the next ask answers 429. */
export const THROTTLE_LIMIT = 5
export const THROTTLE_WINDOW_MS = 60_000

const PREFIX = '977-'

/** A number as the code requests send it: the prefix, then the seven to ten digits of a survey or sign-up number. */
const PREFIXED = z.string().regex(/^977-\d{7,10}$/, 'Enter "977-" followed by the number.')
const CODE = z.string().regex(/^\d{5}$/, 'Enter the five digits of the code.')

const REGISTER = z.strictObject({
  user_type: z.literal(EMPLOYER_SIGN_UP.user_type),
  country: z.literal(EMPLOYER_SIGN_UP.country),
  phone_number: z.string().refine((number) => mobileNumber(number) === null, 'Enter a valid phone number.'),
})
// The forgot-password check adds an empty `verification_code`.
const VERIFY = z.strictObject({ phone_number: PREFIXED, otp: CODE, verification_code: z.literal('').optional() })
const SET_PASSWORD = z.strictObject({ phone_number: PREFIXED, password: z.string().min(5).max(25), otp: CODE })

type OtpRecord = { code: string; verified: boolean }

/** The one-time-code tables of a world: the live code per "977-" number, and when codes were sent. */
export type OtpTables = { codes: Map<string, OtpRecord>; sent: Map<string, number[]> }

const isTestRun = () => process.env.TALVESK_BACKEND_TEST === '1' || Boolean(process.env.VITEST)

export function seed(world: World) {
  const tables: OtpTables = { codes: new Map(), sent: new Map() }
  world.data.otp = tables
}

export function otpTables(world: World): OtpTables {
  return world.data.otp as OtpTables
}

/** The code last sent to a "977-" number, for tests that type it. */
export function currentCode(world: World, phoneNumber: string): string | undefined {
  return otpTables(world).codes.get(phoneNumber)?.code
}

function localNumber(prefixed: string): string | null {
  return prefixed.startsWith(PREFIX) ? prefixed.slice(PREFIX.length) : null
}

function accountFor(world: World, prefixed: string): Account | undefined {
  const local = localNumber(prefixed)
  return local === null ? undefined : world.accounts.find((account) => account.phone_number === local)
}

function newCode(): string {
  return isTestRun() ? TEST_OTP : String(randomInt(0, 100_000)).padStart(5, '0')
}

/** Seconds until the number may be sent another code, or 0 when it may now. */
function throttleWait(tables: OtpTables, phoneNumber: string, now: number): number {
  const recent = (tables.sent.get(phoneNumber) ?? []).filter((at) => now - at < THROTTLE_WINDOW_MS)
  tables.sent.set(phoneNumber, recent)
  if (recent.length < THROTTLE_LIMIT) return 0
  return Math.max(1, Math.ceil((recent[0] + THROTTLE_WINDOW_MS - now) / 1000))
}

export function register(r: Router) {
  r.post(
    '/api/v1/users/employer-register/',
    ({ req, world }) => {
      const { phone_number } = req.body as { phone_number: string }
      if (world.accounts.some((account) => account.phone_number === phone_number)) {
        return badRequest('phone_number', 'user with this phone number already exists.')
      }
      const id = world.nextId()
      world.accounts.push({
        kind: 'registeredEmployer',
        id,
        phone_number,
        // No password until the code is confirmed: the account cannot sign in before.
        password: '',
        country: 'Nepal',
        token: `registered-${id}-${Date.now().toString(36)}`,
        user: {
          id,
          full_name: '',
          phone_number,
          gender: null,
          profile_picture: null,
          jobseeker_profile: null,
          employer_profile: id,
          referrer_profile: null,
          related_organizations: [],
        },
      })
      return { status: 201, body: { user_type: 'Employer', phone_number } }
    },
    { body: REGISTER },
  )

  r.post(
    '/api/v1/auth/generate-otp/',
    ({ req, world }) => {
      const { phone_number } = req.body as { phone_number: string }
      if (!accountFor(world, phone_number)) return { status: 400, body: { error: 'Not registered' } }
      const tables = otpTables(world)
      const now = Date.now()
      const wait = throttleWait(tables, phone_number, now)
      if (wait > 0) return { status: 429, body: { detail: `Request was throttled. Expected available in ${wait} seconds.` } }
      tables.sent.get(phone_number)!.push(now)
      const code = newCode()
      tables.codes.set(phone_number, { code, verified: false })
      if (!isTestRun()) console.log(`stand-in back end: one-time code for ${phone_number} is ${code}`)
      return { body: { message: 'OTP sent' } }
    },
    { body: z.strictObject({ phone_number: PREFIXED }) },
  )

  r.post(
    '/api/v1/auth/verify-otp/',
    ({ req, world }) => {
      const { phone_number, otp } = req.body as { phone_number: string; otp: string }
      const record = otpTables(world).codes.get(phone_number)
      if (!record || record.code !== otp) return { status: 400, body: { error: 'Invalid OTP' } }
      record.verified = true
      return { body: { message: 'OTP verified' } }
    },
    { body: VERIFY },
  )

  r.put(
    '/api/v1/users/set-password/',
    ({ req, world }) => {
      const { phone_number, password, otp } = req.body as { phone_number: string; password: string; otp: string }
      const tables = otpTables(world)
      const record = tables.codes.get(phone_number)
      const account = accountFor(world, phone_number)
      if (!record || !record.verified || record.code !== otp || !account) return { status: 400, body: { error: 'Invalid OTP' } }
      account.password = password
      // A code sets one password only.
      tables.codes.delete(phone_number)
      // The password answers a fresh login token, as the sign-in does: later steps read
      // it, and the one the account had stops working.
      account.token = randomBytes(20).toString('hex')
      return { body: { token: account.token } }
    },
    { body: SET_PASSWORD },
  )
}
