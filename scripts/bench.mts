// Measures what users pay for at start-up, against a bare floor app built in the same
// run with the same stack (react-native-web, redux with persistence, React Navigation's
// stack and tabs, one screen):
// - the gzip size of the first script with its static imports, and of every chunk;
// - the time from navigation to the first routed screen, in headless chromium at
//   390x844 with 4x CPU slowdown and the cache off, median of 5;
// - the back-end requests from a cold start to the walkthrough, a guest's home and a
//   signed-in home;
// - the search results page's DOM node count and JS heap with 50 jobs loaded and with
//   1,000 (a scripted search of 20 pages of 50, scrolled through), and their ratios.
// Prints each figure and the ratios app/floor, and writes them to bench/results.json.
// It is a benchmark: nothing here passes or fails.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { build } from 'vite'
import { E2E_ENV, HOST_SENTINEL } from '../e2e/build'
import { findChromium } from '../e2e/chromium'
import { longJobSlug, scriptLongSearch } from '../e2e/searchPages'
import { startBackend, type Backend } from '../server/app'

const ROOT = path.resolve(import.meta.dirname, '..')
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4

type Sizes = { first: number; chunks: Record<string, number>; all: number }

async function buildInto(outDir: string, root?: string) {
  const saved = { ...process.env }
  // The app's settings as the browser tests build it, without the test hook.
  Object.assign(process.env, E2E_ENV, { TALVESK_E2E: '0' })
  try {
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    })
  } finally {
    process.env = saved
  }
}

const gzipOf = (file: string) => gzipSync(readFileSync(file)).length

/** The entry script named by index.html and everything it imports statically. */
function sizes(dist: string): Sizes {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  const entry = html.match(/<script type="module"[^>]*src="\/?([^"]+)"/)?.[1]
  if (!entry) throw new Error('no entry script in index.html')
  const first = new Set<string>()
  const visit = (file: string) => {
    if (first.has(file)) return
    first.add(file)
    const code = readFileSync(path.join(dist, file), 'utf8')
    for (const match of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      visit(path.join(path.dirname(file), match[1]))
    }
  }
  visit(entry)
  const chunks: Record<string, number> = {}
  for (const file of readdirSync(path.join(dist, 'assets'))) if (file.endsWith('.js')) chunks[file] = gzipOf(path.join(dist, 'assets', file))
  const firstBytes = [...first].reduce((sum, file) => sum + gzipOf(path.join(dist, file)), 0)
  return { first: firstBytes, chunks, all: Object.values(chunks).reduce((a, b) => a + b, 0) }
}

/** Serves a build, pointing the app's API host at the stand-in back end. */
function serve(dist: string, backendUrl: string): Promise<{ url: string; close(): Promise<void> }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.png': 'image/png',
    '.woff2': 'font/woff2',
    '.svg': 'image/svg+xml',
  }
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    let file = path.join(dist, decodeURIComponent(url.pathname))
    if (!file.startsWith(dist) || url.pathname === '/' || !readdirSync(path.dirname(file)).includes(path.basename(file)))
      file = path.join(dist, 'index.html')
    let body = readFileSync(file)
    if (/\.(js|html)$/.test(file)) body = Buffer.from(body.toString('utf8').split(HOST_SENTINEL).join(backendUrl))
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' })
    response.end(body)
  })
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) })
    }),
  )
}

/** Opens a fresh page: 390x844, no cache, the CPU slowed down. */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return page
}

type Timing = { shownMs: number; versionMs: number }

/**
 * Milliseconds from navigation start until the element with this test id is in the page,
 * and how long the version request (which start-up must wait for) took, if one was sent.
 */
