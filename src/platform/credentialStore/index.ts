import { createStore, get, set } from 'idb-keyval'
import type { CredentialStore, Sealed } from './types'

// A non-extractable AES-GCM key made by WebCrypto and kept in IndexedDB: scripts can
// use it to seal and open, but nobody can read the key itself out of the browser.
const KEY_NAME = 'token-key'
const keyStore = typeof indexedDB === 'undefined' ? null : createStore('talvesk-credentials', 'keys')

let keyPromise: Promise<CryptoKey> | null = null

async function loadKey(): Promise<CryptoKey> {
  if (!keyStore || !globalThis.crypto?.subtle) throw new Error('credential store not available')
  const stored = await get<CryptoKey>(KEY_NAME, keyStore)
  if (stored) return stored
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
  await set(KEY_NAME, key, keyStore)
  return key
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = null
    throw error
  })
  return keyPromise
}

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text)
  const bytes = new Uint8Array(raw.length)
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i)
  return bytes
}

export const credentialStore: CredentialStore = {
  async seal(plain) {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const ct = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(plain))
    return { ct: toBase64(new Uint8Array(ct)), iv: toBase64(iv) }
  },
  async open(sealed: Sealed) {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(sealed.iv) }, await key(), fromBase64(sealed.ct))
    return new TextDecoder().decode(plain)
  },
  // The sealed token lives only in the persisted slice, which the same write empties; the
  // key seals nothing by itself.
  async forget() {},
}

export type { CredentialStore, Sealed } from './types'
