import type { LookupItem } from '@/api/types'

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export type LookupPage = { results: LookupItem[]; next: string | null }

/**
 * A list page as far as the employer area reads it: its `results` (objects only) and
 * `next`. Null for anything else, so a wrong answer is treated as a failed one.
 */
export function readLookupPage(body: unknown): LookupPage | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null
  const { next } = body
  if (next !== undefined && next !== null && typeof next !== 'string') return null
  return { results: body.results.filter(isRecord) as LookupItem[], next: next ? next : null }
}
