import { isRecord, textOf } from '@/api/answers'
import type { JsonRecord } from '@/store/types'

export { isRecord, textOf }

/**
 * The records of a list answer's `results`, or null when the answer is no `Page`: a
 * wrong answer never reaches the store, and entries that are not records are dropped.
 */
export function pageResults(body: unknown): JsonRecord[] | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null
  return body.results.filter(isRecord)
}

/** A member of a nested record (`nation.nationality`), or undefined. */
export function memberOf(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined
}

/** The server's word on one field of a refused body: its text, or the first message of its list. */
export function fieldMessage(body: unknown, key: string): string | null {
  const message = memberOf(body, key)
  if (typeof message === 'string' && message) return message
  if (Array.isArray(message) && typeof message[0] === 'string' && message[0]) return message[0]
  return null
}
