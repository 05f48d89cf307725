// The survey's step four, which stores the respondent's job preference in the detail record.
import { badRequest, notFound, type Router, type World } from '../../core'
import { lookup } from '../lookups'
import { surveyTables } from './survey'

export const order = 45

const SALARY = 'object'
const STEP_FOUR_BODY = {
  preferred_job_categories: 'array',
  preferred_job_locations: 'array',
  skills: 'array',
  current_salary: `${SALARY}?`,
  expected_salary: SALARY,
  education_level: 'integer',
}

/**
 * Accepts numbers and non-empty strings, even mixed. An empty list passes too, because every holds
 * for no elements.
 */
function isIdList(value: unknown): value is Array<number | string> {
  return Array.isArray(value) && value.every((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
}

/**
 * Returns the message of the first broken rule, or null when the range is good. The value must
 * already be an object, as STEP_FOUR_BODY declares; the cast checks nothing.
 */
function salaryProblem(value: unknown): string | null {
  const range = value as Record<string, unknown>
  // The maximum has to be sent as null: leaving it out gives undefined, which is refused here.
  if (range.operator !== 'Equals' || range.unit !== 'Monthly' || range.maximum !== null)
    return 'Expected operator "Equals", unit "Monthly" and maximum null.'
  if (typeof range.minimum !== 'number' || !Number.isInteger(range.minimum)) return 'Expected an integer minimum.'
  // The currency may be left out, but once the key is there it must hold a string.
  if ('currency' in range && typeof range.currency !== 'string') return 'Expected a currency code.'
  return null
}

/** The records of the ids, as the detail record lists them; an unknown id is a refusal. */
function recordsOf(world: World, path: string, ids: Array<number | string>) {
  const items = lookup(world, path)
  // Ids are compared as text, so 5 and "5" find the same item. The result keeps the order and the
  // repeats of the request.
  const found = ids.map((id) => items.find((item) => String(item.id) === String(id)))
  // One unknown id turns the whole result into null. An empty list gives an empty array, which is
  // truthy and so passes the callers' null test.
  return found.every((item) => item !== undefined) ? found : null
}

export function register(r: Router) {
  r.put(
    '/api/v1/survey/step-four/:id/',
    ({ req, world, account }) => {
      const profile = account!.user.jobseeker_profile
      if (String(profile) !== req.params.id) return notFound()
      const body = req.body as Record<string, unknown>
      for (const field of ['preferred_job_categories', 'preferred_job_locations', 'skills']) {
        if (!isIdList(body[field])) return badRequest(field, 'Expected a list of ids.')
      }
      for (const field of ['current_salary', 'expected_salary']) {
        // Skips a salary that was not sent; the shape table marks current_salary as the optional
        // one.
        if (body[field] === undefined) continue
        const problem = salaryProblem(body[field])
        if (problem) return badRequest(field, problem)
      }
      // All four lookups come before the first write, so a refused request leaves the detail
      // record as it was.
      const categories = recordsOf(world, '/api/v1/common/job-categories/', body.preferred_job_categories as number[])
      if (!categories) return badRequest('preferred_job_categories', 'Invalid pk - object does not exist.')
      const locations = recordsOf(world, '/api/v1/common/cities/', body.preferred_job_locations as number[])
      if (!locations) return badRequest('preferred_job_locations', 'Invalid pk - object does not exist.')
      const skills = recordsOf(world, '/api/v1/common/skills/', body.skills as number[])
      if (!skills) return badRequest('skills', 'Invalid pk - object does not exist.')
      const education = lookup(world, '/api/v1/common/education-degrees/').find((item) => item.id === body.education_level)
      if (!education) return badRequest('education_level', 'Invalid pk - object does not exist.')
      const details = surveyTables(world).details
      const detail = details.get(profile as number) ?? {}
      const preferences = {
        job_categories: categories,
        preferred_locations: locations,
        skills,
        expected_salary: body.expected_salary,
        current_salary: body.current_salary ?? null,
      }
      // Spreading the old record keeps what the other steps wrote, while the preferences are
      // replaced as a whole. The record holds the looked-up items, not the bare ids.
      details.set(profile as number, { ...detail, education_level: education, jobseeker_preferences: preferences })
      // The reply repeats the ids as they were sent, unlike the record, which holds full items.
      return { body: { ...body } }
    },
    { auth: true, body: STEP_FOUR_BODY },
  )
}
