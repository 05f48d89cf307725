import { useEffect, useState } from 'react'
import { useStore } from 'react-redux'
import { isRecord } from '@/api/answers'
import { getVersion } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData } from '@/api/request'
import type { RequestError } from '@/api/types'
import { useAppNavigation, type PlainRouteName } from '@/navigation'
import { fontLoader } from '@/platform/fonts'
import { network } from '@/platform/network'
import { pictureCache } from '@/platform/pictureCache'
import { resetJ, userChange } from '@/store/actions'
import { useAppDispatch } from '@/store/hooks'
import type { AppDispatch } from '@/store/createStore'
import type { RootState } from '@/store/reducers'
import { NO_INTERNET_PICTURES } from '../NoInternet'
import { employerRoute, jobseekerRoute } from './accountRoute'
import { takeEarlyVersion } from './earlyVersion'
import { loadAccount, type AccountChain } from './loadAccount'
import { stepAfterVersion, takeEarlyAccount, versionVerdictHere, type StartValues } from './startChain'

/**
 * Only a refusal of the token itself ends the stored login: 401 or 403, or a 400 whose
 * `detail` speaks of the token (a JWT fault names its signature). Any other status is a
 * passing fault whatever its text: a proxy's 500 "Invalid response from upstream" says
 * nothing about the login.
 */
export function isRefusedLogin(error: RequestError): boolean {
  const status = error.response?.status
  if (status === 401 || status === 403) return true
  if (status !== 400) return false
  const body = error.response?.data
  const detail = isRecord(body) ? body.detail : undefined
  return typeof detail === 'string' && /token|signature/i.test(detail)
}

/** Where the start-up sends the user, and how: a reset of the root stack, or the splash replaced. */
export type StartOutputs = {
  leave(route: PlainRouteName, kind: 'reset' | 'replace'): void
  showUpdate(isShown: boolean): void
}

/** A start-up under way: it may be handed from whoever began it to the splash. */
export type StartRun = {
  /** Where its routing goes from now on. */
  bind(outputs: StartOutputs): void
  readonly isUpdateShown: boolean
  stop(): void
}

/**
 * The start-up routing: waits for the first network report, checks the version, then
 * lets a guest in, restores a stored login or goes to the walkthrough. One sequence runs
 * at a time; once it has routed away (or been stopped) no late answer acts. The first
 * one takes the requests the app sent as it started, if any.
 */
export function runStartup(start: StartValues, dispatch: AppDispatch, first: StartOutputs): StartRun {
  let outputs = first
  let isLeft = false
  let isGone = false
  let isRunning = false
  let isUpdateShown = false
  let earlyAsk = takeEarlyVersion()
  // Whichever page comes next, the no-connection page's pictures are fetched now, while
  // there may still be a network to fetch them.
  pictureCache.keep(NO_INTERNET_PICTURES)

  // Every screen it leaves for has text: it shows once the first screen's faces are ready.
  const leave = (route: PlainRouteName, kind: 'reset' | 'replace' = 'reset') => {
    if (isLeft) return
    isLeft = true
    fontLoader.whenReady(() => {
      if (!isGone) outputs.leave(route, kind)
    })
  }
  const noInternet = () => leave('NoInternet', 'replace')
  const showUpdate = (isShown: boolean) => {
    isUpdateShown = isShown
    outputs.showUpdate(isShown)
  }

  const restoreLogin = () => {
    const header = authHeader(start.token)
    const account = takeEarlyAccount(header) ?? ((chain: AccountChain) => loadAccount(header, chain))
    account({
      onUser: (user) => {
        if (isLeft) return 'stop'
        // A body that is no account record says nothing about the login: it stays.
        if (!user) {
          noInternet()
          return 'stop'
        }
        dispatch(userChange({ user, isLoggedIn: true, isSkipped: false }))
      },
      onLoaded: (account) => {
        if (isLeft) return
        switch (account.kind) {
          case 'referrer':
            return leave('ReferralDrawer')
          case 'employer':
            return leave(employerRoute(account.user))
          case 'jobseeker':
            dispatch(userChange({ jobPreference: account.jobPreference }))
            return leave(jobseekerRoute(account.user, start.isInitialSkipped))
          default:
            // An account of no kind the app serves: nothing could be shown for it.
            dispatch(resetJ())
            return leave('walkthrough')
        }
      },
      onFailed: (step, error) => {
        if (isLeft) return
        // The login stays when the preference fails; the no-connection page's retry runs the start-up again.
        if (step === 'preference') return noInternet()
        if (isRefusedLogin(error)) {
          // The server refused the stored login: drop it and start afresh without it.
          dispatch(resetJ())
          leave('SplashScreen', 'replace')
        } else {
          // A server fault or a lost connection: the login is kept, and the
          // no-connection page's retry runs the start-up again.
          noInternet()
        }
      },
    })
  }

  const askVersion = (onAnswer: (answer: unknown) => void, onFailure: () => void) => {
    const ask = earlyAsk
    earlyAsk = null
    if (ask) ask(onAnswer, onFailure)
    else getData(getVersion, undefined, onAnswer, onFailure)
  }

  const run = () => {
    isRunning = true
    askVersion((answer) => {
      if (isLeft) return
      switch (stepAfterVersion(versionVerdictHere(answer), start)) {
        case 'noInternet':
          return noInternet()
        case 'update':
          showUpdate(true)
          isRunning = false
          return
        case 'guest':
          showUpdate(false)
          return leave('DashStack')
        case 'restore':
          showUpdate(false)
          return restoreLogin()
        case 'walkthrough':
          showUpdate(false)
          return leave('walkthrough')
      }
    }, noInternet)
  }

  const unsubscribe = network.subscribe((report) => {
    if (isLeft) return
    if (report.isConnected === false) {
      earlyAsk = null
      return noInternet()
    }
    if (!isRunning) run()
  })
  return {
    bind(next) {
      outputs = next
    },
    get isUpdateShown() {
      return isUpdateShown
    },
    stop() {
      isLeft = true
      isGone = true
      unsubscribe()
    },
  }
}

/** What the start-up reads from the store: the stored state, once it is back. */
export function startValuesOf(state: RootState): StartValues {
  const { isSkipped, isLoggedIn, isInitialSkipped, token } = state.user
  return { isSkipped, isLoggedIn, isInitialSkipped, token }
}

let handedOver: StartRun | null = null

/** Gives a start-up that must show the splash (the update dialog) to the splash that mounts next. */
export function handToSplash(run: StartRun): void {
  handedOver = run
}

/**
 * The start-up as the splash runs it, with the store's values as it found them when it
 * mounted, or the one handed to it. Answers whether the forced-update dialog shows.
 */
export function useStartupSequence(): boolean {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [start] = useState(() => startValuesOf(store.getState()))
  const [adopted] = useState(() => {
    const run = handedOver
    handedOver = null
    return run
  })
  const [isUpdateShown, setUpdateShown] = useState(() => adopted?.isUpdateShown ?? false)

  useEffect(() => {
    const outputs: StartOutputs = {
      leave: (route, kind) => (kind === 'replace' ? navigation.replace(route) : navigation.resetTo(route)),
      showUpdate: setUpdateShown,
    }
    if (!adopted) {
      const run = runStartup(start, dispatch, outputs)
      return () => run.stop()
    }
    adopted.bind(outputs)
    return () => adopted.stop()
  }, [navigation, dispatch, start, adopted])

  return isUpdateShown
}
