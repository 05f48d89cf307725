// Measures what users wait for, against a bare floor app built in the same run with the
// same stack (react-native-web, redux with persistence, React Navigation's stack and
// tabs, one screen):
// - the gzip size of the first scripts (every module script the page names) with their static
//   imports, and of every chunk;
// - the time from navigation to the painted frame of each first screen: the new visitor's
//   walkthrough, the returning job seeker's home, the returning employer's landing and the
//   signed-in referrer's dashboard, each against the floor's one screen, on the local link and on
//   a throttled one (150 ms, 1.6 Mbit/s), in headless chromium at 390x844 with 4x CPU
//   slowdown and the cache off, median of 5; with every byte fetched before each first
//   screen (scripts, fonts, pictures) and the number of files;
// - the back-end requests from a cold start to the walkthrough, a guest's home and a
//   signed-in home;
// - every long list's DOM node count and JS heap with 50 rows and with 1,000 (20 pages
//   of 50, scrolled through), their ratios, and how long each next page takes to draw.
// Prints each figure as soon as it is measured (the screens first, then the lists) and
// the ratios app/floor, and writes them to bench/results.json after each one. A
// measurement that fails or hangs is reported and left out; the run goes on and ends.
// It is a benchmark: nothing here passes or fails.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { build } from 'vite'
import { E2E_ENV, HOST_SENTINEL } from '../e2e/build'
import { findChromium } from '../e2e/chromium'
import { startBackend, type Backend } from '../server/app'
import { LISTS, listWeight, type ListResult, type Weight } from './benchLists.mts'

const ROOT = path.resolve(import.meta.dirname, '..')
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
/** `screens` or `lists` measures only that part (the other is left out of the results). */
const ONLY = process.env.BENCH_ONLY
const MEASURES_SCREENS = ONLY !== 'lists'
const MEASURES_LISTS = ONLY !== 'screens'
/** A comma-separated choice of lists by name (all by default). */
const LIST_NAMES = process.env.BENCH_LISTS?.split(',')

type Sizes = { first: number; chunks: Record<string, number>; all: number }

async function buildInto(outDir: string, { root, testHook = false }: { root?: string; testHook?: boolean } = {}) {
  const saved = { ...process.env }
  // The app's settings as the browser tests build it; the test hook only where asked for.
  Object.assign(process.env, E2E_ENV, { TALVESK_E2E: testHook ? '1' : '0' })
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

/** The entry scripts named by index.html and everything they import statically. */
function sizes(dist: string): Sizes {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  const entries = [...html.matchAll(/<script type="module"[^>]*src="\/?([^"]+)"/g)].map((match) => match[1])
  if (!entries.length) throw new Error('no entry script in index.html')
  const first = new Set<string>()
  const visit = (file: string) => {
    if (first.has(file)) return
    first.add(file)
    const code = readFileSync(path.join(dist, file), 'utf8')
    for (const match of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      visit(path.join(path.dirname(file), match[1]))
    }
  }
  entries.forEach(visit)
  const chunks: Record<string, number> = {}
  for (const file of readdirSync(path.join(dist, 'assets'))) if (file.endsWith('.js')) chunks[file] = gzipOf(path.join(dist, 'assets', file))
  const firstBytes = [...first].reduce((sum, file) => sum + gzipOf(path.join(dist, file)), 0)
  return { first: firstBytes, chunks, all: Object.values(chunks).reduce((a, b) => a + b, 0) }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
}
const COMPRESSED = new Set(['.html', '.js', '.svg'])

/** Serves a build as a web server would (text gzipped), pointing the app's API host at the stand-in back end. */
function serve(dist: string, backendUrl: string): Promise<{ url: string; close(): Promise<void> }> {
  const bodies = new Map<string, { plain: Buffer; gzip?: Buffer }>()
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    let file = path.join(dist, decodeURIComponent(url.pathname))
    if (!file.startsWith(dist) || url.pathname === '/' || !readdirSync(path.dirname(file)).includes(path.basename(file)))
      file = path.join(dist, 'index.html')
    const ext = path.extname(file)
    let body = bodies.get(file)
    if (!body) {
      let plain = readFileSync(file)
      if (ext === '.js' || ext === '.html') plain = Buffer.from(plain.toString('utf8').split(HOST_SENTINEL).join(backendUrl))
      body = { plain, gzip: COMPRESSED.has(ext) ? gzipSync(plain) : undefined }
      bodies.set(file, body)
    }
    const useGzip = body.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))
    response.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      // As a web server serves a build: its hashed files may be kept, the page may not. The
      // browser keeps nothing between runs all the same (its cache is off), but a response
      // marked no-store is not handed from a preload to what asks for it next.
      'Cache-Control': file.startsWith(path.join(dist, 'assets')) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(useGzip ? { 'Content-Encoding': 'gzip' } : {}),
    })
    response.end(useGzip ? body.gzip : body.plain)
  })
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections()
            server.close(() => done())
          }),
      })
    }),
  )
}

