/*
 * Checks the first form's pure rules without rendering anything: the order of the validation
 * messages, the submit body, the age filter and the recognition of an expired login. The
 * validation and body cases spread small changes over one valid form, so a result can be traced to
 * the fields that were changed.
 */
import { describe, expect, it } from 'vitest'
import { acceptsAge, buildBody, EMPTY_FORM, firstFailure, isExpiredLogin, type InitialFormValues } from './form'

/**
 * Passes every check as it stands, which the 'everything filled' row confirms. The choice fields
 * hold list indexes, so operator 1 means Equals and working status 0 the first entry.
 */
const VALID: InitialFormValues = {
  skillIds: [3, 1],
  skillNames: ['Cooking', 'Python'],
  operator: 1,
  amount: '25000',
  workingStatus: 0,
  degreeId: 2,
  degreeName: '+2',
  age: '17',
  dob: '2007-02-28',
  gender: 1,
}

describe('firstFailure', () => {
  it.each<[string, Partial<InitialFormValues>, string | null]>([
    ['an untouched form', EMPTY_FORM, 'Skill is not provided'],
    ['six skills', { skillIds: [1, 2, 3, 4, 5, 6], skillNames: ['a', 'b', 'c', 'd', 'e', 'f'] }, 'Only 5 skills can be selected'],
    ['five skills', { skillIds: [1, 2, 3, 4, 5], skillNames: ['a', 'b', 'c', 'd', 'e'] }, null],
    ['no amount', { amount: '' }, 'Expected salary is not provided'],
    ['an amount with a comma', { amount: '25,000' }, 'Invalid expected salary provided'],
    ['an amount with a point', { amount: '250.5' }, 'Invalid expected salary provided'],
    ['an amount with a blank', { amount: '25 000' }, 'Invalid expected salary provided'],
    ['an amount of 0', { amount: '0' }, null],
    ['no working status', { workingStatus: -1 }, 'Working status is not selected'],
    ['no degree', { degreeId: '', degreeName: '' }, 'Education is not selected'],
    ['no age', { age: '' }, 'Age is not provided'],
    ['age 15', { age: '15' }, 'Minimum age is 16'],
    ['age 16', { age: '16' }, null],
    ['no gender', { gender: -1 }, 'Gender is not selected'],
    ['everything filled', {}, null],
  ])('%s', (_, change, expected) => {
    expect(firstFailure({ ...VALID, ...change })).toBe(expected)
  })

  // The second form empties only degreeName and keeps degreeId 2, because the education check
  // reads the name and not the id.
  it('reports only the earliest of several failures', () => {
    expect(firstFailure({ ...VALID, amount: '', workingStatus: -1, gender: -1 })).toBe('Expected salary is not provided')
    expect(firstFailure({ ...VALID, degreeName: '', age: '', gender: -1 })).toBe('Education is not selected')
  })
})

describe('buildBody', () => {
  it('takes the English entries, the ids and a whole-number minimum, in field order', () => {
    // The leading zeros vanish as '007500' parses to 7500, and index 2 picks Above, 'available'
    // and 'Other' from their lists.
    const body = buildBody({ ...VALID, amount: '007500', operator: 2, workingStatus: 2, gender: 2 })
    // Comparing the serialised text makes key order count, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        expected_salary: { currency: 'NRs', operator: 'Above', minimum: 7500, maximum: null, unit: 'Monthly' },
        education_level: 2,
        dob: '2007-02-28',
        gender: 'Other',
        skills: [3, 1],
        working_status: 'available',
      }),
    )
  })
})

describe('acceptsAge', () => {
  it.each([
    ['', true],
    ['1', true],
    ['17', true],
    ['1a', false],
    ['a', false],
    ['1.', false],
    [' 1', false],
  ])('%j → %s', (text, expected) => {
    expect(acceptsAge(text)).toBe(expected)
  })
})

describe('isExpiredLogin', () => {
  // The array row needs the string check: an array also has includes, and ['expired'] would match.
  // The null row matters because typeof null is 'object'.
  it.each([
    [{ detail: 'Signature has expired.' }, true],
    [{ detail: 'Error decoding signature.' }, true],
    [{ detail: 'Not found.' }, false],
    [{ detail: ['expired'] }, false],
    ['expired', false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(isExpiredLogin(data)).toBe(expected)
  })
})
