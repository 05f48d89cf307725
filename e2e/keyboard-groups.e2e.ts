import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { AccountKind } from '../server/routes/accounts'
import { setupApp } from './harness'
import { openAs } from './a11y/screens'
import { currentRoute } from './a11y/visit'

// Menus and radio groups with the keyboard alone, as the platform's own answer: a menu's
// arrows and Home/End move, Enter and Space choose, Tab and Escape close it and give the
// focus back to its button; a radio group is one Tab stop whose arrows move and choose.

const app = setupApp()

async function openRoute(kind: AccountKind, route: string, params?: object): Promise<Page> {
  const page = await openAs(app, { name: kind, as: kind, visits: [] }, 'en')
  await app.navigate(route, params)
  await expect.poll(() => currentRoute(page)).toBe(route)
  return page
}

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement)

/** The name of the menu item holding the focus, once its menu stands in place (drawn off screen first, then faded in). */
const focusedItem = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    if (element?.getAttribute('role') !== 'menuitem') return null
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      if (node.style?.opacity) return node.style.opacity === '1' ? element.getAttribute('aria-label') : null
    }
    return null
  })

/** The names of the open menu's items, in order, once it stands in place with the focus in it. */
async function openedItems(page: Page): Promise<string[]> {
  await expect.poll(() => focusedItem(page)).not.toBeNull()
  return page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''))
}

async function pressAndExpectItem(page: Page, key: string, name: string) {
  await page.keyboard.press(key)
  await expect.poll(() => focusedItem(page), { message: `${key} moves to "${name}"` }).toBe(name)
}

async function expectClosedBackOn(page: Page, opener: Locator) {
  await expect.poll(() => page.getByRole('menuitem').count()).toBe(0)
  await expect.poll(() => isFocused(opener)).toBe(true)
}

describe('a menu opened from its button', () => {
  it.each([
    ["the company's ownership", 'employer', 'EditCompanyInformation', 'editCompanyInformation.ownership'],
    ["a work experience's job level", 'jobseeker', 'WorkExperiencesScreen', 'workEditor.level'],
    ["a work experience's started year", 'jobseeker', 'WorkExperiencesScreen', 'workEditor.start.year'],
    ["a work experience's started month", 'jobseeker', 'WorkExperiencesScreen', 'workEditor.start.month'],
  ] as const)('%s: the arrows and Home/End move, Tab and Escape close it back to its button, Space chooses', async (_, kind, route, testId) => {
    const page = await openRoute(kind, route)
    const opener = page
      .locator(`[data-testid="${testId}"][role="button"], [data-testid="${testId}"] [role="button"]`)
      .filter({ visible: true })
      .last()
    await opener.focus()
    await page.keyboard.press('Enter')
    const items = await openedItems(page)
    expect(items.length).toBeGreaterThan(2)
    const [first, second] = items
    const last = items[items.length - 1]
    expect(await focusedItem(page)).toBe(first)
    await pressAndExpectItem(page, 'ArrowDown', second)
    await pressAndExpectItem(page, 'End', last)
    await pressAndExpectItem(page, 'ArrowDown', first)
    await pressAndExpectItem(page, 'ArrowUp', last)
    await pressAndExpectItem(page, 'Home', first)

    await page.keyboard.press('Tab')
    await expectClosedBackOn(page, opener)
    await page.keyboard.press('Space')
    expect(await openedItems(page)).toEqual(items)
    await page.keyboard.press('Escape')
    await expectClosedBackOn(page, opener)

    await page.keyboard.press('Enter')
    await openedItems(page)
    await pressAndExpectItem(page, 'ArrowDown', second)
    await page.keyboard.press('Space')
    await expectClosedBackOn(page, opener)
    await expect.poll(() => opener.getAttribute('aria-label')).toContain(second)
  })
})

describe('a radio group', () => {
  it.each([
    ['the salary, a range or fixed', 'employer', 'PostJob1', undefined, /What is the salary for this job/],
    [
      "the education a job asks for, in the wizard's second step",
      'employer',
      'PostJob2',
      { res: { slug: 'cook-himal-traders' } },
      /Minimum Education/,
    ],
    ["a referred job seeker's gender", 'referrer', 'addJS1', undefined, /^Gender$/],
  ] as const)('%s: one Tab stop, the chosen radio or the first; the arrows move and choose', async (_, kind, route, params, name) => {
    const page = await openRoute(kind, route, params)
    const group = page.getByRole('radiogroup', { name }).filter({ visible: true }).last()
    const radios = group.getByRole('radio')
    // The form may still be drawing its group when the screen is up.
    await expect.poll(() => radios.count()).toBeGreaterThan(1)
    const count = await radios.count()
    const states = await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-checked')))
    const stop = Math.max(0, states.indexOf('true'))
    const hasFocusIn = () => group.evaluate((element) => element.contains(document.activeElement))

    await radios.nth(stop).focus()
    await page.keyboard.press('Tab')
    expect(await hasFocusIn()).toBe(false)
    await page.keyboard.press('Shift+Tab')
    expect(await isFocused(radios.nth(stop))).toBe(true)

    const next = (stop + 1) % count
    await page.keyboard.press('ArrowRight')
    await expect.poll(() => radios.nth(next).getAttribute('aria-checked')).toBe('true')
    expect(await isFocused(radios.nth(next))).toBe(true)
    await page.keyboard.press('ArrowLeft')
    await expect.poll(() => radios.nth(stop).getAttribute('aria-checked')).toBe('true')
    expect(await isFocused(radios.nth(stop))).toBe(true)
    // Chosen by the arrows, it is the group's Tab stop from outside.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Shift+Tab')
    expect(await isFocused(radios.nth(stop))).toBe(true)
  })
})
