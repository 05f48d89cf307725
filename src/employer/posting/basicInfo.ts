import dayjs from 'dayjs'
import { digitVerification } from '@/common/validators'
import type { JobBasicInfo } from './employerJob'
import { JOB_LEVELS, JOB_TYPES, SALARY_KINDS, SHIFTS } from './vocabulary'

export type Picked = { text: string; key: number | string } | null

/** What the basic information form holds when "Next" reads it. */
export type BasicForm = {
  title: Picked
  location: Picked
  category: Picked
  /** Null: no number was typed. */
  count: number | null
  /** The deadline as sent: an ISO text. */
  deadline: string
  jobType: number
  level: number
  /** Null: no shift is chosen (a job whose shift is none of the five). */
  shift: number | null
  /** The salary kind's label in the language of the moment it was chosen. */
  kind: string
  minimum: string
  maximum: string
  unit: string
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000

export function defaultDeadline(now: Date = new Date()): string {
  return new Date(now.getTime() + WEEK_MS).toISOString()
}

export function deadlineText(deadline: string): string {
  return dayjs(deadline).format('YYYY-MM-DD hh:mm A')
}

/** The picker offers nothing before tomorrow, 00:00 local time. */
export function tomorrowStart(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
}

export function isRange(kind: string): boolean {
  return kind === SALARY_KINDS.range.en || kind === SALARY_KINDS.range.ne
}

/** The first failing check's message, in the order the form is read; null when it passes. */
export function basicInfoFault(form: BasicForm): string | null {
  if (!form.title || form.title.text === '') return 'Job title is not selected'
  if (!form.location || form.location.text === '') return 'Location is not selected'
  if (!form.category || form.category.text === '') return 'Job category is not selected'
  if (!form.count) return 'Required candidates is not provided'
  if (form.minimum === '') return 'Minimum salary is not entered'
  if (digitVerification(form.minimum)) return 'Invalid Minimum salary'
  if (isRange(form.kind)) {
    if (form.maximum === '') return 'Maximum salary is not entered'
    if (digitVerification(form.maximum)) return 'Invalid Maximum salary '
    if (Number(form.maximum) < Number(form.minimum)) return 'Maximum salary should be greater'
  }
  return null
}

/** The body of create and update; call it only after the checks have passed. */
export function basicInfoBody(form: BasicForm): JobBasicInfo {
  const body: JobBasicInfo = {
    title: Number(form.title!.key),
    category: String(form.category!.key),
    job_locations: [Number(form.location!.key)],
    vacancies: form.count!,
    deadline: form.deadline,
    available_for: [JOB_TYPES[form.jobType].value],
    offered_salary: {
      currency: 'NRs',
      operator: 'Equals',
      minimum: form.minimum,
      unit: form.unit,
      maximum: form.maximum === '' ? null : form.maximum,
    },
    job_level: JOB_LEVELS[form.level].value,
  }
  if (form.shift !== null) body.preferred_shift = SHIFTS[form.shift].value
  return body
}
