import type { RequestError } from './types'

/**
 * Inserts an id or slug from a record into a path as one encoded segment, so a value
 * holding "/", "?" or "#" can never change which address is requested. A value of dots
 * only ("." or "..") would still climb out of its place once the address is resolved, and
 * no encoding prevents that (a browser reads "%2e" as a dot too): it is left as it is, and
 * the request layer refuses every address that holds such a segment.
 */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value))
}

/** True only for addresses that name their scheme; a path that merely contains "http" is not one. */
export function isAbsolute(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://')
}

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i

/**
 * True when a segment of the address's path is "." or ".." (plain or percent-encoded):
 * resolved, the address would name another path than the one its parts were put in.
 */
export function hasDotSegment(address: string): boolean {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*/i, '').split(/[?#]/)[0]
  return path.split(/[/\\]/).some((part) => DOT_SEGMENT.test(part))
}

/** What the failure callback of such a request gets: no answer, as when the connection is lost. */
export const REFUSED_ADDRESS: RequestError = { message: 'Not sent: the address holds a "." or ".." segment.' }
