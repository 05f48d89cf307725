import { yearsBefore } from '@/common/clock'
import { emailVerification } from '@/common/validators'
import type { AnswerItem } from '@/survey/shared/answers'
import type { LookupItem } from '@/api/types'
import { isRecord, pageResults, type SurveyQuestion } from '@/survey/shared/records'
import { COMPLETION, STEP_ONE, STEP_THREE, STEP_TWO } from './texts'

// The checks, bodies and pre-fills of the personal steps, the branch table and the
// completion's answer list, apart from the screens so each rule can be tested alone.

/** The look-up records (job categories, cities) of a list answer; null when it is no list. */
export const readLookups = (body: unknown): LookupItem[] | null =>
  pageResults(body)?.filter((entry): entry is LookupItem => isRecord(entry) && typeof entry.id === 'number') ?? null

export type ExperienceUnit = typeof STEP_ONE.years | typeof STEP_ONE.months

/** What pressing on in step one does: move on without sending, warn, or send this body. */
export type StepOneOutcome = { kind: 'skip' } | { kind: 'problem'; message: string } | { kind: 'send'; months: number }

export function stepOneOutcome(jobIds: readonly unknown[], experience: string, unit: ExperienceUnit): StepOneOutcome {
  if (jobIds.length === 0 && experience === '') return { kind: 'skip' }
  if (jobIds.length === 0) return { kind: 'problem', message: STEP_ONE.noJob }
  if (experience === '') return { kind: 'problem', message: STEP_ONE.noExperience }
  const amount = parseInt(experience, 10)
  if (!(amount >= 1)) return { kind: 'problem', message: STEP_ONE.zeroExperience }
  return { kind: 'send', months: unit === STEP_ONE.years ? amount * 12 : amount }
}

export type JobChoice = { id: number | string; name: string }

/** The first current job of the detail record, as the field shows it. */
export function jobPrefill(detail: Record<string, unknown>): JobChoice | null {
  const jobs = detail.current_jobs
  if (!Array.isArray(jobs) || jobs.length === 0) return null
  const first: unknown = jobs[0]
  if (!isRecord(first) || (typeof first.id !== 'number' && typeof first.id !== 'string')) return null
  return { id: first.id, name: typeof first.name === 'string' ? first.name : '' }
}

/**
 * The stored month count in the experience fields: whole years in years, any other count
 * as it stands in months, so sending the step untouched keeps the stored count.
 */
export function experiencePrefill(detail: Record<string, unknown>): { experience: string; unit: ExperienceUnit } | null {
  const months = detail.experience_months
  if (typeof months !== 'number' || !Number.isInteger(months) || months <= 0) return null
  if (months % 12 === 0) return { experience: String(months / 12), unit: STEP_ONE.years }
  return { experience: String(months), unit: STEP_ONE.months }
}

export type CityChoice = { id: number | string; name?: string; name_ne?: string; [field: string]: unknown }

export function stepTwoProblem(city: CityChoice | null, address: string): string | null {
  if (!city) return STEP_TWO.noCity
  if (address === '') return STEP_TWO.noAddress
  return null
}

/** The city and address of the record's permanent address, only when the city has an id. */
export function addressPrefill(detail: Record<string, unknown>): { city: CityChoice; address: string } | null {
  const place = detail.permanent_address
  if (!isRecord(place) || !isRecord(place.city)) return null
  const { id } = place.city
  if (typeof id !== 'number' && typeof id !== 'string') return null
  return { city: { ...place.city, id }, address: typeof place.address === 'string' ? place.address : '' }
}

export const GENDERS = [
  { label: 'पुरुष ', value: 'Male', icon: 'gender' },
  { label: 'महिला ', value: 'Female', icon: 'femaleIcon' },
  { label: 'अन्य ', value: 'Other', icon: 'info' },
] as const

export const MARITAL = [
  { label: 'विवाहित', value: 'Married' },
  { label: 'अविवाहित', value: 'Unmarried' },
] as const

export type BioForm = { gender: number; marital: string; age: string }

/** The fields the record holds values for, as the form shows them. */
export function bioPrefill(detail: Record<string, unknown>): Partial<BioForm> {
  const form: Partial<BioForm> = {}
  if (typeof detail.gender === 'string' && detail.gender !== '') form.gender = detail.gender === 'Male' ? 0 : detail.gender === 'Female' ? 1 : 2
  if (typeof detail.marital_status === 'string' && detail.marital_status !== '')
    form.marital = detail.marital_status === 'Married' ? MARITAL[0].label : MARITAL[1].label
  const { age } = detail
  if ((typeof age === 'number' && age !== 0) || (typeof age === 'string' && age !== '' && age !== 'N/A' && age !== '0')) form.age = String(age)
  return form
}

export function ageProblem(age: string): string | null {
  if (age === '') return STEP_THREE.noAge
  const years = parseInt(age, 10)
  if (!(years >= 16 && years <= 100)) return STEP_THREE.ageRange
  return null
}

export function stepThreeBody(form: BioForm, now: Date) {
  return {
    gender: GENDERS[form.gender]?.value ?? GENDERS[0].value,
    marital_status: form.marital === MARITAL[0].label ? MARITAL[0].value : MARITAL[1].value,
    dob: yearsBefore(parseInt(form.age, 10), now),
  }
}

// The branch point.

/** 1: the respondent is abroad; 2: in Nepal. */
export type SurveyCase = 1 | 2

export const caseOf = (country: string): SurveyCase => (country === 'Nepal' ? 2 : 1)

