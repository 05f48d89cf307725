/*
 * Checks the job seeker's home from its requests to the choices that lead away from it. `openHome`
 * loads the app, stores a login or a guest's skip, reloads and waits for the rendered screen, so
 * the tests begin with home's requests on their way. They compare the requests recorded by the
 * back end with the store and the navigation parameters, read through the app's window object.
 * Since an absence proves nothing while answers are still arriving, tests that expect something to
 * be missing first wait for something that must come.
 */
import type { Page, Response } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { AccountKind } from '../server/routes/accounts'
import { setupApp } from './harness'

const app = setupApp()

const LOOKUPS = [
  '/api/v1/common/locations/',
  '/api/v1/common/cities/',
  '/api/v1/common/job-categories/',
  '/api/v1/common/country/',
  '/api/v1/common/religion/',
  '/api/v1/common/disabilityfactor/',
  '/api/v1/common/education-programs/',
  '/api/v1/common/skills/',
  '/api/v1/common/education-degrees/',
  '/api/v1/common/trainings/',
  '/api/v1/common/institutions/',
  '/api/v1/common/languages/',
  '/api/v1/common/designations/',
  '/api/v1/common/education-boards/',
  '/api/v1/common/industries/',
  '/api/v1/common/document-categories/',
]
const ACCOUNT_READS = ['/api/v1/users/me/complete-survey/', '/api/v1/jobseekers/me/', '/api/v1/jobseekers/me/preference/']
const BY_LOCATION = '/api/v1/job/jobs-by-locations/'
const BY_CATEGORY = '/api/v1/job/jobs-by-categories/'

/**
 * `user` is stored before the reload, so start-up finds it already there. `opened` runs after the
 * first load and before that reload, which makes it the place to begin waiting for a response the
 * reload will bring.
 */
type Opening = { kind?: AccountKind; before?: () => void; user?: Record<string, unknown>; opened?: (page: Page) => void }

/** Opens the app and lets start-up route to the job seeker's home, signed in as `kind` or as a guest. */
async function openHome({ kind, before, user = {}, opened }: Opening = {}) {
  // The requests of this first, signed-out load are not cleared, so the exact counts in the tests
  // also hold it to sending none of home's requests.
  const page = await app.open({ before })
  opened?.(page)
  if (kind) {
    // `signInAs` dispatches a payload of its own and then writes the store out, so extra state has
    // to go in before it.
    if (Object.keys(user).length > 0) await app.dispatch({ type: 'userChange', payload: user })
    await app.signInAs(kind)
  } else {
    await app.dispatch({ type: 'userChange', payload: { isSkipped: true, ...user } })
    // A guest has no `signInAs` to do this: the skip must be written out before the reload or
    // start-up would not know of it.
    await page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
    await page.reload()
  }
  await waitForRoute('HomeScreen')
  // The title shows that the screen itself has rendered, and in Nepali, the language home uses
  // unless a test switches it.
  await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
  return page
}

async function params(): Promise<Record<string, unknown>> {
  return app.page.evaluate(() => (window as unknown as { __talvesk: { currentParams(): Record<string, unknown> } }).__talvesk.currentParams())
}

async function waitForRoute(name: string) {
  // The name is passed as an argument because the function runs in the browser, where this scope
  // does not exist.
  await app.page.waitForFunction(
    (wanted) => (window as unknown as { __talvesk: { currentRoute(): string } }).__talvesk.currentRoute() === wanted,
    name,
  )
}

/** Waits until the stand-in has seen `count` requests matching the filter. */
async function waitForRequests(filter: { method?: string; path: string }, count = 1) {
  await expect.poll(() => app.requests(filter).length, { timeout: 10000 }).toBeGreaterThanOrEqual(count)
}

/**
 * Leaves out follow-up pages: 'limit=10&offset=10' is dropped, while an empty query or 'limit=50'
 * counts as the start of a list.
 */
const firstPage = (path: string) =>
  app.requests({ method: 'GET', path }).filter((request) => request.rawQuery === '' || request.rawQuery === 'limit=50')

