import { useEffect, useState } from 'react'
import { useStore } from 'react-redux'
import { isRecord } from '@/api/answers'
import { getVersion } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData } from '@/api/request'
import type { RequestError } from '@/api/types'
import { useAppNavigation, type PlainRouteName } from '@/navigation'
import { appInfo } from '@/platform/appInfo'
import { fontLoader } from '@/platform/fonts'
import { network } from '@/platform/network'
import { resetJ, userChange } from '@/store/actions'
import { useAppDispatch } from '@/store/hooks'
import type { RootState } from '@/store/reducers'
import { employerRoute, jobseekerRoute } from './accountRoute'
import { takeEarlyVersion } from './earlyVersion'
import { loadAccount } from './loadAccount'
import { versionVerdict } from './versionCheck'

/** What the start-up reads from the store, as the splash found it when it mounted. */
type StartValues = { isSkipped: boolean; isLoggedIn: boolean; isInitialSkipped: boolean; token: string }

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

/**
 * The start-up routing: waits for the first network report, checks the version, then
 * lets a guest in, restores a stored login or goes to the walkthrough. One sequence runs
 * at a time; once the splash has routed away (or unmounted) no late answer acts.
 * Answers whether the forced-update dialog shows.
 */
export function useStartupSequence(): boolean {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [start] = useState<StartValues>(() => {
    const { isSkipped, isLoggedIn, isInitialSkipped, token } = store.getState().user
    return { isSkipped, isLoggedIn, isInitialSkipped, token }
  })
  const [isUpdateShown, setUpdateShown] = useState(false)
  // The request the app sent as it started, if this is the first splash.
  const [early] = useState(takeEarlyVersion)

  useEffect(() => {
    let isLeft = false
    let isGone = false
    let isRunning = false
    let earlyAsk = early

    // Every screen it leaves for has text: it shows once the first screen's faces are ready.
    const leave = (route: PlainRouteName, kind: 'reset' | 'replace' = 'reset') => {
      if (isLeft) return
      isLeft = true
      fontLoader.whenReady(() => {
        if (isGone) return
        if (kind === 'replace') navigation.replace(route)
        else navigation.resetTo(route)
      })
    }
    const noInternet = () => leave('NoInternet', 'replace')

    const restoreLogin = () => {
      loadAccount(authHeader(start.token), {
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
        const verdict = versionVerdict(answer, appInfo.versionName(), appInfo.platformName())
        if (verdict === 'unreadable') return noInternet()
        if (verdict === 'mustUpdate') {
          setUpdateShown(true)
          isRunning = false
          return
        }
        setUpdateShown(false)
        if (start.isSkipped) return leave('DashStack')
        if (start.isLoggedIn) return restoreLogin()
        leave('walkthrough')
      }, noInternet)
    }

    const stop = network.subscribe((report) => {
      if (isLeft) return
      if (report.isConnected === false) {
        earlyAsk = null
        return noInternet()
      }
      if (!isRunning) run()
    })
    return () => {
      isLeft = true
      isGone = true
      stop()
    }
  }, [navigation, dispatch, start, early])

  return isUpdateShown
}
