/*
 * Pins the rules of the missing-details step without drawing anything: which blocks are asked,
 * which problem is reported first, what the body holds, and how ages, dates and typed years
 * convert. Cases start from initialEntries with a small patch, and date cases pass a fixed today,
 * so results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest'
import {
  askedBlocks,
  buildPreferenceBody,
  completedAge,
  dobForAge,
  firstProblem,
  initialEntries,
  latestBirthDate,
  readMoreYears,
  type MissingEntries,
} from './missingDetails'

const ALL = ['expected_salary', 'dob', 'experience_months']
/**
 * Unpatched fields keep their starting values, so entries({}) has no amount or birth date but
 * already has 1 year of experience.
 */
const entries = (patch: Partial<MissingEntries>): MissingEntries => ({ ...initialEntries(), ...patch })

describe('the asked blocks', () => {
  // The second row lists its names in reverse to show that the drawing order wins; the third shows
  // unknown names being dropped.
  it.each([
    [['dob'], ['dob']],
    [
      ['experience_months', 'expected_salary'],
      ['expected_salary', 'experience_months'],
    ],
    [['gender', 'phone'], []],
    [[], []],
  ])('%j shows %j', (fields, blocks) => expect(askedBlocks(fields)).toEqual(blocks))
})

describe('the checks', () => {
  // The age need not agree with the birth date, because firstProblem never compares the two.
  const valid = { amount: '30000', dob: '2000-01-01', age: '24' }
  // The first row lacks both amount and birth date, so its salary message proves the order. The
  // ages 15, 16, 100 and 101 mark both sides of the inclusive limits.
  it.each([
    ['an empty amount, before any date check', entries({}), 'Expected Salary is required'],
    ['a non-digit amount', entries({ ...valid, amount: '30,000' }), 'Invalid expected salary'],
    ['no date of birth', entries({ amount: '30000' }), 'Date of birth is required'],
    ['an empty age', entries({ ...valid, age: '' }), 'Minimum age is 16'],
    ['age 15', entries({ ...valid, age: '15' }), 'Minimum age is 16'],
    ['age 101', entries({ ...valid, age: '101' }), 'Maximum age is 100'],
    ['age 16', entries({ ...valid, age: '16' }), null],
    ['age 100', entries({ ...valid, age: '100' }), null],
  ])('%s', (_case, value, problem) => expect(firstProblem(ALL, value)).toBe(problem))

  it('checks only the asked blocks', () => {
    expect(firstProblem(['experience_months'], entries({}))).toBeNull()
    expect(firstProblem(['dob'], entries({}))).toBe('Date of birth is required')
  })
})

describe('the body', () => {
  it('holds only the asked keys, experience as numbers', () => {
    expect(buildPreferenceBody(['dob'], entries({ dob: '2000-01-01', age: '24' }))).toEqual({ dob: '2000-01-01', age: '24' })
    expect(buildPreferenceBody(['other'], entries({}))).toEqual({})
    expect(buildPreferenceBody(ALL, entries({ amount: '30000', dob: '2000-01-01', age: '24' }))).toEqual({
      expected_salary: { currency: 'NRs', operator: 'Equals', minimum: '30000', maximum: null, unit: 'Monthly' },
      dob: '2000-01-01',
      age: '24',
      experience: 1,
      experience_months: 12,
    })
  })

  // The second row shows the no-experience flag overriding 3 chosen years.
  it.each([
    [entries({ years: 8 }), 8, 96],
    [entries({ years: 3, noExperience: true }), 0, 0],
    [entries({ years: 0 }), 0, 0],
  ])('experience %#', (value, experience, months) => {
    expect(buildPreferenceBody(['experience_months'], value)).toEqual({ experience, experience_months: months })
  })
})

describe('ages and dates', () => {
  // Months count from zero, so this is 15 June 2024.
  const today = new Date(2024, 5, 15)
  it('sets the birth date to today less the typed years', () => {
    expect(dobForAge('20', today)).toBe('2004-06-15')
    expect(dobForAge('', today)).toBe('2024-06-15')
    // 2023 has no 29 February, so the date falls back to the month's last day.
    expect(dobForAge('1', new Date(2024, 1, 29))).toBe('2023-02-28')
  })

  it('counts completed years, not calendar years', () => {
    // The years differ by 17, less one for a birthday not yet reached.
    expect(completedAge(new Date(2007, 11, 31), today)).toBe(16)
    expect(completedAge(new Date(2007, 5, 15), today)).toBe(17)
    expect(completedAge(new Date(2007, 5, 16), today)).toBe(16)
  })

  it('offers no date later than sixteen years back', () => {
    const latest = latestBirthDate(today)
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2008, 5, 15])
    expect(completedAge(latest, today)).toBe(16)
  })

  // Zero must stay distinct from null, which means there was nothing to read.
  it.each([
    ['8', 8],
    ['3', 3],
    ['0', 0],
    [' 7 ', 7],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['-2', null],
    ['2.5', 2.5],
  ])('reads the "More" text %j as %j', (text, years) => expect(readMoreYears(text)).toBe(years))
})