describe('home requests', () => {
  it('sends each lookup once without Authorization, and the account reads with the token', async () => {
    await openHome({ kind: 'jobseeker' })
    // All requests are awaited before any is counted, so a late one cannot fail the checks below.
    for (const path of [...LOOKUPS, ...ACCOUNT_READS, BY_LOCATION, BY_CATEGORY]) await waitForRequests({ method: 'GET', path })
    for (const path of LOOKUPS) {
      const requests = firstPage(path)
      expect(requests, path).toHaveLength(1)
      expect(requests[0].headers.authorization, path).toBeUndefined()
    }
    expect(firstPage('/api/v1/common/designations/')[0].query).toEqual({ limit: '50' })
    for (const path of ACCOUNT_READS) {
      // The filter compares whole paths, so the read of '/api/v1/jobseekers/me/' is not mixed up
      // with the preference beneath it.
      const requests = app.requests({ method: 'GET', path })
      // Start-up reads the preference too; home's own read comes on top.
      expect(requests.length, path).toBe(path.endsWith('/preference/') ? 2 : 1)
      for (const request of requests) expect(request.headers.authorization).toBe(app.token('jobseeker'))
    }
    for (const path of [BY_LOCATION, BY_CATEGORY]) {
      // The counts are public even for a signed-in user: no token goes along, but the language
      // does, since the names come back translated.
      const [request] = app.requests({ method: 'GET', path })
      expect(request.headers.authorization).toBeUndefined()
      expect(request.headers['accept-language']).toBe('ne')
      expect(request.rawQuery).toBe('')
    }

    expect(app.errors).toEqual([])
  })

  it('asks a guest for no account record and sends no Authorization header at all', async () => {
    await openHome()
    // The lookups serve as the signal that home has sent its requests; only then does the lack of
    // account reads mean something.
    for (const path of LOOKUPS) await waitForRequests({ method: 'GET', path })
    for (const path of ACCOUNT_READS) expect(app.requests({ path }), path).toEqual([])
    for (const request of app.requests({ method: 'GET' })) expect(request.headers.authorization, request.path).toBeUndefined()
  })

  it('follows a two-page lookup to its next address and stores the whole list', async () => {
    await openHome({ kind: 'jobseeker' })
    await waitForRequests({ method: 'GET', path: '/api/v1/common/locations/' }, 2)
    const [first, second] = app.requests({ method: 'GET', path: '/api/v1/common/locations/' })
    expect(first.rawQuery).toBe('')
    expect(`${app.backend.url}${second.path}?${second.rawQuery}`).toBe(`${app.backend.url}/api/v1/common/locations/?limit=10&offset=10`)
    // The second request starts at offset 10 and the full list has 14 entries, so a store holding
    // just one of the two pages would fail here.
    await expect.poll(async () => ((await app.state()).user.location as unknown[]).length).toBe(14)
  })

  it('keeps the stored list when the second page fails', async () => {
    // A list unlike the real one, so that a store overwritten with only the first page would be
    // noticed.
    const stored = [{ id: 99, address: 'Old place' }]
    let failed: Promise<Response> | undefined
    await openHome({
      kind: 'jobseeker',
      user: { location: stored },
      // The wait begins before the reload that causes the request; started after `openHome`, it
      // could miss a response that had already arrived.
      opened: (page) => {
        failed = page.waitForResponse((response) => response.url().includes('/api/v1/common/locations/?limit=10&offset=10'))
      },
      before: () => {
        // The first page passes through to the real answer; the second fails.
        app.script({ method: 'GET', path: '/api/v1/common/locations/', delayMs: 1 })
        // Answers for one path are used in the order they were scripted, so this one meets the
        // request for offset 10.
        app.script({ method: 'GET', path: '/api/v1/common/locations/', status: 500, body: { detail: 'Server error.' } })
      },
    })
    expect((await failed!).status()).toBe(500)
    // Another list arriving in full shows that the app has been storing lookups, so the unchanged
    // locations are not just read too early.
    await expect.poll(async () => ((await app.state()).user.jobCategory as unknown[]).length).toBe(12)
    expect((await app.state()).user.location).toEqual(stored)
  })
})

describe('home language', () => {
  it('asks the counts again in English after the language switch and changes the titles', async () => {
    const page = await openHome({ kind: 'jobseeker' })
    expect(await page.getByText('गृह पृष्ठ', { exact: true }).count()).toBeGreaterThan(0)
    await page.getByText('काठमाडौं', { exact: true }).waitFor()
    // The header's menu icon opens the drawer, whose switch changes the language.
    await page.getByTestId('screenHeader.left').click()
    const drawer = page.getByTestId('jobseekerDrawer')
    await expect
      .poll(async () => {
        // Playwright also calls a drawer visible when it sits outside the window, so its position
        // decides: some part must lie between the left edge and 390, the viewport's width.
        const box = await drawer.boundingBox()
        return box !== null && box.x + box.width > 1 && box.x < 390
      })
      .toBe(true)
    await drawer.getByTestId('jobseekerDrawer.language').click()
    await page.getByText('Home', { exact: true }).first().waitFor()
    await page.getByText('Where do you need work?', { exact: true }).waitFor()
    await page.getByText('Kathmandu', { exact: true }).waitFor()
    for (const path of [BY_LOCATION, BY_CATEGORY]) {
      // Exactly two requests each: one from opening home in Nepali and one from the switch, with
      // none repeated.
      expect(app.requests({ method: 'GET', path }).map((request) => request.headers['accept-language'])).toEqual(['ne', 'en'])
    }
  })
})

