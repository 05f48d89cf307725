/*
 * Serves a referrer's referrals, the pictures sent with them, their remarks and the reward points,
 * all from one store kept on the world. Seeding fills that store, and the routes read and change
 * it in place, so it must run before any request. A write passes the body schema, then the check
 * of its ids against the lookups, and only then are the ids turned into id and name pairs and
 * stored. Reads of a single referral go through an ownership check, so another account's referral
 * is answered like one that does not exist.
 */
import { GENDERS, REFEREE_PICTURE_PREFIX } from '../../../src/api/vocabulary'
import { digits, id, isoDate, paged, z } from '../../contract'
import { badRequest, notFound, page, type Account, type Reply, type Req, type Router, type World } from '../../core'
import { lookup } from '../lookups'

export const order = 30

// The referrer's referrals, their remarks and the reward points. Referrals are kept per
// referrer account, newest first; the list pages ten at a time so `next` is followed.

type Named = { id: number; name: string }

/**
 * The owner is an account id used for filtering and is not sent to the client. Lookup choices sit
 * in data as id and name pairs, not as the bare ids a request carries.
 */
type Referral = {
  id: number
  owner: number
  status: string
  created_at: string
  data: Record<string, unknown>
}

type Reward = { id: number; point: number; is_positive: boolean; remarks: string; created_at: string }

type ReferralData = {
  referrals: Referral[]
  /** The pictures sent with referrals, by the number in their address. */
  pictures: Map<number, Buffer>
  /**
   * Keyed by referral id. A referral without an entry has no remarks, which the route answers as
   * an empty list.
   */
  remarks: Map<number, Array<{ id: number; remarks: string; created_at: string }>>
  /**
   * Keyed by account id. The total is a stored figure, not a sum taken from the entries.
   */
  rewards: Map<number, { total: number; entries: Reward[] }>
}

/**
 * Must equal the id of the seeded referrer account, since the routes compare owners with the
 * signed-in account's id.
 */
const REFERRER_ID = 5
const CITIES = '/api/v1/common/cities/'
const CATEGORIES = '/api/v1/common/job-categories/'
const SKILLS = '/api/v1/common/skills/'
const DISABILITIES = '/api/v1/common/disabilityfactor/'
const GESI = '/api/v1/common/gesi/'
const DIVERSE = '/api/v1/common/other-advantage-factors'
const COUNTRIES = '/api/v1/common/country/'

const NAMES = ['Bikash Tamang', 'Sunita Magar', 'Ramesh Yadav', 'Anita Rai', 'Prakash Shrestha', 'Kamala Thapa', 'Dipak Gurung', 'Sarita KC']
const STATUSES = ['Pending', 'Approved', 'Denied', 'In review']

function data(world: World): ReferralData {
  return world.data.referrals as ReferralData
}

/**
 * Turns ids into id and name pairs in the order given. An id the lookup lacks is dropped silently,
 * so request bodies go through unknownId first. The comparison is strict: a string "2" would not
 * match the number 2.
 */
function pickNamed(world: World, path: string, ids: unknown[]): Named[] {
  const items = lookup(world, path)
  return ids.flatMap((id) => {
    const item = items.find((candidate) => candidate.id === id)
    return item ? [{ id: item.id, name: String(item.name) }] : []
  })
}

/**
 * Replaces the whole store, so nothing from an earlier seeding remains. The lookups must already
 * be readable from the same world, because pickNamed reads them while the referrals are built.
 */
