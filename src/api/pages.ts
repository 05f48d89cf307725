import { isOnApiHost, isRecord, readList } from './answers'
import { host } from './endpoints'
import type { Headers } from './headers'
import { getDataM } from './request'

const carriesToken = (headers: Headers) => Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'authorization' && value !== '')

/**
 * The address a list's `next` leads to, or null when it is not to be followed: a path is
 * taken on the API host; a request that carries the login token follows only addresses on
 * the API host, so the token never goes anywhere else. Without the token there is nothing
 * to protect, and `next` is followed wherever it points.
 */
export function nextPageAddress(next: string, headers: Headers): string | null {
  let address: string
  try {
    address = new URL(next, host).href
  } catch {
    return null
  }
  return carriesToken(headers) && !isOnApiHost(address) ? null : address
}

/** A page's entries and its `next` ('' on the last page), or null for an answer of another shape. */
function readWholePage<T>(body: unknown): { entries: T[]; next: string } | null {
  const entries = readList<T>(body)
  if (!entries || !isRecord(body)) return null
  const { next } = body
  if (next !== undefined && next !== null && typeof next !== 'string') return null
  return { entries, next: next ?? '' }
}

/**
 * The whole of a list the server hands out in pages: from the first page's answer it asks
 * for the following pages one after another, each with `headers`, and hands every entry
 * over once, after the last page. A failed page, a page of another shape or a `next` that
 * is not followed ends the run in `onFailure` with nothing handed over: a part of a list
 * would pass for all of it. `address` makes a page's address from its `next`.
 */
export function followPages<T = Record<string, unknown>>(
  firstPage: unknown,
  headers: Headers,
  onWhole: (entries: T[]) => void,
  onFailure: () => void,
  address: (next: string) => string | null = (next) => nextPageAddress(next, headers),
): void {
  const gathered: T[] = []
  const take = (body: unknown) => {
    const page = readWholePage<T>(body)
    if (!page) return onFailure()
    gathered.push(...page.entries)
    if (page.next === '') return onWhole(gathered)
    const following = address(page.next)
    if (following === null) return onFailure()
    getDataM(following, headers, take, onFailure)
  }
  take(firstPage)
}
