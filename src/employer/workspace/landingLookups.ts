import { getData, getDataP, getDegree, getDesignation, getDocCat, getIndustry, getJB, getSkills, jobCategories, locations, type Query } from '@/api'
import type { LookupItem } from '@/api/types'
import type { UserState } from '@/store/types'
import { readLookupPage } from '../answers'
import { loadAllPages, type NextRule } from '../loadAllPages'
import type { AccountWrite } from '../session'

/** The `user` fields that hold a lookup list. */
export type LookupField = { [K in keyof UserState]: UserState[K] extends LookupItem[] ? K : never }[keyof UserState]

export type LookupRow = {
  path: string
  field: LookupField
  /** Sent with the first page (through the query-taking request function). */
  query?: Query
  /** `first`: the first page only; else every page by that rule. */
  pages: 'first' | NextRule
}

/** The lists the employer area reads from the store, in the order the requests go out. */
export const LANDING_LOOKUPS: readonly LookupRow[] = [
  { path: getIndustry, field: 'jobIndustry', pages: 'rebuilt' },
  { path: getDesignation, field: 'jobDesignation', query: { limit: 50 }, pages: 'first' },
  { path: locations, field: 'location', pages: 'first' },
  { path: jobCategories, field: 'jobCategory', pages: 'first' },
  { path: getDegree, field: 'jobDegree', pages: 'rebuilt' },
  { path: getSkills, field: 'jobSkills', pages: 'first' },
  { path: getJB, field: 'benefits', pages: 'unchanged' },
  { path: getDocCat, field: 'jobDocCat', pages: 'rebuilt' },
]

// Lookup loads fail quietly: the store keeps the lists an earlier run left.
const ignore = () => {}

/** Sends the first request of one row (no login token) and stores its list as the row says. */
export function loadLookupRow(row: LookupRow, write: AccountWrite): void {
  const store = (entries: LookupItem[]) => write({ [row.field]: entries })
  const onFirst = (body: unknown) => {
    if (row.pages === 'first') {
      const page = readLookupPage(body)
      if (page) store(page.results)
      return
    }
    loadAllPages(row.path, body, row.pages, store)
  }
  if (row.query) getDataP(row.path, row.query, onFirst, ignore)
  else getData(row.path, undefined, onFirst, ignore)
}

export function preloadLandingLookups(write: AccountWrite): void {
  for (const row of LANDING_LOOKUPS) loadLookupRow(row, write)
}
