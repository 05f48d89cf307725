/*
 * Pins the texts of the job preview sheet and of the date helpers it uses. The formatters for
 * salary, experience and age are called directly with small tables of inputs, while the other
 * lines are read out of previewLines by key, so those tests don't depend on which block a line
 * sits in. No rendering and no requests are involved. Missing and wrongly shaped input gets as
 * much attention as good input.
 */
import { describe, expect, it } from 'vitest'
import type { EmployerJob } from '../posting/employerJob'
import { clockTime, longDate } from './jobDates'
import { ageText, experienceText, previewLines, salaryText } from './previewText'

const keys = (lines: Array<{ key: string }>) => lines.map((line) => line.key)
/**
 * Flattens the blocks into one list and finds a line by key. The result is undefined, not "-",
 * when the line is left out, as benefits is for an empty list.
 */
const value = (job: EmployerJob, key: string) => {
  const all = Object.values(previewLines(job)).flat()
  return all.find((line) => line.key === key)?.value
}

describe('preview values', () => {
  // A maximum of null and one of 0 both count as no maximum, so neither row writes a range.
  it.each([
    [{ currency: 'NRs', minimum: 15000, maximum: 20000, unit: 'Monthly' }, 'NRs 15000 - 20000 Monthly'],
    [{ currency: 'NRs', minimum: 15000, maximum: null, unit: 'Monthly' }, 'NRs 15000 Monthly'],
    [{ currency: 'NRs', minimum: 15000, maximum: 0, unit: 'Monthly' }, 'NRs 15000 Monthly'],
    [null, '-'],
  ])('salary %j reads %s', (salary, text) => {
    expect(salaryText(salary)).toBe(text)
  })

  it.each([
    [{ min_experience_months: 18 }, '1.5 year(s)'],
    [{ min_experience_months: 24 }, '2 year(s)'],
    [{ min_experience_months: 0 }, '-'],
    [undefined, '-'],
  ])('experience of %j reads %s', (setting, text) => {
    expect(experienceText(setting)).toBe(text)
  })

  // With both limits given only the upper one is shown, so 18 and 40 read "40". Limits are ignored
  // unless is_age_specific is true.
  it.each([
    [{ is_age_specific: true, min_age: 18, max_age: null }, '18'],
    [{ is_age_specific: true, min_age: 18, max_age: 40 }, '40'],
    [{ is_age_specific: false, min_age: 18, max_age: 40 }, '-'],
    [undefined, '-'],
  ])('age of %j reads %s', (setting, text) => {
    expect(ageText(setting)).toBe(text)
  })

  it('reads members that hold a record where a text belongs as "-"', () => {
    // The cast to never lets records stand where EmployerJob wants texts, as an answer from the
    // back end might hold them.
    const odd = {
      preferred_shift: { en: 'Day' },
      job_locations: [{ address: { city: 'Pokhara' } }],
      education_level: { name: { en: 'SLC' } },
      setting: { gender: ['Male'] },
      benefits: [{ name: { en: 'Food' } }, { name: 'Bonus' }],
    } as never
    // The unreadable first benefit still takes its place in the joined list as an empty text,
    // hence ", Bonus" with a leading comma.
    expect(['shift', 'location', 'education', 'gender', 'benefits'].map((key) => value(odd, key))).toEqual(['-', '-', '-', '-', ', Bonus'])
  })

  it('leaves out the benefits and documents lines when their lists are empty', () => {
    expect(keys(previewLines({ benefits: [], document_categories: [] }).extras)).toEqual([])
    expect(
      previewLines({ benefits: [{ name: 'Food' }, { name: 'Bonus' }], document_categories: [{ name: 'CV' }] }).extras.map((l) => l.value),
    ).toEqual(['Food, Bonus', 'CV'])
  })

  it('reads a job without setting as "-" and "No", and the first location only', () => {
    const job: EmployerJob = { job_locations: [{ address: 'Kathmandu' }, { address: 'Pokhara' }] }
    expect([value(job, 'experience'), value(job, 'gender'), value(job, 'age'), value(job, 'twoWheeler')]).toEqual(['-', '-', '-', 'No'])
    expect(value(job, 'location')).toBe('Kathmandu')
    expect(value({ available_for: ['full_time', 'part_time'], job_level: 'entry_level' }, 'jobType')).toBe('Full Time, Part Time')
    expect(value({ job_level: 'entry_level' }, 'jobLevel')).toBe('Entry Level')
  })

  it('labels Skills without a colon and Education with one in Nepali', () => {
    const lines = Object.values(previewLines({})).flat()
    expect(lines.find((l) => l.key === 'skills')?.label.ne).toBe('सीपहरु')
    expect(lines.find((l) => l.key === 'education')?.label.ne).toBe('शिक्षा :')
  })
})

describe('job dates', () => {
  it('writes the local date with the English month and the 12-hour time', () => {
    // Built from local parts and then turned into a UTC string, so the expected day and hour hold
    // in whatever time zone the tests run.
    const local = new Date(2027, 0, 5, 9, 5).toISOString()
    expect(longDate(local)).toBe('05 January 2027')
    expect(clockTime(local)).toBe('9:05 AM')
    // Hour 0 must read as 12 AM; 13 in the next check wraps to 1 PM.
    expect(clockTime(new Date(2027, 0, 5, 0, 30).toISOString())).toBe('12:30 AM')
    expect(clockTime(new Date(2027, 0, 5, 13, 0).toISOString())).toBe('1:00 PM')
    expect(longDate(undefined)).toBe('-')
  })
})
