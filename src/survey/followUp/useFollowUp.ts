import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { getCountries } from '@/api/endpoints'
import { getApi } from '@/api/request'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { loadSurveyAnswers, type SurveyPosting } from '@/survey/shared/answers'
import { readQuestions, respondentOf, type SurveyQuestion } from '@/survey/shared/records'
import { runFollowUp, type RunItem } from './run'

/** Which follow-up set a form loads: the branch answer's index and the branch question's id. */
export type SetKey = { basedOn: number; parent: number | null }

export type SetStatus = 'loading' | 'failed' | 'ready'

/** GETs a follow-up set (no token, first page of 20); null parent fails at once. */
export function loadFollowUpSet(key: SetKey, onLoaded: (set: SurveyQuestion[]) => void, onFailed: () => void): void {
  if (key.parent === null) {
    onFailed()
    return
  }
  getApi(
    getCountries,
    (body) => {
      const set = readQuestions(body)
      if (set) onLoaded(set)
      else onFailed()
    },
    () => onFailed(),
    {},
    {},
    { based_on_answer: key.basedOn, parent: key.parent, limit: 20 },
  )
}

export type FollowUpOptions = {
  key: SetKey
  /** How many positions the form shows or sends: a shorter set is treated as a failed load. */
  size: number
  /** The stored answers are reloaded at mount (all forms but one). */
  reloadsAtMount?: boolean
  /** Fills what the form derives from the set at load (a picker's rows). */
  onSet?: (set: SurveyQuestion[]) => void
  /** False for a form that loads no set: it is ready at once and only runs. */
  hasSet?: boolean
}

/**
 * The page state and answer run every follow-up form shares: the set's load, the silent
 * reload of the stored answers, the run flag, and a navigation that only happens while
 * the form is still mounted and in front.
 */
export function useFollowUp({ key, size, reloadsAtMount = true, onSet, hasSet = true }: FollowUpOptions) {
  const dispatch = useAppDispatch()
  const token = useUserField('token')
  const user = useUserField('user')
  const [status, setStatus] = useState<SetStatus>(hasSet ? 'loading' : 'ready')
  const [set, setSet] = useState<SurveyQuestion[]>([])
  const [isRunning, setRunning] = useState(false)
  const isFocused = useIsFocused()
  const isLive = useRef(true)
  const isInFront = useRef(isFocused)
  isInFront.current = isFocused
  const onSetRef = useRef(onSet)
  onSetRef.current = onSet

  useEffect(() => {
    isLive.current = true
    return () => {
      isLive.current = false
    }
  }, [])

  // The form loads its set once, at mount; the key is read from the store as it stood then.
  const keyRef = useRef(key)
  useEffect(() => {
    if (!hasSet) return
    loadFollowUpSet(
      keyRef.current,
      (loaded) => {
        if (!isLive.current) return
        if (loaded.length < size) {
          setStatus('failed')
          return
        }
        setSet(loaded)
        onSetRef.current?.(loaded)
        setStatus('ready')
      },
      () => {
        if (isLive.current) setStatus('failed')
      },
    )
    if (reloadsAtMount) loadSurveyAnswers(token, dispatch)
    // Mount only: a later change of the token or the store does not reload the set.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the set belongs to the opening of the form
  }, [])

  const posting = useCallback((): SurveyPosting => ({ token, respondent: respondentOf(user), dispatch }), [token, user, dispatch])

  /** Runs the items; `leave` navigates on, only while the form is mounted and in front. */
  const run = useCallback(
    (items: readonly RunItem[], leave: () => void) => {
      setRunning(true)
      runFollowUp(posting(), {
        items,
        onDone: () => {
          if (!isLive.current) return
          setRunning(false)
          if (isInFront.current) leave()
        },
        onStopped: () => {
          if (isLive.current) setRunning(false)
        },
      })
    },
    [posting],
  )

  return { status, set, isRunning, setRunning, run, posting, isLive, isInFront }
}
