import { refusalBody } from '@/api/answers'
import type { RequestError } from '@/api/types'

/** What a refused application asks for, in the order the answer is read. */
export type Refusal = { kind: 'missingDetails'; fields: string[] } | { kind: 'questions' } | { kind: 'initialForm' } | { kind: 'other' }

/**
 * Reads a refusal of the apply request: 428 first (its `fields`, a list of names; a
 * 428 without one asks for nothing we know), then a truthy `answers` member (an
 * empty list counts), then a `detail` naming the profile form. A failure without an
 * answer from the server is "other".
 */
export function readRefusal(error: RequestError): Refusal {
  const response = error?.response
  if (!response) return { kind: 'other' }
  const body = refusalBody(error)
  if (response.status === 428) {
    const fields = Array.isArray(body?.fields) ? body.fields.filter((name): name is string => typeof name === 'string') : []
    return { kind: 'missingDetails', fields }
  }
  if (body && Boolean(body.answers)) return { kind: 'questions' }
  if (body && typeof body.detail === 'string' && body.detail.includes('profile form')) return { kind: 'initialForm' }
  return { kind: 'other' }
}
