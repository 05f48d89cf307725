// The job seeker's job preference under the profile id: the form's PUT and the reload
// after it. The record lives where `me/preference/` reads it, so both paths agree.
import { JOB_LEVEL_KEYS, JOB_TYPE_KEYS } from '../../../src/common/jobVocabulary'
import { SHIFTS } from '../../../src/employer/posting/vocabulary'
import { id, z } from '../../contract'
import { badRequest, type Account, type Ctx, type Reply, type Req, type Router, type World } from '../../core'
import { preferenceOf } from '../accounts'
import { lookup } from '../lookups'
import { TYPED_SALARY } from './jobs'

export const order = 61

/** At most five of each chosen list; the form's fixed keys carry their fixed values. */
const chosen = z.array(id).max(5)

/**
 * A strict object refuses unknown keys. The one-element tuples want exactly one entry:
 * `['mid_level']` passes, while an empty list or two levels do not. Only `current_salary` may be
 * left out.
 */
const PREFERENCE = z.strictObject({
  expected_salary: TYPED_SALARY,
  job_levels: z.tuple([z.enum(JOB_LEVEL_KEYS)]),
  available_for: z.tuple([z.enum(JOB_TYPE_KEYS)]),
  experience_months: z.literal(0),
  travel: z.literal(false),
  relocate: z.literal(false),
  skills: chosen,
  job_categories: chosen,
  preferred_locations: chosen,
  career_objectives: z.string(),
  preferred_shift: z.enum(SHIFTS.map((shift) => shift.value)),
  current_salary: TYPED_SALARY.optional(),
})

/**
 * Gives the refusal to send, or null when the request may go on. The profile id is turned into
 * text because path parameters are text.
 */
function own(req: Req, account: Account): Reply | null {
  const profile = account.user.jobseeker_profile
  // The empty check has to come first: `String(null)` is "null", which would match a path with
  // "null" in the id's place.
  if (profile === null || profile === undefined || String(profile) !== req.params.id)
    return { status: 403, body: { detail: 'You do not have permission to perform this action.' } }
  return null
}

/** The entries of a look-up list named by the body's ids, or the field at fault. */
function refs(world: World, path: string, ids: unknown[]): Array<Record<string, unknown>> | null {
  const items = lookup(world, path)
  // Entries come back in the order of the ids, with repeats kept. The comparison is strict, so the
  // number 4 finds the entry with id 4 and the text "4" finds none.
  const found = ids.map((id) => items.find((item) => item.id === id))
  // One unknown id leaves an undefined in the list and turns the whole result to null. An empty
  // list of ids gives an empty array, which is truthy, so choosing nothing passes the callers'
  // checks.
  return found.every(Boolean) ? (found as Array<Record<string, unknown>>) : null
}

/**
 * A minimum of 25000, operator Equals and unit Monthly give "Equals NRs. 25000 Monthly"; no salary
 * gives an empty string.
 */
function representation(salary: Record<string, string> | null | undefined): string {
  if (!salary) return ''
  return `${salary.operator} NRs. ${salary.minimum} ${salary.unit}`
}

/**
 * Ownership is checked first, then the three id lists, and the map is written last, so a refused
 * request leaves the stored preference as it was. The casts rest on the `PREFERENCE` schema
 * registered with this handler.
 */
function save({ req, world, account }: Ctx): Reply {
  const refused = own(req, account!)
  if (refused) return refused
  const body = req.body as Record<string, unknown>
  const levels = body.job_levels as string[]
  const types = body.available_for as string[]
  const skills = refs(world, '/api/v1/common/skills/', body.skills as unknown[])
  if (!skills) return badRequest('skills', 'Invalid pk - object does not exist.')
  const categories = refs(world, '/api/v1/common/job-categories/', body.job_categories as unknown[])
  if (!categories) return badRequest('job_categories', 'Invalid pk - object does not exist.')
  const cities = refs(world, '/api/v1/common/cities/', body.preferred_locations as unknown[])
  if (!cities) return badRequest('preferred_locations', 'Invalid pk - object does not exist.')

  // Stores just the id and name of each look-up entry; its other keys are dropped.
  const named = (items: Array<Record<string, unknown>>) => items.map((item) => ({ id: item.id, name: item.name }))
  // A PUT without a current salary clears the earlier one: the null is written over whatever the
  // spread below brings in.
  const current = (body.current_salary as Record<string, string> | undefined) ?? null
  // The spread must stay first so that the submitted values win. Keys not listed after it, such as
  // `travel` and `relocate`, keep what `preferenceOf` gives.
  const saved = {
    ...preferenceOf(world, account!),
    expected_salary: body.expected_salary,
    current_salary: current,
    expected_salary_representation: representation(body.expected_salary as Record<string, string>),
    current_salary_representation: representation(current),
    job_levels: levels,
    available_for: types,
    skills: named(skills),
    job_categories: named(categories),
    preferred_locations: named(cities),
    career_objectives: body.career_objectives,
    preferred_shift: body.preferred_shift,
  }
  ;(world.data.preferences as Map<number, Record<string, unknown>>).set(account!.id, saved)
  return { body: saved }
}

export function register(r: Router) {
  r.put('/api/v1/jobseekers/:id/preference/', save, { auth: 'required', body: PREFERENCE })
  // `own` answers null for the owner, and only then does `??` go on to read the preference; a
  // refusal is returned as it is.
  r.get('/api/v1/jobseekers/:id/preference/', ({ req, world, account }) => own(req, account!) ?? { body: preferenceOf(world, account!) }, {
    auth: 'required',
  })
}
