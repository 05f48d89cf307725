import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import type { Finding } from './axe'

// The keys a radio group and a menu answer, as the platform's own do. A radio group is
// one Tab stop (its chosen radio, else its first) and the arrow keys move through it and
// choose; a menu opened from a button is walked with the arrows and Home/End, and Tab or
// Escape closes it and gives the focus back to the button, where Enter opens it again.

export const RADIO_RULE = 'talvesk-radio-group-keys'
export const MENU_RULE = 'talvesk-menu-keys'

const GROUP_MARK = 'data-a11y-radio-group'
const RADIO_MARK = 'data-a11y-radio'
const ITEM_MARK = 'data-a11y-menu-item'
const ANSWER_MS = 3000

type RadioGroup = { key: string; signature: string; owner: string; html: string; stop: number; count: number }

/** The radio groups shown with two radios or more, each and its radios marked; `stop` is the one Tab should reach. */
function radioGroups(page: Page): Promise<RadioGroup[]> {
  return page.evaluate(
    ({ groupMark, radioMark }) => {
      const isShown = (element: Element) => !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0
      const groups = [...document.querySelectorAll('[role="radiogroup"]')].filter(isShown)
      return groups.flatMap((group, index) => {
        const radios = [...group.querySelectorAll('[role="radio"]')].filter(
          (radio) => radio.closest('[role="radiogroup"]') === group && isShown(radio) && radio.getAttribute('aria-disabled') !== 'true',
        )
        if (radios.length < 2) return []
        group.setAttribute(groupMark, String(index))
        radios.forEach((radio, at) => radio.setAttribute(radioMark, `${index}.${at}`))
        const owner = group.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
        const chosen = radios.findIndex((radio) => radio.getAttribute('aria-checked') === 'true')
        return [
          {
            key: String(index),
            signature: `radiogroup|${owner}|${group.getAttribute('aria-label') ?? ''}`,
            owner,
            html: group.outerHTML.slice(0, 240),
            stop: Math.max(0, chosen),
            count: radios.length,
          },
        ]
      })
    },
    { groupMark: GROUP_MARK, radioMark: RADIO_MARK },
  )
}

/** Where the focus is relative to the group: the position of the radio holding it, or -1 outside, null on the page's body. */
const focusInGroup = (page: Page, key: string) =>
  page.evaluate(
    ({ radioMark, key }) => {
      const holder = document.activeElement
      if (!holder || holder === document.body) return null
      const mark = holder.getAttribute(radioMark)
      return mark?.startsWith(`${key}.`) ? Number(mark.slice(key.length + 1)) : -1
    },
    { radioMark: RADIO_MARK, key },
  )

const chosenIn = (page: Page, key: string) =>
  page.evaluate(
    ({ radioMark, key }) => {
      const radios = [...document.querySelectorAll(`[${radioMark}^="${key}."]`)]
      return radios.findIndex((radio) => radio.getAttribute('aria-checked') === 'true')
    },
    { radioMark: RADIO_MARK, key },
  )

/** Whether `check` comes true within a moment. */
async function waitUntil(check: () => Promise<boolean>): Promise<boolean> {
  try {
    await expect.poll(check, { timeout: ANSWER_MS, interval: 50 }).toBe(true)
    return true
  } catch {
    return false
  }
}

/**
 * Tries each radio group not tried before in this run: Tab from its stop leaves the group,
 * Shift+Tab comes back to the stop, and an arrow moves to the next radio and chooses it
 * (the group is then put back as it was).
 */
export async function checkRadioGroups(
  page: Page,
  screen: string,
  language: 'ne' | 'en',
  tried: Set<string>,
  settle: () => Promise<void>,
): Promise<Finding[]> {
  const findings: Finding[] = []
  const fail = (group: RadioGroup, what: string) =>
    findings.push({
      screen,
      language,
      rule: RADIO_RULE,
      impact: 'serious',
      help: RADIO_RULE,
      target: `${group.signature}: ${what}`,
      html: group.html,
      owner: group.owner,
    })
  for (const group of await radioGroups(page)) {
    if (tried.has(group.signature)) continue
    tried.add(group.signature)
    const stop = page.locator(`[${RADIO_MARK}="${group.key}.${group.stop}"]`)
    await stop.focus()
    await page.keyboard.press('Tab')
    const afterTab = await focusInGroup(page, group.key)
    if (afterTab !== null && afterTab >= 0) fail(group, `Tab moved from radio ${group.stop + 1} to radio ${afterTab + 1} of the group`)
    else if (afterTab === -1) {
      await page.keyboard.press('Shift+Tab')
      const back = await focusInGroup(page, group.key)
      if (back !== group.stop)
        fail(group, `Shift+Tab came back to ${back === null || back < 0 ? 'no radio' : `radio ${back + 1}`}, not radio ${group.stop + 1}`)
    }
    await settle()
    const chosenBefore = await chosenIn(page, group.key)
    await stop.focus()
    await page.keyboard.press('ArrowRight')
    const next = (group.stop + 1) % group.count
    const isMoved = await waitUntil(async () => (await focusInGroup(page, group.key)) === next && (await chosenIn(page, group.key)) === next)
    if (!isMoved) fail(group, `ArrowRight on radio ${group.stop + 1} did not move to radio ${next + 1} and choose it`)
    else if (chosenBefore >= 0) {
      await page.keyboard.press('ArrowLeft')
      await waitUntil(async () => (await chosenIn(page, group.key)) === chosenBefore)
    }
    await settle()
  }
  await page.evaluate(
    (marks) => marks.forEach((mark) => document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark))),
    [GROUP_MARK, RADIO_MARK],
  )
  return findings
}

