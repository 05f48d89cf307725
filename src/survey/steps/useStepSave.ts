import { useEffect, useRef, useState } from 'react'
import { authHeader } from '@/api/headers'
import { seg } from '@/api/paths'
import { putApi } from '@/api/request'
import { useIsInFront } from '@/navigation'
import { customAlert } from '@/common/messages'
import { useAppDispatch, useAppSelector, useCovidField, useUserField } from '@/store/hooks'
import type { JsonRecord } from '@/store/types'
import { loadSurveyDetail, postPendingAnswers } from '@/survey/shared/answers'
import { profileIdOf, readPending, respondentOf } from '@/survey/shared/records'
import { UPDATE_FAILED } from '@/survey/shared/texts'

/** Who answers and where the survey goes on: the store's token, profile id and route pair. */
export function useRespondent() {
  const dispatch = useAppDispatch()
  const user = useUserField('user')
  const token = useUserField('token')
  const fromHome = useCovidField('fromHome')
  return { dispatch, user, token, fromHome, profileId: profileIdOf(user) }
}

/**
 * Fills the form from the detail record each time the store gets a new one: once with
 * the record already held, again when a load lands. The first showing loads it.
 */
export function useDetailPrefill(apply: (detail: JsonRecord) => void) {
  const { dispatch, token, profileId } = useRespondent()
  const detail = useUserField('surveyDetail')
  const applyRef = useRef(apply)
  applyRef.current = apply

  useEffect(() => {
    if (profileId !== null) loadSurveyDetail(token, profileId, dispatch)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load belongs to the first showing only
  }, [])

  useEffect(() => {
    applyRef.current(detail)
  }, [detail])
}

/**
 * One step's PUT of its body to `base` + the profile id + "/": the spinner while it is in
 * flight (a second press does nothing), the failure message, and the move on, which a
 * late answer makes only while the step is still in front.
 */
export function useStepSave(base: string) {
  const { token, profileId } = useRespondent()
  const [isSending, setSending] = useState(false)
  const isSendingRef = useRef(false)
  const isInFront = useIsInFront()

  const save = (body: object, onSaved: () => void) => {
    if (isSendingRef.current) return
    const done = () => {
      isSendingRef.current = false
      setSending(false)
    }
    if (profileId === null) {
      // Without a profile there is no address to write to.
      customAlert(UPDATE_FAILED, 'danger', 3000)
      return
    }
    isSendingRef.current = true
    setSending(true)
    putApi(
      `${base}${seg(profileId)}/`,
      body,
      () => {
        done()
        if (isInFront()) onSaved()
      },
      () => {
        done()
        customAlert(UPDATE_FAILED, 'danger', 3000)
      },
      {},
      authHeader(token),
    )
  }

  return { isSending, save }
}

/**
 * The country step's answers that could not be sent before (the account was being made,
 * or a request failed) still wait in the survey state: `sendFirst` sends them, then runs
 * the step's own work while the step is still in front. What fails again keeps waiting for
 * the next press, and the step goes on all the same, as the registration does.
 */
export function usePendingAnswers() {
  const { dispatch, user, token } = useRespondent()
  const waiting = useAppSelector((state) => state.covid.chooseCountry)
  const [isSending, setSending] = useState(false)
  const isSendingRef = useRef(false)
  const isInFront = useIsInFront()

  const sendFirst = (then: () => void) => {
    if (isSendingRef.current) return
    const pending = readPending(waiting)
    if (pending.length === 0) {
      then()
      return
    }
    isSendingRef.current = true
    setSending(true)
    postPendingAnswers({ token, respondent: respondentOf(user), dispatch }, pending, {
      onEnd: () => {
        isSendingRef.current = false
        setSending(false)
        if (isInFront()) then()
      },
    })
  }

  return { isSending, sendFirst }
}
