import { postAnswer } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { seg } from '@/api/paths'
import { postApi, putApi } from '@/api/request'
import { customAlert } from '@/common/messages'
import { loadSurveyAnswers, storedAnswerTo, type AnswerItem, type SurveyPosting } from '@/survey/shared/answers'
import type { SurveyAnswer, SurveyAnswerBody } from '@/survey/shared/records'
import { UPDATE_FAILED } from '@/survey/shared/texts'

/** One position of a run: the answer to write, or null when the form's skip rule leaves it out. */
export type RunItem = AnswerItem | null

export type FollowUpRunOptions = {
  /** The positions 0 to N - 1 in order, with the values as they stood at the press. */
  items: readonly RunItem[]
  /** After the last position and a successful reload of the stored answers. */
  onDone: () => void
  /** The run stopped at a failed answer or a failed final reload; the message has shown. */
  onStopped: () => void
}

/**
 * Writes a follow-up form's answers one after another, each once the one before has
 * succeeded, and ends with a reload of the stored answers.
 *
 * The stored answers are read again before the first answer: a run after one that failed
 * half-way then updates what that one created instead of creating it a second time. A
 * create whose answer was lost may have been stored, so when that read fails nothing is
 * sent and the run stops. A failed answer stops the run and reloads nothing.
 */
export function runFollowUp(posting: SurveyPosting, { items, onDone, onStopped }: FollowUpRunOptions): void {
  const { token, respondent, dispatch } = posting
  const headers = authHeader(token)

  const stop = () => {
    customAlert(UPDATE_FAILED, 'danger')
    onStopped()
  }

  const send = (index: number, stored: readonly SurveyAnswer[]) => {
    if (index >= items.length) {
      loadSurveyAnswers(token, dispatch, () => onDone(), stop)
      return
    }
    const item = items[index]
    if (!item) {
      send(index + 1, stored)
      return
    }
    const body: SurveyAnswerBody = { question: item.question, answer: item.answer, user: respondent }
    const next = () => send(index + 1, stored)
    const existing = storedAnswerTo(stored, item.question)
    if (existing) putApi(`${postAnswer}${seg(existing.id)}/`, body, next, stop, {}, headers)
    else postApi(postAnswer, body, next, stop, {}, headers)
  }

  loadSurveyAnswers(token, dispatch, (fresh) => send(0, fresh), stop)
}
