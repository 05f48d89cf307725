import type { Page, Route } from 'playwright-core'

// Long paged lists for the browser tests and the benchmark: the list's pages are answered
// from the browser's side, each a page of copies of the stand-in's own first row with
// its keys made unique, whose `next` points at the following page on the API host.

/** A copy of a row with its keys (`id`, `slug`, `username`, also of a record inside it) made unique for this position. */
export function rowAt(template: Record<string, unknown>, position: number): Record<string, unknown> {
  const copy = structuredClone(template)
  const vary = (record: Record<string, unknown>) => {
    if (typeof record.id === 'number' || typeof record.id === 'string') record.id = 100000 + position
    for (const key of ['slug', 'username']) if (typeof record[key] === 'string') record[key] = `${String(record[key])}-${position}`
  }
  vary(copy)
  for (const value of Object.values(copy)) if (value && typeof value === 'object' && !Array.isArray(value)) vary(value as Record<string, unknown>)
  return copy
}

export type LongPages = {
  /** The path of the list's pages on the API host. */
  path: string | RegExp
  pages: number
  size: number
  /** The envelope's count field (the reward list answers `total`). */
  countField?: 'count' | 'total'
}

/**
 * Answers the list's pages: the first request goes on to the stand-in for a real row to
 * copy, then every answer is a page of copies. Tells the offsets asked, in order, and
 * the row copied.
 */
export async function answerLongPages(page: Page, backendUrl: string, { path, pages, size, countField = 'count' }: LongPages) {
  const origin = new URL(backendUrl).origin
  let template: Record<string, unknown> | undefined
  let headers: Record<string, string> = {}
  const offsets: number[] = []
  await page.route(
    (url) => url.origin === origin && (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.continue()
      if (!template) {
        const real = await route.fetch()
        headers = real.headers()
        const body = (await real.json()) as { results?: Record<string, unknown>[] }
        template = body.results?.[0]
        if (!template) throw new Error(`${String(path)}: the stand-in answered no row to copy`)
      }
      const asking = new URL(route.request().url())
      const offset = Number(asking.searchParams.get('long_offset') ?? 0)
      const end = offset + size
      const next = end < pages * size ? `${backendUrl}${asking.pathname}?limit=${size}&long_offset=${end}` : null
      const results = Array.from({ length: size }, (_, index) => rowAt(template!, offset + index))
      offsets.push(offset)
      await route.fulfill({
        status: 200,
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ [countField]: pages * size, next, previous: null, results }),
      })
    },
  )
  return { offsets, template: () => template }
}

// Plain texts made functions here: a runner's transpiler may wrap functions in helpers the page lacks.

/** Marks the node that scrolls, the element's own or the first one inside it, with `data-long-scroller`. */
export const MARK_SCROLLER = new Function(
  'root',
  `const scrolls = (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)
  const scroller = [root, ...root.querySelectorAll('*')].find(scrolls)
  if (!scroller) throw new Error('no scrolling node')
  scroller.setAttribute('data-long-scroller', '')`,
) as (root: Element) => void

/** The scroller marked by `MARK_SCROLLER`. */
export const SCROLLER = '[data-long-scroller]'
