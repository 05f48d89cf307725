// The survey's personal steps: step one (current job and experience), step two
// (permanent address) and step three (bio data) write the respondent's detail record by
// job seeker profile id. The seed `survey-preferences` gives the seeded job seeker's
// record preferred places and categories, as step four would leave them.
import { GENDERS, MARITAL } from '../../../src/survey/steps/stepRules'
import { id, isoDate, z } from '../../contract'
import { badRequest, notFound, type Account, type Reply, type Router, type World } from '../../core'
import { lookup } from '../lookups'
import { surveyTables } from './survey'

// After the modules whose seeds make and fill the detail records (the survey's, the business area's).
export const order = 70

export function seed(world: World, seedName: string) {
  const seeker = world.accounts.find((account) => account.kind === 'jobseeker')
  const profile = seeker?.user.jobseeker_profile
  if (typeof profile !== 'number') return
  const detail = surveyTables(world).details.get(profile)
  if (!detail) return
  if (seedName === 'survey-preferences') {
    detail.jobseeker_preferences = {
      job_categories: [
        { id: 1, name: 'IT', slug: 'it' },
        { id: 2, name: 'Driver', slug: 'driver' },
      ],
      preferred_locations: [
        { id: 1, name: 'Kathmandu' },
        { id: 2, name: 'Lalitpur' },
      ],
    }
  }
  if (seedName === 'survey-filled') {
    detail.current_jobs = [
      { id: 7, name: 'Driver' },
      { id: 3, name: 'Hospitality' },
    ]
    detail.experience_months = 36
    detail.permanent_address = { city: { id: 5, name: 'Biratnagar' }, address: 'Main Road 4' }
    detail.gender = 'Female'
    detail.marital_status = 'Unmarried'
    detail.age = 42
  }
}

/** The record of the profile in the path, when it is the signed-in account's own. */
function ownDetail(world: World, account: Account, id: string): Record<string, unknown> | null {
  const profile = account.user.jobseeker_profile
  if (String(profile) !== id) return null
  return surveyTables(world).details.get(profile as number) ?? null
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/

/** Whole years from the date of birth to today, as the back end reports `age`. */
function ageOn(dob: string, now: Date): number {
  const [, year, month, day] = DATE.exec(dob)!.map(Number)
  let age = now.getFullYear() - year
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1
  return age
}

const values = <T extends string>(choices: ReadonlyArray<{ value: T }>) => choices.map((choice) => choice.value) as [T, ...T[]]

/** Step one: the one current job and at least a month of it. */
const STEP_ONE = z.strictObject({ current_jobs: z.tuple([id]), experience_months: z.int().min(1) })
const STEP_TWO = z.strictObject({ city: id, address: z.string().min(1) })
const STEP_THREE = z.strictObject({ gender: z.enum(values(GENDERS)), marital_status: z.enum(values(MARITAL)), dob: isoDate })

export function register(r: Router) {
  r.put(
    '/api/v1/survey/step-one/:id/',
    ({ req, world, account }): Reply => {
      const detail = ownDetail(world, account!, req.params.id)
      if (!detail) return notFound()
      const { current_jobs, experience_months } = req.body as { current_jobs: unknown[]; experience_months: number }
      const categories = lookup(world, '/api/v1/common/job-categories/')
      const jobs = []
      for (const id of current_jobs) {
        const found = categories.find((category) => category.id === id)
        if (typeof id !== 'number' || !found) return badRequest('current_jobs', `Invalid pk "${String(id)}" - object does not exist.`)
        jobs.push({ id: found.id, name: found.name })
      }
      detail.current_jobs = jobs
      detail.experience_months = experience_months
      return { body: { current_jobs, experience_months } }
    },
    { auth: 'required', body: STEP_ONE },
  )

  r.put(
    '/api/v1/survey/step-two/:id/',
    ({ req, world, account }): Reply => {
      const detail = ownDetail(world, account!, req.params.id)
      if (!detail) return notFound()
      const { city, address } = req.body as { city: number; address: string }
      const found = lookup(world, '/api/v1/common/cities/').find((entry) => entry.id === city)
      if (!found) return badRequest('city', `Invalid pk "${city}" - object does not exist.`)
      detail.permanent_address = { city: { id: found.id, name: found.name }, address }
      return { body: { city, address } }
    },
    { auth: 'required', body: STEP_TWO },
  )

  r.put(
    '/api/v1/survey/step-three/:id/',
    ({ req, world, account }): Reply => {
      const detail = ownDetail(world, account!, req.params.id)
      if (!detail) return notFound()
      const { gender, marital_status, dob } = req.body as Record<string, string>
      detail.gender = gender
      detail.marital_status = marital_status
      detail.age = ageOn(dob, new Date())
      return { body: { gender, marital_status, dob } }
    },
    { auth: 'required', body: STEP_THREE },
  )
}
