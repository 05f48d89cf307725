/*
 * Translates the job preference between three shapes. A stored value is first narrowed to a
 * record; the viewer's rows turn that into display text, while the form side turns it into
 * editable values, checks them and builds the PUT body. The functions here are pure and keep no
 * state, so the same record gives the same rows and form. Missing fields become "-" in the viewer
 * and empty values in the form, and those empty values are what the checks look for.
 */
import { firstProblem, type FormCheck } from '@/common/form'
import { getJobType, getAvailableFor } from '@/common/jobVocabulary'
import type { Bilingual } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import type { JobPreference, JobPreferenceUpdate, NamedRef, PreferenceSalary } from '@/api/records/jobseeker'

// The job preference as the viewer shows it and as the form edits and sends it.

const DASH = '-'

/**
 * The order is the menu order, and the exact texts are also what is compared with the stored
 * record and sent back.
 */
export const OPERATORS = ['Above', 'Below', 'Equals'] as const
export const UNITS = ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly'] as const
export const SHIFTS = ['Morning', 'Day', 'Evening', 'Anytime', 'Night'] as const
export type Operator = (typeof OPERATORS)[number]
export type Unit = (typeof UNITS)[number]

/**
 * Pairs of the code that is sent and the label that is shown. The form finds an entry by its
 * position in this list.
 */
export const JOB_TYPES = [
  ['full_time', 'Full Time'],
  ['part_time', 'Part Time'],
  ['contractual', 'Contractual'],
  ['freelancing', 'Freelancing'],
  ['internship', 'Internship'],
  ['volunteer', 'Volunteer'],
  ['temporary', 'Temporary'],
  ['traineeship', 'Traineeship'],
] as const

/**
 * The order carries meaning: levelLabel searches the first three entries and treats the last as
 * its fallback, so a new level must go before the entry level and the slice there must grow with
 * it.
 */
export const LEVELS = [
  ['top_level', 'Top Level'],
  ['senior_level', 'Senior Level'],
  ['mid_level', 'Mid Level'],
  ['entry_level', 'Entry Level'],
] as const

/** The stored record, or an empty one while the store still holds its initial list. */
export function preferenceOf(stored: unknown): JobPreference {
  // Arrays are excluded explicitly because typeof gives 'object' for them too. The fields
  // themselves are not checked here, which is why the readers below test types again.
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as JobPreference) : {}
}

/**
 * A reference without a name keeps its place as '', so the result is as long as the input.
 */
const names = (refs: NamedRef[] | undefined) => (Array.isArray(refs) ? refs.map((ref) => ref?.name ?? '') : [])
/**
 * Names "IT" and "Law" give "IT, Law"; an empty or missing list gives the dash.
 */
const joined = (refs: NamedRef[] | undefined) => (names(refs).length > 0 ? names(refs).join(', ') : DASH)
const textOrDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : DASH)
/**
 * The record holds lists of codes, but the viewer and the form work with a single one. Null stands
 * for no code at all.
 */
const first = (codes: string[] | undefined) => (Array.isArray(codes) && codes.length > 0 ? codes[0] : null)

/**
 * The value function returns text ready for display, including the dash for a missing value. The
 * id also forms the test id in the viewer.
 */
export type ViewRow = { id: string; title: Bilingual; icon: string; value: (record: JobPreference) => string; isHtml?: boolean }

/** The viewer's rows but the skills chips, in their order (the skills go after the third). */
export const VIEW_ROWS: ViewRow[] = [
  { id: 'category', title: { en: 'Job Category', ne: 'कामको वर्ग' }, icon: allIcons.jobcategory, value: (r) => joined(r.job_categories) },
  {
    id: 'expected',
    title: { en: 'Expected Salary', ne: 'अपेक्षित तलब' },
    icon: allIcons.money,
    // Shows the representation text from the record; the salary object itself is read only by the
    // form.
    value: (r) => textOrDash(r.expected_salary_representation),
  },
  {
    id: 'current',
    title: { en: 'Current Salary', ne: 'हालको तलब' },
    icon: allIcons.money,
    value: (r) => textOrDash(r.current_salary_representation),
  },
  {
    id: 'availableFor',
    title: { en: 'Available For', ne: 'को लागि उपलब्ध' },
    icon: allIcons.filecheck,
    value: (r) => {
      const code = first(r.available_for)
      return code === null ? DASH : getJobType(code)
    },
  },
  { id: 'shift', title: { en: 'Preferred Shift', ne: 'सिफ्टको प्राथमिकता' }, icon: allIcons.info, value: (r) => textOrDash(r.preferred_shift) },
  {
    id: 'location',
    title: { en: 'Preferred Location', ne: 'प्राथमिकता स्थान' },
    icon: allIcons.mapMarker,
    value: (r) => joined(r.preferred_locations),
  },
  {
    id: 'level',
    title: { en: 'Looking For', ne: 'खोजिएको स्तर' },
    icon: allIcons.joblevel,
    // Labelled through the shared vocabulary, not through levelLabel, which serves the form.
    value: (r) => {
      const code = first(r.job_levels)
      return code === null ? DASH : getAvailableFor(code)
    },
  },
  {
    id: 'objective',
    title: { en: 'Career Objective', ne: 'करिएर उद्देश्यहरू' },
    icon: allIcons.crosshair,
    value: (r) => textOrDash(r.career_objectives),
    isHtml: true,
  },
]

export const skillNames = (record: JobPreference) => names(record.skills)

/** Chips: names shown, ids sent, kept in step and in the order chosen. */
export type Chosen = { names: string[]; ids: number[] }

/**
 * The amount is text because it is bound to a text input; '' means that none was given.
 */
export type SalaryFields = { operator: Operator; amount: string; unit: Unit }

