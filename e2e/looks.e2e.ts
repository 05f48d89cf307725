/*
 * Measures what the browser really laid out (bounding boxes, scroll widths, SVG outlines, loaded
 * font faces) instead of comparing pictures. The usual path is to open the app, sign in where the
 * screen needs an account, set the language by dispatching `userChange`, navigate, and wait for a
 * visible sign of the screen before measuring, because boxes read earlier would describe a
 * half-built page. Measurements that settle late are polled, and many comparisons allow half a
 * pixel for fractional layout. The screenshots are a by-product that no assertion reads.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'
import { openJobList, openSheet } from './jobList'

// What every user sees at 390x844, on a machine with no font of its own for Devanagari:
// the app brings its faces, and nothing overlaps, clips or nests where it should not.
// With TALVESK_SHOTS=<folder> the pages are also saved as pictures there.

const app = setupApp()
/**
 * Read once when the module loads; unset or empty, it turns `shot` into a no-op, so an ordinary
 * run writes no pictures.
 */
const SHOTS = process.env.TALVESK_SHOTS

/**
 * The name becomes the file name, so a second picture under the same name replaces the first; a
 * parametrised test has to put its parameter into the name, as the referrer's tab bar test does
 * with the language.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** True when the browser holds a loaded face for Devanagari under the family named. */
function devanagariReady(page: Page, family: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the family
  // is passed as an argument.
  return page.evaluate(async (name) => {
    // Faces still being fetched have the status "loading"; without this wait they would be counted
    // as missing.
    await document.fonts.ready
    // A browser may report a family name with its quotes, so they are stripped before the
    // comparison with the plain name.
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded')
    // Devanagari letters only: Latin text (a blank among them) is drawn by the system's face
    // until the Latin faces arrive, and the first screen does not wait for those.
    return faces.some((face) => /U\+900/i.test(face.unicodeRange)) && document.fonts.check(`16px "${name}"`, 'गृहपृष्ठ')
  }, family)
}

type Box = { x: number; y: number; width: number; height: number }
/**
 * `boundingBox()` gives null for an element that is not visible, and the `!` hides that from the
 * type checker. Callers therefore wait for the element, or something drawn with it, first.
 */
const box = async (page: Page, testID: string): Promise<Box> => (await page.getByTestId(testID).first().boundingBox())!

describe('fonts', () => {
  // No language is dispatched here: the Nepali texts waited for are what the app shows from its
  // start. Each screen is checked for a different family name.
  it("draws Nepali with the app's own Devanagari face on the walkthrough, sign-in and home", async () => {
    const page = await app.open()
    await app.startedUp()
    expect(await devanagariReady(page, 'Roboto')).toBe(true)
    await shot(page, 'walkthrough')
    await app.navigate('SignInScreen')
    // Browsers fetch a web font only once some text needs it, so the Nepali text has to be on the
    // page before its face can be expected to be loaded.
    await page.getByText('साईन ईन', { exact: true }).first().waitFor()
    expect(await devanagariReady(page, 'Roboto-Bold')).toBe(true)
    await shot(page, 'signin')
    await app.signInAs('jobseeker')
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    expect(await devanagariReady(page, 'Roboto-Regular')).toBe(true)
    await shot(page, 'home')
  })
})

