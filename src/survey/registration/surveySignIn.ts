import { login, me } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData, postData } from '@/api/request'
import { userChange, type AppAction } from '@/store/actions'
import type { CurrentUser, JsonRecord } from '@/store/types'
import { loadSurveyDetail, postPendingAnswers } from '@/survey/shared/answers'
import { isRecord, profileIdOf, readPending, respondentOf } from '@/survey/shared/records'
import { bearerOf } from './registrationRules'

export type SurveySignIn = {
  /** "Bearer " and the token the registration or the password answered. */
  bearer: string
  /** The country step's answers waiting for the account. */
  pending: readonly JsonRecord[]
  dispatch: (action: AppAction) => void
  /** `me` failed: the chain stops here and the screen stays. */
  onLoginFailed: () => void
  /** The pending answers have all been tried. */
  onDone: () => void
}

/**
 * Signs in with a number and the password this run gave it: for an account the server
 * made (or a password it set) although its answer, and the token in it, never arrived.
 * `onBearer` gets the login's header value; anything else ends in `onRefused`.
 */
export function loginWithPassword(
  number: string,
  password: string,
  country: string,
  onBearer: (bearer: string) => void,
  onRefused: () => void,
): void {
  postData(
    login,
    { phone_number: number, password, country },
    undefined,
    (body) => {
      const bearer = bearerOf(body)
      if (bearer) onBearer(bearer)
      else onRefused()
    },
    () => onRefused(),
  )
}

/**
 * The end of a survey registration: the account record, the detail record, then the
 * pending answers, each from the completion of the one before. The new account holds no
 * answers yet, so every answer is created.
 */
export function signInToSurvey({ bearer, pending, dispatch, onLoginFailed, onDone }: SurveySignIn): void {
  getData(
    me,
    authHeader(bearer),
    (body) => {
      if (!isRecord(body)) {
        onLoginFailed()
        return
      }
      const user = body as CurrentUser
      dispatch(userChange({ user, isLoggedIn: true, isSkipped: false }))
      // The new account holds no answers yet: every answer is created.
      const postPending = () =>
        postPendingAnswers({ token: bearer, respondent: respondentOf(user), dispatch }, readPending(pending), {
          lookUpStored: false,
          onEnd: onDone,
        })
      const profileId = profileIdOf(user)
      if (profileId === null) postPending()
      else loadSurveyDetail(bearer, profileId, dispatch, postPending)
    },
    () => onLoginFailed(),
  )
}
