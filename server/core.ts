// The stand-in back end's core: a tiny router with exact paths and a contract per route,
// list pages with absolute `next` links, and (in test mode) a record of every request
// plus scripted answers.
import type { IncomingHttpHeaders } from 'node:http'
import type { Contract } from './contract'

export { badRequest } from './contract'

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

export type UploadedFile = { field: string; filename: string; mimeType: string; size: number }

export type Req = {
  method: string
  path: string
  query: Record<string, string>
  rawQuery: string
  headers: Record<string, string>
  body: unknown
  files: UploadedFile[]
  params: Record<string, string>
  origin: string
}

export type Reply = { status?: number; body?: unknown; headers?: Record<string, string> }

export type Account = {
  kind: string
  id: number
  phone_number: string
  password: string
  country: string
  token: string
  user: Record<string, unknown>
  [field: string]: unknown
}

/** The seeded data of one run; route modules keep their tables in `data`. */
export type World = {
  seed: string
  accounts: Account[]
  data: Record<string, unknown>
  nextId: () => number
}

export type Ctx = { req: Req; world: World; account: Account | undefined }
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>

/** What a route takes: its token rule, query, body or form and language (see contract.ts). */
export type RouteOptions = Contract

type Route = { method: string; parts: string[]; handler: Handler; options: RouteOptions }

export class Router {
  readonly routes: Route[] = []
  private add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}) {
    this.routes.push({ method, parts: pattern.split('/'), handler, options })
  }
  get(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('GET', pattern, handler, options)
  }
  post(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('POST', pattern, handler, options)
  }
  put(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('PUT', pattern, handler, options)
  }
  patch(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('PATCH', pattern, handler, options)
  }
  delete(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add('DELETE', pattern, handler, options)
  }

  /** Exact match on every segment; ":name" takes one segment. Trailing "/" matters. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | { allowed: boolean } {
    const parts = path.split('/')
    let pathKnown = false
    for (const route of this.routes) {
      if (route.parts.length !== parts.length) continue
      const params: Record<string, string> = {}
      let ok = true
      for (let i = 0; i < parts.length; i++) {
        const want = route.parts[i]
        if (want.startsWith(':')) {
          if (parts[i] === '') {
            ok = false
            break
          }
          params[want.slice(1)] = decodeURIComponent(parts[i])
        } else if (want !== parts[i]) {
          ok = false
          break
        }
      }
      if (!ok) continue
      pathKnown = true
      if (route.method === method) return { route, params }
    }
    return { allowed: pathKnown }
  }
}

export function notFound(): Reply {
  return { status: 404, body: { detail: 'Not found.' } }
}

/**
 * A `Page` of items: `limit` (default `pageSize`) and `offset` from the query, and an
 * absolute `next` address that keeps the rest of the query.
 */
export function page<T>(req: Req, items: T[], pageSize = 10): Reply {
  const limit = Math.max(1, Number(req.query.limit) || pageSize)
  const offset = Math.max(0, Number(req.query.offset) || 0)
  const results = items.slice(offset, offset + limit)
  let next: string | null = null
  if (offset + limit < items.length) {
    const query = new URLSearchParams(req.rawQuery)
    query.set('limit', String(limit))
    query.set('offset', String(offset + limit))
    next = `${req.origin}${req.path}?${query.toString()}`
  }
  let previous: string | null = null
  if (offset > 0) {
    const query = new URLSearchParams(req.rawQuery)
    query.set('limit', String(limit))
    query.set('offset', String(Math.max(0, offset - limit)))
    previous = `${req.origin}${req.path}?${query.toString()}`
  }
  return { body: { count: items.length, next, previous, results } }
}

/** Case-insensitive `search` filter over the named text fields. */
export function searchFilter<T extends Record<string, unknown>>(items: T[], search: string | undefined, fields: string[]): T[] {
  const needle = (search ?? '').trim().toLowerCase()
  if (!needle) return items
  return items.filter((item) =>
    fields.some((field) =>
      String(item[field] ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  )
}

export function lowerHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

/** Each route module keeps its own tables here, created by its seed. */
export function table<T>(world: World, name: string): T {
  return world.data[name] as T
}