export function seed(world: World, seedName: string) {
  const store: ReferralData = { referrals: [], pictures: new Map(), remarks: new Map(), rewards: new Map() }
  world.data.referrals = store
  if (seedName === 'referrer-empty') {
    store.rewards.set(REFERRER_ID, { total: 0, entries: [] })
    return
  }
  // Twelve referrals, the newest first, a day apart.
  for (let index = 0; index < 12; index++) {
    // Ids rise from 501 to 512 while the dates fall from 20 to 9 December 2026 (month 11 counts
    // from zero), so the newest referral has the lowest seeded id.
    const id = 501 + index
    // The four statuses repeat, so Denied falls on indexes 2, 6 and 10: referrals 503, 507 and
    // 511.
    const status = STATUSES[index % STATUSES.length]
    store.referrals.push({
      id,
      owner: REFERRER_ID,
      status,
      created_at: new Date(Date.UTC(2026, 11, 20 - index, 8, 0, 0)).toISOString(),
      data: {
        full_name: NAMES[index % NAMES.length],
        phone_number: index % 2 === 0 ? `977-98410${String(20000 + index)}` : `98410${String(20000 + index)}`,
        profile_picture: null,
        dob: index === 2 ? null : `${1990 + index}-03-15`,
        gender: index % 3 === 0 ? 'Male' : index % 3 === 1 ? 'Female' : 'Other',
        work_experience: index === 2 ? 13 : 12 * (index % 4),
        job_categories: pickNamed(world, CATEGORIES, [1 + (index % 3), 4]),
        preferred_locations: pickNamed(world, CITIES, [1 + (index % 5)]),
        skills: pickNamed(world, SKILLS, index % 2 === 0 ? [1, 3] : []),
        disabilities: [],
        gesi: pickNamed(world, GESI, index % 2 === 0 ? [2] : []),
        other_advantage_factors: [],
        migrated_from: index === 2 ? pickNamed(world, COUNTRIES, [3])[0] : null,
      },
    })
    if (status === 'Denied') {
      store.remarks.set(id, [
        { id: 1, remarks: 'The mobile number could not be reached.', created_at: '2026-12-21T10:00:00Z' },
        { id: 2, remarks: 'Documents missing.', created_at: '2026-12-19T10:00:00Z' },
      ])
    }
  }
  // Local times without an offset: the app shows the time of day as written here.
  const entries: Reward[] = [
    { id: 1, point: 10, is_positive: true, remarks: 'Job seeker approved', created_at: '2026-12-20T14:05:00' },
    { id: 2, point: 10, is_positive: true, remarks: 'Job seeker approved', created_at: '2026-12-18T09:30:00' },
    { id: 3, point: 5, is_positive: false, remarks: 'Job seeker rejected', created_at: '2026-12-15T23:59:00' },
    { id: 4, point: 25, is_positive: true, remarks: 'Job seeker placed', created_at: '2026-12-10T12:00:00' },
  ]
  // For the full list 10 + 10 - 5 + 25 gives the 40. The total is written out here and does not
  // follow the number of entries.
  store.rewards.set(REFERRER_ID, { total: 40, entries: seedName === 'referrer-three-rewards' ? entries.slice(0, 3) : entries })
}

const upToFive = z.array(id).max(5)

/** A referral's details: the chosen lookup ids, the age as a date, a new picture under the one prefix the back end takes. */
const BODY = z.strictObject({
  full_name: z.string().min(1),
  phone_number: digits,
  dob: isoDate,
  gender: z.enum(GENDERS),
  preferred_locations: upToFive.min(1),
  job_categories: upToFive.min(1),
  skills: z.array(id),
  work_experience: z.int().min(0),
  profile_picture: z
    .string()
    .refine((picture) => picture.startsWith(REFEREE_PICTURE_PREFIX) && /^[A-Za-z0-9+/]+=*$/.test(picture.slice(REFEREE_PICTURE_PREFIX.length)), {
      error: `Expected "${REFEREE_PICTURE_PREFIX}" followed by the picture's base64 text.`,
    })
    .optional(),
  migrated_from: id.optional(),
  disabilities: upToFive,
  gesi: upToFive,
  other_advantage_factors: upToFive,
})

/** The lookup each list of ids names, by field. */
const LISTS: Array<[string, string]> = [
  ['preferred_locations', CITIES],
  ['job_categories', CATEGORIES],
  ['skills', SKILLS],
  ['disabilities', DISABILITIES],
  ['gesi', GESI],
  ['other_advantage_factors', DIVERSE],
]

/** The first id the body names that its lookup does not hold; a referral keeps every choice or none. */
function unknownId(world: World, body: Record<string, unknown>): Reply | null {
  // Checks the fields in the order of LISTS and stops at the first unknown id, so a refusal names
  // one field even when several are wrong. The schema has already made each field an array.
  for (const [field, path] of LISTS) {
    const items = lookup(world, path)
    const missing = (body[field] as number[]).find((wanted) => !items.some((item) => item.id === wanted))
    // Compared with undefined rather than tested for truth, because find returns the id itself and
    // a 0 would pass as nothing missing.
    if (missing !== undefined) return badRequest(field, `Invalid pk "${missing}" - object does not exist.`)
  }
  // Optional in the schema, so it is checked apart from the lists and only when sent.
  if (body.migrated_from !== undefined && !lookup(world, COUNTRIES).some((item) => item.id === body.migrated_from))
    return badRequest('migrated_from', `Invalid pk "${String(body.migrated_from)}" - object does not exist.`)
  return null
}

/** Keeps a sent picture's bytes and answers the absolute address that serves them, as the back end does. */
function keepPicture(world: World, req: Req, sent: string): string {
  // The number comes from the same counter as the referral ids. On a POST the referral draws its
  // id first, as the object's fields are evaluated in order, so the picture's number differs from
  // the referral's.
  const number = world.nextId()
  // Cutting by the prefix length relies on the schema having required that prefix.
  data(world).pictures.set(number, Buffer.from(sent.slice(REFEREE_PICTURE_PREFIX.length), 'base64'))
  return `${req.origin}/media/referrals/${number}.jpg`
}

/**
 * Builds the stored details for both POST and PUT. An omitted picture falls back to the old one,
 * or null for a new referral, whereas an omitted migrated_from becomes null even if the old
 * details had one. Run unknownId before it: it may store a picture, and pickNamed would drop
 * unknown ids without a word.
 */
