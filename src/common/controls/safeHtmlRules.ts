// What a shown piece of back-end HTML may keep. The renderer maps tags to native
// views, so markup never reaches the page as HTML; these rules also drop the parts
// that could act on their own: scripts, styles, frames and embedded objects,
// every event-handler attribute, and addresses with a script or data scheme.

export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'textarea',
  'select',
]

const URL_ATTRIBUTES = new Set(['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'poster', 'background'])

/** True for an address whose scheme could run code or smuggle content. */
export function isUnsafeAddress(value: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\nscript:").
  // eslint-disable-next-line no-control-regex -- control characters are exactly what must be stripped
  const compact = value.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase()
  return /^(javascript|vbscript|data|file):/.test(compact)
}

/** Removes the attributes an element may not keep; returns the names removed. */
export function cleanAttributes(attribs: Record<string, string>): string[] {
  const removed: string[] = []
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase()
    if (lower.startsWith('on') || (URL_ATTRIBUTES.has(lower) && isUnsafeAddress(attribs[name]))) {
      delete attribs[name]
      removed.push(name)
    }
  }
  return removed
}

/** Only web pages open from a shown link. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
