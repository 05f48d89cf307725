import { useCallback, useEffect, useRef, useState } from 'react'
import { authHeader, getDataDP } from '@/api'
import type { CountTileItem } from '@/api/records/counts'
import type { Query } from '@/api/types'
import { useCountTiles, type Tiles } from '@/common/hooks/useCountTiles'
import { usePages, type PagesOptions } from '@/common/hooks/usePages'
import { useUserField } from '@/store/hooks'
import {
  categoryCountQuery,
  categoryPart,
  criteriaFrom,
  locationCountQuery,
  locationPart,
  type CategoryPart,
  type CriteriaParams,
  type LocationPart,
  type SearchCriteria,
} from './criteria'

export type { Tiles }

/** What one search page differs in: where it searches and counts, and how its filter becomes a query. */
export type CriteriaSearchSpec<Values, Labels> = {
  searchPath: string
  locationCountPath: string
  categoryCountPath: string
  /** The category counts are asked in the interface language (the location counts always are). */
  categoryCountsInLanguage: boolean
  emptyFilter: Values
  emptyLabels: Labels
  pageOptions: PagesOptions
  buildQuery: (mainSearch: string, locations: LocationPart, categories: CategoryPart, filter: Values, ageRequired: boolean) => Query
}

/** The route's starting criteria and the two carousels' first tiles. */
export type CriteriaSearchParams = CriteriaParams & {
  jobLocation?: CountTileItem[]
  totalJBL?: number
  jobTags?: CountTileItem[]
  totalJBT?: number
}

/**
 * A search page's data: the criteria and filter values it owns, the results of the
 * newest search with their next pages, and the two count carousels, each counting
 * within the other side's chosen entries.
 *
 * Every search is a new round of its pages: an answer (or a next page) belonging to an
 * older search is dropped.
 */
export function useCriteriaSearch<Item, Values extends object, Labels extends object>(
  spec: CriteriaSearchSpec<Values, Labels>,
  params: CriteriaSearchParams,
) {
  const token = useUserField('token')
  const [criteria, setCriteria] = useState<SearchCriteria>(() => criteriaFrom(params))
  const [filter, setFilter] = useState<Values>(spec.emptyFilter)
  const [labels, setLabels] = useState<Labels>(spec.emptyLabels)
  const [ageRequired, setAgeRequired] = useState(false)
  const pages = usePages<Item>(token, spec.pageOptions)
  const { start } = pages

  const latest = useRef({ criteria, filter, ageRequired, token, spec })
  useEffect(() => {
    latest.current = { criteria, filter, ageRequired, token, spec }
  })

  const runSearch = useCallback(() => {
    const { criteria: current, filter: values, ageRequired: withAge, token: auth, spec: page } = latest.current
    const query = page.buildQuery(current.mainSearch, locationPart(current), categoryPart(current), values, withAge)
    start((onSuccess, onFailure) => getDataDP(page.searchPath, authHeader(auth), query, onSuccess, onFailure))
  }, [start])

  // Effects run in the order their hooks are called: the location counts, the category
  // counts, then the first search (the page's closing test runs before all three).
  const byLocation = useCountTiles(spec.locationCountPath, 'locations', locationCountQuery(criteria), params.jobLocation ?? [], params.totalJBL ?? 0)
  const byCategory = useCountTiles(spec.categoryCountPath, 'categories', categoryCountQuery(criteria), params.jobTags ?? [], params.totalJBT ?? 0, {
    inLanguage: spec.categoryCountsInLanguage,
  })

  // Opening, and every change of a criterion or a sent filter value, searches once with
  // the values of that change (two values set by one release make one search).
  // `ageRequired` is left out on purpose: choosing "Yes" alone narrows nothing.
  useEffect(() => {
    runSearch()
  }, [criteria, filter, runSearch])

  const setValue = useCallback(<K extends keyof Values>(key: K) => {
    return (value: Values[K]) => setFilter((old) => (Object.is(old[key], value) ? old : { ...old, [key]: value }))
  }, [])
  const setLabel = useCallback(<K extends keyof Labels>(key: K) => {
    return (value: Labels[K]) => setLabels((old) => ({ ...old, [key]: value }))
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
