/*
 * Checks the specification form's pure functions: taking typed years, building the request body,
 * validating the age, pre-filling from a job and restoring a draft. Each case lays a small patch
 * over the fresh form, so a result depends on the named fields and the fresh defaults. The
 * pre-fill cases feed their patch back into the body builder, which shows that a loaded job is
 * sent back with its stored values.
 */
import { describe, expect, it } from 'vitest'
import {
  FRESH_SPEC,
  YEAR_CHIPS,
  degreeStart,
  prefill,
  specFault,
  specFromDraft,
  specificationBody,
  yearsRoutine,
  type SpecForm,
} from './specification'

/**
 * The copy is shallow: the lists of FRESH_SPEC are shared by every form made here, so a function
 * that changed one in place would spoil later cases.
 */
const form = (patch: Partial<SpecForm> = {}): SpecForm => ({ ...FRESH_SPEC, ...patch })

describe('years routine', () => {
  // Only values above 5 add a chip. 2.5 is cut to 2, and an empty text parses to NaN, which fails
  // the comparison and ends as null.
  it.each([
    ['7.5', 'asTyped', '7.5', [...YEAR_CHIPS, '7.5']],
    ['7.5', 'whole', 7, [...YEAR_CHIPS, 7]],
    ['12', 'asTyped', '12', [...YEAR_CHIPS, '12']],
    ['2.5', 'asTyped', 2, YEAR_CHIPS],
    ['', 'asTyped', null, YEAR_CHIPS],
  ] as const)('takes %j (%s) as %j', (value, rule, years, chips) => {
    const patch = yearsRoutine(form(), value, rule)
    expect(patch.updateValue).toEqual(years)
    // The patch has no workData when no chip is added, hence the fallback.
    expect(patch.workData ?? YEAR_CHIPS).toEqual(chips)
    expect(patch).toMatchObject({ showInput: false, inputVal: '' })
  })
})

describe('specification body', () => {
  // Typed years become months by 12, so 7.5 gives 90. The choice 2 means not required and sends
  // null even though 3 years are set. Rows list only the fields they are about, as toMatchObject
  // ignores the rest.
  it.each([
    [
      { updateValue: '7.5', minExp: 1 },
      { min_experience_months: 90, is_experience_required: true },
    ],
    [
      { updateValue: 3, minExp: 0 },
      { min_experience_months: 36, is_experience_required: false },
    ],
    [{ updateValue: null, minExp: 0 }, { min_experience_months: null }],
    [{ updateValue: 3, minExp: 2 }, { min_experience_months: null }],
    [
      { ageSpecific: 'Yes', ageType: 'Below', age: '40' },
      { max_age: 40, min_age: null, is_age_specific: true },
    ],
    [
      { ageSpecific: 'No', ageType: 'Below', age: '40' },
      { max_age: null, min_age: null, is_age_specific: false },
    ],
    [{ gender: 0 }, { gender: 'Male', is_gender_specific: true }],
    [{ gender: 3 }, { gender: null, is_gender_specific: false }],
    [
      { minExp1: 1, education_level: 4 },
      { education_level: 4, education_operator: '==', is_education_specific: true },
    ],
    [
      { minExp1: 0, education_level: 4 },
      { education_level: 4, education_operator: null, is_education_specific: false },
    ],
  ] as Array<[Partial<SpecForm>, Record<string, unknown>]>)('sends %j as %j', (patch, expected) => {
    expect(specificationBody(form(patch))).toMatchObject(expected)
  })

  // The fresh degree id is -1. The test looks for the key itself, because a key holding null would
  // still be sent.
  it('leaves the degree out, never -1, when there is no degree to name', () => {
    expect('education_level' in specificationBody(form({ minExp1: 0 }))).toBe(false)
    expect('education_level' in specificationBody(form({ minExp1: 1 }))).toBe(false)
  })

  it.each([
    ['', 'Age is not entered'],
    ['25.5', 'Invalid age'],
    [' 25', 'Invalid age'],
    ['25', null],
  ])('checks the age %j', (age, fault) => {
    expect(specFault(form({ ageSpecific: 'Yes', age }))).toBe(fault)
  })
})

