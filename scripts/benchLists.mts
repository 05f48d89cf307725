// The long lists' part of the benchmark: each paged list is opened as its user would
// open it, its pages answered with made-up rows copied from the stand-in's own first
// row, and scrolled to its 1,000th row. A list's weight (DOM nodes and JS heap) with 50
// rows against its weight with 1,000, and how long each next page takes to draw.
import type { Browser, CDPSession, Page, Route } from 'playwright-core'
import type { Backend } from '../server/app'
import type { AccountKind } from '../server/routes/accounts'

export const LIST_PAGES = 20
export const LIST_PAGE_SIZE = 50

export type ListSpec = {
  name: string
  kind: AccountKind
  seed?: string
  /** The route that shows the list, and its parameters. */
  route: string
  params?: object
  /** The path of the list's pages on the API host. */
  path: string | RegExp
  /** The test id of the list's scrolling node. */
  scroller: string
  /** The envelope's count field (the reward list answers `total`). */
  countField?: 'count' | 'total'
}

export const LISTS: ListSpec[] = [
  {
    name: 'job search results',
    kind: 'jobseeker',
    route: 'SearchScreen',
    params: { mainSearch: 'helper', showL: true, showT: true },
    path: '/api/v1/job/search/',
    scroller: 'search.scroll',
  },
  {
    name: 'applied jobs',
    kind: 'jobseeker',
    seed: 'cv',
    route: 'AppliedJobsScreen',
    path: '/api/v1/jobseekers/me/applied-jobs/',
    scroller: 'appliedJobs',
  },
  {
    name: 'liked jobs',
    kind: 'jobseeker',
    seed: 'cv',
    route: 'LikedScreen',
    path: /^\/api\/v1\/jobseekers\/[^/]+\/liked-jobs\/$/,
    scroller: 'liked.page',
  },
  {
    name: 'job seeker search',
    kind: 'employer',
    route: 'Employer1',
    params: { anyL: 'all', anyT: 'all' },
    path: '/api/v1/jobseekers/search/',
    scroller: 'jobseekerSearch',
  },
  { name: 'posted jobs', kind: 'employer', route: 'ActiveJobs', params: { type: 'Active Jobs' }, path: '/api/v1/job/', scroller: 'activeJobs' },
  { name: 'referees', kind: 'referrer', route: 'myReferre', path: '/api/v1/referrals/', scroller: 'myReferee' },
  {
    name: 'reward points',
    kind: 'referrer',
    route: 'rewardPoint',
    path: '/api/v1/referrer/me/reward-points/',
    scroller: 'rewardPoints',
    countField: 'total',
  },
]

export type Weight = { domNodes: number; heapBytes: number }

export type ListResult = {
  name: string
  at50: Weight
  at1000: Weight
  at1000Middle: Weight
  domNodeRatio: number
  middleDomNodeRatio: number
  heapRatio: number
  /** Milliseconds from a scroll to the end until the next page's rows are drawn, per page. */
  nextPageMs: number[]
  nextPageMedianMs: number
  rowsShown: number
}

/** The page's element count and used JS heap after a garbage collection, once its element count stops changing. */
export async function weigh(page: Page, cdp: CDPSession): Promise<Weight> {
  const count = () => page.evaluate(() => document.getElementsByTagName('*').length)
  let last = await count()
  for (let steady = 0; steady < 3;) {
    await page.waitForTimeout(300)
    const now = await count()
    steady = now === last ? steady + 1 : 0
    last = now
  }
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return { domNodes: last, heapBytes: usedSize }
}

/** A copy of a row with its keys made unique for this position. */
function rowAt(template: Record<string, unknown>, position: number): Record<string, unknown> {
  const copy = structuredClone(template)
  const vary = (record: Record<string, unknown>) => {
    if (typeof record.id === 'number' || typeof record.id === 'string') record.id = 100000 + position
    for (const key of ['slug', 'username']) if (typeof record[key] === 'string') record[key] = `${String(record[key])}-${position}`
  }
  vary(copy)
  for (const value of Object.values(copy)) if (value && typeof value === 'object' && !Array.isArray(value)) vary(value as Record<string, unknown>)
  return copy
}

/**
 * Answers the list's pages from the browser's side: the first request goes to the stand-in
 * for a real row, every answer is a page of copies of it whose `next` points at the
 * following page on the API host, the last one's at nothing.
 */
async function answerPages(page: Page, backend: Backend, spec: ListSpec) {
  const origin = new URL(backend.url).origin
  let template: Record<string, unknown> | undefined
  let headers: Record<string, string> = {}
  const asked = { count: 0 }
  await page.route(
    (url) => url.origin === origin && (typeof spec.path === 'string' ? url.pathname === spec.path : spec.path.test(url.pathname)),
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.continue()
      if (!template) {
        const real = await route.fetch()
        headers = real.headers()
        const body = (await real.json()) as { results?: Record<string, unknown>[] }
        template = body.results?.[0]
        if (!template) throw new Error(`${spec.name}: the stand-in answered no row to copy`)
      }
      const asking = new URL(route.request().url())
      const offset = Number(asking.searchParams.get('bench_offset') ?? 0)
      const end = offset + LIST_PAGE_SIZE
      const next = end < LIST_PAGES * LIST_PAGE_SIZE ? `${backend.url}${asking.pathname}?limit=${LIST_PAGE_SIZE}&bench_offset=${end}` : null
      const results = Array.from({ length: LIST_PAGE_SIZE }, (_, index) => rowAt(template!, offset + index))
      asked.count += 1
      await route.fulfill({
        status: 200,
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ [spec.countField ?? 'count']: LIST_PAGES * LIST_PAGE_SIZE, next, previous: null, results }),
      })
    },
  )
  return asked
}

