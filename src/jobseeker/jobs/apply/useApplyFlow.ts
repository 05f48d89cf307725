import { useCallback, useEffect, useRef, useState } from 'react'
import { isId, readPage } from '@/api/answers'
import { authHeader } from '@/api/headers'
import { jobPaths } from '@/api/jobs'
import { getData, postData, putData } from '@/api/request'
import { showOnNextHost } from '@/common/controls/ModalFlashHost'
import { readJobDetail } from '../detail/readJobDetail'
import type { ApplyPreferenceBody, JobAnswer, JobDetail, JobListItem, JobQuestion } from '@/api/records/jobs'
import { readRefusal } from './refusal'
import { APPLY_TEXTS, sheetMessage, type SheetMessage } from './sheetMessages'

export type ApplyStep = 'detail' | 'questions' | 'missingDetails'

export type ApplyFlowOptions = {
  jobData: JobListItem
  /** The stored token ("Bearer …"), empty for a guest. */
  Authorization: string
  isSkipped: boolean
  exit: () => void
  login?: () => void
  refList?: () => void
  setModal2?: () => void
  /** Where the sheet's messages go; the sheet's own flash host by default. */
  message?: SheetMessage
}

export type ApplyFlow = {
  step: ApplyStep
  /** A request of the apply road runs: the shown panel's main button is busy. */
  loading: boolean
  applied: boolean
  detail: JobDetail
  detailLoading: boolean
  questions: JobQuestion[]
  missingFields: string[]
  /** Grows each time a step is entered, so the step starts from its initial entries. */
  round: number
  apply: () => void
  applyWithAnswers: (answers: JobAnswer[]) => void
  updatePreference: (body: ApplyPreferenceBody) => void
  closeFromStrip: () => void
}

/** A question without its text (or its id) cannot be asked, nor its answer sent. */
const isAskable = (question: JobQuestion) => typeof question.question === 'string' && isId(question.id)

/**
 * The job seeker's road to applying: the detail load, the first apply with {}, and
 * the three refusals it can meet (missing details, screening questions, the initial
 * form), each leading to its step. One busy flag guards every step, also while the
 * questions load after a refusal, so one press sends one apply.
 */
export function useApplyFlow({
  jobData,
  Authorization,
  isSkipped,
  exit,
  login,
  refList,
  setModal2,
  message = sheetMessage,
}: ApplyFlowOptions): ApplyFlow {
  const slug = jobData.slug ?? ''
  const headers = authHeader(Authorization)
  const [step, setStep] = useState<ApplyStep>('detail')
  const [loading, setLoadingState] = useState(false)
  const [applied, setAppliedState] = useState(Boolean(jobData.applied))
  const [detail, setDetail] = useState<JobDetail>({})
  const [detailLoading, setDetailLoading] = useState(false)
  const [questions, setQuestions] = useState<JobQuestion[]>([])
  const [missingFields, setMissingFields] = useState<string[]>([])
  const [round, setRound] = useState(0)

  // Refs next to the state: two presses inside one frame must see the first one.
  const busy = useRef(false)
  const appliedRef = useRef(applied)
  const isOpen = useRef(true)
  const setLoading = (value: boolean) => {
    busy.current = value
    setLoadingState(value)
  }
  const setApplied = (value: boolean) => {
    appliedRef.current = value
    setAppliedState(value)
  }
  // A request that ends after the sheet has closed shows nothing and opens nothing.
  const say: SheetMessage = (...args) => {
    if (isOpen.current) message(...args)
  }

  useEffect(() => {
    isOpen.current = true
    return () => {
      isOpen.current = false
    }
  }, [])

  useEffect(() => {
    setDetailLoading(true)
    getData<JobDetail>(
      jobPaths.detail(slug),
      authHeader(Authorization),
      (answer) => {
        setDetail(readJobDetail(answer))
        setDetailLoading(false)
      },
      () => setDetailLoading(false),
    )
  }, [slug, Authorization])

  const applyPath = jobPaths.apply(slug)

  const loadQuestions = () => {
    getData(
      jobPaths.questions(slug),
      headers,
      (body: unknown) => {
        setLoading(false)
        setQuestions(readPage<JobQuestion>(body).results.filter(isAskable))
        setRound((n) => n + 1)
        setStep('questions')
      },
      () => setLoading(false),
    )
  }

  const sendApply = () => {
    setLoading(true)
    postData(
      applyPath,
      {},
      headers,
      () => {
        setLoading(false)
        setApplied(true)
        refList?.()
        say(APPLY_TEXTS.applied, 'success')
      },
      (error) => {
        if (!isOpen.current) return
        const refusal = readRefusal(error)
        switch (refusal.kind) {
          case 'missingDetails':
            setLoading(false)
            setMissingFields(refusal.fields)
            setRound((n) => n + 1)
            setStep('missingDetails')
            return
          case 'questions':
            loadQuestions()
            return
          case 'initialForm':
            setLoading(false)
            if (setModal2) {
              // The sheet closes now; the form's modal shows the message.
              setModal2()
              showOnNextHost({ message: APPLY_TEXTS.completeInitialForm, type: 'danger', duration: 3000 })
            } else {
              say(APPLY_TEXTS.completeInitialForm, 'danger')
            }
            return
          default:
            setLoading(false)
        }
      },
    )
  }

  const apply = () => {
    if (isSkipped) {
      say(APPLY_TEXTS.loginToContinue, 'danger', undefined, () => {
        exit()
        login?.()
      })
      return
    }
    if (appliedRef.current || busy.current) return
    sendApply()
  }

  const applyWithAnswers = (answers: JobAnswer[]) => {
    if (busy.current) return
    setLoading(true)
    postData(
      applyPath,
      { answers },
      headers,
      () => {
        setApplied(true)
        setStep('detail')
        setLoading(false)
        say(APPLY_TEXTS.appliedWithAnswers, 'success')
      },
      () => {
        setLoading(false)
        say(APPLY_TEXTS.failedToUpdate, 'danger')
      },
    )
  }

  const updatePreference = (body: ApplyPreferenceBody) => {
    if (busy.current) return
    setLoading(true)
    putData(
      jobPaths.applyPreference(slug),
      body,
      headers,
      () => {
        if (!isOpen.current) return
        setStep('detail')
        // Applies again at once; the busy flag stays set until that apply ends.
        sendApply()
      },
      () => {
        setLoading(false)
        say(APPLY_TEXTS.preferenceFailed, 'danger')
      },
    )
  }

  const closeFromStrip = useCallback(() => {
    setStep('detail')
    exit()
  }, [exit])

  return { step, loading, applied, detail, detailLoading, questions, missingFields, round, apply, applyWithAnswers, updatePreference, closeFromStrip }
}