type Link = 'local' | 'throttled'
const LINKS: Link[] = ['local', 'throttled']
// 150 ms each way of a request, 1.6 Mbit/s down and up (the browser takes bytes per second).
const THROTTLED = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 }

/** Opens a fresh page in the context: no cache, the CPU slowed down, the link as asked. */
async function freshPage(context: BrowserContext, link: Link): Promise<Page> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (link === 'throttled') await cdp.send('Network.emulateNetworkConditions', THROTTLED)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return page
}

type Fetched = { scripts: number; fonts: number; pictures: number; other: number; total: number; files: number; apiRequests: number }
type Timing = { shownMs: number; versionMs: number; fetched: Fetched }

/** How long one measurement may take before it counts as failed and the run goes on. */
const MEASURE_MS = 120_000

/** The work, or a failure once it has taken longer than `ms`: a hung step never holds the run. */
async function bounded<T>(what: string, ms: number, work: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result after ${Math.round(ms / 1000)} s`)), ms)
  })
  try {
    return await Promise.race([work(), deadline])
  } finally {
    clearTimeout(timer)
  }
}

/** Closing what a failed step left open must not hang the run either. */
const closeQuietly = (what: { close(): Promise<unknown> }) => bounded('closing', 15_000, () => what.close()).catch(() => undefined)

const messageOf = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error))

const SHOWN = '__talveskShown'

/**
 * Milliseconds from navigation start until the frame after the element with this test id
 * entered the page was painted, what had arrived by then (bytes as sent, by kind, and the
 * number of files), and how long the version request (which start-up must wait for) took,
 * if one was sent. The page reports the moment itself through the console, so nothing of
 * the browser driver runs in the page while it is timed.
 */
async function timeToScreen(
  browser: Browser,
  stored: BrowserContext | null,
  url: string,
  testID: string,
  link: Link,
  apiOrigin: string,
): Promise<Timing> {
  // Without a stored login, a context of its own: a new visitor's browser holds nothing.
  const context = stored ?? (await browser.newContext({ viewport: { width: 390, height: 844 } }))
  const page = await freshPage(context, link)
  // A plain text: the runner's transpiler may wrap functions in helpers the page lacks.
  // The frame the element entered in is painted before a message posted from its
  // animation frame is handled.
  await page.addInitScript(`
    performance.setResourceTimingBufferSize(2000)
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="${testID}"]')) return
      observer.disconnect()
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => {
          const now = performance.now()
          window.__fetched = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
            .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= now)
            .map((entry) => ({ name: entry.name, bytes: entry.encodedBodySize }))
          console.debug('${SHOWN} ' + now)
        }
        channel.port2.postMessage(0)
      })
    }).observe(document, { childList: true, subtree: true })
  `)
  try {
    const shownMessage = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(SHOWN), timeout: MEASURE_MS })
    await page.goto(url, { waitUntil: 'commit' })
    const shown = Number((await shownMessage).text().slice(SHOWN.length + 1))
    const entries = (await page.evaluate('window.__fetched')) as { name: string; bytes: number }[]
    const versionMs = (await page.evaluate(
      "performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/versions/')).reduce((sum, entry) => sum + entry.duration, 0)",
    )) as number
    const fetched: Fetched = { scripts: 0, fonts: 0, pictures: 0, other: 0, total: 0, files: 0, apiRequests: 0 }
    for (const { name, bytes } of entries) {
      if (name.startsWith(apiOrigin)) {
        fetched.apiRequests += 1
        continue
      }
      const kind = /\.js(\?|$)/.test(name)
        ? 'scripts'
        : /\.woff2?(\?|$)/.test(name)
          ? 'fonts'
          : /\.(png|svg|jpe?g|webp)(\?|$)/.test(name)
            ? 'pictures'
            : 'other'
      fetched[kind] += bytes
      fetched.total += bytes
      fetched.files += 1
    }
    return { shownMs: shown, versionMs, fetched }
  } finally {
    await closeQuietly(page)
    if (!stored) await closeQuietly(context)
  }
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

const ACCOUNTS = {
  jobseeker: { phone: '9841000001', password: 'seeker-pass1', screen: 'home.keyword' },
  employer: { phone: '9841000003', password: 'employer-pass1', screen: 'landing.keyword' },
  referrer: { phone: '9841000005', password: 'referrer-pass1', screen: 'referrerHome' },
} as const
type Returning = keyof typeof ACCOUNTS

async function signIn(page: Page, kind: Returning) {
  const { phone, password, screen } = ACCOUNTS[kind]
  await page.getByTestId('walkthrough.skip').click()
  await page.getByTestId('signin.page').waitFor()
  await page.locator('input').first().fill(phone)
  await page.locator('input[type="password"]').fill(password)
  await page.getByTestId('signin.submit').click()
  await page.getByTestId(screen).first().waitFor({ timeout: 60000 })
}

/** A browser context holding a stored login of this kind, as a returning user's browser does. */
async function signedInContext(browser: Browser, url: string, kind: Returning): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.goto(url)
  await page.getByTestId('walkthrough.page').waitFor({ timeout: 60000 })
  await signIn(page, kind)
  // The stored state is written a moment after the change.
  await page.waitForTimeout(1500)
  await page.close()
  return context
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
  const first = await start()
  let page = first.page
  await settle(backend)
  counts.walkthrough = backend.requests.length
  const walkthroughScripts = first.scripts.length
  await page.getByTestId('walkthrough.skip').click()
  await page.getByTestId('signin.page').waitFor()
  await page.getByRole('button', { name: 'स्कीप गर्नुहोस्' }).click()
  await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor({ timeout: 60000 })
  await settle(backend)
  counts.guestHome = backend.requests.length
  await page.context().close()
  ;({ page } = await start())
  await signIn(page, 'jobseeker')
  await settle(backend)
  counts.signedInHome = backend.requests.length
  await page.context().close()
  return { counts, walkthroughScripts }
}

const SCREENS = ['walkthrough', 'jobseekerHome', 'employerLanding', 'referrerDashboard'] as const
type Screen = (typeof SCREENS)[number]
const SCREEN_TEST_IDS: Record<Screen, string> = {
  walkthrough: 'walkthrough.page',
  jobseekerHome: ACCOUNTS.jobseeker.screen,
  employerLanding: ACCOUNTS.employer.screen,
  referrerDashboard: ACCOUNTS.referrer.screen,
}
const SCREEN_ACCOUNT: Record<Screen, Returning | null> = {
  walkthrough: null,
  jobseekerHome: 'jobseeker',
  employerLanding: 'employer',
  referrerDashboard: 'referrer',
}

type ScreenFigures = { medianMs: number; ratio: number; runs: number[]; fetched: Fetched }

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`

