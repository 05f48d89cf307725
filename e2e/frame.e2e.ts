import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

describe('app frame', () => {
  it("starts a new visitor's root stack on the walkthrough without page errors", async () => {
    const page = await app.open()
    await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').length > 0)
    // The splash hands a visitor with no stored login and no guest choice to the walkthrough.
    await expect.poll(() => app.route(), { timeout: 10000 }).toBe('walkthrough')
    expect(app.errors).toEqual([])
  })
})
