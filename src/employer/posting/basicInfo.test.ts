/*
 * Checks the pure functions behind the basic information step: the fault found in a form, the
 * request body built from it, the deadline helpers, and the patch that a stored job gives the edit
 * form. Most cases change one thing in a valid form or a small job record and compare the complete
 * result, so an extra key with a value fails as well.
 */
import { describe, expect, it } from 'vitest'
import { basicFromJob, basicInfoBody, basicInfoFault, deadlineText, tomorrowStart, type BasicForm, type BasicPrefill } from './basicInfo'
import type { EmployerJob } from './employerJob'

/**
 * Passes the checks as it stands, so a patched case fails through its patch alone. jobType, level
 * and shift are positions in lists, where 0 is a real choice and not a missing one.
 */
const VALID: BasicForm = {
  title: { text: 'Cook', key: 2 },
  location: { text: 'Pokhara', key: 4 },
  category: { text: 'Hospitality', key: 'hospitality' },
  count: 1,
  deadline: '2027-01-01T06:15:00.000Z',
  jobType: 0,
  level: 0,
  shift: 0,
  kind: 'Range',
  minimum: '90',
  maximum: '100',
  unit: 'Monthly',
}

describe('basic information checks', () => {
  // Amounts with a comma, a point or an exponent are refused. The limits are compared as numbers:
  // '30' to '200' passes, although '30' sorts after '200' as text. Equal amounts pass too, and a
  // "Fixed" salary needs no maximum.
  it.each([
    [{ title: null }, 'Job title is not selected'],
    [{ location: null }, 'Location is not selected'],
    [{ category: null }, 'Job category is not selected'],
    [{ count: null }, 'Required candidates is not provided'],
    [{ count: 0 }, 'Required candidates is not provided'],
    [{ deadline: null }, 'Deadline is not selected'],
    [{ minimum: '' }, 'Minimum salary is not entered'],
    [{ minimum: '25,000' }, 'Invalid Minimum salary'],
    [{ minimum: '25.5' }, 'Invalid Minimum salary'],
    [{ maximum: '' }, 'Maximum salary is not entered'],
    [{ maximum: '1e3' }, 'Invalid Maximum salary '],
    [{ minimum: '300', maximum: '25' }, 'Maximum salary should be greater'],
    [{ kind: 'सीमा', minimum: '300', maximum: '25' }, 'Maximum salary should be greater'],
    [{ minimum: '30', maximum: '200' }, null],
    [{ minimum: '100', maximum: '100' }, null],
    [{ kind: 'Fixed', maximum: '' }, null],
  ] as Array<[Partial<BasicForm>, string | null]>)('%j gives %j', (patch, fault) => {
    expect(basicInfoFault({ ...VALID, ...patch })).toBe(fault)
  })
})

describe('basic information body', () => {
  // Positions turn into codes here: jobType 7 into 'traineeship', level 3 into 'top_level' and
  // shift 4 into 'Evening'. The count of 12 goes out as it is.
  it('sends ids, codes and the amounts as typed, a missing maximum as null', () => {
    expect(basicInfoBody({ ...VALID, kind: 'Fixed', maximum: '', jobType: 7, level: 3, shift: 4, count: 12 })).toEqual({
      title: 2,
      category: 'hospitality',
      job_locations: [4],
      vacancies: 12,
      deadline: '2027-01-01T06:15:00.000Z',
      available_for: ['traineeship'],
      offered_salary: { currency: 'NRs', operator: 'Equals', minimum: '90', unit: 'Monthly', maximum: null },
      job_level: 'top_level',
      preferred_shift: 'Evening',
    })
  })

  it('leaves the shift out while none is chosen', () => {
    // toEqual would treat an undefined shift like an absent one, so the key itself is tested.
    expect('preferred_shift' in basicInfoBody({ ...VALID, shift: null })).toBe(false)
  })

  it.each([
    ['a deadline', '2027-01-01T06:15:00.000Z', /^2027-01-01 \d\d:15 [AP]M$/],
    ['none', null, /^-$/],
    ['a text that names no time', 'soon', /^-$/],
  ])('shows %s as %s', (_, deadline, shown) => {
    expect(deadlineText(deadline)).toMatch(shown)
  })

  it('offers the picker nothing before tomorrow 00:00', () => {
    // Month 11 is December, so from one minute before midnight the day, month and year all have to
    // roll over.
    const start = tomorrowStart(new Date(2026, 11, 31, 23, 59))
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([2027, 0, 1, 0, 0])
  })
})

describe('edit flow pre-fill', () => {
  const CHIPS = [1, 2, 3, 4, 5]

  // A count beyond the chips is added to them, so 8 gives [1, 2, 3, 4, 5, 8]; 3 is there already
  // and returns no chips key. An unknown level falls back to position 1, but an unknown shift
  // becomes null.
  it.each([
    ['8 vacancies as a sixth chip', { vacancies: 8 }, { count: 8, chips: [...CHIPS, 8] }],
    ['3 vacancies on the chips', { vacancies: 3 }, { count: 3 }],
    [
      'no maximum as "Fixed"',
      { offered_salary: { minimum: 15000, maximum: null, unit: 'Daily' } },
      { kind: 'fixed', minimum: '15000', unit: 'Daily' },
    ],
    ['a maximum as "Range"', { offered_salary: { minimum: 0, maximum: 20000 } }, { kind: 'range', maximum: '20000' }],
    ['an unknown level as "Mid Level"', { job_level: 'chief_level' }, { level: 1 }],
    ['an empty type list as "Traineeship"', { available_for: [] }, { jobType: 7 }],
    ['an unknown shift as none', { preferred_shift: 'Late' }, { shift: null }],
    ['the deadline as its own text', { deadline: '2020-01-01T00:00:00.000Z' }, { deadline: '2020-01-01T00:00:00.000Z' }],
    ['a deadline stored with its offset as its own text', { deadline: '2027-01-15T17:45:00+05:45' }, { deadline: '2027-01-15T17:45:00+05:45' }],
    ['no deadline for a text that names no time', { deadline: 'soon' }, {}],
  ] as Array<[string, EmployerJob, BasicPrefill]>)('fills %s', (_, job, expected) => {
    expect(basicFromJob(job, CHIPS)).toEqual(expected)
  })

  // A minimum of 0 yields no minimum key, yet the salary record still sets the kind. Missing items
  // yield no keys, so merging the patch into a form leaves those fields alone.
  it('leaves a minimum of 0 empty and every missing item untouched', () => {
    expect(basicFromJob({ offered_salary: { minimum: 0 } }, CHIPS)).toEqual({ kind: 'fixed' })
    expect(basicFromJob({}, CHIPS)).toEqual({})
  })

  it('takes the title, the first category and the first location', () => {
    const patch = basicFromJob(
      {
        title: { id: 2, name: 'Cook' },
        categories: [{ slug: 'hospitality', name: 'Hospitality' }],
        job_locations: [{ id: 1, address: 'Kathmandu' }],
      },
      CHIPS,
    )
    // Title and location are keyed by id but the category by its slug, and the location's text
    // comes from its address.
    expect(patch).toEqual({
      title: { text: 'Cook', key: 2 },
      category: { text: 'Hospitality', key: 'hospitality' },
      location: { text: 'Kathmandu', key: 1 },
    })
  })
})
