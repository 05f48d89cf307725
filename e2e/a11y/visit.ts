import { stripVTControlCharacters } from 'node:util'
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import type { E2EApp } from '../harness'
import { checkBusyWord, checkMessage, watchBanners } from './announce'
import { runAudit } from './audit'
import { runAxe, type Finding } from './axe'
import { checkOpenMenu, checkRadioGroups } from './groups'
import { checkSpace } from './keys'
import { runWordAudit } from './words'

// Walks a group of screens on one page: navigate (or act), wait until the screen has
// settled, run axe and our own checks, try Space on its controls.

export type Language = 'ne' | 'en'

export type Visit = {
  /** The route to open with `app.navigate`; also the screen's name in the report. */
  route?: string
  /** The route's parameters, or a function answering them when the visit starts (what an earlier visit saw). */
  params?: object | (() => object | undefined)
  /** The route then current, when it is not `route` (a navigator's route opens its first screen). */
  shows?: string
  /** The name in the report when it is not the route (a sheet, a dialog, a route's twin). */
  name?: string
  /** A test id to wait for before checking. */
  ready?: string
  /** Opens what is checked (a sheet, a dialog, a screen reached by a tap), after the navigation if any. */
  act?: (page: Page, app: E2EApp) => Promise<void>
  /** The message `act` makes appear (a refused form's), which a screen reader must be told. */
  announces?: string
  /** `act` leaves a button busy (a slow answer), which a screen reader must be told in words. */
  isBusy?: boolean
  /** Undoes `act` before the next visit (closes the sheet...). */
  after?: (page: Page, app: E2EApp) => Promise<void>
}

type Hooks = Record<string, (...args: unknown[]) => unknown>

/** Counts the page's requests in flight, so a check waits for a screen's answers to arrive. */
export function trackRequests(page: Page): () => number {
  let inFlight = 0
  page.on('request', () => (inFlight += 1))
  const done = () => (inFlight = Math.max(0, inFlight - 1))
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return () => inFlight
}

/**
 * Waits until no request is in flight and the DOM has not changed for a moment (the
 * screen's code and answers are in and its animations are over). An endless animation
 * (a spinner) ends the wait after a few seconds; the check then sees the page as it is.
 */
export async function settle(page: Page, inFlight: () => number): Promise<void> {
  await expect.poll(inFlight, { timeout: 10000, interval: 50 }).toBe(0)
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout>
        const done = () => {
          observer.disconnect()
          clearTimeout(cap)
          resolve()
        }
        const observer = new MutationObserver(() => {
          clearTimeout(timer)
          timer = setTimeout(done, 250)
        })
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
        timer = setTimeout(done, 250)
        const cap = setTimeout(done, 4000)
      }),
  )
  await expect.poll(inFlight, { timeout: 10000, interval: 50 }).toBe(0)
}

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __talvesk: { currentRoute(): string | undefined } }).__talvesk.currentRoute())

export const currentParams = (page: Page) =>
  page.evaluate(() => (window as unknown as { __talvesk: { currentParams(): object | undefined } }).__talvesk.currentParams())

export const callHook = (page: Page, name: string) => page.evaluate((fn) => (window as unknown as { __talvesk: Hooks }).__talvesk[fn](), name)

/** Opens every screen of the list in turn and answers what axe found on each. */
export async function visitAll(
  app: E2EApp,
  visits: Visit[],
  language: Language,
  inFlight: () => number,
): Promise<{ findings: Finding[]; missed: string[]; timings: Record<string, number> }> {
  const page = app.page
  const findings: Finding[] = []
  const missed: string[] = []
  const timings: Record<string, number> = {}
  // The controls Space was tried on: the same tab bar or form is tried once.
  const tried = new Set<string>()
  for (const visit of visits) {
    const started = Date.now()
    const name = visit.name ?? visit.route ?? '?'
    try {
      const params = typeof visit.params === 'function' ? visit.params() : visit.params
      if (visit.route) {
        await app.navigate(visit.route, params)
        await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe(visit.shows ?? visit.route)
      }
      if (visit.ready) await page.getByTestId(visit.ready).first().waitFor({ timeout: 10000 })
      await settle(page, inFlight)
      const before = await currentRoute(page)
      if (visit.act) {
        if (visit.announces) await watchBanners(page)
        await visit.act(page, app)
        if (visit.isBusy) findings.push(...(await checkBusyWord(page, name, language)))
        // Read before it hides again.
        if (visit.announces) findings.push(...(await checkMessage(page, name, language, visit.announces)))
        await settle(page, inFlight)
      }
      const settled = Date.now()
      findings.push(...(await runAxe(page, name, language)), ...(await runAudit(page, name, language)))
      // An act that opens no other route shows a sheet or a dialog over the screen; a route
      // of the end-to-end build only ("__…") holds a part of a screen, not a screen.
      const isScreen = (!visit.act || (await currentRoute(page)) !== before) && !visit.route?.startsWith('__')
      findings.push(...(await runWordAudit(page, name, language, isScreen)))
      findings.push(
        ...(await checkOpenMenu(page, name, language)),
        ...(await checkRadioGroups(page, name, language, tried, () => settle(page, inFlight))),
      )
      const shown = await currentRoute(page)
      findings.push(...(await checkSpace(page, name, language, tried, () => settle(page, inFlight))))
      // A tab tried may have moved to its screen; the visits after this one start from this one.
      if (visit.route && (await currentRoute(page)) !== shown) {
        await app.navigate(visit.route, params)
        await expect.poll(() => currentRoute(page), { timeout: 10000 }).toBe(shown)
        await settle(page, inFlight)
      }
      timings[`${name} (axe)`] = Date.now() - settled
      if (visit.after) {
        await visit.after(page, app)
        await settle(page, inFlight)
      }
    } catch (error) {
      // The first lines of the message and the last of its call log (what blocked a tap).
      const lines = stripVTControlCharacters(error instanceof Error ? error.message : String(error))
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
      missed.push(`${name}: ${[...new Set([lines[0], ...lines.slice(-3)])].join(' / ')}`)
    }
    timings[name] = Date.now() - started
  }
  timings['controls tried with Space'] = tried.size
  return { findings, missed, timings }
}