async function timeToScreen(browser: Browser, url: string, testID: string): Promise<Timing> {
  const page = await freshPage(browser)
  // A plain text: the runner's transpiler may wrap functions in helpers the page lacks.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="${testID}"]')) return
      window.__shown = performance.now()
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  `)
  await page.goto(url)
  await page.waitForFunction('window.__shown !== undefined', undefined, { timeout: 60000 })
  const shown = (await page.evaluate('window.__shown')) as number
  const versionMs = (await page.evaluate(
    "performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/versions/')).reduce((sum, entry) => sum + entry.duration, 0)",
  )) as number
  await page.context().close()
  return { shownMs: shown, versionMs }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Lets the page finish what it asks at once: no new request for this long. */
async function settle(backend: Backend, quietMs = 1500) {
  let count = -1
  while (count !== backend.requests.length) {
    count = backend.requests.length
    await new Promise((resolve) => setTimeout(resolve, quietMs))
  }
}

async function requestCounts(browser: Browser, url: string, backend: Backend) {
  const counts: Record<string, number> = {}
  const start = async () => {
    backend.reset()
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    const scripts: string[] = []
    page.on('request', (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname))
    await page.goto(url)
    await page.getByTestId('walkthrough.page').waitFor({ timeout: 60000 })
    return { page, scripts }
  }
  let { page, scripts } = await start()
  await settle(backend)
  counts.walkthrough = backend.requests.length
  const walkthroughScripts = scripts.length
  await page.getByTestId('walkthrough.skip').click()
  await page.getByTestId('signin.page').waitFor()
  await page.getByRole('button', { name: 'स्कीप गर्नुहोस्' }).click()
  await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor({ timeout: 60000 })
  await settle(backend)
  counts.guestHome = backend.requests.length
  await page.context().close()
  ;({ page, scripts } = await start())
  await page.getByTestId('walkthrough.skip').click()
  await page.getByTestId('signin.page').waitFor()
  await page.locator('input').first().fill('9841000001')
  await page.locator('input[type="password"]').fill('seeker-pass1')
  await page.getByTestId('signin.submit').click()
  await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor({ timeout: 60000 })
  await settle(backend)
  counts.signedInHome = backend.requests.length
  await page.context().close()
  return { counts, walkthroughScripts }
}

const SEARCH_PAGES = 20
const SEARCH_PAGE_SIZE = 50

type Weight = { domNodes: number; heapBytes: number }

/** The page's element count and used JS heap after a garbage collection, once its element count stops changing. */
async function weigh(page: Page, cdp: CDPSession): Promise<Weight> {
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

/**
 * A guest's search results page with one page of 50 jobs loaded, then with all 20 pages
 * (1,000 jobs), reached by scrolling to the end again and again as a user would.
 */
async function searchPageWeight(browser: Browser, url: string, backend: Backend) {
  backend.reset()
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  await page.getByTestId('walkthrough.page').waitFor({ timeout: 60000 })
  await page.getByTestId('walkthrough.skip').click()
  await page.getByTestId('signin.page').waitFor()
  await page.getByRole('button', { name: 'स्कीप गर्नुहोस्' }).click()
  await page.getByTestId('home.keyword').waitFor({ timeout: 60000 })
  await settle(backend)
  scriptLongSearch(backend, { pages: SEARCH_PAGES, size: SEARCH_PAGE_SIZE })
  await page.getByTestId('home.keyword').fill('helper')
  await page.getByTestId('home.keyword').press('Enter')
  await page.getByTestId(`jobCard.${longJobSlug(0)}`).waitFor({ timeout: 60000 })
  await settle(backend)
  const at50 = await weigh(page, cdp)

  const scroller = page.getByTestId('search.scroll')
  const last = page.getByTestId(`jobCard.${longJobSlug(SEARCH_PAGES * SEARCH_PAGE_SIZE - 1)}`)
  // Cards are measured as they are drawn, so the end of the content moves while a scroll
  // goes on: scroll until the last job is drawn and the view stands at the very end.
  const atEnd = () => scroller.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1)
  const giveUp = Date.now() + 10 * 60 * 1000
  while ((await last.count()) === 0 || !(await atEnd())) {
    if (Date.now() > giveUp) throw new Error('the search page never drew its 1,000th job')
    await scroller.evaluate((node) => {
      node.scrollTop = node.scrollHeight
    })
    await page.waitForTimeout(250)
  }
  await settle(backend)
  const at1000 = await weigh(page, cdp)
  // Mid-list the list holds cards on both sides of the view: its largest window.
  await scroller.evaluate((node) => {
    node.scrollTop = node.scrollHeight / 2
  })
  const at1000Middle = await weigh(page, cdp)
  const searches = backend.requests.filter((request) => request.path === '/api/v1/job/search/').length
  await context.close()
  return {
    at50,
    at1000,
    at1000Middle,
    domNodeRatio: at1000.domNodes / at50.domNodes,
    heapRatio: at1000.heapBytes / at50.heapBytes,
    middleDomNodeRatio: at1000Middle.domNodes / at50.domNodes,
    middleHeapRatio: at1000Middle.heapBytes / at50.heapBytes,
    searchRequests: searches,
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'talvesk-bench-'))
  const appDist = path.join(work, 'app')
  const floorDist = path.join(work, 'floor')
  await buildInto(appDist)
  await buildInto(floorDist, path.join(ROOT, 'bench', 'floor'))
  const app = sizes(appDist)
  const floor = sizes(floorDist)

  const backend = await startBackend({ testMode: true, quiet: true })
  const appServer = await serve(appDist, backend.url)
  const floorServer = await serve(floorDist, backend.url)
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] })
  const appTimes: number[] = []
  const versionTimes: number[] = []
  const floorTimes: number[] = []
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const appRun = await timeToScreen(browser, appServer.url, 'walkthrough.page')
      appTimes.push(appRun.shownMs)
      versionTimes.push(appRun.versionMs)
      floorTimes.push((await timeToScreen(browser, floorServer.url, 'floor.ready')).shownMs)
    }
    const { counts, walkthroughScripts } = await requestCounts(browser, appServer.url, backend)
    const searchPage = await searchPageWeight(browser, appServer.url, backend)

    const results = {
      date: new Date().toISOString(),
      firstScriptGzip: { app: app.first, floor: floor.first, ratio: app.first / floor.first },
      allScriptsGzip: { app: app.all, floor: floor.all },
      chunksGzip: app.chunks,
      firstRoutedScreenMs: {
        app: median(appTimes),
        floor: median(floorTimes),
        ratio: median(appTimes) / median(floorTimes),
        appRuns: appTimes,
        floorRuns: floorTimes,
      },
      requests: counts,
      scriptsFetchedToWalkthrough: walkthroughScripts,
      searchPage,
    }
    console.log(`first script (gzip): app ${kB(app.first)}, floor ${kB(floor.first)}, ratio ${results.firstScriptGzip.ratio.toFixed(2)}`)
    console.log(`all scripts (gzip): app ${kB(app.all)}, floor ${kB(floor.all)}`)
    for (const [file, bytes] of Object.entries(app.chunks).sort((a, b) => b[1] - a[1])) console.log(`  ${file}: ${kB(bytes)}`)
    console.log(
      `first routed screen, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: app ${median(appTimes).toFixed(0)} ms, floor ${median(floorTimes).toFixed(0)} ms, ratio ${results.firstRoutedScreenMs.ratio.toFixed(2)}`,
    )
    console.log(
      `requests: to the walkthrough ${counts.walkthrough}, to a guest's home ${counts.guestHome}, to a signed-in home ${counts.signedInHome}`,
    )
    const weight = ({ domNodes, heapBytes }: Weight) => `${domNodes} DOM nodes, ${MB(heapBytes)} heap`
    console.log(
      `search results page (${searchPage.searchRequests} search requests): 50 jobs ${weight(searchPage.at50)}; ` +
        `1,000 jobs at the end ${weight(searchPage.at1000)}, mid-list ${weight(searchPage.at1000Middle)}`,
    )
    console.log(
      `search results page, 1,000 jobs / 50 jobs: at the end ${searchPage.domNodeRatio.toFixed(2)} (nodes), ${searchPage.heapRatio.toFixed(2)} (heap); ` +
        `mid-list ${searchPage.middleDomNodeRatio.toFixed(2)} (nodes), ${searchPage.middleHeapRatio.toFixed(2)} (heap)`,
    )
    writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`)
    console.log('written: bench/results.json')
  } finally {
    await browser.close()
    await appServer.close()
    await floorServer.close()
    await backend.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
