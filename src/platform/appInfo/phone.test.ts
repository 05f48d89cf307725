import { describe, expect, it, vi } from 'vitest'

// The phone implementation with React Native's platform replaced at its module boundary.
vi.mock('react-native', async (importOriginal) => ({ ...(await importOriginal<object>()), Platform: { OS: 'ios' } }))
vi.mock('@/settings', async (importOriginal) => {
  const built = await importOriginal<typeof import('@/settings')>()
  return { ...built, settings: { ...built.settings, appVersion: '2.4.1' } }
})

const { appInfo } = await import('./index.native')

describe('phone app info', () => {
  it('answers the version the build was made with and the running platform', () => {
    expect(appInfo.versionName()).toBe('2.4.1')
    expect(appInfo.platformName()).toBe('ios')
  })
})
