import { getEInfo, searchJS } from './endpoints'
import { seg } from './paths'

export type JobseekerLikeSuffix = '/like/' | '/unlike/'

/** The employer's job seeker paths; usernames and ids go in as one encoded segment each. */
export const employerJobseekerPaths = {
  like: (username: string, suffix: JobseekerLikeSuffix) => `${searchJS}${seg(username)}${suffix}`,
  /** Null without an employer id: nothing is asked for then. */
  liked: (employerId: unknown): string | null =>
    (typeof employerId === 'number' && Number.isFinite(employerId)) || (typeof employerId === 'string' && employerId.trim() !== '')
      ? `${getEInfo}${seg(employerId)}/liked-jobseekers/`
      : null,
}
