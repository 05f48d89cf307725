import { debugLog } from '@/platform/log'
import type { Headers } from './headers'

// Every answer belongs to the login it was asked under. A read still in flight when the
// user logs out, or when another user has signed in since, must write nothing: its data
// would land in the next account's store and be saved there. The store reports each
// change of its login here; a request that carries a login remembers which one was
// current when it was sent, and its answer runs neither callback once that has changed.
// A request without a login (a lookup, the sign-in itself) belongs to nobody and is
// always answered.

let generation = 0
let current: string | undefined

/** The store's login after a change: the whole Authorization value, empty when signed out. */
export function noteLogin(token: string): void {
  if (token === current) return
  current = token
  generation += 1
}

function carriesLogin(headers: Headers | undefined): boolean {
  return Object.entries(headers ?? {}).some(([name, value]) => name.toLowerCase() === 'authorization' && typeof value === 'string' && value !== '')
}

/**
 * Taken when a request is sent: tells, when its answer lands, whether the answer may
 * still run a callback (always, for a request without a login).
 */
export function answerCheck(headers: Headers | undefined): () => boolean {
  if (!carriesLogin(headers)) return () => true
  const sentUnder = generation
  return () => {
    if (generation === sentUnder) return true
    debugLog('An answer for an earlier login was dropped')
    return false
  }
}
