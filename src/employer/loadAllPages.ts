import { getDataM, host, type LookupItem } from '@/api'
import { readLookupPage } from './answers'

/**
 * How the address of a following page is made from a page's `next`: `rebuilt` takes the
 * API host and the list's own path with the query of `next`; `unchanged` takes `next`
 * as it is.
 */
export type NextRule = 'rebuilt' | 'unchanged'

const hostOrigin = new URL(host).origin

function onApiOrigin(address: string): boolean {
  try {
    return new URL(address).origin === hostOrigin
  } catch {
    return false
  }
}

/**
 * The address of the page after one whose `next` is given, or null when it is not to be
 * followed: a rebuilt address needs the query of `next` (without one it would ask for
 * the first page again, for ever), and a server-given address is followed only on the
 * API host.
 */
export function followingPage(path: string, next: string, rule: NextRule): string | null {
  if (rule === 'unchanged') return onApiOrigin(next) ? next : null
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
  const first = readLookupPage(firstPage)
  if (!first) return
  const gathered: LookupItem[] = [...first.results]

  const follow = (next: string | null) => {
    if (!next) {
      store(gathered)
      return
    }
    const address = followingPage(path, next, rule)
    if (!address) return
    getDataM(
      address,
      {},
      (body: unknown) => {
        const page = readLookupPage(body)
        if (!page) return
        gathered.push(...page.results)
        follow(page.next)
      },
      () => {},
    )
  }
  follow(first.next)
}
