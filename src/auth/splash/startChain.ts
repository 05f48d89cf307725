import { isRecord } from '@/api/answers'
import { authHeader, type Headers } from '@/api/headers'
import { noteLogin } from '@/api/login'
import type { RequestError } from '@/api/types'
import { appInfo } from '@/platform/appInfo'
import { readStoredState } from '@/store/storedState'
import { askVersionEarly } from './earlyVersion'
import { loadAccount, type AccountChain, type LoadedAccount } from './loadAccount'
import { versionVerdict, type VersionVerdict } from './versionCheck'

/** What the start-up reads from the stored state. */
export type StartValues = { isSkipped: boolean; isLoggedIn: boolean; isInitialSkipped: boolean; token: string }

/** What comes after the version answer, for these stored values. */
export type StartStep = 'noInternet' | 'update' | 'guest' | 'restore' | 'walkthrough'

export function stepAfterVersion(verdict: VersionVerdict, start: StartValues): StartStep {
  if (verdict === 'unreadable') return 'noInternet'
  if (verdict === 'mustUpdate') return 'update'
  if (start.isSkipped) return 'guest'
  if (start.isLoggedIn) return 'restore'
  return 'walkthrough'
}

export const versionVerdictHere = (answer: unknown) => versionVerdict(answer, appInfo.versionName(), appInfo.platformName())

/** Hands the steps of an account chain already under way to these callbacks, as `loadAccount` would call them. */
export type AccountReplay = (chain: AccountChain) => void

type AccountEvent =
  | { step: 'user'; user: Parameters<NonNullable<AccountChain['onUser']>>[0] }
  | { step: 'loaded'; account: LoadedAccount }
  | { step: 'failed'; failed: 'me' | 'preference'; error: RequestError }

let early: { authorization: string; replay: AccountReplay } | null = null
let isBegun = false

/** Whether the start-up's requests were begun before the app's code ran (the web's start). */
export const isStartChainBegun = () => isBegun

/** `loadAccount` sent now, its steps kept for whoever takes them. */
function sendAccount(header: Headers): AccountReplay {
  const events: AccountEvent[] = []
  let listener: ((event: AccountEvent) => void) | null = null
  const record = (event: AccountEvent) => {
    events.push(event)
    listener?.(event)
  }
  loadAccount(header, {
    onUser: (user) => record({ step: 'user', user }),
    onLoaded: (account) => record({ step: 'loaded', account }),
    onFailed: (failed, error) => record({ step: 'failed', failed, error }),
  })
  return (chain) => {
    let isStopped = false
    listener = (event) => {
      if (isStopped) return
      if (event.step === 'user') isStopped = chain.onUser?.(event.user) === 'stop'
      else if (event.step === 'loaded') chain.onLoaded(event.account)
      else chain.onFailed(event.failed, event.error)
    }
    for (const event of events) listener(event)
  }
}

function startValues(stored: unknown): StartValues {
  const user = isRecord(stored) && isRecord(stored.user) ? stored.user : {}
  return {
    isSkipped: user.isSkipped === true,
    isLoggedIn: user.isLoggedIn === true,
    isInitialSkipped: user.isInitialSkipped === true,
    token: typeof user.token === 'string' ? user.token : '',
  }
}

/**
 * The start-up's requests, begun before the rest of the app's code has arrived: the
 * version request at once, the stored state opened (its token unsealed) meanwhile, and,
 * for a stored login that the version lets through, `me` and the preference from their
 * successes. The start-up takes what they answered instead of asking again; the rules of
 * what an answer means stay with it.
 */
export function beginStartChain(): void {
  const version = askVersionEarly()
  if (!version) return
  isBegun = true
  let stored: StartValues | null = null
  let verdict: VersionVerdict | null = null
  // Decided in the same turn as the later of the two arrives: the start-up, which may
  // take the version answer in that turn, must find the account chain already sent.
  const decide = () => {
    if (!stored || !verdict || early) return
    if (stepAfterVersion(verdict, stored) !== 'restore') return
    const header = authHeader(stored.token)
    // Sent under the stored login, before the store has restored it: its answers belong to it.
    noteLogin(stored.token)
    early = { authorization: header.Authorization ?? '', replay: sendAccount(header) }
  }
  void readStoredState().then(
    (state) => {
      stored = startValues(state)
      decide()
    },
    () => undefined,
  )
  version(
    (answer) => {
      verdict = versionVerdictHere(answer)
      decide()
    },
    () => undefined,
  )
}

/**
 * The account chain the app sent as it started, for the start-up restoring the same login,
 * once: any later start-up (a retry, a login) asks afresh.
 */
export function takeEarlyAccount(header: Headers): AccountReplay | null {
  const taken = early
  early = null
  return taken && taken.authorization === (header.Authorization ?? '') ? taken.replay : null
}
