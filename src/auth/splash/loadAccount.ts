import { isId, isRecord } from '@/api/answers'
import { getPInfo, me } from '@/api/endpoints'
import type { Headers } from '@/api/headers'
import { getData } from '@/api/request'
import type { RequestError } from '@/api/types'
import type { JobPreference } from '@/api/records/jobseeker'
import type { CurrentUser } from '@/store/types'
import { accountKind, type AccountKind } from './accountRoute'

/**
 * An account record has an id or a kind. A proxy's `{}` or another endpoint's stray
 * object is a broken answer, not an account of no kind: reading it as one would drop a
 * login the server never refused.
 */
function asAccount(answer: unknown): CurrentUser | null {
  if (!isRecord(answer)) return null
  return isId(answer.id) || accountKind(answer) !== null ? answer : null
}

/** What the chain found: the account, its kind, and for a job seeker the preference. */
export type LoadedAccount =
  | { kind: 'referrer' | 'employer'; user: CurrentUser }
  | { kind: 'jobseeker'; user: CurrentUser; jobPreference: JobPreference }
  /** An account of no kind the app serves. */
  | { kind: null; user: CurrentUser }

export type AccountChain = {
  /**
   * `me` answered: its record, or null for a body that is no account record (the chain
   * then goes on with an empty record, an account of no kind). 'stop' ends the chain here.
   */
  onUser?: (user: CurrentUser | null) => 'stop' | void
  onLoaded: (account: LoadedAccount) => void
  /** The step whose request failed; nothing after it was asked. */
  onFailed: (step: 'me' | 'preference', error: RequestError) => void
}

/**
 * The chain sign-in and start-up share: `me` with the login's header, its account
 * kind, and for a job seeker the stored preference with the same header.
 */
export function loadAccount(header: Headers, chain: AccountChain): void {
  getData(
    me,
    header,
    (answer) => {
      const record = asAccount(answer)
      if (chain.onUser?.(record) === 'stop') return
      const user = record ?? {}
      const kind: AccountKind | null = accountKind(user)
      if (kind !== 'jobseeker') return chain.onLoaded({ kind, user })
      getData(
        `${getPInfo}me/preference/`,
        header,
        (preference) => chain.onLoaded({ kind, user, jobPreference: isRecord(preference) ? preference : {} }),
        (error) => chain.onFailed('preference', error),
      )
    },
    (error) => chain.onFailed('me', error),
  )
}
