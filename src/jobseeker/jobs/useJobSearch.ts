import { useCallback, useEffect, useRef, useState } from 'react'
import { authHeader, getDataDP, getDataM, jobByLoc, jobByTitle, langHeader, searchJob } from '@/api'
import { readPage } from '@/api/answers'
import type { Query } from '@/api/types'
import { useLanguage } from '@/common/i18n'
import { useUserField } from '@/store/hooks'
import type { CountTileItem } from './homeSearch'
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

export type Tiles = { list: CountTileItem[]; total: number; isLoading: boolean }

const PLACEHOLDER: CountTileItem = {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readCounts(body: unknown, key: 'locations' | 'categories'): { list: CountTileItem[]; total: number } | null {
  if (!isRecord(body) || !Array.isArray(body[key])) return null
  const entries = (body[key] as unknown[]).filter(isRecord) as CountTileItem[]
  return { list: [PLACEHOLDER, ...entries], total: typeof body.total === 'number' ? body.total : 0 }
}

// A wrong shape reads as an empty last page; a `next` off the API host ends the paging.
function readRows(body: unknown): { results: JobListItem[]; count: number | null; next: string } {
  const page = readPage<JobListItem>(body)
  return { results: page?.results ?? [], count: page?.count ?? null, next: page?.next ?? '' }
}

/**
 * One carousel's counts, asked again whenever its query or the language changes. Only
 * the newest request's answer is kept, so a quick change never ends on older tiles.
 */
function useCounts(path: string, key: 'locations' | 'categories', query: Query, initial: CountTileItem[], initialTotal: number): Tiles {
  const toggleLanguage = useLanguage()
  const [tiles, setTiles] = useState<Tiles>({ list: initial, total: initialTotal, isLoading: false })
  const request = useRef(0)
  const queryKey = JSON.stringify(query)

  useEffect(() => {
    const mine = ++request.current
    setTiles((old) => ({ ...old, isLoading: true }))
    getDataDP(
      path,
      langHeader(toggleLanguage),
      JSON.parse(queryKey) as Query,
      (body: unknown) => {
        if (mine !== request.current) return
        const counts = readCounts(body, key)
        setTiles((old) => (counts ? { ...counts, isLoading: false } : { ...old, isLoading: false }))
      },
      () => {
        if (mine === request.current) setTiles((old) => ({ ...old, isLoading: false }))
      },
    )
  }, [path, key, queryKey, toggleLanguage])

  return tiles
}

type FilterSetter<K extends keyof JobSearchFilterValues> = (value: JobSearchFilterValues[K]) => void

/**
 * The search page's data: the criteria and filter values it owns, the results of the
 * newest search with its next pages, and the two count carousels.
 *
 * Every search gets a sequence number; an answer (or a next page) belonging to an
 * older search is dropped, because requests are never cancelled and may come back in
 * any order.
 */
export function useJobSearch(params: SearchRouteParams) {
  const token = useUserField('token')
  const [criteria, setCriteria] = useState<SearchCriteria>(() => criteriaFrom(params))
  const [filter, setFilter] = useState<JobSearchFilterValues>(EMPTY_FILTER)
  const [labels, setLabels] = useState<JobSearchFilterLabels>(EMPTY_LABELS)
  const [ageRequired, setAgeRequired] = useState(false)
  const [results, setResults] = useState<JobListItem[]>([])
  const [count, setCount] = useState(0)
  const [next, setNext] = useState('')
  const [isLoading, setLoading] = useState(false)

  const latest = useRef({ criteria, filter, ageRequired, token, next, isLoading })
  useEffect(() => {
    latest.current = { criteria, filter, ageRequired, token, next, isLoading }
  })
  const searchSeq = useRef(0)
  /** The next page being fetched, with the search it belongs to. */
  const pageInFlight = useRef<{ seq: number; address: string } | null>(null)

  const runSearch = useCallback(() => {
    const { criteria: current, filter: values, ageRequired: withAge, token: auth } = latest.current
    const seq = ++searchSeq.current
    pageInFlight.current = null
    setNext('')
    setResults([])
    setLoading(true)
    const query = buildJobSearchQuery(current.mainSearch, locationPart(current), categoryPart(current), values, withAge)
    getDataDP(
      searchJob,
      authHeader(auth),
      query,
      (body: unknown) => {
        if (seq !== searchSeq.current) return
        const page = readRows(body)
        setLoading(false)
        setResults(page.results)
        if (page.count !== null) setCount(page.count)
        setNext(page.next)
      },
      () => {
        if (seq === searchSeq.current) setLoading(false)
      },
    )
  }, [])

  const loadMoreResults = useCallback(() => {
    const { next: address, isLoading: busy, token: auth } = latest.current
    if (address === '' || busy) return
    // A scroll may report its end several times before the answer comes.
    if (pageInFlight.current?.address === address) return
    const seq = searchSeq.current
    const mine = { seq, address }
    pageInFlight.current = mine
    setLoading(true)
    latest.current = { ...latest.current, isLoading: true }
    getDataM(
      address,
      authHeader(auth),
      (body: unknown) => {
        if (seq !== searchSeq.current) return
        if (pageInFlight.current === mine) pageInFlight.current = null
        const page = readRows(body)
        setLoading(false)
        setResults((old) => [...old, ...page.results])
        setNext(page.next)
      },
      () => {
        if (seq !== searchSeq.current) return
        // The same address is asked again at the next rest at the end.
        if (pageInFlight.current === mine) pageInFlight.current = null
        setLoading(false)
      },
    )
  }, [])

  // Opening, and every change of a criterion or filter value, starts a new first page.
  // `ageRequired` is left out on purpose: choosing "Yes" alone narrows nothing.
  useEffect(() => {
    runSearch()
  }, [criteria, filter, runSearch])

  const byLocation = useCounts(jobByLoc, 'locations', locationCountQuery(criteria), params.jobLocation ?? [], params.totalJBL ?? 0)
  const byCategory = useCounts(jobByTitle, 'categories', categoryCountQuery(criteria), params.jobTags ?? [], params.totalJBT ?? 0)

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
    results,
    count,
    next,
    isLoading,
    runSearch,
    loadMoreResults,
    byLocation,
    byCategory,
  }
}

export type JobSearch = ReturnType<typeof useJobSearch>
