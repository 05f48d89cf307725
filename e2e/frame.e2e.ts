import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

describe('app frame', () => {
  it('starts on the root stack without page errors', async () => {
    const page = await app.open()
    await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').length > 0)
    expect(await app.route()).toBeDefined()
    expect(app.errors).toEqual([])
  })
})
