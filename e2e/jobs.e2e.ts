/*
 * These end-to-end tests cover the job cards in the list and the sheet with a job's detail. Most
 * begin by opening the list as a job seeker or guest, then tap a card and check the drawn text,
 * the recorded requests or both. Slow and failing answers are scripted before the list opens,
 * while changed descriptions and held requests are set up by routing the browser's own traffic,
 * which must be in place before the sheet asks for the detail.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_PICTURE } from './pictures'
import { setupApp } from './harness'
import { card, openJobList, openSheet } from './jobList'
import { left, recordLeaving } from './leaving'

const app = setupApp()

/** Answers the script job's detail with this description in place of every one it holds. */
async function serveDescription(description: string) {
  // Call this before the sheet opens, because the detail is requested at that moment. The pattern
  // ends at the slug, so longer paths such as a like pass through untouched.
  await app.page.route(/\/api\/v1\/job\/search\/script-job\/$/, async (route) => {
    // The real answer is fetched first, so everything but the descriptions stays as served.
    const answer = await route.fetch()
    const body = (await answer.json()) as Record<string, unknown>
    // Walks arrays and objects to any depth and returns plain values unchanged. A key named
    // description gets the new text whatever it held, so { a: [{ description: 'x', id: 1 }] }
    // keeps its shape and its id.
    const replace = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(replace)
      if (!value || typeof value !== 'object') return value
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'description' ? description : replace(inner)]))
    }
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: answer, json: replace(body) })
  })
}

/**
 * Returns the raw text with its spaces, which is why some expected values hold two spaces after
 * the colon. It waits for the element to exist, but not for its text to settle.
 */
const text = (testId: string, within = app.page.locator('body')) => within.getByTestId(testId).first().textContent()

describe('job cards', () => {
  it('draws a job without organisation, a text salary and three locations as written', async () => {
    await openJobList(app, { kind: 'jobseeker' })
    const helper = card(app, 'no-org-job')
    expect(await helper.getByTestId('jobCard.organization').textContent()).toBe('-')
    expect(await helper.getByTestId('jobCard.industry').textContent()).toBe('-')
    expect(await helper.getByTestId('jobCard.logo').locator('img').getAttribute('src')).toMatch(DEFAULT_PICTURE)
    const kitchen = card(app, 'kitchen-helper')
    // The trailing space here and the leading one in ' 25000' are part of the drawn text, and
    // textContent does not trim them.
    expect(await kitchen.getByTestId('jobCard.salary').textContent()).toBe('Negotiable ')
    expect(await kitchen.getByTestId('jobCard.location').textContent()).toBe('Location : Kathmandu, Lalitpur, Pokhara')
    expect(await card(app, 'delivery-driver').getByTestId('jobCard.salary').textContent()).toBe(' 25000')
    expect(app.errors).toEqual([])
  })

  it('likes with {} and the token, fills at once, then unlikes', async () => {
    await openJobList(app, {
      kind: 'jobseeker',
      // The like is held for 800 ms so that the heart can be read while the answer is still on its
      // way.
      before: () => app.script({ method: 'POST', path: '/api/v1/job/search/delivery-driver/like/', delayMs: 800 }),
    })
    const heart = card(app, 'delivery-driver').getByTestId('jobCard.heart')
    expect(await heart.getAttribute('aria-pressed')).toBe('false')
    await heart.click()
    // Read once, without polling: the heart must fill on the click itself and not when the answer
    // comes.
    expect(await heart.getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => app.requests({ method: 'POST', path: '/api/v1/job/search/delivery-driver/like/' }).length).toBe(1)
    const like = app.requests({ method: 'POST', path: '/api/v1/job/search/delivery-driver/like/' })[0]
    expect(like.body).toEqual({})
    expect(like.headers.authorization).toBe(app.token('jobseeker'))
    // The store's flag is awaited before the heart is clicked again, so the unlike starts after
    // the like has been dealt with.
    await expect.poll(async () => (await app.state()).user.refreshLike, { timeout: 5000 }).toBe(true)
    await heart.click()
    await expect.poll(() => app.requests({ method: 'POST', path: '/api/v1/job/search/delivery-driver/unlike/' }).length).toBe(1)
    expect(await heart.getAttribute('aria-pressed')).toBe('false')
  })

  it('puts the heart back when the like is refused', async () => {
    await openJobList(app, {
      kind: 'jobseeker',
      search: 'Waiter',
      // This card starts out liked, so the click sends an unlike, and that is the request answered
      // with 500.
      before: () => app.script({ method: 'POST', path: '/api/v1/job/search/liked-job/unlike/', status: 500, body: {} }),
    })
    const heart = card(app, 'liked-job').getByTestId('jobCard.heart')
    expect(await heart.getAttribute('aria-pressed')).toBe('true')
    await heart.click()
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true')
    expect(app.requests({ method: 'POST', path: '/api/v1/job/search/liked-job/unlike/' })).toHaveLength(1)
  })

  it('asks a guest to log in and sends nothing', async () => {
    await openJobList(app)
    await card(app, 'delivery-driver').getByTestId('jobCard.heart').click()
    await app.page.getByText('Login to continue', { exact: true }).waitFor()
    // Matches a like of any job; '/unlike/' does not match, since a slash must stand right before
    // 'like'.
    expect(app.requests({ method: 'POST', path: /\/like\/$/ })).toEqual([])
  })
})

