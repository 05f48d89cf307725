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
    await page.route(/\/api\/v1\/users\/me\/$/, async (route) => {
      await Promise.race([untilAreaAsked, new Promise((resolve) => setTimeout(resolve, 15000))])
      await route.continue()
    })
    await app.signInAs('jobseeker')
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    const [version, me, preference] = ['/api/versions/', '/api/v1/users/me/', '/api/v1/jobseekers/me/preference/'].map((path) => order.indexOf(path))
    expect(order.indexOf('area')).toBeGreaterThan(-1)
    expect(order.indexOf('area')).toBeLessThan(me)
    expect(version).toBeGreaterThan(-1)
    expect(version).toBeLessThan(me)
    expect(me).toBeLessThan(preference)
  })
})

describe('what the page asks for itself', () => {
  it('asks for the request library and the Devanagari faces the first screen waits for alongside the first script', async () => {
    const page = await app.open()
    await page.getByTestId('walkthrough.page').waitFor()
    // Named by the page itself, so their fetches start with the first script's, and fetched.
    const fromPage = await page.evaluate(() => {
      const fetched = new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname))
      return [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')]
        .map((link) => new URL((link as HTMLLinkElement).href).pathname)
        .filter((address) => fetched.has(address))
    })
    expect(fromPage).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/assets\/axios-[\w-]+\.js$/),
        expect.stringMatching(/\/assets\/noto-sans-devanagari-devanagari-400-normal-[\w-]+\.woff2$/),
        expect.stringMatching(/\/assets\/noto-sans-devanagari-devanagari-700-normal-[\w-]+\.woff2$/),
      ]),
    )
    // Nepali text is drawn in its own face from the first screen on.
    expect(await page.evaluate(() => document.fonts.check('700 16px Roboto-Bold', 'क'))).toBe(true)
  })
})
