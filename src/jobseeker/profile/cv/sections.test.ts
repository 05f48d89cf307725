/*
 * Tests the section specs of the CV as plain objects, with no rendering: their form checks, the
 * step from a stored entry to a form, and the step from a form to a request body. Several suites
 * start from one valid form and change a few members in each case, so that the expected message
 * can be traced to that change. The clock is fixed for the whole file, because the year choices
 * and the rule against future months depend on today.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { SectionSpec } from '../section'
import { contactSection } from '../contacts/contactSection'
import { educationSection, type EducationForm } from '../education/educationSection'
import { languageSection } from '../languages/languageSection'
import { referenceSection, type ReferenceForm } from '../references/referenceSection'
import { socialAccountSection } from '../socialAccounts/socialAccountSection'
import { trainingSection, type TrainingForm } from '../training/trainingSection'
import { workExperienceSection, type WorkExperienceForm } from '../workExperience/workExperienceSection'
import { isMonthAhead, yearChoices } from './yearMonth'

// "Today" is 15 June 2026 throughout.
beforeAll(() => {
  // Only `Date` is faked, so timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 in `Date`, so 5 is June, while the forms count months from 1.
  vi.setSystemTime(new Date(2026, 5, 15))
})
// Gives the real clock back once the last case is done.
afterAll(() => vi.useRealTimers())

/** The first failing check's message, or null. */
function firstProblem<F>(spec: SectionSpec<never, F>, form: F): string | null {
  // Stops at the first message, so the order of `checks` is part of what is tested: a form with
  // several faults must report the one whose check comes first.
  for (const check of spec.checks) {
    const problem = check(form)
    if (problem) return problem
  }
  return null
}
/**
 * The sections have different entry types, so the spec comes in as unknown and is cast. The
 * compiler therefore does not notice a form paired with the wrong section.
 */
const problemOf = <F>(spec: unknown, form: F) => firstProblem(spec as SectionSpec<never, F>, form)

/**
 * Builds a chosen reference. `C(-1, '')` is the same value as nothing chosen.
 */
const C = (id: number, text: string) => ({ id, text })

describe('the year and month popups', () => {
  it('offer 100 years, this year first, and refuse a month after this one in this year only', () => {
    const years = yearChoices()
    expect(years).toHaveLength(100)
    // This year counts as the first of the hundred, so the last is 2026 - 99 = 1927.
    expect([years[0], years[99]]).toEqual([2026, 1927])
    // July is ahead of June 2026, the current month itself is not, and December 2025 is not
    // either, because months are compared only within the current year.
    expect(isMonthAhead(2026, 7)).toBe(true)
    expect(isMonthAhead(2026, 6)).toBe(false)
    expect(isMonthAhead(2025, 12)).toBe(false)
  })
})

describe('work experience', () => {
  // Runs from November 2020 to February 2021. The end month is smaller than the start month, which
  // is fine as long as the years differ; the case that sets the end year to 2020 turns the same
  // months into an error.
  const valid: WorkExperienceForm = {
    orgName: 'Acme',
    industry: C(1, 'IT'),
    location: C(2, 'Lalitpur'),
    designation: C(3, 'Developer'),
    category: C(4, 'IT'),
    level: 'mid_level',
    isCurrent: false,
    startYear: 2020,
    startMonth: 11,
    endYear: 2021,
    endMonth: 2,
    duties: 'Code',
  }
  // The start-month case moves the end year to 2026 as well, so the end does not fall before the
  // start. The case with an end year of 2019 clears both months, which leaves only the years to
  // compare. A month given on one side alone is refused, whichever side it is. A current job skips
  // the checks on its end, so null is accepted there.
  it.each<[string, Partial<WorkExperienceForm>, string | null]>([
    ['nothing filled', { ...workExperienceSection.emptyForm({}) }, 'Organization name is not given'],
    ['no level', { level: '' }, 'Job level is not selected'],
    ['a start month ahead', { startYear: 2026, startMonth: 7, endYear: 2026 }, 'Start month is ahead of current time'],
    ['no end year', { endYear: null }, 'End year is not selected'],
    ['an end before the start', { endYear: 2019, startMonth: null, endMonth: null }, 'End year is ahead of start year'],
    ['a start month alone', { endMonth: null }, 'End month is not provided'],
    ['an end month alone', { startMonth: null }, 'Start month is not provided'],
    ['November to February of one year', { endYear: 2020 }, 'End month is ahead of  start month'],
    ['no duties, last of all', { duties: '' }, 'Duties and Responsibilities not mentioned'],
    ['a current job without an end', { isCurrent: true, endYear: null, endMonth: null }, null],
  ])('%s', (_, change, message) => {
    const form = { ...valid, ...change }
    expect(problemOf(workExperienceSection, form)).toBe(message)
  })

  it('sends a current job without its end, and a finished one with it', () => {
    // The form still holds an end year and an end month, and `toBody` has to leave them out.
    const current = workExperienceSection.toBody({ ...valid, isCurrent: true }, { isNew: true }) as Record<string, unknown>
    expect(current).toMatchObject({ is_current: true, start_month: 11 })
    // Looks for the keys themselves, because `toMatchObject` accepts extra members without
    // complaint.
    expect('end_year' in current || 'end_month' in current).toBe(false)
    // Months that were not chosen must not be sent as null, since `toEqual` would fail on such a
    // member. The references go out as bare ids, for example 2 for Lalitpur.
    expect(workExperienceSection.toBody({ ...valid, startMonth: null, endMonth: null }, { isNew: true })).toEqual({
      org_name: 'Acme',
      job_level: 'mid_level',
      job_description: 'Code',
      start_year: 2020,
      industry: 1,
      designation: 3,
      job_category: 4,
      job_location: 2,
      is_current: false,
      end_year: 2021,
    })
  })

  it('opens a new entry as current, and a stored level outside the four unchosen', () => {
    expect(workExperienceSection.emptyForm({}).isCurrent).toBe(true)
    // 'chief' is not among the offered levels, so the form opens with an empty level, and the
    // level check then asks for one.
    expect(workExperienceSection.toForm({ id: 1, job_level: 'chief' }, { working: false })).toMatchObject({ level: '', isCurrent: false })
  })
})

