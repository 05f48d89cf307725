import { isOnApiHost, readList, readPage } from '@/api/answers'
import { getData, getDataM, getDataP, type LookupItem, type Query } from '@/api'
import { userChange, type UserChangeAction } from './actions'
import type { UserState } from './types'

// Reference lists (locations, skills, …) loaded into the store, one field a row,
// following the server's pages where the row asks for every page.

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

export type LookupDispatch = (action: UserChangeAction) => unknown

// The latest load started for each field. A remount of home can start a second load
// while the first is still following `next`; the older one then stops and stores
// nothing, so the two never mix pages and an older list never lands after a newer one.
const latestLoad = new Map<LookupField, number>()
let loadCounter = 0

/** Loads one row into its own list and writes the field once, after the last page. */
export function loadLookupRow(row: LookupRow, dispatch: LookupDispatch, options: LoadOptions = {}): void {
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
export function loadLookupTable(rows: readonly LookupRow[], dispatch: LookupDispatch, options?: LoadOptions): void {
  for (const row of rows) loadLookupRow(row, dispatch, options)
}
