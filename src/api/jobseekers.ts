import { asRecord } from './answers'
import { getPInfo } from './endpoints'
import type { Headers } from './headers'
import { seg } from './paths'
import type { JobPreference, PersonalInfo, ProfileOverview } from './records/jobseeker'
import { getData } from './request'
import type { OnFailure } from './types'

/** The segment of a CV list section under the job seeker's own path. */
export type CvSegment =
  'documents/' | 'work-experiences/' | 'educations/' | 'trainings/' | 'languages/' | 'social-accounts/' | 'references/' | 'contacts/'

/** The job seeker's own paths under `getPInfo`. Ids go in as one encoded segment each. */
export const jobseekerPaths = {
  /** The personal information. */
  me: `${getPInfo}me/`,
  preference: `${getPInfo}me/preference/`,
  otherInfo: `${getPInfo}me/other-info/`,
  /** A CV list section, and one entry of it. */
  section: (segment: CvSegment) => `${getPInfo}me/${segment}`,
  entry: (segment: CvSegment, id: number | string) => `${getPInfo}me/${segment}${seg(id)}/`,
  initialForm: (profileId: number | string) => `${getPInfo}${seg(profileId)}/initial-form/`,
  /**
   * A path under the profile id (`suffix` like "/liked-jobs/"), or null while there is no
   * id to put in it: a guest or an account without a job seeker profile asks for nothing
   * rather than for "/api/v1/jobseekers//...".
   */
  ofProfile: (profileId: unknown, suffix: string): string | null => {
    if (typeof profileId === 'number' && Number.isFinite(profileId)) return `${getPInfo}${seg(profileId)}${suffix}`
    if (typeof profileId === 'string' && profileId.trim() !== '') return `${getPInfo}${seg(profileId)}${suffix}`
    return null
  },
}

// Typed reads of the records the store holds whole; an answer that is no record reads
// as an empty one.

export function getMyPreference(headers: Headers | undefined, onSuccess: (preference: JobPreference) => void, onFailure: OnFailure): void {
  getData(jobseekerPaths.preference, headers, (body: unknown) => onSuccess(asRecord<JobPreference>(body)), onFailure)
}

export function getPersonalInfo(headers: Headers | undefined, onSuccess: (info: PersonalInfo) => void, onFailure: OnFailure): void {
  getData(jobseekerPaths.me, headers, (body: unknown) => onSuccess(asRecord<PersonalInfo>(body)), onFailure)
}

export function getProfileOverview(
  profileId: unknown,
  headers: Headers | undefined,
  onSuccess: (overview: ProfileOverview) => void,
  onFailure: OnFailure,
): void {
  const path = jobseekerPaths.ofProfile(profileId, '/overview/')
  if (path === null) return onFailure({ message: 'No job seeker profile' })
  getData(path, headers, (body: unknown) => onSuccess(asRecord<ProfileOverview>(body)), onFailure)
}
