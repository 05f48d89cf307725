/*
 * Checks the pure functions behind the shortlist and the cards, with no rendering or store. The
 * shortlist cases fix the order of names and what a checkout leaves, and the card cases fix the
 * four values a card shows, including "-" for input it can't use.
 */
import { describe, expect, it } from 'vitest'
import { cardLines } from './JobseekerCard'
import { afterCheckout, toggledShortlist } from './shortlist'

describe('the shortlist', () => {
  it('appends at the end and removes one name, the others keeping their order', () => {
    expect(toggledShortlist(['u1', 'u2'], 'u3', true)).toEqual(['u1', 'u2', 'u3'])
    expect(toggledShortlist(['u1', 'u2', 'u3'], 'u2', false)).toEqual(['u1', 'u3'])
    // Adding a name already present must not repeat it, since the list is both counted on the bar
    // and sent as it stands.
    expect(toggledShortlist(['u1'], 'u1', true)).toEqual(['u1'])
  })

  it('keeps after a checkout only the names shortlisted while it was on its way', () => {
    expect(afterCheckout(['u1', 'u2', 'u3'], ['u1', 'u2'])).toEqual(['u3'])
    expect(afterCheckout(['u1', 'u2'], ['u1', 'u2'])).toEqual([])
  })
})

describe('the card lines', () => {
  // Keeps the second part of each line, so the expected arrays run experience, salary, location,
  // skill.
  const values = (item: Record<string, unknown>) => cardLines({ username: 'u1', ...item }).map(([, value]) => value)

  it('writes the experience, the salary and the first location and skill', () => {
    // 30 months is 2 × 12 + 6, hence "2 years 6 months".
    expect(
      values({
        experience_months: 30,
        expected_salary: 'NRs. 20000',
        preferred_locations: ['Pokhara', 'Kathmandu', 'Lalitpur'],
        skills: ['Driving', 'Cooking'],
      }),
    ).toEqual(['2 years 6 months', 'NRs. 20000', 'Pokhara', 'Driving'])
  })

  it.each([
    ['absent values', {}],
    ['zero and empty values', { experience_months: 0, expected_salary: '', preferred_locations: [], skills: [] }],
    ['values of the wrong kind', { experience_months: '30', expected_salary: { amount: 5 }, preferred_locations: 'Pokhara', skills: [3] }],
  ])('shows "-" for %s', (_, item) => {
    // Months given as the string "30" count as unusable and are not converted, unlike a numeric
    // salary, which is written out.
    expect(values(item)).toEqual(['-', '-', '-', '-'])
  })

  it('writes a salary the back end sends as a number', () => {
    expect(values({ expected_salary: 25000 })[1]).toBe('25000')
  })
})
