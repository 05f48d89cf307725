// The survey respondent's record, which the business interest form is filled from. The
// survey's module owns the records and answers for them; the seeded job seeker's record
// is given the province and district the form takes over.
import type { World } from '../../core'
import { surveyTables } from '../survey/survey'

export const order = 60

export function seed(world: World, seedName: string) {
  const { details } = surveyTables(world)
  if (seedName === 'noSurveyDetail') {
    details.clear()
    return
  }
  // The job seeker without a gender has filled in no survey record: the form starts empty.
  details.delete(102)
  const record = details.get(101)
  if (!record) return
  Object.assign(record, {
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

export function register() {}