// From a scroll to the end until the content grows: the rows drawn after it. A plain text:
// the runner's transpiler may wrap functions in helpers the page lacks.
const SCROLL_TO_END_AND_TIME = new Function(
  'node',
  `return new Promise((resolve) => {
    const height = node.scrollHeight
    const start = performance.now()
    node.scrollTop = node.scrollHeight
    const tick = () => (node.scrollHeight > height || performance.now() > start + 5000 ? resolve(performance.now() - start) : requestAnimationFrame(tick))
    requestAnimationFrame(tick)
  })`,
) as (node: Element) => Promise<number>

const MARK_SCROLLER = new Function(
  'root',
  `const scrolls = (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)
  const scroller = [root, ...root.querySelectorAll('*')].find(scrolls)
  if (!scroller) throw new Error('no scrolling node')
  scroller.setAttribute('data-bench-scroller', '')`,
) as (root: Element) => void

type Hook = { __talvesk: Record<string, (...args: unknown[]) => unknown> }

async function hook(page: Page, name: string, ...args: unknown[]) {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hook>).__talvesk))
  await page.evaluate(([fn, params]) => (window as unknown as Hook).__talvesk[fn as string](...(params as unknown[])), [name, args] as const)
}

const startedUp = (page: Page) =>
  page.waitForFunction(
    () => {
      const api = (window as unknown as { __talvesk?: { currentRoute(): string | undefined } }).__talvesk
      const route = api?.currentRoute()
      return Boolean(route) && route !== 'SplashScreen'
    },
    undefined,
    { timeout: 60000 },
  )

/** One list, opened by its user in a build with the test hook, the CPU slowed down. */
export async function listWeight(browser: Browser, url: string, backend: Backend, spec: ListSpec, cpuSlowdown: number): Promise<ListResult> {
  backend.reset(spec.seed ?? 'default')
  const account = backend.world.accounts.find((candidate) => candidate.kind === spec.kind)
  if (!account) throw new Error(`no seeded ${spec.kind}`)
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(url)
    await startedUp(page)
    await hook(page, 'dispatch', {
      type: 'userChange',
      payload: { token: `Bearer ${account.token}`, isLoggedIn: true, isSkipped: false, user: account.user, toggleLanguage: false },
    })
    await hook(page, 'flush')
    await page.reload()
    await startedUp(page)
    await page.waitForTimeout(1500)
    const asked = await answerPages(page, backend, spec)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    await hook(page, 'navigate', spec.route, spec.params)
    await page.getByTestId(spec.scroller).last().waitFor({ timeout: 60000 })
    for (const giveUp = Date.now() + 60000; asked.count === 0; await page.waitForTimeout(100))
      if (Date.now() > giveUp) throw new Error(`${spec.name}: its first page was never asked for`)
    // The node that scrolls: the test id's own, or the first one inside it that scrolls.
    await page.getByTestId(spec.scroller).last().evaluate(MARK_SCROLLER)
    const scroller = page.locator('[data-bench-scroller]')
    const at50 = await weigh(page, cdp)

    const nextPageMs: number[] = []
    const giveUp = Date.now() + 10 * 60 * 1000
    const atEnd = () => scroller.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1)
    while (asked.count < LIST_PAGES || !(await atEnd())) {
      if (Date.now() > giveUp) throw new Error(`${spec.name}: never reached its 1,000th row`)
      const before = asked.count
      // From the scroll to the end until the content grows: the rows drawn after it.
      const ms = await scroller.evaluate(SCROLL_TO_END_AND_TIME)
      if (asked.count > before) nextPageMs.push(ms)
      if (process.env.BENCH_VERBOSE) console.log(`${spec.name}: ${asked.count} pages asked, ${ms.toFixed(0)} ms`)
      await page.waitForTimeout(100)
    }
    const at1000 = await weigh(page, cdp)
    await scroller.evaluate((node) => {
      node.scrollTop = node.scrollHeight / 2
    })
    const at1000Middle = await weigh(page, cdp)
    const rowsShown = asked.count * LIST_PAGE_SIZE
    const sorted = [...nextPageMs].sort((a, b) => a - b)
    return {
      name: spec.name,
      at50,
      at1000,
      at1000Middle,
      domNodeRatio: at1000.domNodes / at50.domNodes,
      middleDomNodeRatio: at1000Middle.domNodes / at50.domNodes,
      heapRatio: at1000.heapBytes / at50.heapBytes,
      nextPageMs,
      nextPageMedianMs: sorted[Math.floor(sorted.length / 2)] ?? NaN,
      rowsShown,
    }
  } finally {
    await context.close()
  }
}