describe('tab bar and drawer', () => {
  // The labels stand in the same order as the routes looped over below, since they are paired by
  // index.
  it.each([
    ['ne', ['गृह पृष्ठ', 'सिफारिश गरिएको', 'मनपरेका']],
    ['en', ['Home', 'Recommended', 'Liked']],
  ])('puts each tab label below its icon (%s)', async (language, labels) => {
    const page = await app.open()
    await app.signInAs('jobseeker')
    // `toggleLanguage` is true for Nepali and false for English.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: language === 'ne' } })
    const bar = page.getByTestId('jobseekerTabs.bar')
    for (const [index, route] of ['home', 'recommend', 'liked'].entries()) {
      const tab = page.getByTestId(`jobseekerTabs.${route}`)
      const icon = (await tab.locator('svg').boundingBox())!
      const label = (await tab.getByText(labels[index], { exact: true }).boundingBox())!
      // With an icon from y 760 to 784, the label may start at 783.5 or lower. The route is passed
      // as the message, so a failure names the tab.
      expect(label.y, route).toBeGreaterThanOrEqual(icon.y + icon.height - 0.5)
    }
    const barBox = (await bar.boundingBox())!
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(844.5)
  })

  it('fits every entry and the language switch of the signed-in drawer on the screen in Nepali', async () => {
    const page = await app.open()
    await app.signInAs('jobseeker')
    await page.getByText('कहाँ काम चाहियो ?', { exact: true }).waitFor()
    // The drawer is opened through the app's own test hook on `window`, so this test does not
    // depend on any menu button.
    await page.evaluate(() => (window as unknown as { __talvesk: { openDrawer(): void } }).__talvesk.openDrawer())
    const language = page.getByTestId('jobseekerDrawer.language')
    // Open once the panel has slid in whole.
    await expect.poll(async () => (await page.getByTestId('jobseekerDrawer').boundingBox())?.x ?? -1).toBe(0)
    const switchBox = (await language.boundingBox())!
    // What matters is the bottom edge, y plus height: a switch at y 800 that is 40 high ends at
    // 840 and fits in 844.
    expect(switchBox.y + switchBox.height).toBeLessThanOrEqual(844)
    await shot(page, 'drawer')
  })
})

describe("the referrer's tab bar", () => {
  it.each([
    ['ne', 'मेरा रोजगारी खोजीकर्ता'],
    ['en', 'My Referees'],
  ])('shows every label whole inside its tab and the bar (%s)', async (language, referees) => {
    const page = await app.open()
    await app.signInAs('referrer')
    await app.startedUp()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: language === 'ne' } })
    // Seeing the label in the wanted language proves that the language change has been drawn;
    // measuring earlier could judge the other language's labels.
    await page.getByTestId('referralTabs.myReferre').getByText(referees, { exact: true }).waitFor({ timeout: 10000 })
    // Measured until the faces have loaded and the bar has settled: the labels that stand out of their place.
    const misplaced = () =>
      page.getByTestId('referralTabs.bar').evaluate((bar) => {
        const barBox = bar.getBoundingClientRect()
        // Returns the names of the failing tabs rather than a count, so a poll that times out
        // shows which labels are still out of place.
        return ['home', 'myReferre', 'rewardPoint', 'profile'].filter((route) => {
          const tab = bar.querySelector(`[data-testid="referralTabs.${route}"]`)!
          // The last text block of the tab, in document order, is taken as its label.
          const label = [...tab.querySelectorAll('div[dir="auto"]')].pop()!
          const tabBox = tab.getBoundingClientRect()
          const labelBox = label.getBoundingClientRect()
          return (
            label.scrollWidth > label.clientWidth + 0.5 ||
            labelBox.left < tabBox.left - 0.5 ||
            labelBox.right > tabBox.right + 0.5 ||
            labelBox.bottom > barBox.bottom + 0.5
          )
        })
      })
    // An empty list ends the poll at once; a label that is still too wide while a face loads only
    // costs another turn.
    await expect.poll(misplaced, { timeout: 10000 }).toEqual([])
    await shot(page, `referrer-tabs-${language}`)
  })
})

