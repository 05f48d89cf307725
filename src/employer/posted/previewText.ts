/*
 * Turns an employer's job into the labelled lines of the preview sheet, grouped by block.
 * previewLines reads the job's members, sends those that need work through small formatters, and
 * builds each entry with line, where shownText makes sure the value is a plain string. Missing
 * data becomes "-", except that an absent two-wheeler flag reads "No" and empty benefits or
 * documents drop their line altogether. Nothing is stored between calls and the job is not
 * changed.
 */
import { isRecord } from '@/api/answers'
import { getAvailableFor, getJobType } from '@/common/jobVocabulary'
import type { Bilingual } from '@/common/i18n'
import { nepali } from '@/common/resources'
import type { EmployerJob } from '../posting/employerJob'
import { longDate } from './jobDates'

// The preview sheet's lines: a label, its separator, the value. Values read the same in
// both languages.

const set = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

/** "NRs 15000 - 20000 Monthly"; "NRs 15000 Monthly" without a maximum; "-" without a salary. */
export function salaryText(salary: EmployerJob['offered_salary'] | null | undefined): string {
  if (!salary) return '-'
  const head = `${salary.currency ?? ''} ${salary.minimum ?? ''}`
  // A maximum of 0, "0" or '' counts as absent here, so minimum 15000 with maximum 0 gives "NRs
  // 15000 Monthly" and no range.
  return set(salary.maximum) ? `${head} - ${salary.maximum} ${salary.unit ?? ''}` : `${head} ${salary.unit ?? ''}`
}

/** Months as years, unrounded: 18 gives "1.5 year(s)". */
export function experienceText(setting: EmployerJob['setting'] | null | undefined): string {
  const months = setting?.min_experience_months
  // Only a real number is divided, so a text such as "18" gives "-". Zero months also gives "-"
  // and not "0 year(s)".
  return typeof months === 'number' && months !== 0 ? `${months / 12} year(s)` : '-'
}

/** The upper age limit, else the lower; it stands alone, unqualified. */
export function ageText(setting: EmployerJob['setting'] | null | undefined): string {
  if (!setting || setting.is_age_specific !== true) return '-'
  // The upper limit is tested first: 18 to 40 gives "40", and 18 with no maximum gives "18".
  if (set(setting.max_age)) return String(setting.max_age)
  if (set(setting.min_age)) return String(setting.min_age)
  return '-'
}

/**
 * Joins the entries' names with commas. An entry without a text name keeps its place as an empty
 * text, and anything but an array gives ''.
 */
export function names(list: Array<{ name?: string }> | null | undefined): string {
  return Array.isArray(list) ? list.map((entry: unknown) => (isRecord(entry) && typeof entry.name === 'string' ? entry.name : '')).join(', ') : ''
}

export type PreviewLine = { key: string; label: Bilingual; separator: string; value: string }

/** A member as a line shows it: a text or a number, else "-" (a record in its place too). */
export const shownText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '-')

/**
 * Each line goes through here, so a record that slips past the types is shown as "-" and never
 * reaches the screen as an object.
 */
const line = (key: string, en: string, ne: string, separator: string, value: unknown): PreviewLine => ({
  key,
  label: { en, ne },
  separator,
  value: shownText(value),
})
/**
 * Needed because names and the joined job types give '' for a missing or empty list.
 */
const orDash = (text: string) => (text === '' ? '-' : text)

/** The sheet's lines by block: head (salary, location), terms left/right, requirements left/right, extras. */
export function previewLines(job: EmployerJob) {
  const setting = job.setting ?? null
  const types = Array.isArray(job.available_for) ? job.available_for.map((code) => getJobType(code)).join(', ') : ''
  // Collected apart from the other blocks because these lines exist only when their lists hold
  // something; the block itself may be empty but is always an array.
  const extras: PreviewLine[] = []
  if (Array.isArray(job.benefits) && job.benefits.length > 0) extras.push(line('benefits', 'Benefits', 'फाइदा', ': ', names(job.benefits)))
  if (Array.isArray(job.document_categories) && job.document_categories.length > 0) {
    extras.push(line('documents', 'Documents', 'कागजात', ': ', names(job.document_categories)))
  }
  // Some labels carry their own colon and others leave it to the separator, so change the two
  // together or a line gets two colons or none. Salary needs a minimum that is set: with a minimum
  // of 0 the line reads "-", although salaryText alone would write the range. Vacancies are
  // compared with undefined and null only, so 0 is shown as "0".
  return {
    head: [
      line('salary', 'Salary :', 'तलब :', ' ', job.offered_salary && set(job.offered_salary.minimum) ? salaryText(job.offered_salary) : '-'),
      line('location', 'Location :', 'स्थान : ', ' ', job.job_locations?.[0]?.address || '-'),
    ],
    termsLeft: [
      line('vacancy', 'Vacancy :', 'खाली पद :', ' ', job.vacancies === undefined || job.vacancies === null ? '-' : String(job.vacancies)),
      line('deadline', 'Deadline :', 'अन्तिम मिति :', ' ', longDate(job.deadline)),
      line('jobType', 'Job Type :', 'कामको प्रकार :', ' ', orDash(types)),
    ],
    termsRight: [
      line('jobLevel', 'Job Level :', 'कामको श्रेणी :', '  ', job.job_level ? getAvailableFor(job.job_level) : '-'),
      line('shift', 'Shift :', 'सिफ्ट :', ' ', job.preferred_shift ?? '-'),
    ],
    needsLeft: [
      line('education', 'Education :', `${nepali.Education} :`, ' ', job.education_level?.name || '-'),
      line('experience', 'Experience', nepali['Work Experience'], ': ', experienceText(setting)),
      line('skills', 'Skills:', nepali.skills, ' ', orDash(names(job.skills))),
    ],
    needsRight: [
      line('gender', 'Gender', nepali.Gender, ': ', setting?.gender || '-'),
      line('age', 'Age', nepali.Age, ': ', ageText(setting)),
      line('twoWheeler', 'Required TWo Wheeler', 'दुई व्हीलर आवश्यक छ', ': ', setting?.required_two_wheeler === true ? 'Yes' : 'No'),
    ],
    extras,
  }
}
