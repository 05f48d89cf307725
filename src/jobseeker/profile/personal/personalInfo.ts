import { firstProblem as firstFailing, type FormCheck } from '@/common/form'
import { isRecord, memberOf, textOf } from '../section'
import type { JsonRecord } from '@/store/types'

// The personal information record, the form that edits it, its checks and the PUT body,
// apart from drawing so each rule can be checked on its own.

export type Gender = 'Male' | 'Female' | 'Other'
export type MaritalStatus = 'Married' | 'Unmarried'
export const MARITAL_STATUSES: MaritalStatus[] = ['Married', 'Unmarried']
export const MIN_AGE = 16
export const MAX_AGE = 100

/** A chosen look-up entry: its id and the text its chip shows; both empty when none is chosen. */
export type Chosen = { id: number | ''; text: string }
export const NONE: Chosen = { id: '', text: '' }

export type PersonalForm = {
  fullName: string
  gender: Gender
  age: string
  dob: string
  marital: MaritalStatus
  nation: Chosen
  religion: Chosen
  currentAddress: Chosen
  permanentAddress: Chosen
}

/** `PUT getPInfo + "me/"`, fields in the order sent. */
export type PersonalInfoUpdate = {
  current_address: number | ''
  dob: string
  marital_status: MaritalStatus
  user: { full_name: string; gender: Gender }
  permanent_address: number | ''
  nation: number | ''
  religion: number | ''
  age: string
}

/** "Female" is Female, "Male" or nothing is Male, any other gender is Other. */
export function genderOf(value: unknown): Gender {
  if (value === 'Female') return 'Female'
  if (typeof value === 'string' && value !== '' && value !== 'Male') return 'Other'
  return 'Male'
}

/** The age as the record holds it, as text; "N/A" and nothing read as empty. */
export function ageText(value: unknown): string {
  if (value === 'N/A') return ''
  return textOf(value)
}

function chosenOf(record: unknown, textKey: string): Chosen {
  if (!isRecord(record)) return NONE
  const id = typeof record.id === 'number' ? record.id : ''
  return { id, text: textOf(record[textKey]) }
}

/** The form as it opens from the stored record (an empty record opens it empty: Male, "Unmarried", no age). */
export function formOf(info: JsonRecord): PersonalForm {
  const user = info.user
  const marital = info.marital_status === 'Married' ? 'Married' : 'Unmarried'
  return {
    fullName: textOf(memberOf(user, 'full_name')),
    gender: genderOf(memberOf(user, 'gender')),
    age: ageText(info.age),
    dob: textOf(info.dob),
    marital,
    nation: chosenOf(info.nation, 'nationality'),
    religion: chosenOf(info.religion, 'name'),
    currentAddress: chosenOf(info.current_address, 'address'),
    permanentAddress: chosenOf(info.permanent_address, 'address'),
  }
}

/** The checks in their fixed order, each with the field its message belongs to. */
export const PERSONAL_CHECKS: ReadonlyArray<FormCheck<PersonalForm>> = [
  { field: 'fullName', problem: (form) => (form.fullName === '' ? 'Enter full name' : null) },
  { field: 'age', problem: (form) => (form.age === '' ? 'Date of birth is not selected' : null) },
  { field: 'age', problem: (form) => (Number(form.age) < MIN_AGE ? 'Minimum age is 16' : null) },
  { field: 'age', problem: (form) => (Number(form.age) > MAX_AGE ? 'Maximum age is 100' : null) },
  { field: 'nationality', problem: (form) => (form.nation.text === '' ? 'Select nationality' : null) },
  { field: 'currentAddress', problem: (form) => (form.currentAddress.text === '' ? 'Select current address' : null) },
  { field: 'permanentAddress', problem: (form) => (form.permanentAddress.text === '' ? 'Select permanent address' : null) },
]

/** The first failing check's message, in the fixed order; null when all pass. */
export function firstProblem(form: PersonalForm): string | null {
  return firstFailing(PERSONAL_CHECKS, form)?.text ?? null
}

export function updateBody(form: PersonalForm): PersonalInfoUpdate {
  return {
    current_address: form.currentAddress.id,
    dob: form.dob,
    marital_status: form.marital,
    user: { full_name: form.fullName, gender: form.gender },
    permanent_address: form.permanentAddress.id,
    nation: form.nation.id,
    religion: form.religion.text === '' ? '' : form.religion.id,
    age: form.age,
  }
}

/** A page row's value: the text, or "-" when there is none. */
export function shown(value: unknown): string {
  const text = textOf(value)
  return text === '' ? '-' : text
}

/** The age row: "N years", or "-" when no age is known. */
export function ageRow(value: unknown): string {
  const text = ageText(value)
  return text === '' ? '-' : `${text} years`
}
