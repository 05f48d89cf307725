/*
 * Exercises the referee form's rules without a screen: the ordered checks, the request body, the
 * prefill of an edited referral and the message of a refused save. The cases build a form from
 * valid() or formFromReferral, change a few fields and look at the result. They share a frozen
 * clock, since ages and dates of birth are worked out from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CHECKS, emptyForm, firstFailure, formFromReferral, refereeBody, saveFailureMessage, withDetail, type RefereeForm } from './refereeForm'

const NOW = new Date(2026, 11, 28, 12, 0, 0)
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

/**
 * Makes a choice of any size with names and ids in step: chosen(2) gives n0, n1 with ids 1, 2. A
 * count of 6 is one over the limit of 5.
 */
const chosen = (count: number) => ({ names: Array.from({ length: count }, (_, i) => `n${i}`), ids: Array.from({ length: count }, (_, i) => i + 1) })

/**
 * A form that passes every check, so a case that overrides one field fails for that field alone.
 */
function valid(): RefereeForm {
  return { ...emptyForm(), fullName: 'Hari', mobile: '9841555555', age: '30', isAgeTouched: true, jobs: chosen(1), locations: chosen(1) }
}

describe('the checks', () => {
  // Each change is spread over valid(). Blanks pass as a name because only the empty string fails,
  // and "016" passes because ages are compared as numbers. The stored 10 months pass although 0.83
  // is below 1, since the experience field was not touched.
  it.each<[string, Partial<RefereeForm>, string | null]>([
    ['an empty form', emptyForm(), 'Enter full name'],
    ['a name of blanks', { fullName: '   ' }, null],
    ['no number', { mobile: '' }, 'Mobile number is not provided'],
    ['no age', { age: '' }, 'Date of birth is not provided'],
    ['15', { age: '15' }, 'Minimum age is 16'],
    ['16', { age: '16' }, null],
    ['016', { age: '016' }, null],
    ['100', { age: '100' }, null],
    ['101', { age: '101' }, 'Maximum age is 100'],
    ['no job', { jobs: chosen(0) }, 'Preferred job is not selected'],
    ['six jobs', { jobs: chosen(6) }, 'Max of 5 preferred job can be selected'],
    ['no location', { locations: chosen(0) }, 'Preferred location is not selected'],
    ['six locations', { locations: chosen(6) }, 'Max of 5 preferred location is not selected'],
    ['a typed 0 years', { experience: '0', isExperienceTouched: true }, 'Work experience should be at least 1 year'],
    ['stored 10 months', { experience: '0.83', storedMonths: 10 }, null],
    ['six disabilities', { disabilities: chosen(6) }, 'Max of 5 disabilities can be selected'],
    ['six GESI groups', { gesi: chosen(6) }, 'Max of 5 GESI can be selected'],
    ['six diverse groups', { diverse: chosen(6) }, 'Max of 5 Diverse and trafficking can be selected'],
  ])('%s', (_, change, message) => expect(firstFailure({ ...valid(), ...change })).toBe(message))

  it('are thirteen, the first failing one wins', () => {
    expect(CHECKS).toHaveLength(13)
    // Both fields are empty, but the mobile check stands before the age check, so its message is
    // the one returned.
    expect(firstFailure({ ...valid(), mobile: '', age: '' })).toBe('Mobile number is not provided')
  })
})

