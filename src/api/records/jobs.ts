import type { SalaryRange } from '../types'

// Bodies of the job seeker's job lists, detail, questions and apply steps, with the
// field names the back end uses. Members the screens don't read are left open.

export type JobOrganization = {
  name?: string | null
  logo?: string | null
  industry?: string | null
  [field: string]: unknown
}

/** The salary of a job: a ready text, a range, or nothing. */
export type OfferedSalary = string | Partial<SalaryRange> | null

export type JobLocation = { address?: string | null; [field: string]: unknown }

/** A job in the job seeker's lists (the `results` of a page). */
export type JobListItem = {
  slug?: string
  job_title?: string | null
  organization?: JobOrganization | null
  offered_salary?: OfferedSalary
  job_locations?: JobLocation[]
  liked?: boolean
  applied?: boolean
  [field: string]: unknown
}

/** A row of the liked list: the job under `job`. */
export type LikedJobRow = { id: number; job: JobListItem }

/** A row of the applied list. */
export type AppliedJobRow = { id: number; created_at: string; job: JobListItem }

export type JobSetting = {
  min_experience_months?: number | null
  gender?: string | null
  is_age_specific?: boolean
  min_age?: number | null
  max_age?: number | null
  required_two_wheeler?: boolean
  [field: string]: unknown
}

/** A job's full detail as the job seeker sees it. */
export type JobDetail = JobListItem & {
  vacancies?: number | null
  deadline?: string | null
  available_for?: string[] | null
  job_level?: string | null
  preferred_shift?: string | null
  education_level?: string | null
  setting?: JobSetting | null
  skills?: string[] | null
  benefits?: string[] | null
  description?: string | null
}

/** An employer's screening question of a job. */
export type JobQuestion = {
  id: number | string
  question: string
  question_type?: 'text' | 'textarea' | string
  is_required?: boolean
  [field: string]: unknown
}

/** One answer sent with an application. */
export type JobAnswer = { question: JobQuestion['id']; answer: string }

/** The body of the apply request after the questions step. */
export type ApplyAnswersBody = { answers: JobAnswer[] }

export type SalaryOperator = SalaryRange['operator']
export type SalaryUnit = SalaryRange['unit']

/** The expected salary the missing-details step sends: the amount as typed. */
export type ExpectedSalary = {
  currency: 'NRs'
  operator: SalaryOperator
  minimum: string
  maximum: null
  unit: SalaryUnit
}

/** The body of the missing-details step; a key is present only when its block was asked. */
export type ApplyPreferenceBody = {
  expected_salary?: ExpectedSalary
  dob?: string
  age?: string
  experience?: number
  experience_months?: number
}

/** The field names of a 428 refusal that the missing-details step knows. */
export type MissingField = 'expected_salary' | 'dob' | 'experience_months'
