import { describe, expect, it, vi } from 'vitest'

// The phone implementation with the device library replaced at its module boundary.
const lib = vi.hoisted(() => ({ getVersion: vi.fn(() => '2.4.1') }))
vi.mock('react-native-device-info', () => ({ getVersion: lib.getVersion }))
vi.mock('react-native', async (importOriginal) => ({ ...(await importOriginal<object>()), Platform: { OS: 'ios' } }))

const { appInfo } = await import('./index.native')

describe('phone app info', () => {
  it('answers the installed version name and the running platform', () => {
    expect(appInfo.versionName()).toBe('2.4.1')
    expect(appInfo.platformName()).toBe('ios')
  })
})