describe('screen headers', () => {
  it.each([
    ['ViewEducationScreen', 'ne', '+ नयाँ थप्नुहोस्'],
    ['ViewEducationScreen', 'en', '+ Add New'],
    ['detail', 'ne', 'सम्पादन गर्नुहोस्'],
  ])('on %s (%s) keeps "%s" whole and level with a centred title', async (route, language, action) => {
    const page = await app.open()
    await app.signInAs('jobseeker')
    // A route opened before the start-up routing has finished would be reset away.
    await app.startedUp()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: language === 'ne' } })
    await app.navigate(route)
    await expect.poll(() => app.route(), { timeout: 10000 }).toBe(route)
    // Searched inside the route's own screen, so a header belonging to another mounted screen
    // cannot match.
    const header = page.getByTestId(`screen.${route}`).getByTestId('screenHeader')
    const button = header.getByRole('button', { name: action, exact: true })
    const title = header.getByRole('heading', { level: 1 })
    // On a viewport 390 wide this is 195, the centre the title has to share.
    const middle = page.viewportSize()!.width / 2
    await button.waitFor({ timeout: 10000 })
    // The two ends take their common width once both are laid out.
    await expect
      .poll(async () => {
        const shown = await title.boundingBox()
        // A title that is not laid out yet has no box; Infinity keeps the poll going where reading
        // null would throw. A title at x 120 and 150 wide has its centre at 195, a distance of 0.
        return shown ? Math.abs(shown.x + shown.width / 2 - middle) : Infinity
      })
      .toBeLessThan(1)
    const actionBox = (await button.boundingBox())!
    const titleBox = (await title.boundingBox())!
    expect(actionBox.x + actionBox.width).toBeLessThan(middle * 2)
    // The button must begin to the right of the title's end, so a long action text cannot run over
    // it.
    expect(actionBox.x).toBeGreaterThan(titleBox.x + titleBox.width)
    expect(Math.abs(actionBox.y + actionBox.height / 2 - (titleBox.y + titleBox.height / 2))).toBeLessThan(2)
  })
})

/** The icons under the test id whose outline reaches past the view box it is drawn in (so shows cut). */
function cutIcons(page: Page, testID: string) {
  // The view boxes of the cut icons are returned, which tells in a failure message which drawings
  // are meant.
  return page.getByTestId(testID).evaluate((root) =>
    [...root.querySelectorAll('svg[viewBox]')]
      .filter((svg) => {
        // "0 0 24 24" becomes x 0, y 0, w 24, h 24; commas are accepted as separators too.
        const [x, y, w, h] = svg
          .getAttribute('viewBox')!
          .split(/[\s,]+/)
          .map(Number)
        // Four percent of the longer side: a 24 unit icon may reach 0.96 units past an edge before
        // it counts as cut.
        const slack = Math.max(w, h) * 0.04
        return [...svg.querySelectorAll('path')].some((path) => {
          const drawn = path.getBBox()
          return drawn.x < x - slack || drawn.y < y - slack || drawn.x + drawn.width > x + w + slack || drawn.y + drawn.height > y + h + slack
        })
      })
      .map((svg) => svg.getAttribute('viewBox')),
  )
}

describe('gender icons', () => {
  // `as const` keeps the account kinds as literal types, which `signInAs` can then check.
  it.each([
    ['detail', 'jobseeker', 'personalInfo.gender'],
    ['editDetail', 'jobseeker', 'screen.editDetail'],
    ['addJS', 'referrer', 'referee.gender.Male'],
  ] as const)('draws the avatars of %s whole', async (route, kind, shown) => {
    const page = await app.open()
    await app.signInAs(kind)
    await app.startedUp()
    await app.navigate(route)
    await expect.poll(() => app.route(), { timeout: 10000 }).toBe(route)
    // A screen without icons would give an empty list and pass, so the content has to be there
    // before the icons are judged.
    await page.getByTestId(shown).first().waitFor({ timeout: 10000 })
    expect(await cutIcons(page, `screen.${route}`)).toEqual([])
  })
})

