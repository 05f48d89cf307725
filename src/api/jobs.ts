import { jobRelated, searchJob } from './endpoints'
import { seg } from './paths'

// Paths of one job, for the job seeker. Every slug goes in as one encoded segment.

/** The two like requests; the suffix is the one the card asks for. */
export type LikeSuffix = '/like/' | '/unlike/'

export const jobPaths = {
  like: (slug: string, suffix: LikeSuffix) => `${searchJob}${seg(slug)}${suffix}`,
  /** The job's full detail as the job seeker sees it. */
  detail: (slug: string) => `${jobRelated}search/${seg(slug)}/`,
  apply: (slug: string) => `${jobRelated}${seg(slug)}/apply/`,
  questions: (slug: string) => `${jobRelated}${seg(slug)}/questions/`,
  applyPreference: (slug: string) => `${jobRelated}${seg(slug)}/apply/jobseeker-preference/`,
}
