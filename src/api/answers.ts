import { host } from './endpoints'
import type { LookupItem } from './types'

// An answer is whatever arrived: a cut-off body, another endpoint's record or a proxy's
// HTML page all come through as a "success". Every list read from an answer goes
// through these readers, so a wrong shape turns into "no list" instead of undefined
// stored in the state or read for its length.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const hostOrigin = new URL(host).origin

/** True for an absolute address on the API host; a `next` anywhere else is not followed. */
export function isOnApiHost(address: string): boolean {
  try {
    return new URL(address).origin === hostOrigin
  } catch {
    return false
  }
}

export type PageAnswer<T> = {
  results: T[]
  /** The total the server counted; null when it gave none. */
  count: number | null
  /** The following page on the API host; null when there is none or it points elsewhere. */
  next: string | null
}

/**
 * A page answer, or null when the answer has no `results` list. Entries that are not
 * records are dropped; a `next` that is no address on the API host ends the paging.
 */
export function readPage<T extends object = LookupItem>(body: unknown): PageAnswer<T> | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null
  const results = body.results.filter(isRecord) as T[]
  const count = typeof body.count === 'number' ? body.count : null
  const next = typeof body.next === 'string' && body.next !== '' && isOnApiHost(body.next) ? body.next : null
  return { results, count, next }
}

/** The `results` list of a page answer, or null when the answer has none. */
export function readList<T extends object = LookupItem>(body: unknown): T[] | null {
  return readPage<T>(body)?.results ?? null
}
