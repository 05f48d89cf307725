/*
 * Gives tests a geocoder that sends nothing: it records each key and position, and answers from a
 * script the test can change.
 */
import type { Geocoder } from './types'

/** Answers every position with the scripted code (null: no answer). */
export function fakeGeocoder(code: string | null = null) {
  const calls: Array<{ latitude: number; longitude: number }> = []
  const keys: string[] = []
  const script = { code, delay: undefined as Promise<void> | undefined }
  const geocoder: Geocoder = {
    init: (key) => {
      keys.push(key)
    },
    countryCode: async (latitude, longitude) => {
      calls.push({ latitude, longitude })
      // The code is read after the wait, so one set meanwhile is answered.
      if (script.delay) await script.delay
      return script.code
    },
  }
  return { geocoder, calls, keys, script }
}
