/*
 * Runs the built app in a headless browser against a local back end and gives tests one object to
 * drive both. `setupApp` registers Vitest hooks, so it belongs at the top level of a test file,
 * and the servers it starts exist only once `beforeAll` has run. A test calls `open` first, which
 * resets the back end and loads the page; store and navigation calls then go through `hook` to the
 * `__talvesk` object on the page's window. The back end records the requests, which tests read
 * back through `requests`, and page errors gather in `errors`.
 */
import { existsSync, readFileSync } from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, inject } from 'vitest'
import { startBackend, type Backend, type Recorded, type Scripted } from '../server/app'
import type { AccountKind } from '../server/routes/accounts'
import { E2E_DIST, HOST_SENTINEL } from './build'
import { findChromium } from './chromium'

/**
 * The global setup provides the folder of this run's build; without a provided value the reusable
 * build is served.
 */
const DIST = inject('e2eDist') ?? E2E_DIST

export { findChromium }

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
}

/** Serves the built app, pointing its API host at the given back end. */
function serveApp(backendUrl: string): Promise<{ url: string; close(): Promise<void> }> {
  // Holds files after the host has been replaced, which works because one server has one back end
  // address for its whole life.
  const cache = new Map<string, Buffer>()
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    let file = path.join(DIST, decodeURIComponent(url.pathname))
    // An address that only the app's own router knows has no file, so it gets index.html and the
    // app can load there. A missing asset is answered the same way, as HTML with status 200.
    if (!file.startsWith(DIST) || !existsSync(file) || url.pathname === '/') file = path.join(DIST, 'index.html')
    let body = cache.get(file)
    if (!body) {
      body = readFileSync(file)
      const ext = path.extname(file)
      // Only text files are rewritten; passing an image or font through a UTF-8 string would
      // damage its bytes. Split and join replaces every occurrence without treating the host as a
      // pattern.
      if (ext === '.js' || ext === '.html') body = Buffer.from(body.toString('utf8').split(HOST_SENTINEL).join(backendUrl))
      cache.set(file, body)
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' })
    response.end(body)
  })
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so test files can run side by side; the number is
    // known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections to end, and a browser keeps some alive, so they
            // are cut first.
            server.closeAllConnections()
            server.close(() => done())
          }),
      })
    })
  })
}

export type OpenOptions = {
  seed?: string
  /** Runs before the app loads, e.g. to script answers of the start-up requests. */
  before?: () => void | Promise<void>
  /** Extra context options (geolocation, permissions, offline…). */
  context?: Parameters<Browser['newContext']>[0]
}

export type E2EApp = {
  readonly page: Page
  readonly context: BrowserContext
  readonly backend: Backend
  readonly appUrl: string
  /** Errors thrown in the page since it was opened. */
  readonly errors: string[]
  /**
   * Must come before anything that touches the page: `page` and `context` throw until it has run.
   * Calling it again closes the previous context.
   */
  open(options?: OpenOptions): Promise<Page>
  /**
   * A string path must equal the whole path without its query, so '/api/v1/users/me/' does not
   * match '/api/v1/users/me/complete-survey/'. A pattern may match a part.
   */
  requests(filter?: { method?: string; path?: string | RegExp }): Recorded[]
  clearRequests(): void
  script(answer: Scripted): void
  token(kind: AccountKind): string
  /** Stores a login for the seeded account and reloads, so start-up restores it. */
  signInAs(kind: AccountKind): Promise<void>
  dispatch(action: { type: string; payload?: unknown }): Promise<void>
  /**
   * Gives a copy taken at the time of the call, so a later change in the app needs another call to
   * be seen.
   */
  state(): Promise<{ user: Record<string, unknown>; covid: Record<string, unknown> }>
  route(): Promise<string | undefined>
  /** Waits until the start-up routing has left the splash. */
  startedUp(): Promise<void>
  navigate(name: string, params?: object): Promise<void>
}

