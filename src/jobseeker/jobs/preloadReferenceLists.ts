import { isOnApiHost, readList, readPage } from '@/api/answers'
import {
  getCities,
  getCountry,
  getDataM,
  getData,
  getDataP,
  getDegree,
  getDesignation,
  getDisability,
  getDocCat,
  getIndustry,
  getInstitutions,
  getLanguages,
  getPrograms,
  getReligion,
  getSkills,
  getTraining,
  getBoards,
  jobCategories,
  locations,
  type LookupItem,
  type Query,
} from '@/api'
import { userChange, type UserChangeAction } from '@/store/actions'
import type { UserState } from '@/store/types'

/** The `user` fields that hold a reference list. */
export type LookupField = { [K in keyof UserState]: UserState[K] extends LookupItem[] ? K : never }[keyof UserState]

export type LookupRow = {
  path: string
  field: LookupField
  /** Sent with the first page only; the `next` address carries it on. */
  query?: Query
  /** false: only the first page is stored, whatever `next` says. */
  everyPage: boolean
}

export type LoadOptions = {
  /** Maps the server's `next` to the address actually requested; the server's own by default. */
  nextAddress?: (next: string) => string
}

type Dispatch = (action: UserChangeAction) => unknown

/** The lists the job seeker's home keeps fresh; row order is the order the first requests go out. */
export const HOME_LOOKUPS: readonly LookupRow[] = [
  { path: locations, field: 'location', everyPage: true },
  { path: getCities, field: 'cities', everyPage: false },
  { path: jobCategories, field: 'jobCategory', everyPage: true },
  { path: getCountry, field: 'country', everyPage: true },
  { path: getReligion, field: 'religion', everyPage: true },
  { path: getDisability, field: 'disabilities', everyPage: true },
  { path: getPrograms, field: 'jobProgram', everyPage: true },
  { path: getSkills, field: 'jobSkills', everyPage: false },
  { path: getDegree, field: 'jobDegree', everyPage: true },
  { path: getTraining, field: 'jobTraining', everyPage: true },
  { path: getInstitutions, field: 'jobInstitution', everyPage: true },
  { path: getLanguages, field: 'jobLanguage', everyPage: true },
  { path: getDesignation, field: 'jobDesignation', query: { limit: 50 }, everyPage: false },
  { path: getBoards, field: 'jobBoards', everyPage: true },
  { path: getIndustry, field: 'jobIndustry', everyPage: true },
  { path: getDocCat, field: 'jobDocCat', everyPage: true },
]

// The latest load started for each field. A remount of home can start a second load
// while the first is still following `next`; the older one then stops and stores
// nothing, so the two never mix pages and an older list never lands after a newer one.
const latestLoad = new Map<LookupField, number>()
let loadCounter = 0

/** Loads one row into its own list and writes the field once, after the last page. */
export function loadLookupRow(row: LookupRow, dispatch: Dispatch, options: LoadOptions = {}): void {
  const load = ++loadCounter
  latestLoad.set(row.field, load)
  const isCurrent = () => latestLoad.get(row.field) === load
  const gathered: LookupItem[] = []

  const store = () => {
    if (isCurrent()) dispatch(userChange({ [row.field]: gathered }))
  }

  // Any failure ends the row quietly; the field keeps what it held before this load.
  const ignore = () => {}

  const onPage = (body: unknown) => {
    if (!isCurrent()) return
    const results = readList(body)
    if (!results) return
    gathered.push(...results)
    const { next } = readPage(body)
    if (!row.everyPage || !next) {
      store()
      return
    }
    const address = options.nextAddress ? options.nextAddress(next) : next
    // `next` comes from the server; it is followed only on the API host.
    if (!isOnApiHost(address)) return
    getDataM(address, {}, onPage, ignore)
  }

  if (row.query) getDataP(row.path, row.query, onPage, ignore)
  else getData(row.path, {}, onPage, ignore)
}

/** Starts every row of the table at once and returns; rows end in any order. */
export function loadLookupTable(rows: readonly LookupRow[], dispatch: Dispatch, options?: LoadOptions): void {
  for (const row of rows) loadLookupRow(row, dispatch, options)
}

/** Refreshes the sixteen reference lists that the filters and CV editors read from the store. */
export function preloadReferenceLists(dispatch: Dispatch): void {
  loadLookupTable(HOME_LOOKUPS, dispatch)
}
