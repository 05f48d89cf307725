import { fixedList } from './FilterPickers'

// The refine filters' fixed option lists and slider bounds, the same on both sides.

// Labels read the same in both languages.
export const SHIFTS = fixedList([
  ['Morning', 'Morning'],
  ['Day', 'Day'],
  ['Evening', 'Evening'],
  ['Anytime', 'Anytime'],
  ['Night', 'Night'],
])

export const JOB_TYPES = fixedList([
  ['full_time', 'Full Time'],
  ['part_time', 'Part Time'],
  ['contractual', 'Contractual'],
  ['freelancing', 'Freelancing'],
  ['internship', 'Internship'],
  ['volunteer', 'Volunteer'],
  ['temporary', 'Temporary'],
  ['traineeship', 'Traineeship'],
])

export const JOB_LEVELS = fixedList([
  ['top_level', 'Top Level'],
  ['senior_level', 'Senior Level'],
  ['entry_level', 'Entry Level'],
  ['mid_level', 'Mid Level'],
])

export const EXPERIENCE = fixedList([
  ['', 'No Experience'],
  [1, '1 year'],
  [2, '2 years'],
  [3, '3 years'],
  [4, '4 years'],
])

export const GENDERS = fixedList([
  ['', 'No Preference'],
  ['Male', 'Male'],
  ['Female', 'Female'],
  ['Other', 'Other'],
])

export const SALARY_RANGE = { min: 13500, max: 100000, step: 5000 }
export const AGE_RANGE = { min: 18, max: 100, step: 1 }

export type Thumbs = { low: number; high: number }

/** The thumbs of a slider placed from the page's bounds; an empty bound stands at `fallback`. */
export function thumbsOf(min: string, max: string, fallback: number): Thumbs {
  const read = (text: string) => (text === '' ? fallback : parseInt(text, 10) || fallback)
  return { low: read(min), high: read(max) }
}
