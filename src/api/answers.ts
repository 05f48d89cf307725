import { host } from './endpoints'
import type { LookupItem } from './types'

// Every answer is checked before a screen stores or shows it: a cut-off body, another
// endpoint's record or a proxy's HTML page all arrive as a "success", and a body of the
// wrong shape reads as an empty record, no list or an empty page, never as a crash
// further down or undefined stored in the state.

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A text member of an answer as drawn: a text, a number written out, or the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A record's id as the server gives one: a number or a text. */
export function isId(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string'
}

/** The answer as a record, or an empty one when it is not a record. */
export function asRecord<T extends Record<string, unknown> = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T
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

/**
 * The `results` list of a page answer with its entries that are records, or null when
 * the answer has no such list (the caller then keeps what it had).
 */
export function readList<T = LookupItem>(body: unknown): T[] | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null
  return body.results.filter(isRecord) as T[]
}

/** A page answer as the lists read it: its rows, its count when it has one, and the next address or ''. */
export type PageRead<T> = { results: T[]; count: number | null; next: string }

/**
 * A page answer; one of the wrong shape reads as an empty last page. A `next` that is
 * no address on the API host ends the paging: the token may go nowhere else, and rows
 * from elsewhere are not ours to show.
 */
export function readPage<T>(body: unknown): PageRead<T> {
  const page = asRecord(body)
  const next = typeof page.next === 'string' && isOnApiHost(page.next) ? page.next : ''
  return {
    results: readList<T>(body) ?? [],
    count: typeof page.count === 'number' ? page.count : null,
    next,
  }
}

/** The body of a refusal, when the server answered one that is a record. */
export function refusalBody(error: { response?: { data?: unknown } } | null | undefined): Record<string, unknown> | null {
  const data = error?.response?.data
  return isRecord(data) ? data : null
}
