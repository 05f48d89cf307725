import type { CovidState } from '@/store/types'
import type { AnswerValue, SurveyQuestion } from '@/survey/shared/records'
import { EMPTY_DURATION, monthsOf, type Duration } from './encodings'
import type { CountryValue, TickLayout } from './controls'
import type { SetKey } from './useFollowUp'

// The follow-up forms made only of tick rows, free texts, durations and a country: each
// is a table of its positions, the rule that shows (and sends) each, its checks and its
// next route.

type Covid = CovidState

/** A position shown, validated and sent only while another position has a given choice ticked. */
export type ShownWhen = { position: number; choice: number }

export type QuestionField =
  | { kind: 'tick'; position: number; layout?: TickLayout; shownWhen?: ShownWhen }
  | { kind: 'text'; position: number; shownWhen?: ShownWhen }
  | { kind: 'duration'; position: number; shownWhen?: ShownWhen }
  | { kind: 'country'; position: number; shownWhen?: ShownWhen }

/** A check: while the position is shown, its empty value stops the press with the message. */
export type EmptyCheck = { position: number; message: string }

export type NextRoute = { route: 'ThankuScreen'; params: { type: 1 | 2 } } | { route: 'Case2Condition11' | 'Case2Condition12'; params: { type: 2 } }

export type QuestionFormInputs = {
  ticks: Record<number, number>
  texts: Record<number, string>
  durations: Record<number, Duration>
  country: CountryValue
}

export type QuestionFormSpec = {
  heading: string
  setKey: (covid: Covid) => SetKey
  /** Positions 0 to size - 1 are shown or sent; a shorter set cannot fill the form. */
  size: number
  /** In the order they are drawn. */
  fields: readonly QuestionField[]
  checks: readonly EmptyCheck[]
  next: (inputs: QuestionFormInputs) => NextRoute
  testID: string
}

/** The id of a base question of the survey, or null when the store lacks it. */
export function baseQuestionId(list: Covid['abroadQuestion'], index: number): number | null {
  const id = list[index]?.id
  return typeof id === 'number' ? id : null
}

export function initialInputs(covid: Pick<Covid, 'country' | 'flag'>): QuestionFormInputs {
  return { ticks: {}, texts: {}, durations: {}, country: { name: covid.country, flag: covid.flag } }
}

export function isShown(field: QuestionField, inputs: QuestionFormInputs): boolean {
  const rule = field.shownWhen
  return !rule || (inputs.ticks[rule.position] ?? 0) === rule.choice
}

function fieldAt(spec: QuestionFormSpec, position: number): QuestionField | undefined {
  return spec.fields.find((field) => field.position === position)
}

function valueOf(field: QuestionField, question: SurveyQuestion, inputs: QuestionFormInputs): AnswerValue {
  switch (field.kind) {
    case 'tick':
      return question.choices[inputs.ticks[field.position] ?? 0] ?? ''
    case 'text':
      return inputs.texts[field.position] ?? ''
    case 'duration':
      return monthsOf(inputs.durations[field.position] ?? EMPTY_DURATION)
    case 'country':
      return inputs.country.name
  }
}

function isEmpty(field: QuestionField, inputs: QuestionFormInputs): boolean {
  if (field.kind === 'text') return (inputs.texts[field.position] ?? '') === ''
  if (field.kind === 'duration') return (inputs.durations[field.position] ?? EMPTY_DURATION).digits === ''
  return false
}

/** The message of the first failing check, or null. */
export function firstProblem(spec: QuestionFormSpec, inputs: QuestionFormInputs): string | null {
  for (const check of spec.checks) {
    const field = fieldAt(spec, check.position)
    if (field && isShown(field, inputs) && isEmpty(field, inputs)) return check.message
  }
  return null
}

/** Positions 0 to size - 1 with their answers; a hidden position is left out (null). */
export function runItems(spec: QuestionFormSpec, set: readonly SurveyQuestion[], inputs: QuestionFormInputs) {
  return Array.from({ length: spec.size }, (_, position) => {
    const field = fieldAt(spec, position)
    const question = set[position]
    if (!field || !question || !isShown(field, inputs)) return null
    return { question: question.id, answer: valueOf(field, question, inputs) }
  })
}

// The work-abroad block that the returnee and ready-to-go forms share.
const ORGANISATION_MISSING = 'कृपया काम गरेको संस्था राख्नुहोस '
const AGREEMENT_MISSING = 'श्रम सम्झौता को अबधि राख्नुहोस'

export const returneeForm: QuestionFormSpec = {
  heading: 'वैदेशिक रोजगारीबाट फर्किएको',
  setKey: (covid) => ({ basedOn: 0, parent: baseQuestionId(covid.nepalQuestion, 2) }),
  size: 11,
  fields: [
    { kind: 'tick', position: 0 },
    { kind: 'tick', position: 1 },
    { kind: 'country', position: 9, shownWhen: { position: 1, choice: 0 } },
    { kind: 'text', position: 2, shownWhen: { position: 1, choice: 0 } },
    { kind: 'duration', position: 3, shownWhen: { position: 1, choice: 0 } },
    { kind: 'duration', position: 4 },
    { kind: 'tick', position: 5 },
    { kind: 'tick', position: 6 },
    { kind: 'text', position: 7, shownWhen: { position: 6, choice: 1 } },
    { kind: 'tick', position: 8, layout: 'column' },
    { kind: 'tick', position: 10, layout: 'wide' },
  ],
  checks: [
    { position: 2, message: ORGANISATION_MISSING },
    { position: 3, message: AGREEMENT_MISSING },
    { position: 4, message: ' बैदेशिक रोजगारीमा बिताउनु भएको समय राख्नुहोस' },
    { position: 7, message: 'म्यानपावरको नाम राख्नुहोस ' },
  ],
  next: (inputs) => ({ route: (inputs.ticks[10] ?? 0) === 0 ? 'Case2Condition11' : 'Case2Condition12', params: { type: 2 } }),
  testID: 'returneeForm',
}

export const readyToGoForm: QuestionFormSpec = {
  heading: 'वैदेशिक रोजगारीमा जान तयार रहेको',
  setKey: (covid) => ({ basedOn: 1, parent: baseQuestionId(covid.nepalQuestion, 2) }),
  size: 7,
  fields: [
    { kind: 'tick', position: 0 },
    { kind: 'country', position: 6, shownWhen: { position: 0, choice: 0 } },
    { kind: 'text', position: 1, shownWhen: { position: 0, choice: 0 } },
    { kind: 'duration', position: 2, shownWhen: { position: 0, choice: 0 } },
    { kind: 'tick', position: 3 },
    { kind: 'text', position: 4, shownWhen: { position: 3, choice: 1 } },
    { kind: 'tick', position: 5, layout: 'column' },
  ],
  checks: [
    { position: 1, message: ORGANISATION_MISSING },
    { position: 2, message: AGREEMENT_MISSING },
    { position: 4, message: 'म्यानपावरको नाम राख्नुहोस' },
  ],
  next: () => ({ route: 'ThankuScreen', params: { type: 2 } }),
  testID: 'readyToGoForm',
}

export const noPlanForm: QuestionFormSpec = {
  heading: 'म तुरुन्त केहि पनि गर्न चाहन्न।',
  setKey: (covid) => ({ basedOn: 3, parent: baseQuestionId(covid.abroadQuestion, 1) }),
  size: 1,
  fields: [{ kind: 'tick', position: 0, layout: 'column' }],
  checks: [],
  next: () => ({ route: 'ThankuScreen', params: { type: 1 } }),
  testID: 'noPlanForm',
}
