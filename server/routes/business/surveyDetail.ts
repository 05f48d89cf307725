// The survey respondent's record, which the business interest form is filled from.
// Only the signed-in account's own record is answered.
import { notFound, type Router, type World } from '../../core'

export const order = 60

type Records = Map<number, Record<string, unknown>>

export function seed(world: World, seedName: string) {
  const records: Records = new Map()
  if (seedName !== 'noSurveyDetail') {
    records.set(101, {
      id: 101,
      full_name: 'Sita Sharma',
      phone_number: '977-9841000001',
      province_name: 'Bagmati',
      district_name: 'काठमाडौं',
      profile_picture: '',
      education_level: { id: 2, name: '+2' },
      jobseeker_preferences: { job_categories: [], preferred_locations: [], expected_salary: null, current_salary: null, skills: [] },
    })
  }
  world.data.surveyDetails = records
}

export function surveyDetailsOf(world: World): Records {
  return world.data.surveyDetails as Records
}

export function register(r: Router) {
  r.get(
    '/api/v1/survey/survey-user-detail/:profile/',
    ({ req, world, account }) => {
      const profile = Number(req.params.profile)
      if (account!.user.jobseeker_profile !== profile) return notFound()
      const record = surveyDetailsOf(world).get(profile)
      return record ? { body: record } : notFound()
    },
    { auth: true },
  )
}
