import dayjs from 'dayjs'
import { isRecord } from '@/api/answers'
import { getJobType } from '@/common/jobVocabulary'
import type { EmployerJob } from './employerJob'
import { JOB_LEVELS } from './vocabulary'

export const MISSING = '-'

/** A value as shown, or "-" when it is absent, null, empty or 0. */
export function shown(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return MISSING
  return String(value)
}

export function salaryText(job: EmployerJob): string {
  const salary = job.offered_salary
  if (!salary) return MISSING
  const upper = salary.maximum !== undefined && salary.maximum !== null && salary.maximum !== '' ? ` - ${salary.maximum}` : ''
  return `${salary.currency ?? ''} ${salary.minimum ?? ''}${upper} ${salary.unit ?? ''}`
}

/** The entries' names joined; a list that is no list, or an entry without a name, adds nothing. */
export function joinedNames(list: ReadonlyArray<{ name?: string }> | undefined): string {
  const names = (Array.isArray(list) ? list : []).flatMap((entry: unknown) => (isRecord(entry) && typeof entry.name === 'string' ? [entry.name] : []))
  return names.length > 0 ? names.join(' , ') : MISSING
}

export function deadlineDay(job: EmployerJob): string {
  return job.deadline ? dayjs(job.deadline).format('DD MMM YYYY') : MISSING
}

export function jobTypeText(job: EmployerJob): string {
  const first = job.available_for?.[0]
  return first ? getJobType(first) : MISSING
}

/** The level's label; any code but the first three is the top level. */
export function levelLabel(job: EmployerJob) {
  if (!job.job_level) return null
  return JOB_LEVELS.find((level) => level.value === job.job_level) ?? JOB_LEVELS[3]
}

export function experienceText(job: EmployerJob): string {
  const months = job.setting?.min_experience_months
  return typeof months === 'number' && months !== 0 ? `${months / 12} year(s)` : MISSING
}

export function ageText(job: EmployerJob): string {
  const setting = job.setting
  if (setting?.min_age) return `Above ${setting.min_age}`
  if (setting?.max_age) return `Below ${setting.max_age}`
  return MISSING
}

export function twoWheelerText(job: EmployerJob): string {
  return job.setting?.required_two_wheeler === true ? 'Yes' : 'No'
}
