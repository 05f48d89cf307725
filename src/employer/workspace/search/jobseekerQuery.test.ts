/*
 * Pins down which keys a job seeker search sends for given criteria and filter values. Unset
 * values must leave their key out rather than send it empty, so most cases change one choice and
 * compare the whole query.
 */
import { describe, expect, it } from 'vitest'
import { buildJobseekerSearchQuery, EMPTY_JOBSEEKER_FILTER, type JobseekerFilterValues } from './jobseekerQuery'

/**
 * Both sides are undefined and the keyword is empty, so the result holds nothing but what the
 * filter adds.
 */
const query = (filter: Partial<JobseekerFilterValues>, ageRequired = false) =>
  buildJobseekerSearchQuery('', undefined, undefined, { ...EMPTY_JOBSEEKER_FILTER, ...filter }, ageRequired)

describe('the job seeker search query', () => {
  it('puts the keyword and both sides first, in the back end order, and joins the lists', () => {
    const built = buildJobseekerSearchQuery('driver', [4, 1], ['it', 'driving'], { ...EMPTY_JOBSEEKER_FILTER, educationI: 2, experienceI: 3 }, false)
    expect(built).toEqual({ search: 'driver', education: 2, experience_min: 3, locations: '4,1', categories: 'it,driving' })
    // `toEqual` ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(built)).toEqual(['search', 'education', 'experience_min', 'locations', 'categories'])
    // "any" is sent as a word, unlike an undefined side, which is left out.
    expect(buildJobseekerSearchQuery('', 'any', 'any', EMPTY_JOBSEEKER_FILTER, false)).toEqual({ locations: 'any', categories: 'any' })
  })

  // Salary bounds are parsed, "13500" becoming 13500, while age bounds stay strings. Equal bounds
  // send neither key, as with 18500 twice, and age bounds also need `ageRequired` to be true.
  it.each<[string, Partial<JobseekerFilterValues>, boolean, Record<string, unknown>]>([
    ['nothing chosen', {}, false, {}],
    ['"No Experience"', { experienceI: '' }, false, {}],
    ['skills', { selectedSkillI: ['python', 'react'] }, false, { skills: 'python,react' }],
    ['a job type, under available_for', { selectedJTI: 'part_time' }, false, { available_for: 'part_time' }],
    [
      'a job level and a shift, as single values',
      { selectedJLI: 'mid_level', selectedShiftI: 'Day' },
      false,
      { preferred_shift: 'Day', job_level: 'mid_level' },
    ],
    ['the switch, under two_wheeler', { twoWheeler: true }, false, { two_wheeler: true }],
    ['a gender', { genderI: 'Female' }, false, { gender: 'Female' }],
    ['"No Preference"', { genderI: '' }, false, {}],
    ['a salary range, as whole numbers', { salary_min: '13500', salary_max: '23500' }, false, { salary_max: 23500, salary_min: 13500 }],
    ['both salary thumbs on one value', { salary_min: '18500', salary_max: '18500' }, false, {}],
    ['an age range while "Yes"', { age_min: '18', age_max: '30' }, true, { age_max: '30', age_min: '18' }],
    ['an age range after "No"', { age_min: '18', age_max: '30' }, false, {}],
    ['one age value', { age_min: '25', age_max: '25' }, true, {}],
  ])('%s', (_, filter, ageRequired, expected) => {
    expect(query(filter, ageRequired)).toEqual(expected)
  })
})
