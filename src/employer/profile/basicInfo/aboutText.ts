// The organisation's "About" is kept by the back end as HTML (its web editor writes it);
// the app's editor is a plain text field, so it edits the text the HTML shows.

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole: string, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
    }
    return ENTITIES[name.toLowerCase()] ?? whole
  })
}

/** True when the text holds markup; a plain text is left exactly as it was typed. */
export function isHtml(text: string): boolean {
  return /<\/?[a-z][^>]*>/i.test(text)
}

/**
 * The text an HTML fragment shows: paragraphs, blocks and line breaks become lines,
 * list items lines of their own with a bullet, other tags go, entities are decoded.
 */
export function htmlToText(html: string): string {
  if (!isHtml(html)) return html
  const lines = html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    // Line breaks in the markup itself show as blanks, as a browser draws them.
    .replace(/\s+/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<li[^>]*>/gi, '\n• ')
    .replace(/<\/(p|div|ul|ol|h[1-6]|blockquote|tr|table|section|article)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
  return decodeEntities(lines)
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim()
}