describe('education', () => {
  // Finished in March 2025, with a CGPA of 21, the highest number that still passes.
  const valid: EducationForm = {
    degree: C(3, 'Bachelor'),
    program: C(4, 'Engineering'),
    board: C(2, 'TU'),
    institution: C(2, 'Pulchowk'),
    isCurrent: false,
    gradeType: 'CGPA',
    marks: '21',
    year: 2025,
    month: 3,
  }
  // The limits are inclusive: a CGPA of 21 and a percentage of 100 pass, while 21.5 and 100.5
  // fail. Marks that are no number, such as 'A+', are not measured against them. A current study
  // may leave the marks empty. June 2026 is accepted as the month of today, July is not.
  it.each<[Partial<EducationForm>, string | null]>([
    [{ degree: C(-1, '') }, 'Degree is not selected'],
    [{ marks: '' }, 'Marks secured is not provided'],
    [{ marks: '21.5' }, 'Invalid CGPA provided'],
    [{ marks: '21' }, null],
    [{ gradeType: 'Percentage', marks: '100.5' }, 'Invalid Percentage provided'],
    [{ gradeType: 'Percentage', marks: '100' }, null],
    [{ marks: 'A+' }, null],
    [{ isCurrent: true, marks: '' }, null],
    [{ year: null }, 'Year is not provided'],
    [{ month: null }, 'Month is not provided'],
    [{ year: 2026, month: 7 }, 'Month is ahead of current time'],
    [{ year: 2026, month: 6 }, null],
  ])('%o gives %s', (change, message) => expect(problemOf(educationSection, { ...valid, ...change })).toBe(message))

  it('sends no grade type or marks for a current study', () => {
    // Unlike a current job, which drops its end, a current study still sends its year and month.
    // The form holds marks of '21' here, so their absence is the work of `toBody`.
    expect(educationSection.toBody({ ...valid, isCurrent: true }, { isNew: true })).toEqual({
      institution: 2,
      program: 4,
      board: 2,
      is_current: true,
      year: 2025,
      month: 3,
    })
    expect(educationSection.toBody(valid, { isNew: true })).toMatchObject({ grade_type: 'CGPA', marks_secured: '21' })
  })
})

describe('training', () => {
  // Set in 2026, this year, so that changing the month to 7 alone is enough to make it a future
  // month. The empty change at the end of the table proves that the form itself passes.
  const valid: TrainingForm = { training: C(1, 'Driving'), institution: C(2, 'X'), duration: 2, durationType: 'Week', year: 2026, month: 1 }
  it.each<[Partial<TrainingForm>, string | null]>([
    [{ training: C(-1, '') }, 'Training Name is not selected'],
    [{ institution: C(-1, '') }, 'Institution is not selected'],
    [{ duration: 0 }, 'Duration is not provided'],
    [{ year: null }, 'Completion Year is not selected'],
    [{ month: 7 }, 'Month is ahead of current time'],
    [{}, null],
  ])('%o gives %s', (change, message) => expect(problemOf(trainingSection, { ...valid, ...change })).toBe(message))

  it('holds January from the start, and sends it', () => {
    const form = trainingSection.emptyForm({})
    // The two defaults differ in kind: month 1 can be sent as it stands, while a duration of 0 is
    // refused by the check until it is raised.
    expect(form).toMatchObject({ duration: 0, durationType: 'Year', month: 1 })
    expect(trainingSection.toBody({ ...form, training: C(1, 'a'), institution: C(2, 'b'), duration: 1, year: 2020 }, { isNew: true })).toEqual({
      duration: 1,
      duration_type: 'Year',
      year: 2020,
      month: 1,
      training: 1,
      institution: 2,
    })
  })
})

