import dayjs from 'dayjs'
import { digitVerification } from '@/common/validators'
import { isoDay } from '@/platform/datePicker/dates'
import type { ApplyPreferenceBody, MissingField, SalaryOperator, SalaryUnit } from '@/api/records/jobs'

// The entries of the missing-details step and the rules between them, apart from
// drawing, so each rule can be checked on its own.

/** The blocks in the order they are drawn, whatever the order of the refusal's list. */
export const BLOCK_ORDER: MissingField[] = ['expected_salary', 'dob', 'experience_months']
export const OPERATORS: SalaryOperator[] = ['Above', 'Below', 'Equals']
export const UNITS: SalaryUnit[] = ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly']
export const FIXED_CHIPS = [1, 2, 3, 4, 5]
export const MIN_AGE = 16
export const MAX_AGE = 100

export type MissingEntries = {
  operator: SalaryOperator
  unit: SalaryUnit
  amount: string
  age: string
  dob: string
  /** Years of experience chosen; null before any choice could be read. */
  years: number
  noExperience: boolean
}

export const initialEntries = (): MissingEntries => ({
  operator: 'Equals',
  unit: 'Monthly',
  amount: '',
  age: '',
  dob: '',
  years: 1,
  noExperience: false,
})

export function askedBlocks(fields: string[]): MissingField[] {
  return BLOCK_ORDER.filter((name) => fields.includes(name))
}

/** The birth date of a typed age: today less that many whole years. */
export function dobForAge(age: string, today: Date = new Date()): string {
  return isoDay(
    dayjs(today)
      .subtract(Number(age || 0), 'year')
      .toDate(),
  )
}

/** The completed age in years on `today` of someone born on `birth`. */
export function completedAge(birth: Date, today: Date = new Date()): number {
  let years = today.getFullYear() - birth.getFullYear()
  const beforeBirthday = today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate())
  if (beforeBirthday) years -= 1
  return years
}

/** The latest birth date the picker offers: exactly sixteen years before today. */
export function latestBirthDate(today: Date = new Date()): Date {
  return dayjs(today).subtract(MIN_AGE, 'year').toDate()
}

/**
 * Reads the "More" text: a plain non-negative number, or null when there is none
 * to read (empty, blanks, letters), so the previous choice stays.
 */
export function readMoreYears(text: string): number | null {
  const trimmed = text.trim()
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null
  return Number(trimmed)
}

/** The first failing check's message, in the fixed order; null when all pass. */
export function firstProblem(fields: string[], entries: MissingEntries): string | null {
  const asked = askedBlocks(fields)
  if (asked.includes('expected_salary')) {
    if (entries.amount === '') return 'Expected Salary is required'
    if (digitVerification(entries.amount)) return 'Invalid expected salary'
  }
  if (asked.includes('dob')) {
    if (entries.dob === '') return 'Date of birth is required'
    const age = Number(entries.age || 0)
    if (age < MIN_AGE) return 'Minimum age is 16'
    if (age > MAX_AGE) return 'Maximum age is 100'
  }
  return null
}

export function buildPreferenceBody(fields: string[], entries: MissingEntries): ApplyPreferenceBody {
  const asked = askedBlocks(fields)
  const body: ApplyPreferenceBody = {}
  if (asked.includes('expected_salary')) {
    body.expected_salary = { currency: 'NRs', operator: entries.operator, minimum: entries.amount, maximum: null, unit: entries.unit }
  }
  if (asked.includes('dob')) {
    body.dob = entries.dob
    body.age = entries.age
  }
  if (asked.includes('experience_months')) {
    const years = entries.noExperience ? 0 : entries.years
    body.experience = years
    body.experience_months = 12 * years
  }
  return body
}
