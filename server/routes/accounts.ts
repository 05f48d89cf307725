/*
 * Seeds the sign-in accounts of a run and answers the routes that read them: the app version, the
 * token sign-in, the signed-in user and their job preference. `seed` has to run first, because it
 * fills `world.accounts` and creates the preference map that the helpers and handlers read. The
 * token made for an account at seeding is the one the sign-in returns, and the `required` routes
 * then work from the account handed to them in the context.
 */
import { randomBytes } from 'node:crypto'
import { z } from '../contract'
import { badRequest, type Account, type Router, type World } from '../core'

export const order = 0

export type AccountKind = 'jobseeker' | 'jobseekerNoGender' | 'employer' | 'employerNoOrg' | 'referrer'

/**
 * Twenty random bytes give 40 hex characters. Tokens differ on each seeding, so read them from the
 * account or the sign-in answer.
 */
function token(): string {
  return randomBytes(20).toString('hex')
}

function seedAccount(world: World, kind: AccountKind, fields: Omit<Account, 'kind' | 'token'>): void {
  // `kind` and `token` come after the spread, so they win over anything in `fields`. The push only
  // appends: seeding the same world twice would leave duplicates, and the lookups return the first
  // match.
  world.accounts.push({ ...fields, kind, token: token() } as Account)
}

export function seed(world: World) {
  world.data.version = { ios_version: '1.0.0', android_version: '1.0.0', force_update: false }
  // Starts empty; `preferenceOf` supplies a blank record for an account with no entry.
  world.data.preferences = new Map<number, Record<string, unknown>>()

  seedAccount(world, 'jobseeker', {
    id: 1,
    phone_number: '9841000001',
    password: 'seeker-pass1',
    country: 'Nepal',
    user: {
      id: 1,
      full_name: 'Sita Sharma',
      phone_number: '9841000001',
      gender: 'Female',
      profile_picture: null,
      jobseeker_profile: 101,
      employer_profile: null,
      referrer_profile: null,
      related_organizations: [],
    },
  })
  seedAccount(world, 'jobseekerNoGender', {
    id: 2,
    phone_number: '9841000002',
    password: 'seeker-pass2',
    country: 'Nepal',
    user: {
      id: 2,
      full_name: 'Hari Thapa',
      phone_number: '9841000002',
      gender: null,
      profile_picture: null,
      jobseeker_profile: 102,
      employer_profile: null,
      referrer_profile: null,
      related_organizations: [],
    },
  })
  seedAccount(world, 'employer', {
    id: 3,
    phone_number: '9841000003',
    password: 'employer-pass1',
    country: 'Nepal',
    user: {
      id: 3,
      full_name: 'Ram Karki',
      phone_number: '9841000003',
      gender: null,
      profile_picture: null,
      jobseeker_profile: null,
      employer_profile: 201,
      referrer_profile: null,
      related_organizations: [{ id: 1, name: 'Himal Traders', slug: 'himal-traders' }],
    },
  })
  seedAccount(world, 'employerNoOrg', {
    id: 4,
    phone_number: '9841000004',
    password: 'employer-pass2',
    country: 'Nepal',
    user: {
      id: 4,
      full_name: 'Gita Rai',
      phone_number: '9841000004',
      gender: null,
      profile_picture: null,
      jobseeker_profile: null,
      employer_profile: 202,
      referrer_profile: null,
      related_organizations: [],
    },
  })
  // The one seeded account with two profiles: jobseeker 105 and referrer 301.
  seedAccount(world, 'referrer', {
    id: 5,
    phone_number: '9841000005',
    password: 'referrer-pass1',
    country: 'Nepal',
    user: {
      id: 5,
      full_name: 'Maya Gurung',
      phone_number: '9841000005',
      gender: 'Female',
      profile_picture: null,
      jobseeker_profile: 105,
      employer_profile: null,
      referrer_profile: 301,
      related_organizations: [],
    },
  })
}

export function accountByKind(world: World, kind: AccountKind): Account {
  const account = world.accounts.find((candidate) => candidate.kind === kind)
  // Throwing here lets callers use the result without an undefined check.
  if (!account) throw new Error(`no seeded ${kind}`)
  return account
}

/** Each account's job preference, by account id. */
export function preferencesOf(world: World): Map<number, Record<string, unknown>> {
  return world.data.preferences as Map<number, Record<string, unknown>>
}

export function preferenceOf(world: World, account: Account): Record<string, unknown> {
  // The blank record is built anew on each call and not stored, so a change to it is lost unless
  // the caller sets it in the map under `account.id`.
  return (
    preferencesOf(world).get(account.id) ?? {
      id: account.id,
      job_categories: [],
      job_locations: [],
      expected_salary: null,
      available_for: [],
      job_level: null,
      skills: [],
    }
  )
}

/** The sign-in: the number and password as typed, and the chosen country's name. */
const LOGIN = z.strictObject({ phone_number: z.string(), password: z.string(), country: z.string().min(1) })

export function register(r: Router) {
  r.get('/api/versions/', ({ world }) => ({ body: world.data.version }))

  r.post(
    '/api/v1/auth/get-token/',
    ({ req, world }) => {
      // The cast checks nothing itself; it relies on the `LOGIN` contract given with this route.
      const { phone_number, password } = req.body as { phone_number: string; password: string }
      const account = world.accounts.find((candidate) => candidate.phone_number === phone_number && candidate.password === password)
      // An unknown number and a wrong password get the same 400.
      if (!account) return badRequest('non_field_errors', 'Unable to log in with provided credentials.')
      return { body: { token: account.token } }
    },
    { body: LOGIN },
  )

  // `account` may be undefined by type; the `!` rests on `auth: 'required'`, so the two must stay
  // together.
  r.get('/api/v1/users/me/', ({ account }) => ({ body: account!.user }), { auth: 'required' })

  r.get('/api/v1/jobseekers/me/preference/', ({ account, world }) => ({ body: preferenceOf(world, account!) }), { auth: 'required' })
}
