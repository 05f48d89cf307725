/*
 * Pins the exact strings that the job card, the detail page, the share link and the HTML clean-up
 * produce, blanks included, since those blanks are part of the layout. The cases are mostly tables
 * of input and expected text, run against pure functions, so no store or rendering is needed. Much
 * of the weight lies on records with members missing or of the wrong kind, which must still give a
 * drawable text.
 */
import { describe, expect, it } from 'vitest'
import { htmlFormatter } from '../detail/htmlFormatter'
import {
  ageText,
  cardSalary,
  deadlineText,
  detailSalary,
  experienceText,
  industryText,
  jobLevelText,
  jobTypeText,
  locationsText,
  organizationName,
  titleText,
  twoWheelerText,
  vacancyText,
} from './jobText'
import { jobShareLink } from './shareLink'
import type { JobDetail } from '@/api/records/jobs'

/**
 * Builds a salary range; passing null as the third argument drops the unit, while leaving it out
 * gives 'Monthly'. The cast to never lets the value fit the parameter type of either salary
 * function.
 */
const range = (minimum: number | null, maximum: number | null, unit: 'Monthly' | null = 'Monthly') =>
  ({ currency: 'NRs', operator: 'Equals' as const, minimum, maximum, unit }) as never

describe('card texts', () => {
  // The blank trails a text salary but leads an amount, and a salary with nothing to show is still
  // one blank, never an empty string.
  it.each([
    ['a text salary', 'Negotiable', 'Negotiable '],
    ['a range: only its minimum', range(25000, 30000), ' 25000'],
    ['no salary', null, ' '],
    ['a range without minimum', range(null, 30000), ' '],
  ])('salary of %s', (_case, salary, text) => expect(cardSalary(salary)).toBe(text))

  it('names "-" for a job without organisation, and for a missing industry alone', () => {
    expect([organizationName({ organization: null }), industryText({ organization: null })]).toEqual(['-', '-'])
    expect([organizationName({ organization: { name: 'Himal' } }), industryText({ organization: { name: 'Himal', industry: '' } })]).toEqual([
      'Himal',
      '-',
    ])
  })

  // The casts force in shapes the types forbid, as a server answer is not checked at run time. For
  // the salary, the object minimum and the numeric unit are skipped and only the maximum 9 is
  // left, hence ' - 9'. A place without a text address keeps its empty slot, so two bad places
  // before 'Lalitpur' give ', , Lalitpur'.
  it('draws members of another kind as missing', () => {
    const odd = {
      job_title: { en: 'Cook' },
      organization: { name: 7, industry: ['Hotels'] },
      offered_salary: { minimum: { amount: 1 }, maximum: 9, unit: 3 },
      job_locations: [{ address: { city: 'Pokhara' } }, 'Kathmandu', { address: 'Lalitpur' }],
    } as never
    expect([titleText(odd), organizationName(odd), industryText(odd), cardSalary((odd as JobDetail).offered_salary)]).toEqual(['-', '-', '-', ' '])
    expect([detailSalary((odd as JobDetail).offered_salary), locationsText(odd), locationsText({ job_locations: 'Pokhara' } as never)]).toEqual([
      ' - 9',
      ', , Lalitpur',
      '',
    ])
  })

  it('joins the locations in order', () => {
    expect(locationsText({ job_locations: [] })).toBe('')
    expect(locationsText({ job_locations: [{ address: 'A' }, { address: 'B' }, { address: 'C' }] })).toBe('A, B, C')
  })

  // Trailing slashes are cut first and '/job' is added only when the base does not already end in
  // it, so both bases meet in one address.
  it.each([
    ['https://jobs.example/job/', 'https://jobs.example/job/driver-1/detail'],
    ['https://jobs.example', 'https://jobs.example/job/driver-1/detail'],
  ])('share link from %s', (base, link) => expect(jobShareLink('driver-1', base)).toBe(link))

  // The slashes must be escaped, or the slug would add path segments of its own and point to
  // another page.
  it('encodes a slug that holds a path', () => {
    expect(jobShareLink('a/../b', 'https://jobs.example')).toBe('https://jobs.example/job/a%2F..%2Fb/detail')
  })
})

