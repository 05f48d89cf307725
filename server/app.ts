import busboy from 'busboy'
import { readdirSync } from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { contractFault } from './contract'
import {
  badRequest,
  lowerHeaders,
  notFound,
  Router,
  type Account,
  type Ctx,
  type Reply,
  type Req,
  type RouteOptions,
  type UploadedFile,
  type World,
} from './core'

export type RouteModule = {
  /** Absent in a module that only lends tables to the routes around it. */
  register?(router: Router): void
  /** Adds the module's data to a fresh world; runs in file-name order, `accounts` first. */
  seed?(world: World, seedName: string): void
  order?: number
}

export type Recorded = {
  method: string
  path: string
  query: Record<string, string>
  rawQuery: string
  headers: Record<string, string>
  body: unknown
  files: UploadedFile[]
}

export type Scripted = {
  method: string
  path: string
  status?: number
  body?: unknown
  headers?: Record<string, string>
  /** Milliseconds to wait before answering (or before the real answer when no status is given). */
  delayMs?: number
  /** Close the connection without an answer. */
  drop?: boolean
  /** Let the route answer (so what it does is done), but send only the first half of its JSON text. */
  cut?: boolean
  /** Let the route answer (so what it does is done), then close the connection without sending it. */
  lose?: boolean
  /** How many requests this answer serves (default 1). */
  times?: number
  /** Serve only requests whose query holds these values (requests to one path that differ by their query). */
  query?: Record<string, string>
}

export type BackendOptions = { port?: number; testMode?: boolean; seed?: string; quiet?: boolean }

export type Backend = {
  url: string
  port: number
  world: World
  requests: Recorded[]
  reset(seed?: string): void
  script(answer: Scripted): void
  close(): Promise<void>
}

const here = path.dirname(fileURLToPath(import.meta.url))

const isRouteModule = (file: string) => /\.ts$/.test(file) && !file.endsWith('.test.ts') && !file.endsWith('.d.ts')

/** The route modules of `routes/` and of its one folder per area, in file-name order. */
async function loadModules(): Promise<RouteModule[]> {
  const dir = path.join(here, 'routes')
  const files: string[] = []
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isFile() && isRouteModule(entry.name)) files.push(entry.name)
    if (entry.isDirectory()) {
      for (const file of readdirSync(path.join(dir, entry.name))) if (isRouteModule(file)) files.push(path.join(entry.name, file))
    }
  }
  const key = (file: string) => `${path.basename(file)}\u0000${file}`
  files.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
  const modules: RouteModule[] = []
  for (const file of files) modules.push((await import(pathToFileURL(path.join(dir, file)).href)) as RouteModule)
  return modules.sort((a, b) => (a.order ?? 50) - (b.order ?? 50))
}

function freshWorld(seed: string, modules: RouteModule[]): World {
  let counter = 1000
  const world: World = { seed, accounts: [], data: {}, nextId: () => ++counter }
  for (const module of modules) module.seed?.(world, seed)
  return world
}

function accountOf(world: World, authorization: string | undefined): Account | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined
  const token = authorization.slice('Bearer '.length)
  return world.accounts.find((account) => account.token === token)
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept-Language',
  'Access-Control-Max-Age': '600',
}

function readBody(request: http.IncomingMessage): Promise<{ body: unknown; files: UploadedFile[] }> {
  const type = request.headers['content-type'] ?? ''
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve, reject) => {
      const fields: Record<string, unknown> = {}
      const files: UploadedFile[] = []
      const parser = busboy({ headers: request.headers })
      parser.on('field', (name, value) => {
        fields[name] = value as string
      })
      parser.on('file', (name, stream, info) => {
        let size = 0
        stream.on('data', (chunk: Buffer) => (size += chunk.length))
        stream.on('end', () => files.push({ field: name, filename: info.filename ?? '', mimeType: info.mimeType, size }))
      })
      parser.on('close', () => resolve({ body: fields, files }))
      parser.on('error', reject)
      request.pipe(parser)
    })
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    request.on('data', (chunk: Buffer) => chunks.push(chunk))
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8')
      if (!text) return resolve({ body: undefined, files: [] })
      try {
        resolve({ body: JSON.parse(text), files: [] })
      } catch {
        resolve({ body: text, files: [] })
      }
    })
  })
}

/** The 401 of a route that wants a known token, or of any token the back end does not know. */
function tokenRefusal(options: RouteOptions, req: Req, account: Account | undefined): Reply | null {
  const rule = options.auth ?? 'none'
  if (rule !== 'none' && req.headers.authorization !== undefined && !account) {
    return { status: 401, body: { detail: 'Given token not valid for any token type', code: 'token_not_valid' } }
  }
  if (rule === 'required' && !account) return { status: 401, body: { detail: 'Authentication credentials were not provided.' } }
  return null
}

