import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

describe('app frame', () => {
  it('opens on the first route after the restore', async () => {
    const page = await app.open()
    await page.getByText('SplashScreen').waitFor()
    expect(await app.route()).toBe('SplashScreen')
    expect(app.errors).toEqual([])
  })
})
