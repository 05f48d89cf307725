/*
 * Sets up the shared criteria search for jobs: it supplies the endpoints, the empty filter and
 * labels, and the query builder, and leaves requests, paging and state to `useCriteriaSearch`.
 * Route parameters go straight through to that hook.
 */
import { jobByLoc, jobByTitle, searchJob } from '@/api'
import type { JobListItem } from '@/api/records/jobs'
import { useCriteriaSearch, type CriteriaSearchSpec, type Tiles } from '@/common/search/useCriteriaSearch'
import {
  buildJobSearchQuery,
  EMPTY_FILTER,
  EMPTY_LABELS,
  type JobSearchFilterLabels,
  type JobSearchFilterValues,
  type SearchRouteParams,
} from './searchQuery'

export type { Tiles }

/**
 * Kept at module level so that every render hands the hook the same object.
 */
const JOB_SEARCH: CriteriaSearchSpec<JobSearchFilterValues, JobSearchFilterLabels> = {
  searchPath: searchJob,
  locationCountPath: jobByLoc,
  categoryCountPath: jobByTitle,
  categoryCountsInLanguage: true,
  emptyFilter: EMPTY_FILTER,
  emptyLabels: EMPTY_LABELS,
  pageOptions: { clearsOnLoad: true, busyWhileMore: true },
  buildQuery: buildJobSearchQuery,
}

/** The job search page's data: its criteria, filter, the newest search's pages and the two carousels. */
export function useJobSearch(params: SearchRouteParams) {
  return useCriteriaSearch<JobListItem, JobSearchFilterValues, JobSearchFilterLabels>(JOB_SEARCH, params)
}

export type JobSearch = ReturnType<typeof useJobSearch>
