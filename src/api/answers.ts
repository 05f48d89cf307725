import type { Page } from './types'

// Every answer is checked before a screen stores or shows it: a body of the wrong shape
// reads as an empty record or an empty page, never as a crash further down.

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The answer as a record, or an empty one when it is not a record. */
export function asRecord<T extends Record<string, unknown> = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T
}

/** A page answer as the lists read it: its rows, its count when it has one, and the next address or ''. */
export type PageRead<T> = { results: T[]; count: number | null; next: string }

export function readPage<T>(body: unknown): PageRead<T> {
  const page = asRecord<Partial<Page<T>>>(body)
  return {
    results: Array.isArray(page.results) ? page.results : [],
    count: typeof page.count === 'number' ? page.count : null,
    next: typeof page.next === 'string' ? page.next : '',
  }
}

/** The body of a refusal, when the server answered one that is a record. */
export function refusalBody(error: { response?: { data?: unknown } } | null | undefined): Record<string, unknown> | null {
  const data = error?.response?.data
  return isRecord(data) ? data : null
}
