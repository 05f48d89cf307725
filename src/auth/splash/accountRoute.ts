import type { CurrentUser } from '@/store/types'

/** Present and neither null, false, zero nor an empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ''
}

export type AccountKind = 'referrer' | 'employer' | 'jobseeker'

/** The first kind that is set, in the order referrer, employer, job seeker. */
export function accountKind(user: CurrentUser): AccountKind | null {
  if (isSet(user.referrer_profile)) return 'referrer'
  if (isSet(user.employer_profile)) return 'employer'
  if (isSet(user.jobseeker_profile)) return 'jobseeker'
  return null
}

export function employerRoute(user: CurrentUser): 'EmployerStack' | 'IntialFormScreenE' {
  return Array.isArray(user.related_organizations) && user.related_organizations.length > 0 ? 'EmployerStack' : 'IntialFormScreenE'
}

/** A job seeker goes to the first form until it is filled (`gender` set) or skipped. */
export function jobseekerRoute(user: CurrentUser, isInitialSkipped: boolean): 'DashStack' | 'InitialFormScreen' {
  return isSet(user.gender) || isInitialSkipped ? 'DashStack' : 'InitialFormScreen'
}
