import { stripVTControlCharacters } from 'node:util'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openAs, type Group } from './a11y/screens'
import { currentRoute, settle, trackRequests, type Language } from './a11y/visit'
import { setupApp } from './harness'

// Whether a person can bring the last control of the screen shown into the window by
// scrolling. Only boxes a finger or a wheel can scroll (overflow auto or scroll) are
// moved; a box that hides its overflow is left as it is, since nothing a user does moves
// it, and whatever it cuts off stays out of reach.

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[tabindex]:not([tabindex="-1"])',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'combobox', 'textbox', 'menuitem'].map((role) => `[role="${role}"]`),
].join(', ')

/**
 * Scrolls every scrollable box around the route's last control until the control is in
 * view, then answers what still keeps it from the user (cut off, out of the window,
 * covered), or null when it can be seen and pressed whole.
 */
export function reachLastControl(page: Page, route: string): Promise<string | null> {
  return page.evaluate(
    ({ route, selector }) => {
      const shown = (element: Element) =>
        element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"]')
      const frame = [...document.querySelectorAll(`[data-testid="screen.${route}"]`)].filter(shown).pop()
      if (!frame) return `no frame of ${route} is shown`
      const control = [...frame.querySelectorAll(selector)].filter(shown).pop()
      if (!control) return null
      const name = (control.getAttribute('aria-label') || (control as HTMLElement).innerText || control.outerHTML)
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60)

      const scrolls = (value: string) => value === 'auto' || value === 'scroll'
      for (let box = control.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box)
        const outer = box.getBoundingClientRect()
        const own = control.getBoundingClientRect()
        if (scrolls(style.overflowY)) {
          if (own.bottom > outer.bottom) box.scrollTop += own.bottom - outer.bottom
          if (own.top < outer.top) box.scrollTop -= outer.top - own.top
        }
        if (scrolls(style.overflowX)) {
          if (own.right > outer.right) box.scrollLeft += own.right - outer.right
          if (own.left < outer.left) box.scrollLeft -= outer.left - own.left
        }
      }

      const own = control.getBoundingClientRect()
      const where = `"${name}" at ${Math.round(own.top)}..${Math.round(own.bottom)}`
      if (own.top < -1 || own.bottom > window.innerHeight + 1 || own.left < -1 || own.right > window.innerWidth + 1)
        return `${where} stays outside the window of ${window.innerHeight}`
      for (let box = control.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box)
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
        const outer = box.getBoundingClientRect()
        if (own.top < outer.top - 1 || own.bottom > outer.bottom + 1 || own.left < outer.left - 1 || own.right > outer.right + 1)
          return `${where} is cut off by a box at ${Math.round(outer.top)}..${Math.round(outer.bottom)} (${box.getAttribute('data-testid') ?? box.tagName})`
      }
      const hit = document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2)
      if (hit && !control.contains(hit) && !hit.contains(control))
        return `${where} lies under ${hit.getAttribute('data-testid') ?? hit.tagName} "${(hit as HTMLElement).innerText?.replace(/\s+/g, ' ').trim().slice(0, 30) ?? ''}"`
      return null
    },
    { route, selector: CONTROLS },
  )
}

/** Checks the route, letting a screen still drawing its answers settle a few times first. */
async function reachSettled(page: Page, route: string, inFlight: () => number): Promise<string | null> {
  let problem = await reachLastControl(page, route)
  for (let tries = 0; problem && tries < 3; tries += 1) {
    await settle(page, inFlight)
    problem = await reachLastControl(page, route)
  }
  return problem
}

/**
 * Opens every route of the groups in both languages, as the accessibility suite does, and
 * checks on each that its last control can be scrolled into the window. Sheets, menus and
 * dialogs opened on a route are left to the suite; a tap that opens another route checks it.
 */
export function checkReach(title: string, groups: Group[]): void {
  const app = setupApp()
  describe(title, () => {
    for (const group of groups) {
      for (const language of ['ne', 'en'] as Language[]) {
        it(`${group.name}, ${language === 'ne' ? 'Nepali' : 'English'}`, { timeout: 240000 }, async () => {
          const page = await openAs(app, group, language)
          const inFlight = trackRequests(page)
          const problems: string[] = []
          for (const visit of group.visits) {
            const name = visit.name ?? visit.route ?? '?'
            try {
              if (visit.route) {
                await app.navigate(visit.route, typeof visit.params === 'function' ? visit.params() : visit.params)
                await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe(visit.shows ?? visit.route)
              }
              if (visit.ready) await page.getByTestId(visit.ready).first().waitFor({ timeout: 10000 })
              await settle(page, inFlight)
              const before = await currentRoute(page)
              if (visit.act) {
                await visit.act(page, app)
                await settle(page, inFlight)
              }
              const route = await currentRoute(page)
              if (route && (!visit.act || route !== before)) {
                const problem = await reachSettled(page, route, inFlight)
                if (problem) problems.push(`${name}: ${problem}`)
              }
              if (visit.after) {
                await visit.after(page, app)
                await settle(page, inFlight)
              }
            } catch (error) {
              const message = stripVTControlCharacters(error instanceof Error ? error.message : String(error))
              problems.push(`${name}: could not be opened: ${message.split('\n')[0]}`)
            }
          }
          expect(problems, problems.join('\n')).toEqual([])
        })
      }
    }
  })
}
