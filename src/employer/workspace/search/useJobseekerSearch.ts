import { useCallback, useEffect, useRef, useState } from 'react'
import { authHeader, getDataDP, getJSBYC, getJSBYL, searchJS } from '@/api'
import type { JobseekerListItem } from '@/api/records/employerSearch'
import type { Employer1Params } from '@/app/navigation/routes/employer'
import { useCountTiles } from '@/common/hooks/useCountTiles'
import { usePages } from '@/common/hooks/usePages'
import { categoryCountQuery, categoryPart, criteriaFrom, locationCountQuery, locationPart, type SearchCriteria } from '@/common/search/criteria'
import { useUserField } from '@/store/hooks'
import {
  buildJobseekerSearchQuery,
  EMPTY_JOBSEEKER_FILTER,
  EMPTY_JOBSEEKER_LABELS,
  type JobseekerFilterLabels,
  type JobseekerFilterValues,
} from './jobseekerQuery'

/**
 * The job seeker search page's data: its criteria and filter values, the results of the
 * newest search with their next pages, and the two count carousels.
 *
 * Every search is a new round of its pages: an answer or a next page of an older
 * search is dropped, and a next page on its way is asked for once.
 */
export function useJobseekerSearch(params: Employer1Params) {
  const token = useUserField('token')
  const [criteria, setCriteria] = useState<SearchCriteria>(() => criteriaFrom(params))
  const [filter, setFilter] = useState<JobseekerFilterValues>(EMPTY_JOBSEEKER_FILTER)
  const [labels, setLabels] = useState<JobseekerFilterLabels>(EMPTY_JOBSEEKER_LABELS)
  const [ageRequired, setAgeRequired] = useState(false)
  const pages = usePages<JobseekerListItem>(token, { clearsOnLoad: true })
  const { start } = pages

  // Each carousel counts job seekers within the other side's chosen entries; only the
  // location counts are asked in the interface language.
  const byLocation = useCountTiles(getJSBYL, 'locations', locationCountQuery(criteria), params.jobLocation ?? [], params.totalJBL ?? 0)
  const byCategory = useCountTiles(getJSBYC, 'categories', categoryCountQuery(criteria), params.jobTags ?? [], params.totalJBT ?? 0, {
    inLanguage: false,
  })

  const latest = useRef({ criteria, filter, ageRequired, token })
  useEffect(() => {
    latest.current = { criteria, filter, ageRequired, token }
  })

  const runSearch = useCallback(() => {
    const { criteria: current, filter: values, ageRequired: withAge, token: auth } = latest.current
    const query = buildJobseekerSearchQuery(current.mainSearch, locationPart(current), categoryPart(current), values, withAge)
    start((onSuccess, onFailure) => getDataDP(searchJS, authHeader(auth), query, onSuccess, onFailure))
  }, [start])

  // Opening, and every change of a criterion or a sent filter value, searches once with
  // the values of that change (two values set by one release make one search).
  // `ageRequired` is left out on purpose: choosing "Yes" alone narrows nothing.
  useEffect(() => {
    runSearch()
  }, [criteria, filter, runSearch])

  const setValue = useCallback(<K extends keyof JobseekerFilterValues>(key: K) => {
    return (value: JobseekerFilterValues[K]) => setFilter((old) => (Object.is(old[key], value) ? old : { ...old, [key]: value }))
  }, [])
  const setLabel = useCallback(<K extends keyof JobseekerFilterLabels>(key: K) => {
    return (value: JobseekerFilterLabels[K]) => setLabels((old) => ({ ...old, [key]: value }))
  }, [])

  return {
    criteria,
    setCriteria,
    filter,
    labels,
    ageRequired,
    setAgeRequired,
    setValue,
    setLabel,
    results: pages.rows,
    count: pages.count,
    isLoading: pages.isLoading,
    loadMoreResults: pages.loadMore,
    byLocation,
    byCategory,
  }
}

export type JobseekerSearch = ReturnType<typeof useJobseekerSearch>
