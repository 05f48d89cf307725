import { useCallback, useRef, useState } from 'react'
import { me } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { isRecord } from '@/api/answers'
import { jobseekerPaths } from '@/api/jobseekers'
import { getData, postData } from '@/api/request'
import type { RequestError } from '@/api/types'
import { resetRoot } from '@/navigation'
import { showM } from '@/common/messages'
import { resetJ, userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import type { CurrentUser, JsonRecord } from '@/store/types'
import { buildBody, firstFailure, isExpiredLogin, type InitialFormValues } from './form'

/** Where the form goes when it is done: a modal closes, a page or tab goes through the splash. */
export type FormExit = {
  isModal: boolean
  closeModal?: () => void
  /** Page and embedded mode: navigate to `SplashScreen` on the form's own navigator. */
  toSplash: () => void
}

/**
 * The submit: the checks, the POST, then the fresh account record and preference.
 * Busy covers only the POST; the reads after it run with the button enabled again.
 */
export function useInitialFormSubmit(exit: FormExit) {
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const user = useUserField('user')
  const [busy, setBusy] = useState(false)
  const exitRef = useRef(exit)
  exitRef.current = exit
  // Set once the server has taken the form: a retry after a failed read only reads again,
  // it never sends the form a second time.
  const isAccepted = useRef(false)

  const submit = useCallback(
    (values: InitialFormValues) => {
      const failure = firstFailure(values)
      if (failure) {
        showM(failure)
        return
      }
      const profile = user.jobseeker_profile
      if (profile === undefined || profile === null || profile === '') {
        // Without a profile id there is no address to send to; the server would refuse it anyway.
        showM('Failed to update', 'danger')
        return
      }
      const header = authHeader(token)
      const { isModal, closeModal, toSplash } = exitRef.current
      const closeThenFail = () => {
        if (isModal) closeModal?.()
        showM('Failed to update', 'danger')
      }
      const readAfter = () =>
        getData(
          me,
          header,
          (record: unknown) => {
            if (!isRecord(record)) return closeThenFail()
            dispatch(userChange({ user: record as CurrentUser }))
            getData(
              jobseekerPaths.preference,
              header,
              (preference: unknown) => {
                if (!isRecord(preference)) return closeThenFail()
                dispatch(userChange({ jobPreference: preference as JsonRecord }))
                if (isModal) closeModal?.()
                else toSplash()
              },
              closeThenFail,
            )
          },
          (error: RequestError) => {
            if (!isExpiredLogin(error.response?.data)) {
              closeThenFail()
              return
            }
            dispatch(resetJ())
            if (isModal) {
              // A modal has no navigator of its own: close it, then route afresh from the root.
              closeModal?.()
              resetRoot('SplashScreen')
            } else {
              toSplash()
            }
          },
        )
      if (isAccepted.current) {
        readAfter()
        return
      }
      setBusy(true)
      postData(
        jobseekerPaths.initialForm(profile),
        buildBody(values),
        header,
        () => {
          isAccepted.current = true
          setBusy(false)
          dispatch(userChange({ isInitialSkipped: false }))
          readAfter()
        },
        () => {
          setBusy(false)
          showM('Failed to update', 'danger')
        },
      )
    },
    [dispatch, token, user.jobseeker_profile],
  )

  return { busy, submit }
}