export type PreferenceForm = {
  categories: Chosen
  skills: Chosen
  cities: Chosen
  expected: SalaryFields
  current: SalaryFields
  jobType: { code: string; label: string }
  level: { code: string; label: string }
  shift: string
  objective: string
}

function chosenOf(refs: NamedRef[] | undefined): Chosen {
  // Entries without a numeric id cannot be sent, so they are dropped before the split. Filtering
  // first keeps both lists equally long, and removing a chip by index relies on that.
  const list = Array.isArray(refs) ? refs.filter((ref) => typeof ref?.id === 'number') : []
  return { names: list.map((ref) => ref.name ?? ''), ids: list.map((ref) => ref.id) }
}

function salaryOf(salary: JobPreference['expected_salary']): SalaryFields {
  // Covers both null and undefined, so a record without a salary gets 'Equals', '' and 'Monthly'.
  const source = salary ?? {}
  // Values outside the fixed lists are replaced by the default, so the menus start on an entry
  // they offer.
  const operator = OPERATORS.find((entry) => entry === source.operator) ?? 'Equals'
  const unit = UNITS.find((entry) => entry === source.unit) ?? 'Monthly'
  // A stored 0 is no amount: the form asks for one again.
  const amount = source.minimum ? String(source.minimum) : ''
  return { operator, amount, unit }
}

/** A code outside the table is labelled as the last type. */
export function jobTypeLabel(code: string): string {
  // 'freelancing' gives "Freelancing", while 'odd' finds no pair and gives "Traineeship".
  return JOB_TYPES.find(([key]) => key === code)?.[1] ?? 'Traineeship'
}

/** Any code but the first three is labelled as the entry level. */
export function levelLabel(code: string): string {
  // 'entry_level' is not among the three searched entries either and gets its label through the
  // fallback.
  return LEVELS.slice(0, 3).find(([key]) => key === code)?.[1] ?? 'Entry Level'
}

/** The form's values at opening, from the stored record. */
export function formOf(record: JobPreference): PreferenceForm {
  const type = first(record.available_for)
  const level = first(record.job_levels)
  // The code is kept as stored even when its label is a fallback, so saving without a new choice
  // sends that same code. An empty code means nothing chosen and is what the checks test.
  return {
    categories: chosenOf(record.job_categories),
    skills: chosenOf(record.skills),
    cities: chosenOf(record.preferred_locations),
    expected: salaryOf(record.expected_salary),
    current: salaryOf(record.current_salary),
    jobType: type === null ? { code: '', label: '' } : { code: type, label: jobTypeLabel(type) },
    level: level === null ? { code: '', label: '' } : { code: level, label: levelLabel(level) },
    shift: typeof record.preferred_shift === 'string' ? record.preferred_shift : '',
    objective: typeof record.career_objectives === 'string' ? record.career_objectives : '',
  }
}

/** The checks in the form's order, each with the field its message belongs to. */
export const PREFERENCE_CHECKS: ReadonlyArray<FormCheck<PreferenceForm>> = [
  { field: 'categories', problem: (form) => (form.categories.ids.length === 0 ? 'Preferred Job is not selected' : null) },
  { field: 'categories', problem: (form) => (form.categories.ids.length > 5 ? 'Preferred Job limit is 5' : null) },
  { field: 'expected', problem: (form) => (form.expected.amount === '' ? 'Expected Salary is not provided' : null) },
  { field: 'skills', problem: (form) => (form.skills.ids.length === 0 ? 'Skill is not provided' : null) },
  { field: 'skills', problem: (form) => (form.skills.ids.length > 5 ? 'Skill limit is 5' : null) },
  { field: 'jobType', problem: (form) => (form.jobType.code === '' ? 'Availble for is not selected' : null) },
  { field: 'shift', problem: (form) => (form.shift === '' ? 'Preferred shift is not selected' : null) },
  { field: 'cities', problem: (form) => (form.cities.ids.length === 0 ? 'Preferred location is not selected' : null) },
  { field: 'cities', problem: (form) => (form.cities.ids.length > 5 ? 'Preferred location limit is 5' : null) },
  { field: 'level', problem: (form) => (form.level.code === '' ? 'Job level is not selected' : null) },
  { field: 'objective', problem: (form) => (form.objective === '' ? 'Career Objectives is not provided' : null) },
]

/** The first failing check in the form's order, or null. */
export function firstFault(form: PreferenceForm): string | null {
  // Reduces the result to the message; the field it belongs to is left out.
  return firstProblem(PREFERENCE_CHECKS, form)?.text ?? null
}

/**
 * The amount goes out as the typed text, in the minimum. The maximum is null for any operator,
 * "Below" included.
 */
function salaryBody({ operator, amount, unit }: SalaryFields): PreferenceSalary {
  return { currency: 'NRs', operator, minimum: amount, unit, maximum: null }
}

/** The PUT body; the current salary goes last, and only when an amount was typed. */
export function updateOf(form: PreferenceForm): JobPreferenceUpdate {
  // The single job type and level are wrapped in lists again, so a record that held two codes is
  // written back with the one the form showed. Key order follows this literal and is covered by a
  // test.
  const body: JobPreferenceUpdate = {
    expected_salary: salaryBody(form.expected),
    job_levels: [form.level.code],
    available_for: [form.jobType.code],
    experience_months: 0,
    travel: false,
    relocate: false,
    skills: form.skills.ids,
    job_categories: form.categories.ids,
    preferred_locations: form.cities.ids,
    career_objectives: form.objective,
    preferred_shift: form.shift,
  }
  // Optional, unlike the expected salary: with '' the key is absent altogether instead of being
  // sent as null.
  if (form.current.amount !== '') body.current_salary = salaryBody(form.current)
  return body
}
