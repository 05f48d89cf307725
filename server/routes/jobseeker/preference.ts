// The job seeker's job preference under the profile id: the form's PUT and the reload
// after it. The record lives where `me/preference/` reads it, so both paths agree.
import { badRequest, checkShape, type Account, type Ctx, type Reply, type Req, type Router, type World } from '../../core'
import { preferenceOf } from '../accounts'
import { lookup } from '../lookups'

export const order = 61

const PREFERENCE_SHAPE = {
  expected_salary: 'object',
  job_levels: 'array',
  available_for: 'array',
  experience_months: 'number',
  travel: 'boolean',
  relocate: 'boolean',
  skills: 'array',
  job_categories: 'array',
  preferred_locations: 'array',
  career_objectives: 'string',
  preferred_shift: 'string',
  current_salary: 'object?',
}

const SALARY_SHAPE = { currency: 'string', operator: 'string', minimum: 'string', unit: 'string', maximum: 'null' }
const OPERATORS = ['Above', 'Below', 'Equals']
const UNITS = ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly']
const SHIFTS = ['Morning', 'Day', 'Evening', 'Anytime', 'Night']
const JOB_TYPES = ['full_time', 'part_time', 'contractual', 'freelancing', 'internship', 'volunteer', 'temporary', 'traineeship']
const LEVELS = ['top_level', 'senior_level', 'mid_level', 'entry_level']

function own(req: Req, account: Account): Reply | null {
  const profile = account.user.jobseeker_profile
  if (profile === null || profile === undefined || String(profile) !== req.params.id)
    return { status: 403, body: { detail: 'You do not have permission to perform this action.' } }
  return null
}

function salaryFault(field: string, value: unknown): Reply | null {
  const wrong = checkShape(value, SALARY_SHAPE)
  if (wrong) return badRequest(`${field}.${wrong.field}`, wrong.message)
  const salary = value as Record<string, string>
  if (!OPERATORS.includes(salary.operator)) return badRequest(`${field}.operator`, 'Not a valid choice.')
  if (!UNITS.includes(salary.unit)) return badRequest(`${field}.unit`, 'Not a valid choice.')
  if (!/^\d+(\.\d+)?$/.test(salary.minimum)) return badRequest(`${field}.minimum`, 'A valid number is required.')
  return null
}

/** The entries of a look-up list named by the body's ids, or the field at fault. */
function refs(world: World, path: string, ids: unknown[]): Array<Record<string, unknown>> | null {
  const items = lookup(world, path)
  const found = ids.map((id) => items.find((item) => item.id === id))
  return found.every(Boolean) ? (found as Array<Record<string, unknown>>) : null
}

function representation(salary: Record<string, string> | null | undefined): string {
  if (!salary) return ''
  return `${salary.operator} NRs. ${salary.minimum} ${salary.unit}`
}

function save({ req, world, account }: Ctx): Reply {
  const refused = own(req, account!)
  if (refused) return refused
  const body = req.body as Record<string, unknown>
  const expected = salaryFault('expected_salary', body.expected_salary)
  if (expected) return expected
  if ('current_salary' in body) {
    const current = salaryFault('current_salary', body.current_salary)
    if (current) return current
  }
  const levels = body.job_levels as unknown[]
  if (levels.length !== 1 || !LEVELS.includes(levels[0] as string)) return badRequest('job_levels', 'Not a valid choice.')
  const types = body.available_for as unknown[]
  if (types.length !== 1 || !JOB_TYPES.includes(types[0] as string)) return badRequest('available_for', 'Not a valid choice.')
  if (!SHIFTS.includes(body.preferred_shift as string)) return badRequest('preferred_shift', 'Not a valid choice.')
  const skills = refs(world, '/api/v1/common/skills/', body.skills as unknown[])
  if (!skills) return badRequest('skills', 'Invalid pk - object does not exist.')
  const categories = refs(world, '/api/v1/common/job-categories/', body.job_categories as unknown[])
  if (!categories) return badRequest('job_categories', 'Invalid pk - object does not exist.')
  const cities = refs(world, '/api/v1/common/cities/', body.preferred_locations as unknown[])
  if (!cities) return badRequest('preferred_locations', 'Invalid pk - object does not exist.')

  const named = (items: Array<Record<string, unknown>>) => items.map((item) => ({ id: item.id, name: item.name }))
  const current = (body.current_salary as Record<string, string> | undefined) ?? null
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
  r.put('/api/v1/jobseekers/:id/preference/', save, { auth: true, body: PREFERENCE_SHAPE })
  r.get('/api/v1/jobseekers/:id/preference/', ({ req, world, account }) => own(req, account!) ?? { body: preferenceOf(world, account!) }, {
    auth: true,
  })
}
