/*
 * Measures the drawn page instead of its markup: computed outlines, text rectangles, bounding
 * boxes and loaded images. Most tests sign in as some group through open, move with the go
 * function it returns, and then compare positions, while the focus ring and no-connection tests
 * drive the app directly. Layout may still be moving after a step, so values that can change late
 * are polled and the rest are read once. The tests share one app, and the language is passed in
 * wherever it matters to the result.
 */
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openAs, OTHER_AREAS, SEEKER_SIDE, type Group } from './a11y/screens'
import { settle, trackRequests, type Language } from './a11y/visit'
import { setupApp } from './harness'

// What a user sees at 390x844 in either language: no ring around a title the app
// focused unless the user moves by keys, header actions, dates and phone numbers on one
// line, a number and its unit level, chips of one size, suggestions that leave the typed
// text in view, and the no-connection page with its pictures when the network is gone.

const app = setupApp()
const LANGUAGES: Language[] = ['ne', 'en']

/**
 * The non-null assertion relies on the name being right: one that no group has gives undefined,
 * and the failure shows up later, inside open.
 */
const group = (name: string, from: Group[]) => from.find((candidate) => candidate.name === name)!
const signedIn = (as: Group['as'], seed?: string): Group => ({ name: 'first sight', as, seed, visits: [] })

/**
 * Request tracking starts once the page is open and serves each later go call. The route is
 * awaited before settling, because settling first could finish on the screen being left.
 */
async function open(target: Group, language: Language): Promise<{ page: Page; go: (route: string, params?: object) => Promise<void> }> {
  const page = await openAs(app, target, language)
  const inFlight = trackRequests(page)
  return {
    page,
    go: async (route, params) => {
      await app.navigate(route, params)
      await expect.poll(() => app.route()).toBe(route)
      await settle(page, inFlight)
    },
  }
}

/** How many lines the text of the element (or only `part` of it) is drawn on. */
function linesOf(element: Locator, part?: string): Promise<number> {
  // This runs in the browser, so part is handed over as an argument and not captured. Each text
  // node gives a range whose rectangles are reduced to their rounded tops; the number of distinct
  // tops is the number of lines.
  return element.evaluate((node, part) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
    const tops = new Set<number>()
    // One whitespace character becomes one space, so the length is unchanged and an index found
    // here fits the raw text node. In "Posted 12 Magh 2080" the date starts at 7 and its range
    // ends at 19, even with non-breaking spaces.
    const squash = (text: string) => text.replace(/\s/g, ' ')
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? ''
      const start = part ? squash(content).indexOf(part) : 0
      // A part split over two text nodes is found in neither and counts as 0 lines, which fails a
      // check for 1.
      if (start < 0) continue
      const range = document.createRange()
      range.setStart(text, start)
      range.setEnd(text, part ? start + part.length : content.length)
      // Tops of 100.2 and 100.4 both round to 100 and count as one line; rectangles without width
      // are left out.
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top))
    }
    return tops.size
  }, part)
}

const box = async (locator: Locator) => (await locator.first().boundingBox())!

describe('the focus ring', () => {
  it('frames a title the app focused only after the user has used the keys', async () => {
    const page = await app.open()
    await app.startedUp()
    const focusedOutline = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null
        return element && element.matches('h1, [role="heading"]') ? getComputedStyle(element).outlineStyle : null
      })
    // The walkthrough's title takes the focus as the page opens.
    await expect.poll(focusedOutline).toBe('none')
    // One key press is enough to bring the ring: the title of the next screen is reached by
    // navigation, not by Tab.
    await page.keyboard.press('Tab')
    await app.navigate('SignInScreen')
    await expect.poll(focusedOutline).not.toBe('none')
    // Null, meaning the focus is not on a title, also passes the check above, so it is ruled out
    // separately.
    await expect.poll(focusedOutline).not.toBeNull()
  })
})

describe('texts that stay on one line', () => {
  it.each([
    ['employer', 'ViewContactPerson'],
    ['employer', 'ViewLegalInfo'],
    ['jobseeker', 'viewDocument'],
  ] as const)('the %s header action of %s, also after the language changes under it', async (as, route) => {
    const { page, go } = await open(signedIn(as), 'en')
    await go(route)
    const action = page.getByTestId(`screen.${route}`).getByTestId('screenHeader.right')
    expect(await linesOf(action)).toBe(1)
    // The Nepali action is the longer one: it takes the room it needs.
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: true } })
    await action.getByText('+ नयाँ थप्नुहोस्', { exact: true }).waitFor()
    await expect.poll(() => linesOf(action)).toBe(1)
  })

  it.each(LANGUAGES)('the dates of the posted jobs (%s)', async (language) => {
    const { page, go } = await open(signedIn('employer'), language)
    await go('ActiveJobs', { type: 'Active Jobs' })
    const card = page.locator('[data-testid^="postedJob."]').filter({ visible: true }).first()
    await card.waitFor()
    const dates = await card.evaluate((node) => (node.textContent ?? '').replace(/\s/g, ' ').match(/\d{2} [A-Z][a-z]+ \d{4}/g) ?? [])
    // Without this, finding no dates would let the loop below pass with nothing checked.
    expect(dates.length).toBeGreaterThan(0)
    for (const date of dates) expect(await linesOf(card, date), date).toBe(1)
  })

  it.each(LANGUAGES)("the phone numbers of the referrer's recent referees (%s)", async (language) => {
    const { page, go } = await open(signedIn('referrer'), language)
    await go('home')
    const rows = page.getByTestId('refereeRow').filter({ visible: true })
    await rows.first().waitFor()
    for (const row of await rows.all()) {
      const phone = await row.evaluate((node) => (node.textContent ?? '').match(/977-\d+|\d{10}/)?.[0] ?? '')
      // The last ten characters are looked up, so 977-9841000003 is searched for as 9841000003.
      expect(await linesOf(row.getByText(phone.slice(-10))), phone).toBe(1)
    }
  })
})

