/**
 * The address a shown link or picture points to, as the browser reads it: resolved against
 * the document's base where it has one, with the blanks and line breaks around or inside
 * it dropped; an address that is relative with no base, or unreadable, stays as written.
 */
export default function normalizeResourceLocator(url: string, baseUrl?: string): string {
  try {
    return new URL(url, baseUrl).href
  } catch {
    return url
  }
}
