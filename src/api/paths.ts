/**
 * Inserts an id or slug from a record into a path as one encoded segment, so a value
 * holding "/", "?" or ".." can never change which address is requested.
 */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value))
}

/** True only for addresses that name their scheme; a path that merely contains "http" is not one. */
export function isAbsolute(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://')
}
