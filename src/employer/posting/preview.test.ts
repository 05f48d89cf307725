/*
 * Checks the texts that the preview helpers make from a job record, mostly for absent, zero or
 * misshapen fields. The helpers are called directly on partial records, so nothing is rendered or
 * requested.
 */
import { describe, expect, it } from 'vitest'
import { ageText, experienceText, joinedNames, levelLabel, salaryText, shown, twoWheelerText } from './preview'

describe('preview values', () => {
  it.each([
    [{ currency: 'NRs', minimum: 15000, maximum: 20000, unit: 'Monthly' }, 'NRs 15000 - 20000 Monthly'],
    [{ currency: 'NRs', minimum: '15000', maximum: null, unit: 'Monthly' }, 'NRs 15000 Monthly'],
    [undefined, '-'],
  ])('salary %j reads %j', (offered_salary, text) => {
    expect(salaryText({ offered_salary })).toBe(text)
  })

  // Months are divided by 12 without rounding, so 18 reads 1.5; 0 counts as no requirement, like
  // null.
  it.each([
    [18, '1.5 year(s)'],
    [24, '2 year(s)'],
    [30, '2.5 year(s)'],
    [0, '-'],
    [null, '-'],
  ])('%j months read %j', (months, text) => {
    expect(experienceText({ setting: { min_experience_months: months } })).toBe(text)
  })

  it('reads a job without a setting as "-" and "No"', () => {
    expect([experienceText({}), ageText({}), twoWheelerText({}), shown(undefined), shown(0), shown('')]).toEqual(['-', '-', 'No', '-', '-', '-'])
  })

  it('prefers the lower age bound and joins names with " , "', () => {
    expect(ageText({ setting: { min_age: 20, max_age: 40 } })).toBe('Above 20')
    expect(ageText({ setting: { max_age: 40 } })).toBe('Below 40')
    expect(joinedNames([{ name: 'Food' }, { name: 'Gym' }])).toBe('Food , Gym')
    expect(joinedNames([])).toBe('-')
  })

  // An object with a key 0 is no array and gives nothing. In the last row null, the numeric name
  // and the bare text are dropped, leaving two names.
  it.each([
    [{ 0: { name: 'Food' } }, '-'],
    ['Food', '-'],
    [[{ name: 'Food' }, null, { name: 7 }, 'Gym', { name: 'Gym' }], 'Food , Gym'],
  ])('joins what a list of another shape holds (%j) without failing', (list, text) => {
    expect(joinedNames(list as never)).toBe(text)
  })

  // An unknown code falls back to the fourth level, while an absent one gives null.
  it('takes any unknown level code as the top level', () => {
    expect(levelLabel({ job_level: 'mid_level' })?.en).toBe('Mid Level')
    expect(levelLabel({ job_level: 'chief' })?.en).toBe('Top Level')
    expect(levelLabel({})).toBeNull()
  })
})
