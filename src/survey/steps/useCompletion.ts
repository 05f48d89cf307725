/*
 * Runs the completion screen from its first loads to the hand-off into the job seeker's area. The
 * opening effect reads the profile detail, the counts the route asks for and the stored answers,
 * while the typed fields live in local state. A press checks the form, turns it into answers by
 * their positions in the question set, and sends them followed by the completion request. When
 * that chain ends, the job preferences and route flags decide which screen opens after the root is
 * reset.
 */
import { useEffect, useRef, useState } from 'react'
import { completeSurvey, getBusinessCount, getJobCount, searchJob } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getApi, postApi } from '@/api/request'
import { navigateFromRoot, resetRoot, useIsInFront, useRouteParams } from '@/navigation'
import { customAlert } from '@/common/messages'
import { digitVerification } from '@/common/validators'
import { userChange } from '@/store/actions'
import { useCovidField, useUserField } from '@/store/hooks'
import type { JsonRecord } from '@/store/types'
import { loadSurveyAnswers, loadSurveyDetail, postSurveyAnswers } from '@/survey/shared/answers'
import { isRecord, respondentOf, storedQuestions } from '@/survey/shared/records'
import { UPDATE_FAILED } from '@/survey/shared/texts'
import { CONTACT_POSITIONS, contactAnswers, contactProblem, preferencesOf, presetMobile, toggleTick, type SurveyCase } from './stepRules'
import { useRespondent } from './useStepSave'

/**
 * A body without a numeric `total` counts as 0, so `{ total: '5' }` gives 0 too.
 */
const totalOf = (body: unknown): number => (isRecord(body) && typeof body.total === 'number' ? body.total : 0)

/** A digits-only field: a change is taken only when the whole text is digits or empty. */
const digitsOnly = (set: (text: string) => void) => (text: string) => {
  // Null means the check has no complaint; otherwise the setter is not called and the old text
  // stays.
  if (digitVerification(text) === null) set(text)
}

