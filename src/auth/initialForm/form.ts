import type { SalaryRange } from '@/api/types'
import { digitVerification } from '@/common/validators'
import type { Bilingual } from '@/common/i18n'

// The first form's choices are kept as indexes into these lists, so a choice shows in
// either language and survives a switch; the body always takes `sent`.

export type Choice<T extends string = string> = Bilingual & { sent: T }

export const WORKING_STATUSES: Choice[] = [
  { en: 'Actively Seeking', ne: 'सक्रियतापूर्वक रोजगार खोज..', sent: 'actively_seeking' },
  { en: 'Currently Working', ne: 'हाल कार्यरत', sent: 'currently_working' },
  { en: 'Available ', ne: 'रोजगारका लागि उपलब्ध', sent: 'available' },
]

export const OPERATORS: Choice<SalaryRange['operator']>[] = [
  { en: 'Below', ne: 'भन्दा कम', sent: 'Below' },
  { en: 'Equals', ne: 'बराबर', sent: 'Equals' },
  { en: 'Above', ne: 'भन्दा बढी', sent: 'Above' },
]

export const GENDERS: Choice[] = [
  { en: 'Male', ne: 'पुरुष', sent: 'Male' },
  { en: 'Female', ne: 'महिला', sent: 'Female' },
  { en: 'Other', ne: 'अन्य', sent: 'Other' },
]

export const MAX_SKILLS = 5
export const MIN_AGE = 16

/** The form's values as the screen holds them. */
export type InitialFormValues = {
  skillIds: Array<number | string>
  skillNames: string[]
  operator: number
  amount: string
  workingStatus: number
  degreeId: number | string | ''
  degreeName: string
  age: string
  dob: string
  gender: number
}

export const EMPTY_FORM: InitialFormValues = {
  skillIds: [],
  skillNames: [],
  operator: 1,
  amount: '',
  workingStatus: -1,
  degreeId: '',
  degreeName: '',
  age: '',
  dob: '',
  gender: -1,
}

export type InitialFormBody = {
  expected_salary: SalaryRange
  education_level: number | string | ''
  dob: string
  gender: string
  skills: Array<number | string>
  working_status: string
}

/** The message of the first check that fails, in the order the form checks them; null when all pass. */
export function firstFailure(form: InitialFormValues): string | null {
  if (form.skillIds.length === 0) return 'Skill is not provided'
  if (form.skillIds.length > MAX_SKILLS) return 'Only 5 skills can be selected'
  if (form.amount === '') return 'Expected salary is not provided'
  if (digitVerification(form.amount) !== null) return 'Invalid expected salary provided'
  if (form.workingStatus < 0) return 'Working status is not selected'
  if (form.degreeName === '') return 'Education is not selected'
  if (form.age === '') return 'Age is not provided'
  if (parseInt(form.age, 10) < MIN_AGE) return 'Minimum age is 16'
  if (form.gender < 0) return 'Gender is not selected'
  return null
}

/** The submit body, fields in the order the back end documents them. Call only after `firstFailure` passed. */
export function buildBody(form: InitialFormValues): InitialFormBody {
  return {
    expected_salary: {
      currency: 'NRs',
      operator: OPERATORS[form.operator].sent,
      minimum: parseInt(form.amount, 10),
      maximum: null,
      unit: 'Monthly',
    },
    education_level: form.degreeId,
    dob: form.dob,
    gender: GENDERS[form.gender].sent,
    skills: [...form.skillIds],
    working_status: WORKING_STATUSES[form.workingStatus].sent,
  }
}

/** The age field takes a change only when it is digits only (or empty). */
export function acceptsAge(text: string): boolean {
  return /^[0-9]*$/.test(text)
}

/** True when the `me` refusal says the stored login is no longer valid. */
export function isExpiredLogin(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false
  const detail = (data as { detail?: unknown }).detail
  return typeof detail === 'string' && (detail.includes('expired') || detail.includes('decoding'))
}