describe('home choices', () => {
  it('the any-location tile shows the total and opens the search with anyL', async () => {
    const page = await openHome({ kind: 'jobseeker' })
    const anyTile = page.getByText('जहाँ भएनी हुन्छ', { exact: true })
    await anyTile.waitFor()
    await page.getByText('23 कामहरु', { exact: true }).waitFor()
    await anyTile.click()
    await waitForRoute('SearchScreen')
    const opened = await params()
    // The total on the tile, 23, is also what is handed on as `totalJBL`; `totalJBT` differs, so
    // mixing up the two would show.
    expect(opened).toMatchObject({ anyL: 'all', showT: true, totalJBL: 23, totalJBT: 24 })
    expect(opened).not.toHaveProperty('showL')
    expect(opened).not.toHaveProperty('loc')
    // The list handed on starts with an empty object, which counts towards its length of 5.
    expect((opened.jobLocation as unknown[])[0]).toEqual({})
    expect(opened.jobLocation).toHaveLength(5)
  })

  it('the location type-ahead offers Any first and the matching entries, and a choice opens the search', async () => {
    const page = await openHome({ kind: 'jobseeker' })
    await page.getByText('काठमाडौं', { exact: true }).waitFor()
    await page.getByTestId('home.locationSearchButton').click()
    const input = page.getByPlaceholder('स्थान छान्नुहोस्')
    // The box takes the focus as it opens, so what is typed goes into it.
    await expect.poll(() => input.evaluate((element) => element === document.activeElement)).toBe(true)
    await page.keyboard.type('KAT')
    const options = page.getByRole('option')
    // The typed text is in Latin capitals while the entry is shown in Nepali, so matching ignores
    // case and does not go by the shown name alone. 'Any' stays in the list though it does not
    // contain the text.
    await expect.poll(() => options.allTextContents()).toEqual(['Any', 'काठमाडौं'])
    await page.getByRole('option', { name: 'काठमाडौं' }).click()
    await waitForRoute('SearchScreen')
    const opened = await params()
    // A single choice still travels as lists, one of names and one of ids, and without the `anyL`
    // that the any-location tile sends.
    expect(opened).toMatchObject({ showT: true, loc: ['काठमाडौं'], locId: [1] })
    expect(opened).not.toHaveProperty('anyL')
  })

  it('a keyword of two blanks opens the search with it; an empty box does nothing', async () => {
    const page = await openHome({ kind: 'jobseeker' })
    const box = page.getByPlaceholder('यहाँ खोज्नुहोस्')
    await box.press('Enter')
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    expect(await app.route()).toBe('HomeScreen')
    // Blanks are not trimmed away: two of them count as a keyword and must reach the search
    // unchanged, while the empty box above left the route alone.
    await box.fill('  ')
    await box.press('Enter')
    await waitForRoute('SearchScreen')
    expect(await params()).toMatchObject({ showL: true, showT: true, mainSearch: '  ' })
  })
})

describe('home survey banner', () => {
  it('shows while the survey is open; its button sets fromHome and opens the country step', async () => {
    const page = await openHome({ kind: 'jobseeker' })
    await waitForRequests({ method: 'GET', path: '/api/v1/users/me/complete-survey/' })
    const button = page.getByText('अगाडी बड्नुहोस्', { exact: true })
    await button.waitFor()
    await page.getByText(/^देश विदेशमा लकडाउनको कारणले/).waitFor()
    await button.click()
    await waitForRoute('CountrySelectionScreen')
    expect((await app.state()).covid.fromHome).toBe(true)
  })

  it('is gone once the survey status answers true', async () => {
    const page = await openHome({
      kind: 'jobseeker',
      // Scripted ahead of the load because home reads the survey status as soon as the reload
      // inside `openHome` leads there.
      before: () => app.script({ method: 'GET', path: '/api/v1/users/me/complete-survey/', status: 200, body: { has_completed_survey: true } }),
    })
    // The banner's absence is checked only after the answer has reached the store; before that it
    // could be missing or present for other reasons.
    await expect.poll(async () => (await app.state()).user.isCovidFilled).toBe(true)
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    expect(await page.getByText('अगाडी बड्नुहोस्', { exact: true }).count()).toBe(0)
  })
})