type MenuState = { isOpen: boolean; focusedItem: number; items: number; isOnBody: boolean; html: string }

/** The open menu holding the focus, once it stands in place (drawn off screen first, then faded in). */
function menuState(page: Page): Promise<MenuState> {
  return page.evaluate((itemMark) => {
    const holder = document.activeElement
    const menus = [...document.querySelectorAll('[role="menu"]')].filter((menu) => menu.getClientRects().length > 0)
    const menu = menus.find((candidate) => holder && candidate.contains(holder)) ?? menus[0]
    let isInPlace = false
    for (let node = menu as HTMLElement | null; node; node = node.parentElement) {
      if (node.style?.opacity) {
        isInPlace = node.style.opacity === '1'
        break
      }
    }
    const items = menu ? [...menu.querySelectorAll('[role="menuitem"]')] : []
    items.forEach((item, at) => item.setAttribute(itemMark, String(at)))
    return {
      isOpen: menu !== undefined && isInPlace,
      focusedItem: holder ? items.indexOf(holder) : -1,
      items: items.length,
      isOnBody: !holder || holder === document.body,
      html: menu?.outerHTML.slice(0, 240) ?? '',
    }
  }, ITEM_MARK)
}

async function isOpenWithFocus(page: Page): Promise<boolean> {
  const state = await menuState(page)
  return state.isOpen && state.focusedItem >= 0
}

/**
 * A menu the visit left open with the focus in it: the arrows and Home/End move, Tab and
 * Escape each close it and give the focus back to its button, whose Enter opens it again.
 * The menu is left open, as the visit left it.
 */
export async function checkOpenMenu(page: Page, screen: string, language: 'ne' | 'en'): Promise<Finding[]> {
  const start = await menuState(page)
  if (!start.isOpen || start.focusedItem < 0) return []
  const findings: Finding[] = []
  const fail = (what: string) =>
    findings.push({ screen, language, rule: MENU_RULE, impact: 'serious', help: MENU_RULE, target: what, html: start.html, owner: '' })
  const last = start.items - 1
  const moves: [string, number][] = [
    ['Home', 0],
    ['ArrowDown', Math.min(1, last)],
    ['End', last],
    ['ArrowDown', 0],
    ['ArrowUp', last],
  ]
  for (const [key, expected] of moves) {
    await page.keyboard.press(key)
    if (!(await waitUntil(async () => (await menuState(page)).focusedItem === expected))) {
      fail(`${key} did not move the focus to item ${expected + 1} of ${start.items}`)
      break
    }
  }
  for (const key of ['Tab', 'Escape']) {
    if (!(await waitUntil(() => isOpenWithFocus(page)))) break
    await page.keyboard.press(key)
    if (!(await waitUntil(async () => !(await menuState(page)).isOpen))) {
      fail(`${key} left the menu open`)
      break
    }
    // Until it has faded out, the closing menu may still hold the focus.
    if (
      !(await waitUntil(async () => {
        const state = await menuState(page)
        return !state.isOnBody && state.focusedItem < 0
      }))
    ) {
      fail(`${key} closed the menu and dropped the focus on the page`)
      break
    }
    // The focus is back on the button when Enter opens the menu again from there.
    await page.keyboard.press('Enter')
    if (!(await waitUntil(() => isOpenWithFocus(page)))) {
      fail(`after ${key} closed the menu, Enter where the focus went did not open it again`)
      break
    }
  }
  await page.evaluate((itemMark) => document.querySelectorAll(`[${itemMark}]`).forEach((item) => item.removeAttribute(itemMark)), ITEM_MARK)
  return findings
}