describe('the job detail', () => {
  it('loads the job by slug with a spinner meanwhile, and shows its rows', async () => {
    await openJobList(app, {
      kind: 'jobseeker',
      // Without the delay the spinner could come and go before the test looks for it.
      before: () => app.script({ method: 'GET', path: '/api/v1/job/search/delivery-driver/', delayMs: 800 }),
    })
    // openSheet is not used here because it waits for the Apply button, and by then the spinner
    // has had its turn.
    await card(app, 'delivery-driver').click()
    await app.page.getByTestId('jobDetail.spinner').waitFor()
    await app.page.getByTestId('jobDetail.applyButton').waitFor()
    const detail = app.requests({ method: 'GET', path: '/api/v1/job/search/delivery-driver/' })
    expect(detail).toHaveLength(1)
    expect(detail[0].headers.authorization).toBe(app.token('jobseeker'))
    expect(await text('jobDetail.salary')).toBe('25000 - 30000 Monthly')
    expect(await text('jobDetail.deadline')).toBe('Deadline :  07 May 2031')
    expect(await text('jobDetail.vacancy')).toBe('Vacancy : 3')
    expect(await text('jobDetail.jobType')).toBe('Job Type : Full Time, Internship')
    expect(await text('jobDetail.jobLevel')).toBe('Job Level : Mid Level')
    expect(await text('jobDetail.experience')).toBe('Experience :  1 year 6 months')
    expect(await text('jobDetail.age')).toBe('Age : Below 40')
    expect(await text('jobDetail.twoWheeler')).toBe('Required Two Wheeler : Yes')
    // The description is drawn by a script that loads separately, so its text is awaited instead
    // of read at once.
    await app.page.getByText('Keep the log book').waitFor()
  })

  it("asks for the description's renderer as the sheet opens, while the job's detail is on its way", async () => {
    await openJobList(app, { kind: 'jobseeker' })
    // The promise wakes the held request and the flag records what had happened by then. Resolving
    // a promise cannot be checked synchronously, hence both.
    let isRendererAsked = false
    let rendererAsked: () => void = () => undefined
    // The executor runs at once, so rendererAsked is the real resolver before any request can call
    // it.
    const untilRendererAsked = new Promise<void>((resolve) => (rendererAsked = resolve))
    // Listening starts after the list is drawn, so only a request made from here on counts.
    app.page.on('request', (request) => {
      // The file name carries a build hash, which the pattern leaves open.
      if (!/\/assets\/SafeHtmlRenderer-[\w-]+\.js$/.test(new URL(request.url()).pathname)) return
      isRendererAsked = true
      rendererAsked()
    })
    let wasAskedBeforeDetail = false
    // The detail is held until the renderer has been asked for, or for long enough to show it never was.
    await app.page.route(/\/api\/v1\/job\/search\/delivery-driver\/$/, async (route) => {
      await Promise.race([untilRendererAsked, new Promise((resolve) => setTimeout(resolve, 15000))])
      // If the 15-second limit wins the race the flag is still false; the detail then goes on and
      // the test fails at its last check instead of hanging.
      wasAskedBeforeDetail = isRendererAsked
      await route.continue()
    })
    await openSheet(app, 'delivery-driver')
    await app.page.getByText('Keep the log book').waitFor()
    expect(wasAskedBeforeDetail).toBe(true)
  })

  it('shows "-" for an age-specific job without bounds', async () => {
    await openJobList(app, { kind: 'jobseeker', search: 'Kitchen' })
    await openSheet(app, 'kitchen-helper')
    expect(await text('jobDetail.age')).toBe('Age : -')
    expect(await text('jobDetail.vacancy')).toBe('Vacancy : -')
  })

  it('runs nothing from a description holding a script or an onerror handler', async () => {
    await openJobList(app, { kind: 'jobseeker', search: 'Web' })
    await openSheet(app, 'script-job')
    // Waiting for the description's own text matters: the checks below would also pass on a sheet
    // that had drawn nothing yet.
    await app.page.getByText('Apply today.').waitFor()
    expect(await app.page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()
    // Scripts loaded by src belong to the page itself, so only inline ones are counted, along with
    // any element that carries an onerror attribute.
    expect(await app.page.locator('script:not([src]), [onerror]').count()).toBe(0)
    expect(app.errors).toEqual([])
  })

  it("reads a description's entities, names its headings by their text and opens its links as the browser reads them", async () => {
    await openJobList(app, { kind: 'jobseeker', search: 'Web' })
    // Recording must start before a link is clicked, so that the opening is noted.
    await recordLeaving(app.page)
    const description =
      '<h3>Duties &amp; <b>pay</b><!-- not read --></h3>' +
      '<p>Caf&eacute; &lt;b&gt; &copy 2026 &#x928;&#x947;&#2346;&#x93e;&#x932;&nbsp;!</p>' +
      '<p><a href="  https://example.com/apply">Apply here</a> <a href="/relative">Relative</a></p>'
    await serveDescription(description)
    await openSheet(app, 'script-job')
    const sheet = app.page.getByTestId('jobDetailSheet')
    await sheet.getByText('Apply here').waitFor()
    // The heading's name joins the text on both sides of the bold tag, decodes &amp;amp; to "&"
    // and leaves the comment out.
    expect(await sheet.getByRole('heading', { name: 'Duties & pay', exact: true }).count()).toBe(1)
    // Named, decimal and hexadecimal references are all decoded, including &copy without its
    // semicolon, while &lt;b&gt; ends up as the visible characters <b> and not as a tag.
    await sheet.getByText('Café <b> © 2026 नेपाल\u00a0!', { exact: true }).waitFor()
    // The relative link is clicked first. The list checked below holds just the other address, so
    // this click opened nothing.
    await sheet.getByText('Relative', { exact: true }).click()
    await sheet.getByText('Apply here', { exact: true }).click()
    await app.page.waitForFunction(() => (window as unknown as { __opened: string[][] }).__opened.length > 0)
    // The spaces before the address in the href are gone, as a browser strips them when it parses
    // a URL.
    expect((await left(app.page)).opened).toEqual([['https://example.com/apply', '_blank', 'noopener,noreferrer']])
    expect(app.errors).toEqual([])
  })

  it("keeps of a description's inline styles only what changes its text", async () => {
    await openJobList(app, { kind: 'jobseeker', search: 'Web' })
    const description =
      '<div style="height:2000px;background:red;position:fixed;top:0">Cover</div><p style="color: #00ff00; margin-top: 300px">Green</p>'
    await serveDescription(description)
    await openSheet(app, 'script-job')
    const sheet = app.page.getByTestId('jobDetailSheet')
    await sheet.getByText('Green', { exact: true }).waitFor()
    // Collects the computed look of every element inside the sheet, so a style counts wherever the
    // description's markup ended up.
    const looks = await sheet.evaluate((root) =>
      [...root.querySelectorAll('*')].map((element) => {
        const style = getComputedStyle(element)
        return { background: style.backgroundColor, height: style.height, position: style.position, marginTop: style.marginTop }
      }),
    )
    // Keeping the offending entries makes a failure print them. Computed colours come back as rgb,
    // so red is looked for as rgb(255, 0, 0).
    expect(
      looks.filter(
        (look) => look.background === 'rgb(255, 0, 0)' || look.height === '2000px' || look.position === 'fixed' || look.marginTop === '300px',
      ),
    ).toEqual([])
    // The colour from the same style attribute as the dropped margin survives: #00ff00 reads back
    // as rgb(0, 255, 0).
    expect(await sheet.getByText('Green', { exact: true }).evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 255, 0)')
    expect(app.errors).toEqual([])
  })

  it('stays open after opening, closes on Escape, on the browser back, from the strip and on a pull at the top', async () => {
    await openJobList(app, { kind: 'jobseeker' })
    const sheet = app.page.getByTestId('jobDetailSheet')
    // The rest-at-top close fires 150 ms after the last scroll event: note each one,
    // and look only once scrolling has rested well past that.
    await app.page.evaluate(() => {
      const seen = window as unknown as { __lastScroll: number }
      // Starting from the current time makes the wait below last its full length even if nothing
      // scrolls.
      seen.__lastScroll = performance.now()
      // Scroll events of inner elements do not bubble, so the listener needs the capture phase to
      // see the sheet's own scrolling.
      document.addEventListener('scroll', () => (seen.__lastScroll = performance.now()), true)
    })
    await openSheet(app, 'delivery-driver')
    // 450 ms is three times the 150 ms delay, so a close set off by the opening scroll would have
    // happened by now.
    await app.page.waitForFunction(() => performance.now() - (window as unknown as { __lastScroll: number }).__lastScroll > 450)
    expect(await sheet.count()).toBe(1)
    expect(await app.page.getByTestId('jobDetail.applyButton').isVisible()).toBe(true)
    await app.page.keyboard.press('Escape')
    await sheet.waitFor({ state: 'detached' })

    await openSheet(app, 'delivery-driver')
    await app.page.goBack()
    await sheet.waitFor({ state: 'detached' })
    // Going back closes the sheet alone; the list below stays the current route.
    expect(await app.route()).toBe('__JobListHarness')

    await openSheet(app, 'delivery-driver')
    await app.page.getByTestId('jobDetailSheet.strip').click()
    await sheet.waitFor({ state: 'detached' })

    await openSheet(app, 'delivery-driver')
    // The wheel acts on whatever lies under the pointer, so it is moved over the sheet first.
    await app.page.mouse.move(200, 600)
    // A negative distance scrolls up, and a freshly opened sheet already rests at its top, so this
    // is the pull that closes it.
    await app.page.mouse.wheel(0, -300)
    await sheet.waitFor({ state: 'detached' })
  })
})