describe('boxes side by side', () => {
  it.each([
    ['step one', 'CovidForm1', 'stepOne.experience', 'stepOne.unit'],
    ['the returnee follow-up', 'Case2Condition1', 'followUp.duration3.digits', 'followUp.duration3.unit'],
  ])('in %s a number and its unit stand level', async (_, route, digits, unit) => {
    const { page, go } = await open(group('survey', OTHER_AREAS), 'ne')
    await go(route)
    // The parent of the digits element is measured, as that is the box which has to line up with
    // the unit chooser.
    const number = await box(page.getByTestId(digits).filter({ visible: true }).locator('..'))
    const chooser = await box(page.getByTestId(unit).filter({ visible: true }))
    // Tops and bottoms are compared separately, so boxes that share a centre but differ in height
    // fail.
    expect(Math.abs(chooser.y - number.y)).toBeLessThan(1)
    expect(Math.abs(chooser.y + chooser.height - (number.y + number.height))).toBeLessThan(1)
  })

  it.each(LANGUAGES)('the "More" chip of the missing details is as tall as the chips (%s)', async (language) => {
    const { page, go } = await open(group('job seeker tabs and drawer', SEEKER_SIDE), language)
    await go('__JobListHarness', {})
    await page.getByTestId('jobCard.missing-details-job').filter({ visible: true }).first().click()
    await page.getByTestId('jobDetail.applyButton').filter({ visible: true }).click()
    const more = page.getByTestId('missingDetails').getByRole('button', { name: language === 'ne' ? 'अधिक' : 'More', exact: true })
    await more.waitFor()
    const chip = await box(page.getByTestId('missingDetails.chip.1').locator('[role="button"]'))
    await expect.poll(async () => Math.abs((await box(more)).height - chip.height)).toBeLessThan(1)
    const shown = await box(more)
    // The middles are compared as well, since equal heights alone would allow a shift: a chip at y
    // 100 and 32 high has its middle at 116.
    expect(Math.abs(shown.y + shown.height / 2 - (chip.y + chip.height / 2))).toBeLessThan(1)
  })
})

describe('suggestions', () => {
  it.each([
    ['the job title of the posting wizard', 'PostJob1', 'postJob1.title', 'Co'],
    ["the contact person's designation", 'EditContactPerson', 'editContactPerson.designation', 'Ma'],
  ])('for %s open below the typed text', async (_, route, field, typed) => {
    const { page, go } = await open(signedIn('employer'), 'en')
    await go(route)
    const entry = page.getByTestId(field).getByRole('combobox')
    await entry.fill(typed)
    const list = page.getByRole('listbox').filter({ visible: true })
    await list.getByRole('option').first().waitFor()
    const typedBox = await box(entry)
    // One pixel of overlap is tolerated: below a field at y 200 that is 48 high, the list may
    // start at 247 or lower.
    await expect.poll(async () => (await box(list)).y).toBeGreaterThanOrEqual(typedBox.y + typedBox.height - 1)
  })
})

describe('the no-connection page', () => {
  it('shows its pictures when the network is really gone', async () => {
    const page = await app.open()
    await app.startedUp()
    // The start only asks for them: going offline before they have come would take them away.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ['bg_bubble', 'ic_plug'].every((name) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => entry.name.includes(`/assets/${name}`) && (entry as PerformanceResourceTiming).responseEnd > 0),
          ),
        ),
      )
      .toBe(true)
    await page.context().setOffline(true)
    await app.navigate('NoInternet')
    // The file name's suffix is cut off before comparing: /assets/bg_bubble-Ab12.png becomes
    // /assets/bg_bubble, so the check does not depend on it.
    const pictures = page.getByTestId('screen.NoInternet').locator('img')
    // Each picture is drawn once it has loaded; one the browser cannot fetch is never drawn.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images
            .filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)
            .map((image) => new URL((image as HTMLImageElement).src).pathname.replace(/-[\w-]+\.png$/, '')),
        ),
      )
      .toEqual(expect.arrayContaining(['/assets/bg_bubble', '/assets/ic_plug']))
    await page.context().setOffline(false)
  })
})