function detailsFrom(world: World, req: Req, old: Record<string, unknown> = {}): Record<string, unknown> {
  const body = req.body as Record<string, unknown>
  return {
    full_name: body.full_name,
    phone_number: body.phone_number,
    profile_picture: typeof body.profile_picture === 'string' ? keepPicture(world, req, body.profile_picture) : (old.profile_picture ?? null),
    dob: body.dob,
    gender: body.gender,
    work_experience: body.work_experience,
    job_categories: pickNamed(world, CATEGORIES, body.job_categories as unknown[]),
    preferred_locations: pickNamed(world, CITIES, body.preferred_locations as unknown[]),
    skills: pickNamed(world, SKILLS, body.skills as unknown[]),
    disabilities: pickNamed(world, DISABILITIES, body.disabilities as unknown[]),
    gesi: pickNamed(world, GESI, body.gesi as unknown[]),
    other_advantage_factors: pickNamed(world, DIVERSE, body.other_advantage_factors as unknown[]),
    migrated_from: body.migrated_from === undefined ? null : (pickNamed(world, COUNTRIES, [body.migrated_from])[0] ?? null),
  }
}

/**
 * An id that is not a number becomes NaN, which equals nothing, so it ends as undefined like an
 * unknown id or another account's referral. The callers answer 404 for all three.
 */
function own(world: World, account: Account | undefined, req: Req): Referral | undefined {
  const id = Number(req.params.id)
  return data(world).referrals.find((referral) => referral.id === id && referral.owner === account?.id)
}

/**
 * Copies the fields by name so that the owner stays out of the answers.
 */
const shown = ({ id, status, created_at, data: details }: Referral) => ({ id, status, created_at, data: details })

export function register(r: Router) {
  r.get(
    '/api/v1/referrals/',
    ({ req, world, account }) =>
      page(
        req,
        data(world)
          .referrals.filter((referral) => referral.owner === account!.id)
          .map(shown),
      ),
    { auth: 'required', query: paged() },
  )

  r.post(
    '/api/v1/referrals/',
    ({ req, world, account }) => {
      const body = req.body as Record<string, unknown>
      // Runs before an id is drawn or a picture kept, so a refused body leaves the store as it
      // was.
      const refused = unknownId(world, body)
      if (refused) return refused
      const referral: Referral = {
        id: world.nextId(),
        owner: account!.id,
        status: 'Pending',
        created_at: new Date().toISOString(),
        data: detailsFrom(world, req),
      }
      // Added at the front because the list route does no sorting; the array's order is the order
      // shown.
      data(world).referrals.unshift(referral)
      return { status: 201, body: shown(referral) }
    },
    { auth: 'required', body: BODY },
  )

  // Takes no auth option, unlike the other routes here. Only digits followed by .jpg are looked
  // up; another name or an unused number gets 404.
  r.get('/media/referrals/:file', ({ req, world }) => {
    const picture = /^(\d+)\.jpg$/.exec(req.params.file)
    const bytes = picture ? data(world).pictures.get(Number(picture[1])) : undefined
    return bytes ? { body: bytes, headers: { 'Content-Type': 'image/jpeg' } } : notFound()
  })

  r.get(
    '/api/v1/referrals/:id/',
    ({ req, world, account }) => {
      const referral = own(world, account, req)
      return referral ? { body: shown(referral) } : notFound()
    },
    { auth: 'required' },
  )

  r.put(
    '/api/v1/referrals/:id/',
    ({ req, world, account }) => {
      // Ownership is settled before the ids are checked, so a foreign referral gives 404 even when
      // the body names unknown ids.
      const referral = own(world, account, req)
      if (!referral) return notFound()
      const body = req.body as Record<string, unknown>
      const refused = unknownId(world, body)
      if (refused) return refused
      // Only the details are replaced; id, status, created_at and the place in the list stay.
      referral.data = detailsFrom(world, req, referral.data)
      return { body: shown(referral) }
    },
    { auth: 'required', body: BODY },
  )

  r.get(
    '/api/v1/referrals/:id/remarks-history/',
    ({ req, world, account }) => {
      const referral = own(world, account, req)
      return referral ? { body: data(world).remarks.get(referral.id) ?? [] } : notFound()
    },
    { auth: 'required' },
  )

  r.get(
    '/api/v1/referrer/me/reward-points/',
    ({ req, world, account }) => {
      const rewards = data(world).rewards.get(account!.id) ?? { total: 0, entries: [] }
      // Takes count out of the paged answer and keeps the rest, such as next, before the total is
      // added.
      const { count: _count, ...rest } = page(req, rewards.entries).body as Record<string, unknown>
      return { body: { ...rest, total: rewards.total } }
    },
    { auth: 'required', query: paged() },
  )
}
