import type { Page } from 'playwright-core'
import { CONTROL_NAMES } from '../../src/common/controls/controlNames'
import type { Finding } from './axe'

// What a screen reader says when a form is refused or a button is busy: the message
// once, from the banner's alert (the field it belongs to holds it as its description,
// not as a live region of its own); the banner never a Tab stop and never outside the
// window, from its first frame on; a busy button's wait said in words, politely.

export const ANNOUNCE_RULES = {
  notAnnounced: 'talvesk-message-not-announced',
  announcedTwice: 'talvesk-message-announced-more-than-once',
  notInAlert: 'talvesk-message-not-in-banner-alert',
  untied: 'talvesk-field-message-not-tied',
  bannerTabStop: 'talvesk-banner-tab-stop',
  bannerOutside: 'talvesk-banner-outside-window',
  silentWait: 'talvesk-busy-without-word',
} as const

const LIVE = '[role="alert"], [role="status"], [role="log"], [aria-live="polite"], [aria-live="assertive"]'
const BANNER = '[data-testid="banner.alert"], [data-testid="banner.status"]'

type Raw = { rule: string; target: string; html: string; detail?: string }
type Watch = { frames: number; outside: string[]; tabStops: string[] }
type Watched = Window & { __bannerWatch?: Watch }

const finding = (screen: string, language: 'ne' | 'en', item: Raw): Finding => ({
  screen,
  language,
  impact: 'serious',
  help: item.rule,
  owner: '',
  ...item,
})

/**
 * From now on records, on every frame, each banner that lies outside the window or
 * holds a Tab stop. Called before the act that makes a banner appear.
 */
export async function watchBanners(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const watch: Watch = { frames: 0, outside: [], tabStops: [] }
    ;(window as Watched).__bannerWatch = watch
    const look = () => {
      if ((window as Watched).__bannerWatch !== watch) return
      for (const banner of document.querySelectorAll(selector)) {
        watch.frames += 1
        const box = banner.getBoundingClientRect()
        if (box.height > 0 && (box.top < 0 || box.bottom > window.innerHeight))
          watch.outside.push(`top ${Math.round(box.top)}, bottom ${Math.round(box.bottom)}`)
        const stops = [banner, ...banner.querySelectorAll('*')].filter((element) => (element as HTMLElement).tabIndex >= 0)
        if (stops.length > 0) watch.tabStops.push(stops[0].outerHTML.slice(0, 160))
      }
      requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  }, BANNER)
}

/**
 * Waits for the refused form's message and answers what is wrong with how it is told:
 * it must be said once, by the banner's alert; a copy under its field must be the
 * description of a control marked invalid, and not live.
 */
export async function checkMessage(page: Page, screen: string, language: 'ne' | 'en', message: string): Promise<Finding[]> {
  await page.getByText(message, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 })
  // The banner has fully come in once it is drawn opaque at its place.
  await page.waitForFunction(
    (selector) => {
      const banner = document.querySelector(selector)
      if (!banner) return false
      for (let node: Element | null = banner; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false
      return true
    },
    BANNER,
    { timeout: 10000, polling: 'raf' },
  )
  const raw = await page.evaluate(
    ({ message, live, banner, rules }) => {
      const found: Raw[] = []
      const squash = (text: string) => text.replace(/\s+/g, ' ').trim()
      const copies = [...document.querySelectorAll('*')].filter(
        (element) =>
          squash(element.textContent ?? '') === message &&
          ![...element.children].some((child) => squash(child.textContent ?? '') === message) &&
          !element.closest('[aria-hidden="true"], [inert]'),
      )
      let said = 0
      for (const copy of copies) {
        const regions: Element[] = []
        for (let node = copy.closest(live); node; node = node.parentElement?.closest(live) ?? null) regions.push(node)
        said += regions.length
        const inBanner = copy.closest(banner) !== null
        if (inBanner && copy.closest('[role="alert"]') === null)
          found.push({ rule: rules.notInAlert, target: message, html: copy.outerHTML.slice(0, 240) })
        if (!inBanner) {
          const ids = [copy, ...copy.querySelectorAll('[id]')].map((element) => element.id).filter(Boolean)
          const tied = [...document.querySelectorAll('[aria-describedby]')].some(
            (control) =>
              control.getAttribute('aria-invalid') === 'true' &&
              (control.getAttribute('aria-describedby') ?? '').split(/\s+/).some((id) => ids.includes(id)),
          )
          if (!tied) found.push({ rule: rules.untied, target: message, html: copy.outerHTML.slice(0, 240) })
        }
      }
      if (said === 0) found.push({ rule: rules.notAnnounced, target: message, html: copies[0]?.outerHTML.slice(0, 240) ?? '' })
      if (said > 1)
        found.push({
          rule: rules.announcedTwice,
          target: message,
          html: copies.map((copy) => copy.outerHTML.slice(0, 120)).join(' | '),
          detail: `${said} live regions`,
        })
      const watch = (window as Watched).__bannerWatch
      ;(window as Watched).__bannerWatch = undefined
      if (watch?.outside.length) found.push({ rule: rules.bannerOutside, target: message, html: '', detail: watch.outside.slice(0, 3).join('; ') })
      if (watch?.tabStops.length) found.push({ rule: rules.bannerTabStop, target: message, html: watch.tabStops[0] })
      return found
    },
    { message, live: LIVE, banner: BANNER, rules: ANNOUNCE_RULES },
  )
  return raw.map((item) => finding(screen, language, item))
}

/** While a button is busy, a polite region in reach must say the wait in the chosen language. */
export async function checkBusyWord(page: Page, screen: string, language: 'ne' | 'en'): Promise<Finding[]> {
  const busy = page.locator('[aria-busy="true"]').filter({ visible: true }).first()
  await busy.waitFor({ timeout: 10000 })
  const word = CONTROL_NAMES.loading[language]
  const isSaid = await page.evaluate(
    ({ word }) =>
      [...document.querySelectorAll('[role="status"], [aria-live="polite"]')].some(
        (region) => !region.closest('[aria-hidden="true"], [inert]') && (region.textContent ?? '').trim() === word,
      ),
    { word },
  )
  if (isSaid) return []
  const html = await busy.evaluate((element) => element.outerHTML.slice(0, 240))
  return [finding(screen, language, { rule: ANNOUNCE_RULES.silentWait, target: word, html })]
}
