import type { CredentialStore, Sealed } from './types'

/** Seals by reversing and base64-encoding, so tests can see the plain text never lands in storage. */
export function fakeCredentialStore() {
  const calls: Array<{ op: 'seal' | 'open' | 'forget'; value?: string | Sealed }> = []
  const store: CredentialStore = {
    seal: async (plain) => {
      calls.push({ op: 'seal', value: plain })
      return { ct: btoa(unescape(encodeURIComponent([...plain].reverse().join('')))), iv: 'fake' }
    },
    open: async (sealed) => {
      calls.push({ op: 'open', value: sealed })
      if (sealed.iv !== 'fake') throw new Error('cannot open')
      return [...decodeURIComponent(escape(atob(sealed.ct)))].reverse().join('')
    },
    forget: async () => {
      calls.push({ op: 'forget' })
    },
  }
  return { store, calls }
}
