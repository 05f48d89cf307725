// The survey's step four, which stores the respondent's job preference in the detail record.
import { CURRENCY, OFFERED_SALARY_OPERATOR } from '../../../src/api/vocabulary'
import { countryList } from '../../../src/common/countryList'
import { id, idOf, z } from '../../contract'
import { badRequest, notFound, type Router, type World } from '../../core'
import { lookup } from '../lookups'
import { surveyTables } from './survey'

export const order = 45

/** A monthly salary read as a whole number; the current one is in the currency of the country abroad. */
const salaryIn = (currency: z.ZodType) =>
  z.strictObject({ currency, operator: z.literal(OFFERED_SALARY_OPERATOR), minimum: z.int().min(0), unit: z.literal('Monthly'), maximum: z.null() })

const STEP_FOUR = z.strictObject({
  // The ids of the survey state's own records may come as their texts.
  preferred_job_categories: z.array(idOf),
  preferred_job_locations: z.array(idOf),
  skills: z.array(id),
  current_salary: salaryIn(z.enum([...new Set(countryList.map((country) => country.currency))])).optional(),
  expected_salary: salaryIn(z.literal(CURRENCY)),
  education_level: id,
})

/** The records of the ids, as the detail record lists them; an unknown id is a refusal. */
function recordsOf(world: World, path: string, ids: Array<number | string>) {
  const items = lookup(world, path)
  const found = ids.map((id) => items.find((item) => String(item.id) === String(id)))
  return found.every((item) => item !== undefined) ? found : null
}

export function register(r: Router) {
  r.put(
    '/api/v1/survey/step-four/:id/',
    ({ req, world, account }) => {
      const profile = account!.user.jobseeker_profile
      if (String(profile) !== req.params.id) return notFound()
      const body = req.body as Record<string, unknown>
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
      details.set(profile as number, { ...detail, education_level: education, jobseeker_preferences: preferences })
      return { body: { ...body } }
    },
    { auth: 'required', body: STEP_FOUR },
  )
}
