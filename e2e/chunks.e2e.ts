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
})