/** The branch question's place in its set. */
export const BRANCH_POSITION: Record<SurveyCase, number> = { 1: 1, 2: 2 }

export type BranchTarget =
  | { route: 'Condition12' | 'Case2Condition3'; params: { showJobs: true } }
  | { route: 'Condition3' | 'Case2Condition4'; params: { showBusiness: true } }
  | { route: 'Condition4' | 'Case2Condition1' | 'Case2Condition2'; params?: undefined }
  | { route: 'ThankuScreen'; params: { type: 1 } }

export function branchTarget(surveyCase: SurveyCase, position: number): BranchTarget {
  if (surveyCase === 1) {
    if (position <= 1) return { route: 'Condition12', params: { showJobs: true } }
    if (position === 2) return { route: 'Condition3', params: { showBusiness: true } }
    if (position === 3) return { route: 'Condition4' }
    return { route: 'ThankuScreen', params: { type: 1 } }
  }
  if (position === 0) return { route: 'Case2Condition1' }
  if (position === 1) return { route: 'Case2Condition2' }
  if (position === 2) return { route: 'Case2Condition3', params: { showJobs: true } }
  return { route: 'Case2Condition4', params: { showBusiness: true } }
}

// The completion screen.

export const MESSAGING_APPS = [
  { name: 'Viber', picture: 'viber' },
  { name: 'Whatsapp', picture: 'whatsapp' },
  { name: 'Imo', picture: 'imo' },
  { name: COMPLETION.none, picture: null },
] as const

const NONE_INDEX = MESSAGING_APPS.length - 1

/** Ticks or unticks an entry; "none" excludes the others, and they exclude it. */
export function toggleTick(ticked: readonly number[], index: number): number[] {
  if (ticked.includes(index)) return ticked.filter((entry) => entry !== index)
  if (index === NONE_INDEX || ticked.includes(NONE_INDEX)) return [index]
  return [...ticked, index]
}

export type ContactForm = {
  mobileAbroad: string
  nepalNumber: string
  choice: string
  remarks: string
  email: string
  ticked: readonly number[]
}

export function contactProblem(surveyCase: SurveyCase, form: ContactForm): string | null {
  if (surveyCase === 1 && form.mobileAbroad === '') return COMPLETION.noMobileAbroad
  if (form.email !== '' && emailVerification(form.email) !== null) return COMPLETION.badEmail
  if (form.nepalNumber === '') return COMPLETION.noNepalNumber
  return null
}

/** Where each contact question stands in the set of its case. */
export const CONTACT_POSITIONS = {
  1: { mobileAbroad: 4, nepalNumber: 2, choice: 3, remarks: 5, apps: 6, email: 7 },
  2: { mobileAbroad: null, nepalNumber: 3, choice: 4, remarks: 5, apps: null, email: 6 },
} as const

/**
 * The contact answers in the order they are sent, each with whether it is left out.
 * Null when the set lacks a question the list needs.
 */
export function contactAnswers(
  surveyCase: SurveyCase,
  set: readonly SurveyQuestion[],
  form: ContactForm,
): { answers: AnswerItem[]; skipped: boolean[] } | null {
  const at = CONTACT_POSITIONS[surveyCase]
  const apps = form.ticked.map((index) => MESSAGING_APPS[index].name).join(',')
  const steps: Array<[number | null, string, boolean]> =
    surveyCase === 1
      ? [
          [at.mobileAbroad, form.mobileAbroad, false],
          [at.nepalNumber, form.nepalNumber, false],
          [at.choice, form.choice, false],
          [at.remarks, form.remarks, form.remarks === ''],
          [at.email, form.email, form.email === ''],
          [at.apps, apps, form.ticked.length === 0],
        ]
      : [
          [at.nepalNumber, form.nepalNumber, false],
          [at.choice, form.choice, false],
          [at.remarks, form.remarks, form.remarks === ''],
          [at.email, form.email, form.email === ''],
        ]
  const answers: AnswerItem[] = []
  const skipped: boolean[] = []
  for (const [position, value, isSkipped] of steps) {
    const question = position === null ? undefined : set[position]
    if (!question) return null
    answers.push({ question: question.id, answer: value })
    skipped.push(isSkipped)
  }
  return { answers, skipped }
}

/** A whole number with thousands separators ("0,0"): 12345 reads "12,345". */
export function groupThousands(value: number): string {
  const whole = String(Math.round(Math.abs(value)))
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return value < 0 ? `-${grouped}` : grouped
}

/** The preferred places and categories of the detail record, for the job hand-off. */
export function preferencesOf(detail: Record<string, unknown>) {
  const preferences = isRecord(detail.jobseeker_preferences) ? detail.jobseeker_preferences : {}
  const records = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : [])
  const places = records(preferences.preferred_locations).filter((place) => typeof place.id === 'number')
  const categories = records(preferences.job_categories).filter((category) => typeof category.slug === 'string')
  return {
    locIds: places.map((place) => place.id as number),
    locNames: places.map((place) => (typeof place.name === 'string' ? place.name : '')),
    slugs: categories.map((category) => category.slug as string),
    categoryNames: categories.map((category) => (typeof category.name === 'string' ? category.name : '')),
  }
}

/** The mobile number abroad preset from the record's number: what follows its first "-". */
export function presetMobile(detail: Record<string, unknown>): string | null {
  const number = detail.phone_number
  if (typeof number !== 'string' || number === '') return null
  const dash = number.indexOf('-')
  return dash < 0 ? number : number.slice(dash + 1)
}
