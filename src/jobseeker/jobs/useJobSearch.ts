import { useCallback, useEffect, useRef, useState } from 'react'
import { authHeader, getDataDP, jobByLoc, jobByTitle, searchJob } from '@/api'
import { useCountTiles, type Tiles } from '@/common/hooks/useCountTiles'
import { usePages } from '@/common/hooks/usePages'
import { useUserField } from '@/store/hooks'
import {
  buildJobSearchQuery,
  categoryCountQuery,
  categoryPart,
  criteriaFrom,
  EMPTY_FILTER,
  EMPTY_LABELS,
  locationCountQuery,
  locationPart,
  type JobSearchFilterLabels,
  type JobSearchFilterValues,
  type SearchCriteria,
  type SearchRouteParams,
} from './searchQuery'
import type { JobListItem } from './types'

export type { Tiles }

type FilterSetter<K extends keyof JobSearchFilterValues> = (value: JobSearchFilterValues[K]) => void

/**
 * The search page's data: the criteria and filter values it owns, the results of the
 * newest search with its next pages, and the two count carousels.
 *
 * Every search is a new round of its pages: an answer (or a next page) belonging to
 * an older search is dropped.
 */
export function useJobSearch(params: SearchRouteParams) {
  const token = useUserField('token')
  const [criteria, setCriteria] = useState<SearchCriteria>(() => criteriaFrom(params))
  const [filter, setFilter] = useState<JobSearchFilterValues>(EMPTY_FILTER)
  const [labels, setLabels] = useState<JobSearchFilterLabels>(EMPTY_LABELS)
  const [ageRequired, setAgeRequired] = useState(false)
  const pages = usePages<JobListItem>(token, { clearsOnLoad: true, busyWhileMore: true })
  const { start } = pages

  const latest = useRef({ criteria, filter, ageRequired, token })
  useEffect(() => {
    latest.current = { criteria, filter, ageRequired, token }
  })

  const runSearch = useCallback(() => {
    const { criteria: current, filter: values, ageRequired: withAge, token: auth } = latest.current
    const query = buildJobSearchQuery(current.mainSearch, locationPart(current), categoryPart(current), values, withAge)
    start((onSuccess, onFailure) => getDataDP(searchJob, authHeader(auth), query, onSuccess, onFailure))
  }, [start])

  // Opening, and every change of a criterion or filter value, starts a new first page.
  // `ageRequired` is left out on purpose: choosing "Yes" alone narrows nothing.
  useEffect(() => {
    runSearch()
  }, [criteria, filter, runSearch])

  const byLocation = useCountTiles(jobByLoc, 'locations', locationCountQuery(criteria), params.jobLocation ?? [], params.totalJBL ?? 0)
  const byCategory = useCountTiles(jobByTitle, 'categories', categoryCountQuery(criteria), params.jobTags ?? [], params.totalJBT ?? 0)

  const setValue = useCallback(<K extends keyof JobSearchFilterValues>(key: K): FilterSetter<K> => {
    return (value) => setFilter((old) => (Object.is(old[key], value) ? old : { ...old, [key]: value }))
  }, [])
  const setLabel = useCallback(<K extends keyof JobSearchFilterLabels>(key: K) => {
    return (value: JobSearchFilterLabels[K]) => setLabels((old) => ({ ...old, [key]: value }))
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
    next: pages.next,
    isLoading: pages.isLoading,
    runSearch,
    loadMoreResults: pages.loadMore,
    byLocation,
    byCategory,
  }
}

export type JobSearch = ReturnType<typeof useJobSearch>
