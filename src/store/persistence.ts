import type { Storage } from 'redux-persist'
import { isRecord } from '@/api/answers'
import { debugLog } from '@/platform/log'
import type { CredentialStore, Sealed } from '@/platform/credentialStore/types'
import type { KeyValueStorage } from '@/platform/keyValueStorage/types'
import { initialUser } from './initial'
import type { UserState } from './types'

/** The key the persisted slice is stored under. */
export const PERSIST_KEY = 'root'

type Persisted = { user?: unknown; _persist?: unknown }
type StoredUser = Omit<Partial<UserState>, 'token'> & { token?: Sealed | string }

function isSealed(value: unknown): value is Sealed {
  return isRecord(value) && typeof value.ct === 'string' && typeof value.iv === 'string'
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list'
  if (value === null) return 'null'
  return typeof value
}

/**
 * Completes a restored slice from the initial record: a missing field, or one whose
 * kind no longer matches (damaged data), takes its initial value. Fields the initial
 * record lacks are kept, as a merge would have added them.
 */
export function reconcileUser(restored: unknown): UserState {
  if (!isRecord(restored)) return initialUser
  const out: Record<string, unknown> = { ...restored }
  for (const [field, initial] of Object.entries(initialUser)) {
    const value = restored[field]
    if (value === undefined || kindOf(value) !== kindOf(initial)) out[field] = initial
  }
  return out as UserState
}

/**
 * The storage that redux-persist writes the "root" entry through: the token is sealed
 * by the credential store before it is written and opened after it is read; a token
 * that cannot be opened restores as signed out. Unreadable entries restore as nothing.
 */
export function secureStorage(kv: KeyValueStorage, credentials: CredentialStore): Storage {
  // Writes run one after another in the order they were asked for. redux-persist starts
  // a write without waiting for the one before, and sealing takes a while: a save still
  // sealing a token could otherwise land after the logout's save and sign the user in
  // again at the next start.
  let queue: Promise<unknown> = Promise.resolve()
  const inTurn = <T>(write: () => Promise<T>): Promise<T> => {
    const turn = queue.then(write, write)
    queue = turn.catch(() => undefined)
    return turn
  }

  // Whether the credential store may still hold a login: unknown at start, so the first
  // write without a token clears it too.
  let mayHoldLogin = true

  const write = async (key: string, value: unknown) => {
    const state = (isRecord(value) ? value : {}) as Persisted
    const user = isRecord(state.user) ? { ...(state.user as Partial<UserState>) } : {}
    const stored: StoredUser = { ...user }
    if (user.token) {
      try {
        mayHoldLogin = true
        stored.token = await credentials.seal(user.token)
      } catch (error) {
        // Never fall back to writing the token in the clear.
        debugLog('Login could not be sealed; it will not survive a restart.', error)
        stored.token = ''
        stored.isLoggedIn = false
      }
    } else {
      stored.token = ''
    }
    await kv.setItem(key, JSON.stringify({ ...state, user: stored }))
    if (!user.token && mayHoldLogin) {
      mayHoldLogin = false
      try {
        await credentials.forget()
      } catch (error) {
        debugLog('The credential store could not drop the login.', error)
      }
    }
  }

  return {
    async getItem(key: string) {
      let parsed: Persisted
      try {
        const text = await kv.getItem(key)
        if (text === null) return null
        parsed = JSON.parse(text) as Persisted
        if (!isRecord(parsed) || !isRecord(parsed.user)) return null
      } catch (error) {
        debugLog('Stored state could not be read; starting fresh.', error)
        return null
      }
      const user = { ...(parsed.user as StoredUser) }
      let token = ''
      if (isSealed(user.token)) {
        try {
          token = await credentials.open(user.token)
        } catch {
          debugLog('Stored login could not be opened; signing out.')
          token = ''
        }
      }
      const restored: Record<string, unknown> = { ...user, token }
      if (!token) {
        // A login without its token cannot be used.
        restored.isLoggedIn = false
      }
      return { ...parsed, user: reconcileUser(restored) }
    },
    setItem(key: string, value: unknown) {
      return inTurn(() => write(key, value))
    },
    removeItem(key: string) {
      return inTurn(() => kv.removeItem(key))
    },
  }
}
