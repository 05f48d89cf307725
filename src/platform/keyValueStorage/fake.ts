/*
 * Keeps the values in a Map behind the asynchronous interface and hands that same Map to the test
 * for direct reading.
 */
import type { KeyValueStorage } from './types'

export function fakeKeyValueStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial))
  const storage: KeyValueStorage = {
    // A missing key gives null, not undefined.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value)
    },
    removeItem: async (key) => {
      entries.delete(key)
    },
  }
  return { storage, entries }
}