describe('the body', () => {
  it('goes in the back end’s order, the picture only when picked, the factors whatever the section shows', () => {
    const form = {
      ...valid(),
      experience: '3',
      isExperienceTouched: true,
      isPictureChanged: true,
      picture: 'data:image/png;base64,AAA',
      countries: { names: ['Qatar'], ids: [3] },
      gesi: { names: ['Dalit'], ids: [1] },
      isMoreOpen: false,
    }
    const body = refereeBody(form)
    // Object.keys follows insertion order, so this also pins the order in which refereeBody
    // assigns its fields, with the picture and country between work_experience and disabilities.
    expect(Object.keys(body)).toEqual([
      'full_name',
      'phone_number',
      'dob',
      'gender',
      'preferred_locations',
      'job_categories',
      'skills',
      'work_experience',
      'profile_picture',
      'migrated_from',
      'disabilities',
      'gesi',
      'other_advantage_factors',
    ])
    // Age 30 on 28 December 2026 gives 1996-12-28, 3 years give 36 months, and the country goes as
    // a single id rather than a list.
    expect(body).toMatchObject({ dob: '1996-12-28', work_experience: 36, migrated_from: 3, gesi: [1], profile_picture: 'data:image/png;base64,AAA' })
    expect(refereeBody({ ...form, isPictureChanged: false })).not.toHaveProperty('profile_picture')
  })

  it('keeps an edited referral’s stored date of birth and months while their fields are untouched', () => {
    const form = formFromReferral({ id: 7, data: { dob: '1990-03-15', work_experience: 10, phone_number: '977-9841000000' } })
    // The birthday in March has passed, so the age is 36; 10 / 12 rounds to 0.83, and the "977-"
    // prefix is cut off.
    expect(form).toMatchObject({ age: '36', experience: '0.83', mobile: '9841000000' })
    expect(refereeBody(form)).toMatchObject({ dob: '1990-03-15', work_experience: 10, phone_number: '9841000000' })
    // Retyping 36 matches the age of the stored date, so that date is kept even though the field
    // was touched.
    expect(refereeBody({ ...form, age: '36', isAgeTouched: true })).toMatchObject({ dob: '1990-03-15' })
    // A different age replaces the stored date with one counted back from today, and the typed 2
    // years become 24 months.
    expect(refereeBody({ ...form, age: '30', isAgeTouched: true, experience: '2', isExperienceTouched: true })).toMatchObject({
      dob: '1996-12-28',
      work_experience: 24,
    })
  })
})

describe('the prefill', () => {
  it('opens "Add more info" for a returnee country alone, and takes gender, picture and skills from the detail', () => {
    const form = formFromReferral({
      id: 7,
      data: { full_name: 'Ram', work_experience: 18, migrated_from: { id: 3, name: 'Qatar' }, skills: [{ id: 1, name: 'A' }] },
    })
    expect(form).toMatchObject({ isMoreOpen: true, countries: { names: ['Qatar'], ids: [3] }, experience: '1.5', mobile: '' })
    // The detail's skills replace the row's rather than joining them, and an empty gender reads as
    // Other. The picture is shown but stays marked unchanged, so saving does not send it back.
    const detailed = withDetail(form, { gender: '', profile_picture: 'https://x/p.jpg', skills: [{ id: 2, name: 'B' }], dob: '2001-01-28' })
    expect(detailed).toMatchObject({
      gender: 'Other',
      preview: 'https://x/p.jpg',
      isPictureChanged: false,
      skills: { names: ['B'], ids: [2] },
      age: '25',
    })
    expect(formFromReferral({ id: 7, data: { work_experience: 24 } }).experience).toBe('2')
    expect(formFromReferral({ id: 7, data: { phone_number: '9841000000' } }).isMoreOpen).toBe(false)
  })
})

describe('a refused save', () => {
  // non_field_errors is read before full_name, and phone_number is not read at all, so its text
  // gives way to the fallback. The edit flag only changes that fallback's wording.
  it.each([
    [{ non_field_errors: ['413 Request Entity Too Large'] }, false, 'Image size is to large'],
    [{ non_field_errors: ['A'], full_name: ['B'] }, false, 'A'],
    [{ full_name: ['B'] }, true, 'B'],
    [{ phone_number: ['C'] }, false, 'Failed to add'],
    [{ phone_number: ['C'] }, true, 'Failed to updated'],
    [undefined, true, 'Failed to updated'],
  ])('%j (edit %s) reads %s', (data, isEdit, message) => {
    // The undefined case stands for an error that carries no response, which also ends in the
    // fallback.
    expect(saveFailureMessage(data === undefined ? {} : { response: { status: 400, data } }, isEdit)).toBe(message)
  })
})
