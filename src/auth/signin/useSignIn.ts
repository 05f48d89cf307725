import { useCallback, useState } from 'react'
import { isRecord } from '@/api/answers'
import { login } from '@/api/endpoints'
import { postData } from '@/api/request'
import { useAppNavigation, type PlainRouteName } from '@/navigation'
import { showM } from '@/common/messages'
import { userChange } from '@/store/actions'
import { useAppDispatch } from '@/store/hooks'
import type { UserState } from '@/store/types'
import { employerRoute, jobseekerRoute } from '../splash/accountRoute'
import { loadAccount } from '../splash/loadAccount'
import { MESSAGES } from './texts'

export type SignInForm = { phone: string; password: string; country: string }

/**
 * The sign-in chain: token, `me`, and for a job seeker the preference. The login is
 * stored only once every step has succeeded, so a login the user was told had failed
 * is never restored at the next start.
 */
export function useSignIn(isEmbedded: boolean) {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const [isBusy, setBusy] = useState(false)

  const signIn = useCallback(
    ({ phone, password, country }: SignInForm) => {
      if (!phone) return showM(MESSAGES.noPhone, 'warning')
      if (!password) return showM(MESSAGES.noPassword, 'warning')
      setBusy(true)

      const fail = (message: string) => {
        setBusy(false)
        showM(message, 'danger')
      }
      const succeed = (login: Partial<UserState>, route: PlainRouteName, kind: 'reset' | 'navigate' = 'reset') => {
        dispatch(userChange({ ...login, isLoggedIn: true, isSkipped: false }))
        if (kind === 'navigate') navigation.navigate(route)
        showM(MESSAGES.success, 'success')
        setBusy(false)
        if (kind === 'reset') navigation.resetTo(route)
      }

      postData(
        login,
        { phone_number: phone, password, country },
        undefined,
        (answer) => {
          const raw = isRecord(answer) ? answer.token : undefined
          if (typeof raw !== 'string' || raw === '') return fail(MESSAGES.refused)
          const token = `Bearer ${raw}`
          loadAccount(
            { Authorization: token },
            {
              // Embedded in a guest's tab, the splash does the routing (and the preference).
              onUser: (user) => {
                if (!isEmbedded) return
                succeed({ token, user: user ?? {} }, 'SplashScreen', 'navigate')
                return 'stop'
              },
              onLoaded: (account) => {
                const { user } = account
                switch (account.kind) {
                  case 'referrer':
                    return succeed({ token, user }, 'ReferralDrawer')
                  case 'employer':
                    return succeed({ token, user }, employerRoute(user))
                  case 'jobseeker':
                    return succeed({ token, user, jobPreference: account.jobPreference }, jobseekerRoute(user, false))
                  default:
                    // An account of no kind the app serves has nowhere to go.
                    return fail(MESSAGES.failed)
                }
              },
              onFailed: () => fail(MESSAGES.failed),
            },
          )
        },
        () => fail(MESSAGES.refused),
      )
    },
    [dispatch, isEmbedded, navigation],
  )

  return { isBusy, signIn }
}