/** One back end, app server and browser per test file; a fresh browser context per `open`. */
export function setupApp(): E2EApp {
  let backend: Backend
  let appServer: { url: string; close(): Promise<void> }
  let browser: Browser
  let context: BrowserContext | undefined
  let page: Page | undefined
  // The returned object holds this same array, so `open` empties it in place instead of assigning
  // a new one.
  const errors: string[] = []

  beforeAll(async () => {
    // The back end starts first because its address is written into the files the app server hands
    // out.
    backend = await startBackend({ testMode: true, quiet: true })
    appServer = await serveApp(backend.url)
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    })
  })

  // What a failed test leaves in the log: the last answers the page got, where it stood and
  // what held the focus, since a run on a loaded machine cannot be watched.
  const answers: string[] = []
  afterEach(async ({ task }) => {
    // This has to happen before the context is closed below, while the page can still be asked.
    if (task.result?.state === 'fail' && page && !page.isClosed()) {
      const shown = await page
        .evaluate(() => ({
          focus: `${document.activeElement?.tagName} ${document.activeElement?.getAttribute('aria-label') ?? ''} ${document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`,
          messages: [...document.querySelectorAll('[role="alert"], [role="status"]')]
            .map((node) => (node as HTMLElement).innerText.trim())
            .filter(Boolean),
        }))
        .catch(() => null)
      // `route` waits for the app's window object, which may never appear on a broken page, so two
      // seconds is the limit and the log then shows undefined.
      const route = await Promise.race([app.route().catch(() => undefined), new Promise((done) => setTimeout(done, 2000))])
      console.log(
        `[${task.name}] after the failure: route ${String(route)}, ${JSON.stringify(shown)}\nlast answers:\n${answers.slice(-12).join('\n')}`,
      )
    }
    answers.length = 0
    await context?.close()
    context = undefined
    // With both variables cleared, a test that forgets `open` gets the plain error from the getter
    // instead of a closed page.
    page = undefined
  })

  afterAll(async () => {
    // The optional calls matter when `beforeAll` failed half-way: what did start is still closed,
    // and the first error is not buried under another.
    await browser?.close()
    await appServer?.close()
    await backend?.close()
  })

  // Calls one function of the app's window object by name. Arguments and result cross between Node
  // and the browser as serialised data, so functions cannot be passed. The wait covers the moment
  // after a load or reload when the app has not yet set the object.
  const hook = async <T>(fn: string, ...args: unknown[]): Promise<T> => {
    const target = app.page
    await target.waitForFunction(() => Boolean((window as unknown as { __talvesk?: unknown }).__talvesk))
    return target.evaluate(
      ([name, params]) => {
        const api = (window as unknown as { __talvesk: Record<string, (...a: unknown[]) => unknown> }).__talvesk
        // `evaluate` waits for a returned promise, so a call such as `flush` is finished when
        // `hook` resolves.
        return api[name as string](...(params as unknown[])) as never
      },
      [fn, args] as const,
    ) as Promise<T>
  }

  const app: E2EApp = {
    get page() {
      if (!page) throw new Error('call open() first')
      return page
    },
    get context() {
      if (!context) throw new Error('call open() first')
      return context
    },
    get backend() {
      return backend
    },
    get appUrl() {
      return appServer.url
    },
    errors,
    async open(options = {}) {
      await context?.close()
      // The order counts: the old page is closed before the reset so it cannot send requests into
      // the new state, and `before` runs after the reset so that its scripts apply to that state.
      backend.reset(options.seed ?? 'default')
      errors.length = 0
      await options.before?.()
      // The caller's options come last and so win over these. Service workers are blocked because
      // one could answer requests itself and hide them from the back end.
      context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', ...options.context })
      page = await context.newPage()
      // The listeners are attached before `goto`, so errors and answers of the very first load are
      // caught too.
      page.on('pageerror', (error) => errors.push(error.message))
      page.on('response', (response) => {
        const address = new URL(response.url())
        if (address.pathname.startsWith('/api/')) answers.push(`${response.request().method()} ${address.pathname} ${response.status()}`)
      })
      await page.goto(appServer.url)
      return page
    },
    requests(filter = {}) {
      return backend.requests.filter(
        (request) =>
          (!filter.method || request.method === filter.method.toUpperCase()) &&
          (!filter.path || (typeof filter.path === 'string' ? request.path === filter.path : filter.path.test(request.path))),
      )
    },
    clearRequests() {
      // The array belongs to the back end, so it is emptied in place and not replaced.
      backend.requests.length = 0
    },
    script(answer) {
      backend.script(answer)
    },
    token(kind) {
      const account = backend.world.accounts.find((candidate) => candidate.kind === kind)
      if (!account) throw new Error(`no seeded ${kind}`)
      // The prefix is part of the value, so it can be stored as the login and compared directly
      // with an Authorization header.
      return `Bearer ${account.token}`
    },
    async signInAs(kind) {
      const account = backend.world.accounts.find((candidate) => candidate.kind === kind)
      if (!account) throw new Error(`no seeded ${kind}`)
      await app.dispatch({
        type: 'userChange',
        payload: { token: `Bearer ${account.token}`, isLoggedIn: true, isSkipped: false, user: account.user },
      })
      // The reload discards the store in memory, so the login must have been written out before
      // it. The call returns once the page has reloaded; callers wait for the route they expect.
      await hook('flush')
      await app.page.reload()
    },
    async dispatch(action) {
      await hook('dispatch', action)
    },
    async state() {
      return hook('getState')
    },
    async route() {
      return hook('currentRoute')
    },
    async startedUp() {
      // This function runs inside the browser and sees no variables from here. A missing window
      // object or route counts as not started yet.
      await app.page.waitForFunction(() => {
        const api = (window as unknown as { __talvesk?: { currentRoute(): string | undefined } }).__talvesk
        const route = api?.currentRoute()
        return Boolean(route) && route !== 'SplashScreen'
      })
    },
    async navigate(name, params) {
      await hook('navigate', name, params)
    },
  }
  return app
}
