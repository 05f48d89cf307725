/*
 * Reads the general error texts out of a failed request without trusting the shape of its body.
 */
import type { RequestError } from '@/api/types'

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The `non_field_errors` texts of a refusal's body; empty when it has none. */
export function nonFieldErrors(error: RequestError): string[] {
  const body = error.response?.data
  if (!isRecord(body)) return []
  const messages = body.non_field_errors
  // A bare string counts as a list of one; an empty string gives no message, as in the array case.
  if (typeof messages === 'string') return messages ? [messages] : []
  if (!Array.isArray(messages)) return []
  return messages.filter((message): message is string => typeof message === 'string' && message !== '')
}
