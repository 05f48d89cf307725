import dayjs from 'dayjs'
import { isId } from '@/api/answers'
import { CURRENCY, OFFERED_SALARY_OPERATOR } from '@/api/vocabulary'
import { getAvailableForI, getJobType } from '@/common/jobVocabulary'
import { digitVerification } from '@/common/validators'
import type { EmployerJob, JobBasicInfo } from './employerJob'
import { JOB_LEVELS, JOB_TYPES, SALARY_KINDS, SHIFTS } from './vocabulary'

export type Picked = { text: string; key: number | string } | null

/** What the basic information form holds when "Next" reads it. */
export type BasicForm = {
  title: Picked
  location: Picked
  category: Picked
  /** Null: no number was typed. */
  count: number | null
  /** The deadline as sent: an ISO text; null while the user has yet to pick one (an edited job without a readable one). */
  deadline: string | null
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

/** A deadline as the form shows it; "-" for none, or for a text that names no time. */
export function deadlineText(deadline: string | null): string {
  const time = deadline === null ? null : dayjs(deadline)
  return time?.isValid() ? time.format('YYYY-MM-DD hh:mm A') : '-'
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
  if (form.deadline === null) return 'Deadline is not selected'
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
    deadline: form.deadline!,
    available_for: [JOB_TYPES[form.jobType].value],
    offered_salary: {
      currency: CURRENCY,
      operator: OFFERED_SALARY_OPERATOR,
      minimum: form.minimum,
      unit: form.unit,
      maximum: form.maximum === '' ? null : form.maximum,
    },
    job_level: JOB_LEVELS[form.level].value,
  }
  if (form.shift !== null) body.preferred_shift = SHIFTS[form.shift].value
  return body
}

/** What a loaded job fills in; the salary kind by its key, so the screen names it in its language. */
export type BasicPrefill = Partial<Omit<BasicForm, 'kind'>> & { kind?: keyof typeof SALARY_KINDS; chips?: number[] }

const isSet = (value: unknown): value is number | string => (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')

/** The edit flow's pre-fill from the loaded job: each item only when the job carries it. */
export function basicFromJob(job: EmployerJob, chips: readonly number[]): BasicPrefill {
  const patch: BasicPrefill = {}
  if (Array.isArray(job.available_for)) {
    const label = getJobType(job.available_for[0])
    patch.jobType = Math.max(
      JOB_TYPES.findIndex((type) => type.en === label),
      0,
    )
  }
  const salary = job.offered_salary
  if (salary && typeof salary.unit === 'string') patch.unit = salary.unit
  if (salary && isSet(salary.minimum)) patch.minimum = String(salary.minimum)
  if (salary && isSet(salary.maximum)) patch.maximum = String(salary.maximum)
  if (job.title && isId(job.title.id)) patch.title = { text: String(job.title.name ?? ''), key: job.title.id }
  if (salary) patch.kind = isSet(salary.maximum) ? 'range' : 'fixed'
  if (typeof job.job_level === 'string') patch.level = getAvailableForI(job.job_level)
  if (typeof job.preferred_shift === 'string') {
    const at = SHIFTS.findIndex((shift) => shift.en === job.preferred_shift)
    patch.shift = at >= 0 ? at : null
  }
  const category = Array.isArray(job.categories) ? job.categories[0] : undefined
  if (category && typeof category.slug === 'string') patch.category = { text: String(category.name ?? ''), key: category.slug }
  const location = Array.isArray(job.job_locations) ? job.job_locations[0] : undefined
  if (location && typeof location.id === 'number') patch.location = { text: String(location.address ?? ''), key: location.id }
  // The job's own deadline goes back unchanged, also one in the past; a text that names
  // no time is none.
  if (typeof job.deadline === 'string' && dayjs(job.deadline).isValid()) patch.deadline = job.deadline
  if (typeof job.vacancies === 'number' && Number.isInteger(job.vacancies)) {
    patch.count = job.vacancies
    if (job.vacancies > 5) patch.chips = [...chips, job.vacancies]
  }
  return patch
}