describe('detail texts', () => {
  // Unlike the card, the detail header adds no blank around a text salary and gives an empty
  // string for none.
  it.each([
    ['text', 'Negotiable', 'Negotiable'],
    ['min, max and unit', range(20000, 30000), '20000 - 30000 Monthly'],
    ['min alone', range(20000, null, null), '20000'],
    ['none', null, ''],
  ])('header salary of %s', (_case, salary, text) => expect(detailSalary(salary)).toBe(text))

  // Some rows fix a choice between values: with max_age 40 and min_age 18 the upper bound wins,
  // giving 'Below 40', and zero vacancies or zero months count as missing. The 23:30 UTC deadline
  // must stay on 07 May in a zone ahead of UTC too, as only the first ten characters are read.
  // Deadline and experience carry a leading blank, but a lone '-' does not.
  const cases: Array<[string, (detail: JobDetail) => string, JobDetail, string]> = [
    ['vacancy 0', vacancyText, { vacancies: 0 }, '-'],
    ['vacancy absent', vacancyText, {}, '-'],
    ['vacancy 3', vacancyText, { vacancies: 3 }, '3'],
    ['deadline date', deadlineText, { deadline: '2031-05-07' }, ' 07 May 2031'],
    ['deadline with time', deadlineText, { deadline: '2031-05-07T23:30:00Z' }, ' 07 May 2031'],
    ['deadline absent', deadlineText, {}, '-'],
    ['job types', jobTypeText, { available_for: ['full_time', 'internship'] }, 'Full Time, Internship'],
    ['job types empty', jobTypeText, { available_for: [] }, '-'],
    ['job type unknown', jobTypeText, { available_for: ['odd'] }, 'Traineeship'],
    ['level mid', jobLevelText, { job_level: 'mid_level' }, 'Mid Level'],
    ['level unknown', jobLevelText, { job_level: 'odd' }, 'Mid Level'],
    ['experience 18', experienceText, { setting: { min_experience_months: 18 } }, ' 1 year 6 months'],
    ['experience 24', experienceText, { setting: { min_experience_months: 24 } }, ' 2 years '],
    ['experience 0', experienceText, { setting: { min_experience_months: 0 } }, '-'],
    ['experience no setting', experienceText, {}, '-'],
    ['age below', ageText, { setting: { is_age_specific: true, max_age: 40, min_age: 18 } }, 'Below 40'],
    ['age above', ageText, { setting: { is_age_specific: true, min_age: 18, max_age: null } }, 'Above 18'],
    ['age specific without bounds', ageText, { setting: { is_age_specific: true, min_age: null, max_age: null } }, '-'],
    ['age not specific', ageText, { setting: { is_age_specific: false, max_age: 40 } }, 'No Peference'],
    ['age no setting', ageText, {}, 'No Peference'],
    ['two wheeler', twoWheelerText, { setting: { required_two_wheeler: true } }, 'Yes'],
    ['two wheeler no setting', twoWheelerText, {}, 'No'],
  ]
  it.each(cases)('%s', (_case, text, detail, expected) => expect(text(detail)).toBe(expected))
})

describe('htmlFormatter', () => {
  // Outputs are compared character for character. A single line end survives while a longer run of
  // white space shrinks to one blank, and list items get a ul around them whenever the input has
  // none, even inside an ol.
  it.each([
    ['a one-row table of two paragraph cells', '<table><tbody><tr><td><p>A</p></td><td><p>B</p></td></tr></tbody></table>', '<p>A</p><td><p>B</p>'],
    ['loose list items', '<li>one</li><li>two</li>', '<ul><li>one</li><li>two</li></ul>'],
    ['ordered items (no "<ul")', '<ol><li>one</li></ol>', '<ul><ol><li>one</li></ol></ul>'],
    ['a table without rows', '<table class="x"><p>A</p>', '<table class="x"><p>A</p>'],
    ['white space runs', 'one  \n  two', 'one two'],
    ['a single line end', 'one\ntwo', 'one\ntwo'],
    ['edges', '  <p>x</p>  ', '<p>x</p>'],
  ])('%s', (_case, input, output) => expect(htmlFormatter(input)).toBe(output))
})
