import type { CredentialStore } from './types'

// The phone build keeps the key in the system keystore through a native module that
// this web build does not ship; until it is linked, sealing is refused, so the token
// is never stored in the clear (the login then lasts one run).
export const credentialStore: CredentialStore = {
  seal: async () => {
    throw new Error('credential store not available')
  },
  open: async () => {
    throw new Error('credential store not available')
  },
}

export type { CredentialStore, Sealed } from './types'
