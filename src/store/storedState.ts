import type { Storage } from 'redux-persist'
import { credentialStore } from '@/platform/credentialStore'
import { keyValueStorage } from '@/platform/keyValueStorage'
import { PERSIST_KEY, secureStorage } from './persistence'

/** The entry redux-persist keeps the persisted slice under. */
const STORED_KEY = `persist:${PERSIST_KEY}`

const storage = secureStorage(keyValueStorage, credentialStore)

let earlyRead: Promise<unknown> | null = null

/**
 * Opens the stored state, its token unsealed, and keeps the read for the store: the web's
 * start-up begins it before the store's code has arrived, and the store's restore then
 * takes this same read instead of opening the state (and unsealing the token) again.
 */
export function readStoredState(): Promise<unknown> {
  const read = earlyRead ?? storage.getItem(STORED_KEY)
  earlyRead = read
  return read
}

/** The storage the app's store persists through; its first read of the state is the early one, if any. */
export const appStorage: Storage = {
  getItem(key: string) {
    const taken = key === STORED_KEY ? earlyRead : null
    if (!taken) return storage.getItem(key)
    earlyRead = null
    return taken
  },
  setItem: (key: string, value: unknown) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
}