type Results = {
  date: string
  firstScriptGzip: { app: number; floor: number; ratio: number }
  allScriptsGzip: { app: number; floor: number }
  chunksGzip: Record<string, number>
  firstScreens: Partial<Record<Link, Partial<Record<Screen | 'floor', ScreenFigures>>>> | null
  /** Every measurement that failed, with what it failed with; the run went on without it. */
  failures: string[]
  versionRequestMs: number | null
  requests: Record<string, number> | null
  scriptsFetchedToWalkthrough: number | null
  lists: ListResult[]
}

const RESULTS_FILE = path.join(ROOT, 'bench', 'results.json')

const launch = () => chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] })

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'talvesk-bench-'))
  const appDist = path.join(work, 'app')
  const hookedDist = path.join(work, 'hooked')
  const floorDist = path.join(work, 'floor')
  await buildInto(appDist)
  await buildInto(hookedDist, { testHook: true })
  await buildInto(floorDist, { root: path.join(ROOT, 'bench', 'floor') })
  const app = sizes(appDist)
  const floor = sizes(floorDist)

  const results: Results = {
    date: new Date().toISOString(),
    firstScriptGzip: { app: app.first, floor: floor.first, ratio: app.first / floor.first },
    allScriptsGzip: { app: app.all, floor: floor.all },
    chunksGzip: app.chunks,
    firstScreens: null,
    failures: [],
    versionRequestMs: null,
    requests: null,
    scriptsFetchedToWalkthrough: null,
    lists: [],
  }
  // Written after every figure, so that whatever happens later, what was measured is kept.
  const write = () => writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`)
  const fail = (what: string, error: unknown) => {
    const line = `${what}: not measured (${messageOf(error)})`
    results.failures.push(line)
    console.log(line)
    write()
  }
  console.log(`first script (gzip): app ${kB(app.first)}, floor ${kB(floor.first)}, ratio ${results.firstScriptGzip.ratio.toFixed(2)}`)
  console.log(`all scripts (gzip): app ${kB(app.all)}, floor ${kB(floor.all)}`)
  for (const [file, bytes] of Object.entries(app.chunks)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15))
    console.log(`  ${file}: ${kB(bytes)}`)
  write()

  const backend = await startBackend({ testMode: true, quiet: true })
  const apiOrigin = new URL(backend.url).origin
  const appServer = await serve(appDist, backend.url)
  const hookedServer = await serve(hookedDist, backend.url)
  const floorServer = await serve(floorDist, backend.url)
  let browser = await launch()
  // A browser that died is started again, and the stored logins are made again in it.
  let contexts: Partial<Record<Returning, BrowserContext>> = {}
  const liveBrowser = async () => {
    if (browser.isConnected()) return browser
    console.log('the browser is gone: starting it again')
    await closeQuietly(browser)
    browser = await launch()
    contexts = {}
    return browser
  }
  const storedLogin = async (kind: Returning) => {
    const live = await liveBrowser()
    contexts[kind] ??= await bounded(`signing in the ${kind}`, MEASURE_MS, () => signedInContext(live, appServer.url, kind))
    return contexts[kind]
  }
  try {
    backend.reset()
    const runs = Object.fromEntries(
      LINKS.map((link) => [link, { floor: [] as Timing[], ...Object.fromEntries(SCREENS.map((screen) => [screen, [] as Timing[]])) }]),
    ) as Record<Link, Record<Screen | 'floor', Timing[]>>
    const versionTimes: number[] = []
    const summarise = () => {
      const firstScreens: NonNullable<Results['firstScreens']> = {}
      for (const link of LINKS) {
        const floorRuns = runs[link].floor
        if (!floorRuns.length) continue
        const floorMs = median(floorRuns.map((timing) => timing.shownMs))
        firstScreens[link] = { floor: figures(floorRuns, floorMs) }
        for (const screen of SCREENS) if (runs[link][screen].length) firstScreens[link][screen] = figures(runs[link][screen], floorMs)
      }
      results.firstScreens = firstScreens
      results.versionRequestMs = versionTimes.length ? median(versionTimes) : null
      write()
    }
    // Side by side, run by run, so that a busy moment of the machine weighs on both.
    for (let run = 0; MEASURES_SCREENS && run < RUNS; run += 1) {
      for (const link of LINKS) {
        let floorMs: number | null = null
        for (const screen of ['floor', ...SCREENS] as const) {
          const label = `run ${run + 1}/${RUNS}, ${link} link, ${screen}`
          try {
            const kind = screen === 'floor' ? null : SCREEN_ACCOUNT[screen]
            const stored = kind ? await storedLogin(kind) : null
            const live = await liveBrowser()
            const [url, testID] = screen === 'floor' ? [floorServer.url, 'floor.ready'] : [appServer.url, SCREEN_TEST_IDS[screen]]
            const timing = await bounded(label, MEASURE_MS + 30_000, () => timeToScreen(live, stored, url, testID, link, apiOrigin))
            runs[link][screen].push(timing)
            if (screen === 'floor') floorMs = timing.shownMs
            if (screen === 'walkthrough' && link === 'local') versionTimes.push(timing.versionMs)
            const ratio = floorMs === null || screen === 'floor' ? '' : `, ${(timing.shownMs / floorMs).toFixed(2)}x this run's floor`
            console.log(`${label}: ${timing.shownMs.toFixed(0)} ms${ratio}; ${kB(timing.fetched.total)} in ${timing.fetched.files} files`)
          } catch (error) {
            fail(label, error)
          }
          summarise()
        }
      }
    }
    await Promise.all(Object.values(contexts).map((context) => closeQuietly(context)))
    contexts = {}

    for (const link of results.firstScreens ? LINKS : []) {
      const figuresOfLink = results.firstScreens?.[link]
      if (!figuresOfLink?.floor) continue
      const { floor: floorFigures } = figuresOfLink
      console.log(
        `first screens, ${link} link, ${CPU_SLOWDOWN}x CPU, median of ${floorFigures.runs.length}: floor ${floorFigures.medianMs.toFixed(0)} ms (${kB(floorFigures.fetched.total)} in ${floorFigures.fetched.files} files)`,
      )
      for (const screen of SCREENS) {
        const screenFigures = figuresOfLink[screen]
        if (!screenFigures) continue
        const { medianMs, ratio, fetched, runs: ms } = screenFigures
        console.log(
          `  ${screen}: ${medianMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (median of ${ms.length}); ${kB(fetched.total)} in ${fetched.files} files ` +
            `(scripts ${kB(fetched.scripts)}, fonts ${kB(fetched.fonts)}, pictures ${kB(fetched.pictures)}, other ${kB(fetched.other)}), ${fetched.apiRequests} API requests`,
        )
      }
    }

    if (MEASURES_SCREENS) {
      try {
        const live = await liveBrowser()
        const { counts, walkthroughScripts } = await bounded('request counts', 5 * MEASURE_MS, () => requestCounts(live, appServer.url, backend))
        results.requests = counts
        results.scriptsFetchedToWalkthrough = walkthroughScripts
        write()
        console.log(
          `requests: to the walkthrough ${counts.walkthrough}, to a guest's home ${counts.guestHome}, to a signed-in home ${counts.signedInHome}`,
        )
      } catch (error) {
        fail('request counts', error)
      }
    }

    const weight = ({ domNodes, heapBytes }: Weight) => `${domNodes} nodes, ${MB(heapBytes)}`
    for (const spec of MEASURES_LISTS ? LISTS.filter((list) => !LIST_NAMES || LIST_NAMES.includes(list.name)) : []) {
      try {
        const live = await liveBrowser()
        // A list takes a while: its own bound, past the list's own give-ups.
        const list = await bounded(`list ${spec.name}`, 15 * 60 * 1000, () => listWeight(live, hookedServer.url, backend, spec, CPU_SLOWDOWN))
        results.lists.push(list)
        write()
        console.log(
          `list ${list.name}: 50 rows ${weight(list.at50)}; 1,000 rows at the end ${weight(list.at1000)}, mid-list ${weight(list.at1000Middle)}; ` +
            `ratio ${list.domNodeRatio.toFixed(2)} (end), ${list.middleDomNodeRatio.toFixed(2)} (mid-list); next page ${list.nextPageMedianMs.toFixed(0)} ms (median)`,
        )
      } catch (error) {
        fail(`list ${spec.name}`, error)
      }
    }
    if (results.failures.length) console.log(`${results.failures.length} measurements failed (listed under "failures")`)
    console.log('written: bench/results.json')
  } finally {
    await closeQuietly(browser)
    // Keep-alive sockets of a browser that went away must not hold the servers open.
    for (const server of [appServer, hookedServer, floorServer, backend]) await closeQuietly(server)
    rmSync(work, { recursive: true, force: true })
  }
}

const figures = (timings: Timing[], floorMs: number): ScreenFigures => {
  const ms = timings.map((timing) => timing.shownMs)
  // The bytes of the median run.
  const middle = timings[ms.indexOf(median(ms))]
  return { medianMs: median(ms), ratio: median(ms) / floorMs, runs: ms, fetched: middle.fetched }
}

await main()
// Whatever a library left running (a timer, a socket), the run ends once it has written its figures.
process.exit(0)
