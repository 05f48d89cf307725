import type { CurrentUser, JsonRecord } from '@/store/types'
import { isRecord } from '@/api/answers'

// The survey's records as the back end answers them. Every answer is read through the
// readers below: a record of the wrong shape is dropped, never shown or stored.

/** A question of a survey set; the screens address a set's questions by position. */
export type SurveyQuestion = { id: number; question: string; choices: string[] }

/** One of the respondent's stored answers; only its key and its question's key are used. */
export type SurveyAnswer = { id: number; question: { id: number; [field: string]: unknown }; answer?: unknown; [field: string]: unknown }

/** An answer the country step keeps until the account exists. */
export type PendingAnswer = { question: SurveyQuestion; answer: string }

/** A value as the screen gives it: a choice or typed text, or a number (months). */
export type AnswerValue = string | number

/** The respondent as the answer bodies name them; a value the account lacks is left out. */
export type Respondent = { full_name?: string; phone_number?: string }

/** The body that creates or updates one answer. */
export type SurveyAnswerBody = { answer: AnswerValue; question: number; user: Respondent }

// The request layer's one reading of a plain object.
export { isRecord }

/** The `results` of a list answer, or null when the answer is not a list page. */
export function pageResults(body: unknown): unknown[] | null {
  return isRecord(body) && Array.isArray(body.results) ? body.results : null
}

export function readQuestion(value: unknown): SurveyQuestion | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null
  const choices = Array.isArray(value.choices) ? value.choices.filter((choice): choice is string => typeof choice === 'string') : []
  return { id: value.id, question: typeof value.question === 'string' ? value.question : '', choices }
}

/** The questions of a set answer, in the back end's order; null when the answer is no list. */
export function readQuestions(body: unknown): SurveyQuestion[] | null {
  const results = pageResults(body)
  if (!results) return null
  return results.map(readQuestion).filter((question): question is SurveyQuestion => question !== null)
}

export function readAnswer(value: unknown): SurveyAnswer | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !isRecord(value.question) || typeof value.question.id !== 'number') return null
  return value as SurveyAnswer
}

export function readAnswers(body: unknown): SurveyAnswer[] | null {
  const results = pageResults(body)
  if (!results) return null
  return results.map(readAnswer).filter((answer): answer is SurveyAnswer => answer !== null)
}

/** The question sets as the store keeps them. */
export function storedQuestions(list: readonly JsonRecord[]): SurveyQuestion[] {
  return list.map(readQuestion).filter((question): question is SurveyQuestion => question !== null)
}

export function readPending(list: readonly JsonRecord[]): PendingAnswer[] {
  const pending: PendingAnswer[] = []
  for (const entry of list) {
    const question = readQuestion(entry.question)
    if (question && typeof entry.answer === 'string') pending.push({ question, answer: entry.answer })
  }
  return pending
}

export function respondentOf(user: CurrentUser): Respondent {
  const respondent: Respondent = {}
  if (typeof user.full_name === 'string') respondent.full_name = user.full_name
  if (typeof user.phone_number === 'string') respondent.phone_number = user.phone_number
  return respondent
}

/** The profile id that names the respondent's detail record, or null without one. */
export function profileIdOf(user: CurrentUser): string | number | null {
  const id = user.jobseeker_profile
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null
}
