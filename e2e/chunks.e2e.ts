import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

// Start-up carries only what it shows: each area's code is fetched when the area is
// first shown, and a fetch that fails leaves the no-connection page with its retry.

const app = setupApp()
const AREA_CHUNK = /\/assets\/area-([a-z]+)-[\w-]+\.js$/

describe('code fetched on demand', () => {
  it('fetches no area chunk for a new visitor on the walkthrough', async () => {
    const scripts: string[] = []
    const page = await app.open({ before: () => undefined })
    page.on('request', (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname))
    await page.reload()
    await page.getByTestId('walkthrough.page').waitFor()
    // The idle prefetch has run once it has fetched a new visitor's next pages: sign-in and sign-up.
    await expect.poll(() => scripts.some((script) => /\/assets\/laterScreens-[\w-]+\.js$/.test(script)), { timeout: 10000 }).toBe(true)
    expect(scripts.length).toBeGreaterThan(0)
    expect(scripts.filter((script) => AREA_CHUNK.test(script))).toEqual([])
  })

  it("fetches the job seeker's area when a guest enters it", async () => {
    const page = await app.open()
    await page.getByTestId('walkthrough.page').waitFor()
    const areas = new Set<string>()
    page.on('request', (request) => {
      const area = AREA_CHUNK.exec(new URL(request.url()).pathname)?.[1]
      if (area) areas.add(area)
    })
    await page.getByTestId('walkthrough.skip').click()
    await page.getByTestId('signin.page').waitFor()
    await page.getByRole('button', { name: 'स्कीप गर्नुहोस्' }).click()
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    expect([...areas]).toEqual(['jobseeker'])
  })

  it('shows the no-connection page when an area cannot be fetched, and its retry fetches it again', async () => {
    const page = await app.open()
    await page.getByTestId('walkthrough.page').waitFor()
    // A browser remembers a module whose fetch failed and fails every later import of the
    // same address without asking again: the area's own addresses stay refused here, so only
    // a retry under a fresh address can bring the area back once the network is there.
    let isOnline = false
    const fetched: string[] = []
    await page.route(/\/assets\/area-jobseeker-[\w-]+\.js(\?.*)?$/, (route) => {
      const url = new URL(route.request().url())
      fetched.push(url.pathname + url.search)
      return isOnline && url.search ? route.continue() : route.abort()
    })
    await page.getByTestId('walkthrough.skip').click()
    await page.getByTestId('signin.page').waitFor()
    await page.getByRole('button', { name: 'स्कीप गर्नुहोस्' }).click()
    await page.getByText('No Internet Connection !', { exact: true }).waitFor()
    expect(fetched.length).toBeGreaterThan(0)
    expect(fetched.every((address) => !address.includes('?'))).toBe(true)
    isOnline = true
    await page.getByTestId('noInternet.retry').click()
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    expect(app.errors).toEqual([])
  })

  it("asks for a returning job seeker's area while start-up still checks the login, and checks it in the same order", async () => {
    const page = await app.open()
    await app.startedUp()
    const order: string[] = []
    let isAreaAsked = false
    let areaAsked: () => void = () => undefined
    const untilAreaAsked = new Promise<void>((resolve) => (areaAsked = resolve))
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      if (AREA_CHUNK.exec(pathname)?.[1] === 'jobseeker' && !isAreaAsked) {
        isAreaAsked = true
        order.push('area')
        areaAsked()
      }
      if (pathname.startsWith('/api/')) order.push(pathname)
    })
    // `me` is held until the area's code has been asked for, or for long enough to show it never was.
    let isAskedBeforeMeAnswered = false
    await page.route(/\/api\/v1\/users\/me\/$/, async (route) => {
      isAskedBeforeMeAnswered = await Promise.race([
        untilAreaAsked.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15000)),
      ])
      await route.continue()
    })
    await app.signInAs('jobseeker')
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    const [version, me, preference] = ['/api/versions/', '/api/v1/users/me/', '/api/v1/jobseekers/me/preference/'].map((path) => order.indexOf(path))
    expect(order.indexOf('area')).toBeGreaterThan(-1)
    // `me` leaves before the app's code has arrived; the area's code is asked for while it is under way.
    expect(isAskedBeforeMeAnswered).toBe(true)
    expect(version).toBeGreaterThan(-1)
    expect(version).toBeLessThan(me)
    expect(me).toBeLessThan(preference)
  })
})

describe('chunks asked for together', () => {
  it("asks for an area's imports together with the area's chunk, not once it has come", async () => {
    const page = await app.open()
    await page.getByTestId('walkthrough.page').waitFor()
    const preloads = () => page.evaluate(() => document.querySelectorAll('link[rel="modulepreload"]').length)
    const before = await preloads()
    let wereImportsAsked = false
    // The area's own chunks are held until the page has asked for their imports, or for long enough to show it never does.
    await page.route(AREA_CHUNK, async (route) => {
      await expect
        .poll(preloads, { timeout: 15000 })
        .toBeGreaterThan(before)
        .catch(() => undefined)
      wereImportsAsked = (await preloads()) > before
      await route.continue()
    })
    await page.getByTestId('walkthrough.skip').click()
    await page.getByTestId('signin.page').waitFor()
    await page.getByRole('button', { name: 'स्कीप गर्नुहोस्' }).click()
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    expect(wereImportsAsked).toBe(true)
  })
})

describe('what the page asks for itself', () => {
  it('asks for no library beside the first scripts, and the Devanagari faces once the first has come', async () => {
    const page = await app.open()
    await page.getByTestId('walkthrough.page').waitFor()
    const { preloaded, script, faces } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const fetched = new Set(entries.map((entry) => new URL(entry.name).pathname))
      // The app's own first script: the start-up's small one comes before it.
      const first = ([...document.querySelectorAll('script[type="module"][src]')].at(-1) as HTMLScriptElement).src
      return {
        preloaded: [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')]
          .map((link) => new URL((link as HTMLLinkElement).href).pathname)
          .filter((address) => fetched.has(address)),
        script: entries.find((entry) => entry.name === first)!.responseEnd,
        faces: entries
          .filter((entry) => /\/noto-sans-devanagari-devanagari-(400|700)-normal-[\w-]+\.woff2$/.test(entry.name))
          .map((entry) => ({ weight: /-(\d+)-normal/.exec(entry.name)![1], start: entry.startTime })),
      }
    })
    // The requests go through the platform's own fetch: the page itself names only the start-up's scripts.
    const html = await page.evaluate(() => fetch(location.href).then((answer) => answer.text()))
    const named = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((match) => match[1])
    expect(named.filter((address) => !/^\/assets\/(start|rolldown-runtime)-[\w-]+\.js$/.test(address))).toEqual([])
    expect(preloaded.filter((address) => address.endsWith('.woff2'))).toEqual([])
    // The faces share no link with the first script: the script asks for them as it starts.
    expect(faces.map((face) => face.weight)).toContain('400')
    for (const face of faces) expect(face.start).toBeGreaterThanOrEqual(script)
    // Nepali text is drawn in its own face from the first screen with text on; the bold follows.
    expect(await page.evaluate(() => document.fonts.check('400 16px Roboto', 'क'))).toBe(true)
    await expect.poll(() => page.evaluate(() => document.fonts.check('700 16px Roboto-Bold', 'क'))).toBe(true)
  })
})
