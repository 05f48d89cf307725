import type { Page } from 'playwright-core'
import { CONTROL_NAMES } from '../../src/common/controls/controlNames'
import type { Finding } from './axe'

// What axe does not look at but a screen reader user meets: groups without a name,
// names that do not start with what is seen, names the app adds in the other language,
// a page language that is not the chosen one, more than one level-one heading, a
// heading that is only a picture. Each is a finding of its own rule, failed like axe's
// serious ones.

export const AUDIT_RULES = {
  unnamedGroup: 'talvesk-unnamed-group',
  nameMismatch: 'talvesk-name-not-visible-text',
  otherLanguage: 'talvesk-name-other-language',
  pageLanguage: 'talvesk-page-language',
  headings: 'talvesk-level-one-headings',
  emptyHeading: 'talvesk-heading-without-text',
} as const

// A name a library gives in English whatever the language; the app names it itself.
const LIBRARY_NAMES = ['Close drawer']

/** The app's own names in the language that is not chosen, and the libraries' that it replaces. */
function otherLanguageNames(language: 'ne' | 'en'): string[] {
  const other = language === 'ne' ? 'en' : 'ne'
  return [...Object.values(CONTROL_NAMES).map((name) => name[other]), ...LIBRARY_NAMES]
}

/**
 * The app's own button words in the language that is not chosen. "OK" is left out: the
 * update dialog, a page the system shows in English only, has an "OK" of its own.
 */
function otherLanguageWords(language: 'ne' | 'en'): string[] {
  const other = language === 'ne' ? 'en' : 'ne'
  return [CONTROL_NAMES.cancel[other]]
}

type Raw = { rule: string; target: string; html: string; owner: string; detail?: string }

export async function runAudit(page: Page, screen: string, language: 'ne' | 'en'): Promise<Finding[]> {
  const raw = await page.evaluate(
    ({ rules, language, foreign, foreignWords }) => {
      const found: Raw[] = []
      const ownerOf = (element: Element) => {
        const ids: string[] = []
        let node: Element | null = element
        while (node && ids.length < 3) {
          const id = node.getAttribute('data-testid')
          if (id) ids.push(id)
          node = node.parentElement
        }
        return ids.join(' < ')
      }
      const describe = (element: Element) => {
        const id = element.getAttribute('data-testid')
        return id ? `[data-testid="${id}"]` : element.tagName.toLowerCase()
      }
      const add = (rule: string, element: Element, detail?: string) =>
        found.push({ rule, target: describe(element), html: element.outerHTML.slice(0, 240), owner: ownerOf(element), detail })

      const isShown = (element: Element): boolean => {
        if (element.closest('[inert], [aria-hidden="true"]')) return false
        if (element.getClientRects().length === 0) return false
        const style = getComputedStyle(element)
        return style.visibility !== 'hidden' && style.display !== 'none'
      }
      const squash = (text: string) =>
        text
          // Icon font glyphs sit in the private use area; they are pictures, not text.
          .replace(/[\uE000-\uF8FF]/g, '')
          .replace(/\s+/g, ' ')
          .trim()
          .toLowerCase()
      /** The words of a text, without the marks between them ("Degree * :" reads "degree"). */
      const words = (text: string) =>
        text
          .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
          .trim()
          .toLowerCase()
      /** The text a sighted user reads inside the element. */
      const visibleText = (element: Element): string => {
        let text = ''
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement
          if (!parent || parent.closest('[aria-hidden="true"]') || parent.getClientRects().length === 0) continue
          if (getComputedStyle(parent).visibility === 'hidden') continue
          text += ` ${node.textContent ?? ''}`
        }
        return squash(text)
      }
      const nameOf = (element: Element): string => {
        const labelledBy = element.getAttribute('aria-labelledby')
        if (labelledBy) {
          return squash(
            labelledBy
              .split(/\s+/)
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join(' '),
          )
        }
        return squash(element.getAttribute('aria-label') ?? '')
      }

      const lang = document.documentElement.getAttribute('lang') ?? ''
      if (!lang.startsWith(language)) add(rules.pageLanguage, document.documentElement, `lang="${lang}"`)

      for (const group of document.querySelectorAll('[role="radiogroup"], [role="group"]')) {
        if (isShown(group) && !nameOf(group)) add(rules.unnamedGroup, group)
      }

      const CONTROLS =
        '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], a, button'
      for (const control of document.querySelectorAll(CONTROLS)) {
        if (!control.hasAttribute('aria-label') || !isShown(control)) continue
        const seen = words(visibleText(control))
        const name = words(nameOf(control))
        // A mark alone ("+", a digit) is not a word to say; any letter is.
        if (!/\p{L}/u.test(seen)) continue
        // A box that shows its value under a label outside it is named "label: value".
        if (!name.startsWith(seen) && !name.endsWith(seen)) add(rules.nameMismatch, control, `name "${name}", shows "${seen}"`)
      }

      const wrong = new Set(foreign.map(squash))
      for (const element of document.querySelectorAll('[aria-label]')) {
        if (!isShown(element) && !element.closest('[role="dialog"]')) continue
        const name = squash(element.getAttribute('aria-label') ?? '')
        // A name that is what the element shows is a text of the page, in its own language.
        if (wrong.has(name) && visibleText(element) !== name) add(rules.otherLanguage, element, `name "${name}"`)
      }
      // The words the app writes on its own buttons (a picker's) follow the language as well.
      const wrongWords = new Set(foreignWords.map(squash))
      for (const button of document.querySelectorAll('[role="button"], button')) {
        const shown = visibleText(button)
        if (wrongWords.has(shown) && isShown(button)) add(rules.otherLanguage, button, `shows "${shown}"`)
      }

      const headings = [...document.querySelectorAll('h1, [role="heading"]')].filter(isShown)
      const levelOne = headings.filter((heading) => heading.tagName === 'H1' || heading.getAttribute('aria-level') === '1')
      // A dialog on top is a screen of its own.
      const byScreen = new Map<Element, Element[]>()
      for (const heading of levelOne) {
        const holder = heading.closest('[role="dialog"], [aria-modal="true"]') ?? document.body
        byScreen.set(holder, [...(byScreen.get(holder) ?? []), heading])
      }
      for (const list of byScreen.values()) {
        for (const heading of list.slice(1)) add(rules.headings, heading, `${list.length} level-one headings`)
      }
      for (const heading of headings) {
        if (!visibleText(heading) && !nameOf(heading)) add(rules.emptyHeading, heading)
      }
      return found
    },
    { rules: AUDIT_RULES, language, foreign: otherLanguageNames(language), foreignWords: otherLanguageWords(language) },
  )
  return raw.map((item) => ({ screen, language, impact: 'serious', help: item.rule, ...item }))
}