/** The route's contract broken by the request, token presence included; null when it holds. */
function refusal(options: RouteOptions, req: Req): Reply | null {
  if ((options.auth ?? 'none') === 'none' && req.headers.authorization !== undefined) {
    return badRequest('Authorization', 'This request goes without the login token.')
  }
  return contractFault(options, req)
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The reply with its JSON text cut in half, as a connection lost mid-answer leaves it. */
function cutShort(reply: Reply): Reply {
  const text = JSON.stringify(reply.body ?? {})
  return {
    ...reply,
    body: text.slice(0, Math.floor(text.length / 2)),
    headers: { ...reply.headers, 'Content-Type': 'application/json; charset=utf-8' },
  }
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const modules = await loadModules()
  const router = new Router()
  for (const module of modules) module.register?.(router)
  const testMode = options.testMode ?? false
  const state = {
    world: freshWorld(options.seed ?? 'default', modules),
    requests: [] as Recorded[],
    scripted: [] as Scripted[],
  }

  function takeScripted(method: string, pathName: string, query: Record<string, string>): Scripted | undefined {
    const matches = (answer: Scripted) =>
      answer.method.toUpperCase() === method &&
      answer.path === pathName &&
      Object.entries(answer.query ?? {}).every(([key, value]) => query[key] === value)
    const index = state.scripted.findIndex(matches)
    if (index < 0) return undefined
    const answer = state.scripted[index]
    const left = (answer.times ?? 1) - 1
    if (left <= 0) state.scripted.splice(index, 1)
    else state.scripted[index] = { ...answer, times: left }
    return answer
  }

  async function control(req: Req): Promise<Reply> {
    if (req.method === 'POST' && req.path === '/__test/reset') {
      const seed = (req.body as { seed?: string } | undefined)?.seed ?? 'default'
      backend.reset(seed)
      return { body: { seed } }
    }
    if (req.method === 'POST' && req.path === '/__test/script') {
      backend.script(req.body as Scripted)
      return { body: { ok: true } }
    }
    if (req.method === 'GET' && req.path === '/__test/requests') return { body: state.requests }
    if (req.method === 'DELETE' && req.path === '/__test/requests') {
      state.requests.length = 0
      return { status: 204 }
    }
    if (req.method === 'GET' && req.path === '/__test/accounts') {
      return { body: state.world.accounts.map(({ kind, phone_number, password, token, user }) => ({ kind, phone_number, password, token, user })) }
    }
    return notFound()
  }

  const server = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    const method = (request.method ?? 'GET').toUpperCase()
    const send = (reply: Reply) => {
      const status = reply.status ?? 200
      const headers: Record<string, string> = { ...CORS, ...(reply.headers ?? {}) }
      if (Buffer.isBuffer(reply.body)) {
        response.writeHead(status, { ...CORS, ...(reply.headers ?? {}) })
        response.end(reply.body)
      } else if (reply.body !== undefined && status !== 204) {
        const text = typeof reply.body === 'string' && headers['Content-Type'] ? reply.body : JSON.stringify(reply.body)
        response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers })
        response.end(text)
      } else {
        response.writeHead(status, headers)
        response.end()
      }
    }
    if (method === 'OPTIONS') return send({ status: 204 })
    // The head of an answer whose body never comes: the request fails without an answer.
    // A connection closed before any head would make the browser send the request again
    // by itself (it does so on a kept-alive connection), and the route would run twice.
    const loseAnswer = () => {
      response.writeHead(200, { ...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' })
      response.flushHeaders()
      request.socket.end()
    }

    let parsed: { body: unknown; files: UploadedFile[] }
    try {
      parsed = await readBody(request)
    } catch {
      return send({ status: 400, body: { detail: 'Malformed multipart body.' } })
    }
    const query: Record<string, string> = {}
    url.searchParams.forEach((value, key) => (query[key] = value))
    const req: Req = {
      method,
      path: url.pathname,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: lowerHeaders(request.headers),
      body: parsed.body,
      files: parsed.files,
      params: {},
      origin: `http://${request.headers.host ?? '127.0.0.1'}`,
    }

    if (url.pathname.startsWith('/__test/')) {
      if (!testMode) return send(notFound())
      return send(await control(req))
    }

    if (testMode) {
      state.requests.push({ method, path: req.path, query, rawQuery: req.rawQuery, headers: req.headers, body: req.body, files: req.files })
    }

    const found = router.match(method, req.path)
    const tokenFault = 'route' in found ? tokenRefusal(found.route.options, req, accountOf(state.world, req.headers.authorization)) : null
    const wrong = 'route' in found ? refusal(found.route.options, req) : null
    // The contract holds for scripted answers too: a test that scripts one still learns
    // when the app sent what the back end would refuse. A missing or unknown token is the
    // back end's first answer, before any look at the body.
    if (wrong && !tokenFault) return send(wrong)

    const scripted = testMode ? takeScripted(method, req.path, req.query) : undefined
    if (scripted) {
      if (scripted.delayMs) await sleep(scripted.delayMs)
      if (scripted.drop) {
        request.socket.destroy()
        return
      }
      if (scripted.status !== undefined) {
        return send({ status: scripted.status, body: scripted.body, headers: scripted.headers })
      }
      if (response.destroyed) return
    }

    if (!('route' in found)) {
      return send(found.allowed ? { status: 405, body: { detail: `Method "${method}" not allowed.` } } : notFound())
    }
    if (tokenFault) return send(tokenFault)
    const { route, params } = found
    req.params = params
    // Read after any scripted delay: a test may have reset the world meanwhile.
    const world = state.world
    const account = accountOf(world, req.headers.authorization)
    try {
      const reply = await route.handler({ req, world, account } satisfies Ctx)
      if (scripted?.lose) return loseAnswer()
      send(scripted?.cut ? cutShort(reply) : reply)
    } catch (error) {
      if (!options.quiet) console.error('stand-in back end:', error)
      send({ status: 500, body: { detail: 'Server error.' } })
    }
  })

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve))
  const port = (server.address() as AddressInfo).port

  const backend: Backend = {
    url: `http://127.0.0.1:${port}`,
    port,
    get world() {
      return state.world
    },
    get requests() {
      return state.requests
    },
    reset(seed = 'default') {
      state.world = freshWorld(seed, modules)
      state.requests.length = 0
      state.scripted.length = 0
    },
    script(answer) {
      state.scripted.push(answer)
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
  return backend
}
