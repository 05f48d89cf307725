/*
 * Pins the rules between the stored record, the form and the PUT body without rendering anything.
 * The cases start from one complete record and change a field at a time, so each expected message
 * or key can be traced to that one change.
 */
import { describe, expect, it } from 'vitest'
import type { JobPreference } from '@/api/records/jobseeker'
import { firstFault, formOf, preferenceOf, updateOf, VIEW_ROWS } from './preference'

/**
 * Passes all the checks as it stands. The current salary is null on purpose, which lets the body
 * tests cover its absence first and its presence later.
 */
const FULL: JobPreference = {
  job_categories: [{ id: 1, name: 'IT' }],
  expected_salary: { operator: 'Above', minimum: 20000, unit: 'Monthly' },
  current_salary: null,
  skills: [{ id: 7, name: 'Python' }],
  available_for: ['freelancing'],
  preferred_shift: 'Day',
  preferred_locations: [{ id: 3, name: 'Kathmandu' }],
  job_levels: ['mid_level'],
  career_objectives: '<p>Grow</p>',
}

describe('the stored record', () => {
  // The list goes through preferenceOf first, as it does in the app; formOf and the rows then see
  // an object with no fields.
  it('reads the initial empty list as a record without fields: every view row "-", the form at its defaults', () => {
    const empty = preferenceOf([])
    expect(VIEW_ROWS.map((row) => row.value(empty))).toEqual(Array(VIEW_ROWS.length).fill('-'))
    const form = formOf(empty)
    expect(form.expected).toEqual({ operator: 'Equals', amount: '', unit: 'Monthly' })
    expect(form.current).toEqual({ operator: 'Equals', amount: '', unit: 'Monthly' })
    expect([form.categories.names, form.skills.names, form.cities.names]).toEqual([[], [], []])
    expect([form.jobType.label, form.level.label, form.shift, form.objective]).toEqual(['', '', '', ''])
  })

  // The form and the viewer label a level through different functions, so both are checked to
  // agree on "Mid Level".
  it('labels "freelancing" and "mid_level", and shows "Mid Level" as "Looking For"', () => {
    const form = formOf(FULL)
    expect(form.jobType).toEqual({ code: 'freelancing', label: 'Freelancing' })
    expect(form.level).toEqual({ code: 'mid_level', label: 'Mid Level' })
    expect(VIEW_ROWS.find((row) => row.id === 'level')!.value(FULL)).toBe('Mid Level')
  })

  // Only the label falls back here.
  it.each<[string, JobPreference, 'jobType' | 'level', string]>([
    ['an unknown job type', { available_for: ['odd'] }, 'jobType', 'Traineeship'],
    ['an unknown level', { job_levels: ['odd'] }, 'level', 'Entry Level'],
  ])('labels %s with the fallback', (_, record, field, label) => {
    expect(formOf(record)[field].label).toBe(label)
  })

  // Zero is falsy in the salary reader and becomes '', which the amount check rejects. The
  // operator and unit are still kept.
  it('pre-fills a stored expected salary of 0 as an empty amount, so saving stops there', () => {
    const form = formOf({ ...FULL, expected_salary: { operator: 'Below', minimum: 0, unit: 'Daily' } })
    expect(form.expected).toEqual({ operator: 'Below', amount: '', unit: 'Daily' })
    expect(firstFault(form)).toBe('Expected Salary is not provided')
  })
})

describe('the save checks', () => {
  // Ids 1 to 6 give one entry more than the limit of five.
  const six = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `n${i}` }))
  // The expected text is the first failing check, so the order of the checks matters: the first
  // case breaks nearly all of them and must still report the category.
  it.each([
    ['nothing chosen (no category and no amount)', {}, 'Preferred Job is not selected'],
    ['six categories', { job_categories: six }, 'Preferred Job limit is 5'],
    ['no amount', { expected_salary: null }, 'Expected Salary is not provided'],
    ['no skill', { skills: [] }, 'Skill is not provided'],
    ['six skills', { skills: six }, 'Skill limit is 5'],
    ['no job type', { available_for: [] }, 'Availble for is not selected'],
    ['no shift', { preferred_shift: '' }, 'Preferred shift is not selected'],
    ['no city', { preferred_locations: [] }, 'Preferred location is not selected'],
    ['six cities', { preferred_locations: six }, 'Preferred location limit is 5'],
    ['no level', { job_levels: [] }, 'Job level is not selected'],
    ['no objective', { career_objectives: '' }, 'Career Objectives is not provided'],
  ])('stops at %s', (_, change: JobPreference, message) => {
    // An empty change stands for an empty record, not for the unchanged full one, which would
    // pass.
    const record: JobPreference = Object.keys(change).length === 0 ? {} : { ...FULL, ...change }
    expect(firstFault(formOf(record))).toBe(message)
  })

  // The counterpart of the stored zero: "0" typed by the user is a non-empty text and is accepted.
  it('passes a full form, an amount "0" included', () => {
    const form = formOf(FULL)
    expect(firstFault({ ...form, expected: { ...form.expected, amount: '0' } })).toBeNull()
  })
})

describe('the PUT body', () => {
  it('has the twelve keys in order, the current salary last and only with an amount', () => {
    const form = formOf(FULL)
    const without = updateOf(form)
    // Eleven keys without a current salary; the twelfth appears below once an amount is set.
    expect(Object.keys(without)).toEqual([
      'expected_salary',
      'job_levels',
      'available_for',
      'experience_months',
      'travel',
      'relocate',
      'skills',
      'job_categories',
      'preferred_locations',
      'career_objectives',
      'preferred_shift',
    ])
    // The stored number 20000 has become the text '20000' on its way through the form.
    expect(without.expected_salary).toEqual({ currency: 'NRs', operator: 'Above', minimum: '20000', unit: 'Monthly', maximum: null })
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(without.expected_salary)).toEqual(['currency', 'operator', 'minimum', 'unit', 'maximum'])
    const withCurrent = updateOf({ ...form, current: { operator: 'Equals', amount: '15000', unit: 'Yearly' } })
    expect(Object.keys(withCurrent).at(-1)).toBe('current_salary')
    expect(withCurrent.current_salary).toEqual({ currency: 'NRs', operator: 'Equals', minimum: '15000', unit: 'Yearly', maximum: null })
    // The lists are sent as bare ids, without the names.
    expect(withCurrent).toMatchObject({ skills: [7], job_categories: [1], preferred_locations: [3], job_levels: ['mid_level'] })
  })
})
