import { getJSBYC, getJSBYL, searchJS } from '@/api'
import type { JobseekerListItem } from '@/api/records/employerSearch'
import type { Employer1Params } from '@/navigation/routes/employer'
import { useCriteriaSearch, type CriteriaSearchSpec } from '@/common/search/useCriteriaSearch'
import {
  buildJobseekerSearchQuery,
  EMPTY_JOBSEEKER_FILTER,
  EMPTY_JOBSEEKER_LABELS,
  type JobseekerFilterLabels,
  type JobseekerFilterValues,
} from './jobseekerQuery'

// Only the location counts are asked in the interface language; a next page on its way
// is asked for once and leaves the list as it is.
const JOBSEEKER_SEARCH: CriteriaSearchSpec<JobseekerFilterValues, JobseekerFilterLabels> = {
  searchPath: searchJS,
  locationCountPath: getJSBYL,
  categoryCountPath: getJSBYC,
  categoryCountsInLanguage: false,
  emptyFilter: EMPTY_JOBSEEKER_FILTER,
  emptyLabels: EMPTY_JOBSEEKER_LABELS,
  pageOptions: { clearsOnLoad: true },
  buildQuery: buildJobseekerSearchQuery,
}

/** The employer's job seeker search page's data: criteria, filter, the newest search's pages and the two carousels. */
export function useJobseekerSearch(params: Employer1Params) {
  return useCriteriaSearch<JobseekerListItem, JobseekerFilterValues, JobseekerFilterLabels>(JOBSEEKER_SEARCH, params)
}

export type JobseekerSearch = ReturnType<typeof useJobseekerSearch>