/** The completion screen's form, loads, answer chain and hand-off. */
export function useCompletion() {
  const params = useRouteParams<'ThankuScreen'>()
  // A missing `type` counts as 1, the abroad set; any other value selects the Nepal set.
  const surveyCase: SurveyCase = (params.type ?? 1) === 1 ? 1 : 2
  const showJobs = params.showJobs ?? false
  const showBusiness = params.showBusiness ?? false
  const { dispatch, user, token, profileId } = useRespondent()
  const set = storedQuestions(useCovidField(surveyCase === 1 ? 'abroadQuestion' : 'nepalQuestion'))
  const flag = useCovidField('flag')
  const detail = useUserField('surveyDetail')
  const at = CONTACT_POSITIONS[surveyCase]
  const choiceQuestion = set[at.choice]

  const [mobileAbroad, setMobileAbroad] = useState('')
  const [nepalNumber, setNepalNumber] = useState('')
  const [choice, setChoice] = useState(choiceQuestion?.choices[0] ?? '')
  const [remarks, setRemarks] = useState('')
  const [email, setEmail] = useState('')
  const [ticked, setTicked] = useState<number[]>([])
  const [businessCount, setBusinessCount] = useState(0)
  const [jobCount, setJobCount] = useState(0)
  const [isLoading, setLoading] = useState(false)
  // The state shows a change only after the next render, so two quick presses could both see
  // false. The ref changes at once and stops the second.
  const isLoadingRef = useRef(false)
  // Kept in a ref because only `complete` reads it and its arrival needs no redraw. It stays empty
  // if the detail does not come, which rules out the job search.
  const preferred = useRef<JsonRecord>({})
  const isInFront = useIsInFront()

  useEffect(() => {
    if (profileId !== null)
      loadSurveyDetail(token, profileId, dispatch, (record) => {
        if (record) preferred.current = record
      })
    if (showBusiness)
      getApi(
        getBusinessCount,
        (body) => setBusinessCount(totalOf(body)),
        () => {},
      )
    if (showJobs)
      getApi(
        getJobCount,
        (body) => setJobCount(totalOf(body)),
        () => {},
      )
    const preset = presetMobile(detail)
    if (preset !== null) setMobileAbroad(preset)
    loadSurveyAnswers(token, dispatch)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads belong to the first showing only
  }, [])

  // The popup's first choice stands chosen once the set is there.
  useEffect(() => {
    // Fills only an empty choice, so a set that arrives late cannot replace what the user picked.
    if (choice === '' && choiceQuestion?.choices[0]) setChoice(choiceQuestion.choices[0])
  }, [choice, choiceQuestion])

  const stopLoading = () => {
    isLoadingRef.current = false
    setLoading(false)
  }

  const finish = (handOff?: () => void) => {
    stopLoading()
    // Comes before the check below, so the survey counts as filled even for a user who has left.
    dispatch(userChange({ isCovidFilled: true }))
    // A user who has left the page meanwhile stays where they went.
    if (!isInFront()) return
    // Nothing of the survey stays beneath the job seeker's area.
    resetRoot('DashStack')
    // Runs after the reset, which would otherwise remove the screen it opens.
    handOff?.()
  }

  const complete = () => {
    const wanted = preferencesOf(preferred.current)
    // Both lists must have entries; if not, the jobs branch is passed over and the business flag
    // decides.
    if (showJobs && wanted.slugs.length > 0 && wanted.locIds.length > 0) {
      getApi(
        searchJob,
        (body) => {
          const count = isRecord(body) && typeof body.count === 'number' ? body.count : 0
          // With no matching job, as with a failed search, the survey still finishes, just without
          // opening the search screen.
          if (count <= 0) {
            finish()
            return
          }
          finish(() =>
            navigateFromRoot('SearchScreen', { loc: wanted.locNames, locId: wanted.locIds, tags: wanted.categoryNames, tagsS: wanted.slugs }),
          )
        },
        () => finish(),
        authHeader(token),
        {},
        { locations: wanted.locIds.join(','), categories: wanted.slugs.join(',') },
      )
      return
    }
    finish(showBusiness ? () => navigateFromRoot('BusinessSectionListStack') : undefined)
  }

  const goOn = () => {
    if (isLoadingRef.current) return
    const form = { mobileAbroad, nepalNumber, choice, remarks, email, ticked }
    const problem = contactProblem(surveyCase, form)
    if (problem) {
      customAlert(problem, 'warning', 3000)
      return
    }
    // Null when the set lacks the needed questions; nothing is locked yet, so returning is enough.
    const chain = contactAnswers(surveyCase, set, form)
    if (!chain) {
      // The questions these answers belong to never arrived.
      customAlert(UPDATE_FAILED, 'danger', 3000)
      return
    }
    isLoadingRef.current = true
    setLoading(true)
    postSurveyAnswers(
      { token, respondent: respondentOf(user), dispatch },
      {
        answers: chain.answers,
        // Looks up by index, so `answers` and `skipped` must keep the same order.
        skip: (index) => chain.skipped[index],
        policy: 'stop',
        onStopped: stopLoading,
        // Sent after the answers and before the closing reload; under the `stop` policy a failed
        // answer keeps it from being sent.
        beforeReload: (onDone, onFailed) => postApi(completeSurvey, {}, onDone, onFailed, {}, authHeader(token)),
        onEnd: complete,
      },
    )
  }

  return {
    surveyCase,
    showJobs,
    showBusiness,
    set,
    flag,
    choiceQuestion,
    mobileAbroad,
    setMobileAbroad: digitsOnly(setMobileAbroad),
    nepalNumber,
    setNepalNumber: digitsOnly(setNepalNumber),
    choice,
    setChoice,
    remarks,
    setRemarks,
    email,
    setEmail,
    ticked,
    // Works from the latest list, so two quick ticks do not overwrite each other.
    tick: (index: number) => setTicked((list) => toggleTick(list, index)),
    businessCount,
    jobCount,
    isLoading,
    goOn,
  }
}
