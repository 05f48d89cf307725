import { CURRENCY } from '../../../src/api/vocabulary'
import { GENDERS, MAX_SKILLS, OPERATORS, WORKING_STATUSES } from '../../../src/auth/initialForm/form'
import { id, isoDate, z } from '../../contract'
import { badRequest, notFound, type Router, type World } from '../../core'
import { preferencesOf } from '../accounts'
import { lookup } from '../lookups'

export const order = 20

const sent = <T extends string>(choices: ReadonlyArray<{ sent: T }>) => choices.map((choice) => choice.sent) as [T, ...T[]]

/** The first form: a monthly salary read as a whole number, the chosen ids, the English choices. */
const INITIAL_FORM = z.strictObject({
  expected_salary: z.strictObject({
    currency: z.literal(CURRENCY),
    operator: z.enum(sent(OPERATORS)),
    minimum: z.int().min(0),
    maximum: z.null(),
    unit: z.literal('Monthly'),
  }),
  education_level: id,
  dob: isoDate,
  gender: z.enum(sent(GENDERS)),
  skills: z.array(id).min(1).max(MAX_SKILLS),
  working_status: z.enum(sent(WORKING_STATUSES)),
})

/** The first reference list the body names with an id it does not hold; null when all are known. */
function fault(world: World, body: Record<string, unknown>): { field: string; message: string } | null {
  if (!lookup(world, '/api/v1/common/education-degrees/').some((degree) => degree.id === body.education_level)) {
    return { field: 'education_level', message: 'Invalid pk - object does not exist.' }
  }
  const known = lookup(world, '/api/v1/common/skills/')
  if (!(body.skills as unknown[]).every((skill) => known.some((item) => item.id === skill)))
    return { field: 'skills', message: 'Invalid pk - object does not exist.' }
  return null
}

export function register(r: Router) {
  r.post(
    '/api/v1/jobseekers/:profile/initial-form/',
    ({ req, world, account }) => {
      // Only the account's own profile: another id in the path is refused, not written.
      if (String(account!.user.jobseeker_profile ?? '') !== req.params.profile) return notFound()
      const body = req.body as Record<string, unknown>
      const wrong = fault(world, body)
      if (wrong) return badRequest(wrong.field, wrong.message)

      // What the later reads show: `me` now has a gender, the preference the salary and skills.
      account!.user = { ...account!.user, gender: body.gender, dob: body.dob }
      const preferences = preferencesOf(world)
      const known = lookup(world, '/api/v1/common/skills/')
      const previous = preferences.get(account!.id) ?? { id: account!.id, job_categories: [], job_locations: [], available_for: [], job_level: null }
      preferences.set(account!.id, {
        ...previous,
        expected_salary: body.expected_salary,
        skills: (body.skills as number[]).map((id) => known.find((skill) => skill.id === id)),
        working_status: body.working_status,
        education_level: body.education_level,
      })
      return { body: { detail: 'Initial form saved.' } }
    },
    { auth: 'required', body: INITIAL_FORM },
  )
}
