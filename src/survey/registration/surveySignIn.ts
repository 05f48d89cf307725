import { me } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getData } from '@/api/request'
import { userChange, type AppAction } from '@/store/actions'
import type { CurrentUser, JsonRecord } from '@/store/types'
import { loadSurveyDetail, postPendingAnswers } from '@/survey/shared/answers'
import { isRecord, profileIdOf, readPending, respondentOf } from '@/survey/shared/records'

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
