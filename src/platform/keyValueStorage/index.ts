import { createStore, del, get, set } from 'idb-keyval'
import type { KeyValueStorage } from './types'

// The persisted slice holds whole lookup lists and outgrows localStorage's quota,
// so the web keeps it in IndexedDB.
const store = typeof indexedDB === 'undefined' ? null : createStore('talvesk', 'keyvalue')

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    if (!store) return null
    const value = await get<unknown>(key, store)
    return typeof value === 'string' ? value : null
  },
  async setItem(key, value) {
    if (store) await set(key, value, store)
  },
  async removeItem(key) {
    if (store) await del(key, store)
  },
}

export type { KeyValueStorage } from './types'