describe('languages', () => {
  it('asks for a language, keeps a stored score, and shows the refusal of a new one only', () => {
    expect(problemOf(languageSection, languageSection.emptyForm({}))).toBe('Language is not selected')
    // The stored entry has no score here, and the form then starts at 1.
    expect(languageSection.toForm({ id: 1, language: { id: 2, name: 'English' } }, {})).toEqual({ language: C(2, 'English'), score: 1 })
    // A score held as text is sent as text, with no conversion to a number.
    expect(languageSection.toBody({ language: C(2, 'English'), score: '4' }, { isNew: false })).toEqual({ score: '4', language: 2 })
    // The shape of a refused request: the message stands in a list under the name of the member it
    // concerns.
    const refused = { response: { status: 400, data: { language: ['You already added this language'] } } }
    expect(languageSection.refusalText?.(refused, { isNew: true })).toBe('You already added this language')
    // The same refusal gives null when an existing entry is edited, and so does a 400 answer that
    // says nothing about the language.
    expect(languageSection.refusalText?.(refused, { isNew: false })).toBeNull()
    expect(languageSection.refusalText?.({ response: { status: 400, data: {} } }, { isNew: true })).toBeNull()
  })
})

describe('social accounts', () => {
  // The name is checked before the link, so with both wrong the name is reported. The scheme must
  // be in lower case and present, and a blank inside the link is refused. A name made of blanks
  // passes, because only the empty text counts as missing.
  it.each<[string, string, string | null]>([
    ['', 'bad link', 'Social account name is not provided'],
    ['X', '', 'Social account link is not provided'],
    ['X', 'HTTPS://x.com', 'Invalid url'],
    ['X', 'https://x.com/a b', 'Invalid url'],
    ['X', 'x.com', 'Invalid url'],
    ['  ', 'https://x.com', null],
  ])('name %j and link %j give %s', (name, url, message) => expect(problemOf(socialAccountSection, { name, url })).toBe(message))
})

describe('references', () => {
  // The address in capitals passes the e-mail check; it is put into lower case only when the body
  // is built.
  const valid: ReferenceForm = {
    name: 'Ram',
    designation: C(5, 'Teacher'),
    orgName: 'School',
    email: 'A@B.COM',
    phones: [{ number: '9841000000', number_type: 'Mobile' }],
  }
  // With an empty number ahead of a malformed one, the missing number is reported. Eleven digits
  // are too many and a leading plus is refused, while the ten digits of the valid form and the
  // four of '1234' pass.
  it.each<[Partial<ReferenceForm>, string | null]>([
    [{ name: '' }, 'Reference name is not provided'],
    [{ designation: C(-1, '') }, 'Job title is not selected'],
    [{ orgName: '' }, 'Organization name is not provided'],
    [{ email: '' }, 'Email is not provided'],
    [{ email: 'a@' }, 'Email is invalid'],
    [
      {
        phones: [
          { number: '', number_type: 'Mobile' },
          { number: '12a', number_type: 'Mobile' },
        ],
      },
      'Phone number is not provided in one of the fields',
    ],
    [{ phones: [{ number: '12345678901', number_type: 'Mobile' }] }, 'Invalid phone number provided in one of the fields'],
    [{ phones: [{ number: '+977', number_type: 'Mobile' }] }, 'Invalid phone number provided in one of the fields'],
    [{ phones: [{ number: '1234', number_type: 'Home' }] }, null],
  ])('%o gives %s', (change, message) => expect(problemOf(referenceSection, { ...valid, ...change })).toBe(message))

  it('sends the e-mail in lower case and opens a stored entry without phones with one mobile row', () => {
    expect(referenceSection.toBody(valid, { isNew: true })).toMatchObject({ email: 'a@b.com', designation: 5 })
    // A missing phone list and an empty one are told apart: the first opens with one blank row to
    // fill in, the second stays without rows.
    expect(referenceSection.toForm({ id: 1 }, {}).phones).toEqual([{ number: '', number_type: 'Mobile' }])
    expect(referenceSection.toForm({ id: 1, phone_numbers: [] }, {}).phones).toEqual([])
  })
})

describe('contacts', () => {
  it('checks name, relation, number and address in that order and sends the body as typed', () => {
    const empty = contactSection.emptyForm({})
    expect(empty.numberType).toBe('Mobile')
    // Each step fills in one more field, so the message moves on to the next rule until nothing is
    // left to report. The number type never appears, because the empty form already holds
    // 'Mobile'.
    const steps: Array<[Partial<typeof empty>, string | null]> = [
      [{}, 'Name is not provided'],
      [{ name: 'Hari' }, 'Relation is not selected'],
      [{ name: 'Hari', relation: 'Father' }, 'Phone number is not provided'],
      [{ name: 'Hari', relation: 'Father', number: '1' }, 'Address is not selected'],
      [{ name: 'Hari', relation: 'Father', number: '1', address: C(3, 'Bhaktapur') }, null],
    ]
    for (const [change, message] of steps) expect(problemOf(contactSection, { ...empty, ...change })).toBe(message)
    // The number stays the text '1' and the address shrinks to its id 3.
    expect(contactSection.toBody({ ...empty, name: 'Hari', relation: 'Father', number: '1', address: C(3, 'Bhaktapur') }, { isNew: true })).toEqual({
      number: '1',
      number_type: 'Mobile',
      name: 'Hari',
      relation: 'Father',
      address: 3,
    })
  })
})
