import { followPages, host, nextPageAddress, type LookupItem } from '@/api'

/**
 * How the address of a following page is made from a page's `next`: `rebuilt` takes the
 * API host and the list's own path with the query of `next`; `unchanged` takes `next`
 * as it is (a path on the API host).
 */
export type NextRule = 'rebuilt' | 'unchanged'

/** The lookup lists go out without the login token, so their pages carry none either. */
const NO_TOKEN = {}

/**
 * The address of the page after one whose `next` is given, or null when it is not to be
 * followed: a rebuilt address needs the query of `next` (without one it would ask for
 * the first page again, for ever).
 */
export function followingPage(path: string, next: string, rule: NextRule): string | null {
  if (rule === 'unchanged') return nextPageAddress(next, NO_TOKEN)
  const query = next.indexOf('?')
  if (query < 0) return null
  return host + path + next.slice(query)
}

/**
 * The load-all pager of lookup lists: from the first page's answer it asks for the
 * following pages one after another and hands the whole list to `store` once, after the
 * last page. A failed page, a page of the wrong shape or a `next` that is not followed
 * ends the run with nothing stored, so the field keeps what it held.
 */
export function loadAllPages(path: string, firstPage: unknown, rule: NextRule, store: (entries: LookupItem[]) => void): void {
  followPages<LookupItem>(
    firstPage,
    NO_TOKEN,
    store,
    () => {},
    (next) => followingPage(path, next, rule),
  )
}
