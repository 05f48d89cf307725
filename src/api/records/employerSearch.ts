import { isRecord } from '../answers'

/** A job seeker as an employer sees it: no name, no picture. */
export type JobseekerListItem = {
  username: string
  experience_months?: number
  expected_salary?: string | number
  preferred_locations?: string[]
  skills?: string[]
  liked?: boolean
  [field: string]: unknown
}

/** An entry of the employer's liked job seekers. */
export type LikedJobseekerEntry = { jobseeker: JobseekerListItem; [field: string]: unknown }

/** A list row that can be shown: a record with a text username. */
export function isJobseekerItem(value: unknown): value is JobseekerListItem {
  return isRecord(value) && typeof value.username === 'string'
}

export function isLikedEntry(value: unknown): value is LikedJobseekerEntry {
  return isRecord(value) && isJobseekerItem(value.jobseeker)
}
