import { badRequest, checkShape, notFound, type Router, type World } from '../../core'
import { preferencesOf } from '../accounts'
import { lookup } from '../lookups'

export const order = 20

const OPERATORS = ['Below', 'Equals', 'Above']
const GENDERS = ['Male', 'Female', 'Other']
const WORKING_STATUSES = ['actively_seeking', 'currently_working', 'available']

const BODY = {
  expected_salary: 'object',
  education_level: 'integer',
  dob: 'string',
  gender: 'string',
  skills: 'array',
  working_status: 'string',
}

const SALARY = { currency: 'string', operator: 'string', minimum: 'integer', maximum: 'integer|null', unit: 'string' }

function isRealDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return false
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** The first wrong field of a first-form body, as the back end words it; null when it is sound. */
function fault(world: World, body: Record<string, unknown>): { field: string; message: string } | null {
  const salary = checkShape(body.expected_salary, SALARY)
  if (salary) return { field: 'expected_salary', message: `${salary.field}: ${salary.message}` }
  const range = body.expected_salary as Record<string, unknown>
  if (range.currency !== 'NRs') return { field: 'expected_salary', message: 'currency: Unknown currency.' }
  if (!OPERATORS.includes(range.operator as string)) return { field: 'expected_salary', message: 'operator: Not a valid choice.' }
  if ((range.minimum as number) < 0) return { field: 'expected_salary', message: 'minimum: Ensure this value is at least 0.' }
  if (range.unit !== 'Monthly') return { field: 'expected_salary', message: 'unit: Not a valid choice.' }
  if (!lookup(world, '/api/v1/common/education-degrees/').some((degree) => degree.id === body.education_level)) {
    return { field: 'education_level', message: 'Invalid pk - object does not exist.' }
  }
  if (!isRealDate(body.dob as string)) return { field: 'dob', message: 'Date has wrong format. Use YYYY-MM-DD.' }
  if (!GENDERS.includes(body.gender as string)) return { field: 'gender', message: 'Not a valid choice.' }
  const skills = body.skills as unknown[]
  const known = lookup(world, '/api/v1/common/skills/')
  if (skills.length === 0) return { field: 'skills', message: 'This list may not be empty.' }
  if (!skills.every((id) => known.some((skill) => skill.id === id))) return { field: 'skills', message: 'Invalid pk - object does not exist.' }
  if (!WORKING_STATUSES.includes(body.working_status as string)) return { field: 'working_status', message: 'Not a valid choice.' }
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
    { auth: true, body: BODY },
  )
}
