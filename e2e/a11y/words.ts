import type { Page } from 'playwright-core'
import { CONTROL_NAMES } from '../../src/common/controls/controlNames'
import type { Finding } from './axe'

// What a screen reader user hears a screen called and its boxes named: every screen has
// a level-one heading, and a box named "label: value" has a label the user can see (or
// one of the app's own names, in the chosen language).

export const WORD_RULES = {
  noHeading: 'talvesk-no-level-one-heading',
  unseenLabel: 'talvesk-label-not-shown',
} as const

type Raw = { rule: string; target: string; html: string; owner: string; detail?: string }

/** `isScreen`: the visit shows a screen (not a sheet, picker or drawer over one), which must have a level-one heading. */
export async function runWordAudit(page: Page, screen: string, language: 'ne' | 'en', isScreen: boolean): Promise<Finding[]> {
  const raw = await page.evaluate(
    ({ rules, ownNames, isScreen, language }) => {
      const found: Raw[] = []
      const ownerOf = (element: Element) => {
        const ids: string[] = []
        for (let node: Element | null = element; node && ids.length < 3; node = node.parentElement) {
          const id = node.getAttribute('data-testid')
          if (id) ids.push(id)
        }
        return ids.join(' < ')
      }
      const add = (rule: string, element: Element, detail?: string) => {
        const id = element.getAttribute('data-testid')
        found.push({
          rule,
          target: id ? `[data-testid="${id}"]` : element.tagName.toLowerCase(),
          html: element.outerHTML.slice(0, 240),
          owner: ownerOf(element),
          detail,
        })
      }
      const isShown = (element: Element) => {
        if (element.closest('[inert], [aria-hidden="true"]') || element.getClientRects().length === 0) return false
        const style = getComputedStyle(element)
        return style.visibility !== 'hidden' && style.display !== 'none'
      }
      const words = (text: string) =>
        text
          .replace(/[\uE000-\uF8FF]/g, '')
          .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
          .trim()
          .toLowerCase()
      const textOf = (root: Node) => {
        const parts: string[] = []
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement
          if (parent && isShown(parent)) parts.push(words(node.textContent ?? ''))
        }
        return parts.filter(Boolean).join(' ')
      }

      // A sheet, a picker or the drawer is no screen of its own; a screen under it is out of reach.
      const isCovered = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].some(isShown)
      if (isScreen && !isCovered && ![...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].some(isShown)) {
        found.push({ rule: rules.noHeading, target: 'body', html: '', owner: '' })
      }

      const pageWords = ` ${textOf(document.body)} `
      const own = new Set(ownNames.map(words))
      for (const control of document.querySelectorAll('[role="button"][aria-label], button[aria-label], [role="combobox"][aria-label]')) {
        if (!isShown(control)) continue
        const name = control.getAttribute('aria-label') ?? ''
        const shows = textOf(control)
        const cut = name.lastIndexOf(': ')
        // A box that shows nothing yet is named by its label alone: on a Nepali screen an
        // English label nobody sees is a title the app forgot to translate, or to take from
        // the screen. A picture's button (a flag) is named by what the picture shows.
        const isPicture = control.querySelector('img') !== null
        if (!shows && !isPicture && language === 'ne' && /[a-z]/i.test(name) && !/[\u0900-\u097F]/.test(name)) {
          const label = words(name)
          if (!own.has(label) && !pageWords.includes(` ${label} `)) add(rules.unseenLabel, control, `label "${name}" is not shown`)
          continue
        }
        if (cut < 0 || !shows || words(name.slice(cut + 2)) !== shows) continue
        // "Question: Unit: Years": each part of the label is shown or is one of the app's own names.
        const unseen = name
          .slice(0, cut)
          .split(': ')
          .filter((part) => words(part) && !own.has(words(part)) && !pageWords.includes(` ${words(part)} `))
        if (unseen.length > 0) add(rules.unseenLabel, control, `label "${unseen.join(': ')}" is not shown`)
      }
      return found
    },
    { rules: WORD_RULES, ownNames: Object.values(CONTROL_NAMES).map((name) => name[language]), isScreen, language },
  )
  // Named by its screen: the same page around it would read as one finding on every screen.
  return raw.map((item) => ({ screen, language, impact: 'serious', help: item.rule, ...item, html: item.html || `screen ${screen}` }))
}
