import type { Page } from 'playwright-core'
import type { Finding } from './axe'

// Space on every checkbox, radio, switch and tab a screen shows: it must change the
// control's state as a press would. A checkbox or switch is pressed twice (back as it
// was); of a radio group or tab list an unchosen one is pressed, then the one chosen before.

export const KEY_RULE = 'talvesk-space-does-not-operate'

const MARK = 'data-a11y-key'
const CONTROLS = '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"]'

type Candidate = { key: string; signature: string; role: string; state: string; partner: string | null; html: string; owner: string }

/** The controls shown, each marked so it can be found again, with what identifies it across screens. */
async function candidates(page: Page): Promise<Candidate[]> {
  return page.evaluate(
    ({ selector, mark }) => {
      const stateOf = (element: Element) =>
        element.getAttribute('aria-checked') ?? element.getAttribute('aria-selected') ?? String((element as HTMLInputElement).checked ?? '')
      const isShown = (element: Element) =>
        !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true'
      const found = [...document.querySelectorAll(selector)].filter(isShown)
      return found.map((element, index) => {
        element.setAttribute(mark, String(index))
        const role = element.getAttribute('role') ?? ''
        const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
        // The chosen one of its group: pressed afterwards to put the group back.
        const group = element.closest(role === 'tab' ? '[role="tablist"]' : '[role="radiogroup"]') ?? element.parentElement
        const chosen =
          role === 'radio' || role === 'tab' ? [...(group?.querySelectorAll(selector) ?? [])].find((other) => stateOf(other) === 'true') : undefined
        if (chosen && chosen !== element && !chosen.hasAttribute(mark)) chosen.setAttribute(mark, `p${index}`)
        return {
          key: String(index),
          signature: `${role}|${owner}|${element.getAttribute('aria-label') ?? element.textContent ?? ''}`,
          role,
          state: stateOf(element),
          partner: chosen && chosen !== element ? chosen.getAttribute(mark) : null,
          html: element.outerHTML.slice(0, 240),
          owner,
        }
      })
    },
    { selector: CONTROLS, mark: MARK },
  )
}

const stateAt = (page: Page, key: string) =>
  page.evaluate(
    ({ mark, key }) => {
      const element = document.querySelector(`[${mark}="${key}"]`)
      if (!element) return null
      return element.getAttribute('aria-checked') ?? element.getAttribute('aria-selected') ?? String((element as HTMLInputElement).checked ?? '')
    },
    { mark: MARK, key },
  )

/** Presses Space on the marked control and answers whether its state left `before`. */
async function spaceChanges(page: Page, key: string, before: string): Promise<boolean> {
  const control = page.locator(`[${MARK}="${key}"]`)
  await control.focus()
  await page.keyboard.press('Space')
  try {
    await page.waitForFunction(
      ({ mark, key, before }) => {
        const element = document.querySelector(`[${mark}="${key}"]`)
        // A tab that navigated may be drawn anew: the press was taken.
        if (!element) return true
        const now =
          element.getAttribute('aria-checked') ?? element.getAttribute('aria-selected') ?? String((element as HTMLInputElement).checked ?? '')
        return now !== before
      },
      { mark: MARK, key, before },
      { timeout: 3000, polling: 50 },
    )
    return true
  } catch {
    return false
  }
}

/**
 * Presses Space on each control not tried before in this run; answers those it did not
 * operate. `settle` waits after each press for what it set off (a tab's screen to slide in).
 */
export async function checkSpace(
  page: Page,
  screen: string,
  language: 'ne' | 'en',
  tried: Set<string>,
  settle: () => Promise<void>,
): Promise<Finding[]> {
  const findings: Finding[] = []
  const list = await candidates(page)
  for (const control of list) {
    if (tried.has(control.signature)) continue
    // A chosen radio or tab has nothing to change to.
    if ((control.role === 'radio' || control.role === 'tab') && control.state === 'true') continue
    tried.add(control.signature)
    const now = await stateAt(page, control.key)
    if (now === null) continue
    const isOperated = await spaceChanges(page, control.key, now)
    await settle()
    if (!isOperated) {
      findings.push({
        screen,
        language,
        rule: KEY_RULE,
        impact: 'serious',
        help: KEY_RULE,
        target: control.signature,
        html: control.html,
        owner: control.owner,
      })
      continue
    }
    // Back as it was, for the visits after this one.
    if (control.role === 'checkbox' || control.role === 'switch') {
      const after = await stateAt(page, control.key)
      if (after !== null) await spaceChanges(page, control.key, after)
    } else if (control.partner) {
      const partner = await stateAt(page, control.partner)
      if (partner !== null) await spaceChanges(page, control.partner, partner)
    }
    await settle()
  }
  await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark)), MARK)
  return findings
}
