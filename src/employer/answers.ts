import { isRecord } from '@/api/answers'
import type { LookupItem } from '@/api/types'

export { isRecord }

export type LookupPage = { results: LookupItem[]; next: string | null }

/**
 * A lookup page as the employer area reads it: its `results` (objects only) and `next`.
 * Null for anything else, so a wrong answer ends a load like a failed one instead of
 * storing an empty list.
 */
export function readLookupPage(body: unknown): LookupPage | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null
  const { next } = body
  if (next !== undefined && next !== null && typeof next !== 'string') return null
  return { results: body.results.filter(isRecord) as LookupItem[], next: next ? next : null }
}
