import dayjs from 'dayjs'
import { isRecord } from '@/api/answers'
import { getAvailableFor, getExpEd, getJobType } from '@/common/jobVocabulary'
import type { JobDetail, JobListItem, OfferedSalary } from '@/api/records/jobs'

// The texts the job card and the detail page derive from a job record. Each one
// tolerates a record with members missing: the detail is an empty record until it
// loads, and after a failed load.

const DASH = '-'

function isRange(salary: OfferedSalary | undefined): salary is Exclude<OfferedSalary, string | null> {
  return typeof salary === 'object' && salary !== null
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** A text member as drawn: "-" when it is missing, empty or not a text. */
const textOrDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : DASH)

/** An amount of a salary range, when it is one (a number, or digits as text). */
const isAmount = (value: unknown): value is number | string => (typeof value === 'number' || typeof value === 'string') && present(value)

export function titleText(job: JobListItem): string {
  return textOrDash(job.job_title)
}

export function organizationName(job: JobListItem): string {
  return textOrDash(job.organization?.name)
}

export function industryText(job: JobListItem): string {
  return textOrDash(job.organization?.industry)
}

/** The card shows a text salary, or only the minimum of a range; the blank is the card's spacing. */
export function cardSalary(salary: OfferedSalary | undefined): string {
  if (typeof salary === 'string') return `${salary} `
  if (isRange(salary) && isAmount(salary.minimum)) return ` ${salary.minimum}`
  return ' '
}

/** The detail header joins minimum, " - " maximum and " " unit, each only when present. */
export function detailSalary(salary: OfferedSalary | undefined): string {
  if (typeof salary === 'string') return salary
  if (!isRange(salary)) return ''
  let text = ''
  if (isAmount(salary.minimum)) text += String(salary.minimum)
  if (isAmount(salary.maximum)) text += ` - ${salary.maximum}`
  if (typeof salary.unit === 'string' && present(salary.unit)) text += ` ${salary.unit}`
  return text
}

export function locationsText(job: JobListItem): string {
  const places: unknown[] = Array.isArray(job.job_locations) ? job.job_locations : []
  return places.map((place) => (isRecord(place) && typeof place.address === 'string' ? place.address : '')).join(', ')
}

export function vacancyText(detail: JobDetail): string {
  return detail.vacancies ? String(detail.vacancies) : DASH
}

/** One blank before a value the detail sheet spaces out, none before "-". */
const spaced = (value: string) => (value === DASH ? DASH : ` ${value}`)

// The deadline's calendar day is taken as the server wrote it, so a time zone
// between the server and the phone never moves the day shown.
export function deadlineDay(detail: JobDetail): string {
  if (!detail.deadline) return DASH
  const day = /^\d{4}-\d{2}-\d{2}/.exec(detail.deadline)?.[0]
  const date = dayjs(day ?? detail.deadline)
  return date.isValid() ? date.format('DD MMM YYYY') : DASH
}

/** The detail sheet's deadline: a blank of its own before the day. */
export function deadlineText(detail: JobDetail): string {
  return spaced(deadlineDay(detail))
}

export function jobTypeText(detail: JobDetail): string {
  const types = detail.available_for ?? []
  return types.length > 0 ? types.map((key) => getJobType(key)).join(', ') : DASH
}

export function jobLevelText(detail: JobDetail): string {
  return detail.job_level ? getAvailableFor(detail.job_level) : DASH
}

export function plainOrDash(value: string | null | undefined): string {
  return value ? value : DASH
}

export function experienceSpan(detail: JobDetail): string {
  const months = detail.setting?.min_experience_months
  return months ? getExpEd(months) : DASH
}

/** The detail sheet's experience: a blank of its own before the years and months. */
export function experienceText(detail: JobDetail): string {
  return spaced(experienceSpan(detail))
}

export function listText(values: string[] | null | undefined): string {
  return values && values.length > 0 ? values.join(', ') : DASH
}

export function genderText(detail: JobDetail): string {
  return detail.setting?.gender ? detail.setting.gender : DASH
}

// An age-specific job without either bound has no rule to show; "-" stands for it
// rather than a sentence ending in an empty bound.
export function ageText(detail: JobDetail): string {
  const setting = detail.setting
  if (!setting || !setting.is_age_specific) return 'No Peference'
  if (setting.max_age != null) return `Below ${setting.max_age}`
  if (setting.min_age != null) return `Above ${setting.min_age}`
  return DASH
}

export function twoWheelerText(detail: JobDetail): string {
  return detail.setting?.required_two_wheeler === true ? 'Yes' : 'No'
}
