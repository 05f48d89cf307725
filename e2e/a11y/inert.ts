import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { setupApp } from '../harness'
import { formatFindings, type Finding } from './axe'
import { openAs, type Group } from './screens'
import { currentRoute, settle, trackRequests, type Language } from './visit'

// Tab through the whole page from each screen of the walk that is drawn over others:
// every control the focus reaches must belong to that screen, to a navigator around it
// (its tab bar, its drawer) or to no screen at all (a dialog, the banners). A control of
// a screen that is covered by another, or of a tab not chosen, is drawn out of sight:
// reaching it would let Enter act on what nobody sees.

export const INERT_RULE = 'talvesk-focus-behind-the-screen-in-front'

// The frame every screen of every navigator is drawn in.
const FRAME = '[data-testid^="screen."]'
const START = 'data-a11y-walk-start'
// More than any screen holds; a walk ends sooner, once the focus has gone all the way round.
const MOST_STOPS = 200

type Stop = { frame: string | null; isBehind: boolean; label: string; html: string; isStart: boolean }

/** What holds the focus now, and whether it lies in a screen frame out of the front. */
function focusStop(page: Page, route: string): Promise<Stop | null> {
  return page.evaluate(
    ({ route, frameSelector, start }) => {
      const holder = document.activeElement
      if (!(holder instanceof HTMLElement) || holder === document.body) return null
      // Of two frames of one route, the one not hidden from assistive technology is in
      // front, else the one drawn last (a stack draws its top card last).
      const frames = [...document.querySelectorAll(`[data-testid="screen.${route}"]`)]
      const front = frames.filter((frame) => !frame.closest('[aria-hidden="true"]')).pop() ?? frames.pop() ?? null
      const inFront = new Set<Element>()
      for (let frame = front; frame; frame = frame.parentElement?.closest(frameSelector) ?? null) inFront.add(frame)
      const owner = holder.closest(frameSelector)
      return {
        frame: owner?.getAttribute('data-testid') ?? null,
        isBehind: owner !== null && !inFront.has(owner),
        label: holder.getAttribute('aria-label') ?? holder.innerText?.trim().slice(0, 60) ?? '',
        html: holder.outerHTML.slice(0, 240),
        isStart: holder.hasAttribute(start),
      }
    },
    { route, frameSelector: FRAME, start: START },
  )
}

/** Whether a screen frame is drawn that is neither the route's nor one around it. */
function hasScreenBehind(page: Page, route: string): Promise<boolean> {
  return page.evaluate(
    ({ route, frameSelector }) => {
      const frames = [...document.querySelectorAll(frameSelector)]
      const own = frames.filter((frame) => frame.getAttribute('data-testid') === `screen.${route}`)
      return frames.some((frame) => !own.some((front) => front.contains(frame) || frame.contains(front)))
    },
    { route, frameSelector: FRAME },
  )
}

/**
 * Presses Tab from where the focus is until it has gone round the page once, and answers
 * the controls it reached behind the screen in front, the first of each screen frame.
 */
export async function checkTabWalk(page: Page, screen: string, route: string, language: Language): Promise<Finding[]> {
  if (!(await hasScreenBehind(page, route))) return []
  await page.evaluate((start) => {
    const holder = document.activeElement
    if (holder instanceof HTMLElement && holder !== document.body) holder.setAttribute(start, '')
  }, START)
  const findings: Finding[] = []
  const reported = new Set<string>()
  let pageEnds = 0
  for (let press = 0; press < MOST_STOPS; press += 1) {
    await page.keyboard.press('Tab')
    const stop = await focusStop(page, route)
    if (stop?.isStart) break
    // Past the page's last control the focus leaves for the browser's own; the next Tab
    // comes back in at the top.
    if (!stop) {
      pageEnds += 1
      if (pageEnds > 1) break
      continue
    }
    if (!stop.isBehind || reported.has(stop.frame ?? '')) continue
    reported.add(stop.frame ?? '')
    findings.push({
      screen,
      language,
      rule: INERT_RULE,
      impact: 'serious',
      help: INERT_RULE,
      target: `${stop.frame}: ${stop.label}`,
      html: stop.html,
      owner: stop.frame ?? '',
    })
  }
  await page.evaluate((start) => document.querySelector(`[${start}]`)?.removeAttribute(start), START)
  return findings
}

const ONLY = process.env.TALVESK_A11Y_ONLY ? new RegExp(process.env.TALVESK_A11Y_ONLY, 'i') : undefined

/**
 * The Tab walk on every routed screen of the groups. The order of Tab stops does not
 * depend on the language: the groups take turns in the two, so both are walked.
 */
export function checkStackedScreens(title: string, groups: Group[]): void {
  const app = setupApp()
  const walked = groups.filter((group) => group.visits.some((visit) => visit.route) && (!ONLY || ONLY.test(group.name)))
  describe(title, () => {
    walked.forEach((group, index) => {
      const language: Language = index % 2 === 0 ? 'ne' : 'en'
      it(`${group.name}, ${language === 'ne' ? 'Nepali' : 'English'}`, { timeout: 240000 }, async () => {
        const page = await openAs(app, group, language)
        const inFlight = trackRequests(page)
        const findings: Finding[] = []
        const missed: string[] = []
        for (const visit of group.visits) {
          if (!visit.route) continue
          const name = visit.name ?? visit.route
          const shows = visit.shows ?? visit.route
          try {
            await app.navigate(visit.route, typeof visit.params === 'function' ? visit.params() : visit.params)
            await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe(shows)
            if (visit.ready) await page.getByTestId(visit.ready).first().waitFor({ timeout: 10000 })
            await settle(page, inFlight)
            findings.push(...(await checkTabWalk(page, name, shows, language)))
            // A control the walk reached may have opened a dialog on being focused.
            if ((await page.locator('[aria-modal="true"]').count()) > 0) {
              await page.keyboard.press('Escape')
              await settle(page, inFlight)
            }
          } catch (error) {
            missed.push(`${name}: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`)
          }
        }
        expect(missed, 'screens that could not be opened').toEqual([])
        expect(findings.length, `controls reached behind the screen in front:\n${formatFindings(findings)}`).toBe(0)
      })
    })
  })
}
