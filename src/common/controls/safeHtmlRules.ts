// What a shown piece of back-end HTML may keep. The renderer maps tags to native
// views, so markup never reaches the page as HTML; these rules also drop the parts
// that could act on their own: scripts, styles, frames and embedded objects,
// every event-handler attribute, and addresses with a script or data scheme. Inline
// styles keep only what changes the text: a block's size, place, margins, background
// or display could cover or mimic the app's own controls.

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

const TEXT_STYLES = new Set([
  'color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
])

/** The declarations of an inline style that only change text, in their order; '' when none. */
export function textStyleOnly(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    // An escape or a function other than a colour's could hide another property or load a resource.
    if (!TEXT_STYLES.has(property) || value === '' || /\\|url\s*\(|expression\s*\(|var\s*\(/i.test(value)) continue
    kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}

/** Removes the attributes an element may not keep, and trims its inline style; returns the names removed. */
export function cleanAttributes(attribs: Record<string, string>): string[] {
  const removed: string[] = []
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase()
    const kept = lower === 'style' ? textStyleOnly(attribs[name]) : null
    if (kept) attribs[name] = kept
    else if (kept === '' || lower.startsWith('on') || (URL_ATTRIBUTES.has(lower) && isUnsafeAddress(attribs[name]))) {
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