describe('pre-fill', () => {
  // 90 / 12 is 7.5, kept as a number. Months without the required flag give minExp 0, and no
  // degree gives minExp1 2. The draft patch carries the years routine's result alone, so gender is
  // absent from it.
  it('fills 90 months as a sixth chip 7.5 and the gender by its English name', () => {
    const { patch, draftPatch } = prefill(form(), { setting: { min_experience_months: 90, gender: 'Female' }, skills: [] }, 'asTyped')
    expect(patch).toMatchObject({ updateValue: 7.5, workData: [...YEAR_CHIPS, 7.5], gender: 1, minExp: 0, minExp1: 2 })
    expect(draftPatch).toMatchObject({ updateValue: 7.5 })
    expect(draftPatch.gender).toBeUndefined()
  })

  // An unknown gender adds no key to the patch, so the fresh value 3 survives the merge and is
  // sent as null.
  it('cuts 96 months to a sixth chip 8 in the edit flow, and an unknown gender stays "No Preference"', () => {
    const { patch } = prefill(form(), { setting: { min_experience_months: 96, gender: 'Unknown' }, skills: [] }, 'whole')
    expect(patch).toMatchObject({ updateValue: 8, workData: [...YEAR_CHIPS, 8] })
    expect({ ...form(), ...patch }.gender).toBe(3)
    expect(specificationBody({ ...form(), ...patch, minExp: 0 })).toMatchObject({ min_experience_months: 96, gender: null })
  })

  // 18 / 12 is 1.5, shown as 1 under both rules. The stored months win over the chip until
  // storedMonths is null; then chip 1 gives 12. Choosing "not required" sends null in either case.
  it.each<[string, 'asTyped' | 'whole']>([
    ['the new flow', 'asTyped'],
    ['the edit flow', 'whole'],
  ])('in %s sends back the stored 18 months while the chips are untouched, though chip 1 shows', (_flow, rule) => {
    const { patch } = prefill(form(), { setting: { min_experience_months: 18, is_experience_required: true }, skills: [] }, rule)
    expect(patch).toMatchObject({ updateValue: 1, minExp: 1 })
    const prefilled = { ...form(), ...patch }
    expect(specificationBody(prefilled)).toMatchObject({ min_experience_months: 18 })
    expect(specificationBody({ ...prefilled, minExp: 0 })).toMatchObject({ min_experience_months: 18 })
    expect(specificationBody({ ...prefilled, minExp: 2 })).toMatchObject({ min_experience_months: null })
    expect(specificationBody({ ...prefilled, updateValue: 1, storedMonths: null })).toMatchObject({ min_experience_months: 12 })
  })

  it('runs every step when the job has no setting and no skills', () => {
    const { patch } = prefill(form(), { description: 'Cook', education_level: { id: 3, name: 'Bachelor' }, is_education_specific: true }, 'asTyped')
    expect(patch).toMatchObject({ jobDesc: 'Cook', qualificationStat: 'Bachelor', education_level: 3, minExp1: 1, minExp: 2, ageType: 'Above' })
  })
})

describe('draft', () => {
  // One skill name against two ids cannot be paired, so both lists are emptied. NaN is not finite
  // and gives the fresh 1, and storedMonths is null whatever the draft holds.
  it('starts from stored values, 0 included, and from the fresh ones for damaged keys', () => {
    const start = specFromDraft({ gender: 0, minExp: 0, jobDesc: 'Cook', skill: ['A'], skills: [1, 2], updateValue: NaN, storedMonths: 18 })
    expect(start).toMatchObject({ gender: 0, minExp: 0, jobDesc: 'Cook', skill: [], skills: [], updateValue: 1, storedMonths: null })
  })

  it('chooses the first stored degree', () => {
    expect(
      degreeStart([
        { id: 7, name: 'SLC' },
        { id: 8, name: '+2' },
      ]),
    ).toEqual({ qualificationStat: 'SLC', qualificationStatus: ['SLC', '+2'], qId: [7, 8], education_level: 7 })
    // With no degrees the id is -1, which specificationBody leaves out.
    expect(degreeStart([]).education_level).toBe(-1)
  })
})
