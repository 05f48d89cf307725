import type { Page } from 'playwright-core'

/** Records what the page hands to the dialer (tel: links) and to new tabs, instead of leaving. */
export async function recordLeaving(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __dialed: string[]; __opened: string[][] }
    w.__dialed = []
    w.__opened = []
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      w.__dialed.push(this.getAttribute('href') ?? '')
    }
    window.open = ((address: string, target: string, features: string) => {
      w.__opened.push([address, target, features])
      return null
    }) as typeof window.open
  })
}

export const left = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __dialed: string[]; __opened: string[][] }
    return { dialed: w.__dialed, opened: w.__opened }
  })
