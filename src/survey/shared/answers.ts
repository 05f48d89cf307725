import { getSurveyDetail, postAnswer } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { seg } from '@/api/paths'
import { getApi, postApi, putApi } from '@/api/request'
import { customAlert } from '@/common/messages'
import { covidChange, userChange, type AppAction } from '@/store/actions'
import type { JsonRecord } from '@/store/types'
import { isRecord, readAnswers, type AnswerValue, type PendingAnswer, type Respondent, type SurveyAnswer, type SurveyAnswerBody } from './records'
import { UPDATE_FAILED } from './texts'

type Dispatch = (action: AppAction) => void

/** One answer to send: the question's key and the value. */
export type AnswerItem = { question: number; answer: AnswerValue }

/**
 * What a failed answer does to its chain. `goOn`: the chain goes on and ends as usual
 * (the country step, the registration); `stop`: the chain ends at the failure.
 */
export type FailurePolicy = 'goOn' | 'stop'

export type SurveyPosting = {
  token: string
  respondent: Respondent
  dispatch: Dispatch
}

export type PostSurveyAnswersOptions = {
  answers: readonly AnswerItem[]
  /** Numbers (positions in `answers`) for which nothing is sent. */
  skip?: (index: number) => boolean
  policy: FailurePolicy
  /**
   * False where the account was created a moment ago: nothing can be stored yet, so every
   * answer is created and the stored answers are neither reloaded nor looked in.
   */
  lookUpStored?: boolean
  /**
   * Runs once after the last answer. Under `goOn` it gets the numbers whose request
   * failed (empty when all went through); under `stop` only after a successful reload,
   * or, where the screen's own last request went through, after the reload however it ended.
   */
  onEnd: (failed: number[]) => void
  /** `stop` only: the chain ended at a failed answer or a failed reload (the message has shown). */
  onStopped?: () => void
  /**
   * `stop` only: a last request of the screen's own, sent after the last answer and before
   * the reload (the completion screen marks the survey complete here); a failure stops the
   * chain. Once it has gone through, everything is written: a failed reload after it no
   * longer stops the chain, so a press again cannot send the whole chain a second time.
   */
  beforeReload?: (onDone: () => void, onFailed: () => void) => void
}

/** GETs the stored answers and stores them whole; the caller's continuation runs on success. */
export function loadSurveyAnswers(token: string, dispatch: Dispatch, onLoaded?: (answers: SurveyAnswer[]) => void, onFailed?: () => void): void {
  getApi(
    postAnswer,
    (body) => {
      const answers = readAnswers(body)
      if (!answers) {
        onFailed?.()
        return
      }
      dispatch(userChange({ surveyAnswers: answers }))
      onLoaded?.(answers)
    },
    () => onFailed?.(),
    authHeader(token),
    {},
    { limit: 100 },
  )
}

/**
 * GETs the respondent's detail record and stores it whole; a failure changes nothing.
 * `onDone` gets the stored record, or nothing when none arrived.
 */
export function loadSurveyDetail(token: string, profileId: string | number, dispatch: Dispatch, onDone?: (record?: JsonRecord) => void): void {
  getApi(
    `${getSurveyDetail}${seg(profileId)}/`,
    (body) => {
      if (!isRecord(body)) {
        onDone?.()
        return
      }
      dispatch(userChange({ surveyDetail: body }))
      onDone?.(body)
    },
    () => onDone?.(),
    authHeader(token),
  )
}

/** The first stored answer, in list order, to the question; none when the list holds none. */
export function storedAnswerTo(stored: readonly SurveyAnswer[], question: number): SurveyAnswer | undefined {
  return stored.find((entry) => entry.question.id === question)
}

/**
 * Sends the answers one after another, each from the completion of the one before: an
 * answer already stored for its question is updated (PUT), any other created (POST).
 *
 * A create whose answer was lost may have been stored all the same, so nothing is created
 * unless a read of the stored answers made after the last failure shows the question
 * unanswered: the stored answers are reloaded before the chain, and when that reload
 * fails nothing is sent (the stop policy stops there, the go-on policy counts every
 * answer failed). Within a go-on chain, an answer to a question whose create failed
 * earlier in the chain is not created either.
 */
export function postSurveyAnswers(posting: SurveyPosting, options: PostSurveyAnswersOptions): void {
  const { token, respondent, dispatch } = posting
  const { answers, skip = () => false, policy, lookUpStored = true, onEnd, onStopped, beforeReload } = options
  const headers = authHeader(token)
  const failed: number[] = []
  // The questions whose create failed in this chain: the server may hold that answer now.
  const unsure = new Set<number>()

  const stop = () => {
    customAlert(UPDATE_FAILED, 'danger')
    onStopped?.()
  }

  const finish = () => {
    if (policy === 'stop') {
      if (beforeReload)
        beforeReload(
          () =>
            loadSurveyAnswers(
              token,
              dispatch,
              () => onEnd([]),
              () => onEnd([]),
            ),
          stop,
        )
      else loadSurveyAnswers(token, dispatch, () => onEnd([]), stop)
      return
    }
    if (failed.length > 0) {
      // The screen moves on all the same; the message says that not everything arrived.
      customAlert(UPDATE_FAILED, 'danger')
      if (lookUpStored) loadSurveyAnswers(token, dispatch)
    }
    onEnd(failed)
  }

  const send = (index: number, stored: readonly SurveyAnswer[]) => {
    if (index >= answers.length) {
      finish()
      return
    }
    if (skip(index)) {
      send(index + 1, stored)
      return
    }
    const item = answers[index]
    const body: SurveyAnswerBody = { answer: item.answer, question: item.question, user: respondent }
    const next = () => send(index + 1, stored)
    const failure = () => {
      if (policy === 'stop') {
        if (lookUpStored) loadSurveyAnswers(token, dispatch)
        stop()
        return
      }
      failed.push(index)
      next()
    }
    const existing = lookUpStored ? storedAnswerTo(stored, item.question) : undefined
    if (existing) {
      putApi(`${postAnswer}${seg(existing.id)}/`, body, next, failure, {}, headers)
      return
    }
    if (unsure.has(item.question)) {
      failure()
      return
    }
    postApi(
      postAnswer,
      body,
      next,
      () => {
        unsure.add(item.question)
        failure()
      },
      {},
      headers,
    )
  }

  if (!lookUpStored) {
    send(0, [])
    return
  }
  loadSurveyAnswers(
    token,
    dispatch,
    (fresh) => send(0, fresh),
    () => {
      if (policy === 'stop') return stop()
      answers.forEach((_item, index) => {
        if (!skip(index)) failed.push(index)
      })
      finish()
    },
  )
}

/**
 * Sends the country step's answers that still wait, one after another, going on past a
 * failure. What did not arrive stays waiting in the `covid` slice, where step one finds it
 * and sends it again before its own save; what arrived leaves it. `onEnd` runs once every
 * answer has been tried.
 */
export function postPendingAnswers(
  posting: SurveyPosting,
  pending: readonly PendingAnswer[],
  { lookUpStored = true, onEnd }: { lookUpStored?: boolean; onEnd: () => void },
): void {
  if (pending.length === 0) {
    onEnd()
    return
  }
  postSurveyAnswers(posting, {
    answers: pending.map((entry) => ({ question: entry.question.id, answer: entry.answer })),
    policy: 'goOn',
    lookUpStored,
    onEnd: (failed) => {
      posting.dispatch(covidChange({ chooseCountry: failed.map((index) => pending[index]) }))
      onEnd()
    },
  })
}
