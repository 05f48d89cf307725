import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain'
import type { CredentialStore, Sealed } from './types'

// The token itself lives in the platform's keystore (the iOS keychain; on Android the
// Keystore-encrypted storage of the library), never in the persisted slice. What the
// slice keeps is a seal naming the keystore entry: a fresh id for each token, so a seal
// opens only the token it was made for.
const SERVICE = 'talvesk.login'
// Tells this store's seals apart from the web's AES-GCM ones (whose iv is base64).
const KEYSTORE = 'keystore'

let latest: { plain: string; sealed: Sealed } | null = null

const freshId = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 12)}`

export const credentialStore: CredentialStore = {
  async seal(plain) {
    // The slice is written on every change of the store; the keystore only when the token changes.
    if (latest?.plain === plain) return latest.sealed
    const sealed: Sealed = { ct: freshId(), iv: KEYSTORE }
    // Readable after the first unlock, so a start in the background can read it too; never
    // carried to another device by a backup.
    const stored = await setGenericPassword(sealed.ct, plain, { service: SERVICE, accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY })
    if (!stored) throw new Error('The keystore did not keep the login')
    latest = { plain, sealed }
    return sealed
  },
  async open(sealed) {
    if (sealed.iv !== KEYSTORE) throw new Error('Not sealed by the keystore')
    const entry = await getGenericPassword({ service: SERVICE })
    if (!entry || entry.username !== sealed.ct) throw new Error('The keystore holds no login for this seal')
    latest = { plain: entry.password, sealed }
    return entry.password
  },
  // A login logged out of leaves nothing behind in the keystore.
  async forget() {
    latest = null
    await resetGenericPassword({ service: SERVICE })
  },
}

export type { CredentialStore, Sealed } from './types'
