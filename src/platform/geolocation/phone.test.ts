/*
 * Runs the phone's position service against scripted library callbacks, checking what is passed to
 * the library and how its answers become a resolved or rejected promise. The module under test is
 * loaded once for the whole file, so its configured flag carries over from test to test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The phone implementation with the location library replaced at its module boundary.
const lib = vi.hoisted(() => ({ getCurrentPosition: vi.fn(), setRNConfiguration: vi.fn() }))
vi.mock('@react-native-community/geolocation', () => ({ default: lib }))

const { geolocation } = await import('./index.native')

const OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }

beforeEach(() => {
  // Only the position mock is reset. The configuration call happens once per loaded module, so its
  // count has to be read in the first test that asks for a position.
  lib.getCurrentPosition.mockReset()
})

describe('phone position', () => {
  it('asks with the options given, once configured to ask the permission while in use, and answers the coordinates', async () => {
    lib.getCurrentPosition.mockImplementation((success: (position: unknown) => void) =>
      success({ coords: { latitude: 27.7, longitude: 85.3, accuracy: 5, altitude: null }, timestamp: 1 }),
    )
    expect(await geolocation.currentPosition(OPTIONS)).toEqual({ latitude: 27.7, longitude: 85.3 })
    await geolocation.currentPosition(OPTIONS)
    expect(lib.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), OPTIONS)
    // Two positions were asked for by now, yet the library was configured once.
    expect(lib.setRNConfiguration).toHaveBeenCalledTimes(1)
    expect(lib.setRNConfiguration).toHaveBeenCalledWith({ skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' })
  })

  // The second row has an empty message, which falls through to the fixed text, so the error is
  // never blank.
  it.each([
    ['a refusal', { code: 1, message: 'Location permission was not granted.' }, 'Location permission was not granted.'],
    ['a time-out without a message', { code: 3, message: '' }, 'no position'],
  ])('rejects on %s', async (_case, error, message) => {
    lib.getCurrentPosition.mockImplementation((_success: unknown, failure: (error: unknown) => void) => failure(error))
    await expect(geolocation.currentPosition(OPTIONS)).rejects.toThrow(message)
  })
})