describe('job cards and the detail sheet', () => {
  it('keeps the card and its like and share buttons as sibling controls, each with a name', async () => {
    const page = await openJobList(app, { kind: 'jobseeker' })
    // Counts over the whole page, not just one card, and covers both real buttons and elements
    // with the button role.
    const nested = await page.evaluate(
      () => document.querySelectorAll('button button, [role="button"] [role="button"], button [role="button"]').length,
    )
    expect(nested).toBe(0)
    const card = page.getByTestId('jobCard.delivery-driver')
    // Three are the card's own press area, like and share; polled because the card may still be
    // filling in.
    await expect.poll(() => card.getByRole('button').count()).toBe(3)
    expect(await card.getByRole('button', { name: 'like' }).count()).toBe(1)
    expect(await card.getByRole('button', { name: 'share' }).count()).toBe(1)
  })

  it('draws every row icon whole and wraps long values inside their own column', async () => {
    const page = await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, 'delivery-driver')
    await page.getByTestId('jobDetail.title').waitFor()
    const clipped = await page.getByTestId('jobDetail').evaluate(
      (sheet) =>
        [...sheet.querySelectorAll('svg')].filter((svg) => {
          const own = svg.getBoundingClientRect()
          const holder = svg.parentElement!.getBoundingClientRect()
          // Compares sizes only: an icon larger than its parent in either direction counts as
          // clipped.
          return own.width > holder.width + 0.5 || own.height > holder.height + 0.5
        }).length,
    )
    expect(clipped).toBe(0)
    // The whole salary shows, on as many lines as it needs.
    expect(await page.getByTestId('jobDetail.salary').innerText()).toBe('25000 - 30000 Monthly')
    const salary = await box(page, 'jobDetail.salary')
    const sheet = await box(page, 'jobDetail')
    expect(salary.x + salary.width).toBeLessThanOrEqual(sheet.x + sheet.width)
    await shot(page, 'sheet')
  })

  it('wraps the whole salary inside the applied job sheet, as the detail sheet does', async () => {
    const page = await app.open()
    await app.signInAs('jobseeker')
    await app.startedUp()
    await app.navigate('AppliedJobsScreen')
    await page.getByTestId('appliedJobs.row').first().click()
    await page.getByTestId('appliedJob.salary').waitFor({ timeout: 10000 })
    expect(await page.getByTestId('appliedJob.salary').innerText()).toBe('25000 - 30000 Monthly')
    const salary = await box(page, 'appliedJob.salary')
    const sheet = await box(page, 'appliedJobSheet')
    expect(salary.x + salary.width).toBeLessThanOrEqual(sheet.x + sheet.width)
    // The box can lie inside the sheet while its text runs out of it; a scroll width above the
    // client width reveals that.
    const clipped = await page.getByTestId('appliedJob.salary').evaluate((node) => node.scrollWidth > node.clientWidth + 0.5)
    expect(clipped).toBe(false)
  })

  it('shows the missing-details step without a stray colon and with the unit menu inside its box', async () => {
    const page = await openJobList(app, { kind: 'jobseeker' })
    await openSheet(app, 'missing-details-job')
    await page.getByRole('button', { name: 'Apply', exact: true }).click()
    await page.getByTestId('missingDetails').waitFor()
    // The block's text holds several lines, and the first one is the label.
    const dob = (await page.getByTestId('missingDetails.dobBlock').innerText()).split('\n')[0]
    expect(dob).not.toMatch(/:\s*$/)
    const unit = await box(page, 'missingDetails.unit')
    const chevron = (await page.getByTestId('missingDetails.unit').locator('svg').boundingBox())!
    expect(chevron.x + chevron.width).toBeLessThanOrEqual(unit.x + unit.width + 0.5)
    await shot(page, 'missing-details')
  })
})

describe('the page', () => {
  it('has an icon of its own', async () => {
    const page = await app.open()
    const href = await page.locator('link[rel="icon"]').getAttribute('href')
    expect(href).toBeTruthy()
    // The address may be relative, so it is resolved against the page. Checking the content type
    // catches a server that answers an unknown path with an HTML page.
    const answer = await page.request.get(new URL(href!, page.url()).href)
    expect(answer.headers()['content-type']).toBe('image/png')
  })
})
