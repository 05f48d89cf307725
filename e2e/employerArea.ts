/*
 * Brings a browser page into the signed-in employer area and gives tests what they need there:
 * request paths to look for, locators for the tab bar and drawer, and access to the app's
 * navigation through the __talvesk object on window. Opening the area comes first, since the
 * drawer and route helpers act on the page it returns.
 */
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import type { E2EApp } from './harness'

// Shared steps of the employer area's browser tests.

type Hook = Record<string, (...args: unknown[]) => unknown>

export const OVERVIEW = '/api/v1/employers/201/organization-overview/himal-traders/'
export const STATS = '/api/v1/job/stats/'
export const BY_LOCATION = '/api/v1/jobseekers/by-location/'
export const BY_CATEGORY = '/api/v1/jobseekers/by-category/'

export const tabBar = (page: Page) => page.getByTestId('employerTabs.bar')
export const drawer = (page: Page) => page.getByTestId('employerDrawer')

/**
 * The page is 390 wide: a drawer parked at x -300 with width 300 ends at 0 and counts as off
 * screen, as does one without a box.
 */
const isOnScreen = (box: { x: number; width: number } | null) => box !== null && box.x + box.width > 1 && box.x < 390

/** Restores the seeded employer's login; the splash then routes into the area. */
export async function openEmployerArea(app: E2EApp, options: { english?: boolean; before?: () => void; seed?: string } = {}): Promise<Page> {
  const page = await app.open({ before: options.before, seed: options.seed })
  await app.startedUp()
  // False selects English, true Nepali.
  if (options.english) await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false } })
  await app.signInAs('employer')
  await page.getByTestId('landing').waitFor()
  // The landing screen's mount requests are in.
  await expect.poll(() => app.requests({ method: 'GET', path: '/api/v1/common/document-categories/' }).length).toBeGreaterThan(0)
  return page
}

export async function openDrawer(page: Page) {
  await page.evaluate(() => (window as unknown as { __talvesk: Hook }).__talvesk.openDrawer())
  await expect.poll(async () => isOnScreen(await drawer(page).boundingBox())).toBe(true)
}

export function routeParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => (window as unknown as { __talvesk: { currentParams(): Record<string, unknown> | undefined } }).__talvesk.currentParams())
}
