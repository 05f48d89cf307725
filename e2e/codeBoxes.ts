import type { Page } from 'playwright-core'

/** The five one-digit boxes of the code pages. */
export const box = (page: Page, n: number) => page.getByTestId(`otp.box${n}`)
export const boxValues = (page: Page) => Promise.all([1, 2, 3, 4, 5].map((n) => box(page, n).inputValue()))
export const focusedBox = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)
