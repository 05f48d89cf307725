/*
 * Checks the rules behind the survey steps as plain functions, with no screen, store or request
 * involved. Tables of inputs walk along the edges of each range and choice, and single cases show
 * how stored records become form values and how form values become answers. The expected messages
 * are written out rather than imported, so a change in a text fails here, even in a trailing
 * space. The current date is passed in, which keeps the result of the age rule the same on any
 * day.
 */
import { describe, expect, it } from 'vitest'
import {
  addressPrefill,
  ageProblem,
  bioPrefill,
  branchTarget,
  contactAnswers,
  contactProblem,
  experiencePrefill,
  groupThousands,
  jobPrefill,
  presetMobile,
  stepOneOutcome,
  stepThreeBody,
  toggleTick,
  type ContactForm,
} from './stepRules'

// The order of the checks shows in the rows: nothing entered skips, then a missing job is named,
// then missing experience, then an amount below one.
describe('step one', () => {
  // Amounts are read in base ten, so "007" counts as 7 and "00" as 0. Years are multiplied by 12,
  // months stay as they are.
  it.each([
    [[], '', 'वर्ष', { kind: 'skip' }],
    [[], '3', 'वर्ष', { kind: 'problem', message: 'कृपया हाल को काम राख्नुहोस ' }],
    [[4], '', 'वर्ष', { kind: 'problem', message: 'कृपया अनुभव राख्नुहोस' }],
    [[4], '0', 'वर्ष', { kind: 'problem', message: 'कृपया अनुभव ० भन्दा धेरै राख्नुहोस' }],
    [[4], '00', 'महिना', { kind: 'problem', message: 'कृपया अनुभव ० भन्दा धेरै राख्नुहोस' }],
    [[4], '2', 'वर्ष', { kind: 'send', months: 24 }],
    [[4], '5', 'महिना', { kind: 'send', months: 5 }],
    [[4], '007', 'महिना', { kind: 'send', months: 7 }],
  ] as const)('%j, %j %s gives %j', (ids, experience, unit, outcome) => {
    expect(stepOneOutcome(ids, experience, unit)).toEqual(outcome)
  })

  it('pre-fills the first job and whole years; another month count stays in months', () => {
    // Only the first job is taken; the second one, without a name, plays no part.
    expect(jobPrefill({ current_jobs: [{ id: 7, name: 'Driver' }, { id: 8 }] })).toEqual({ id: 7, name: 'Driver' })
    expect(jobPrefill({ current_jobs: [] })).toBeNull()
    // 36 divides evenly by 12 and becomes 3 years; 18 leaves 6 over and stays in months, as
    // rounding would change the stored count.
    expect(experiencePrefill({ experience_months: 36 })).toEqual({ experience: '3', unit: 'वर्ष' })
    expect(experiencePrefill({ experience_months: 18 })).toEqual({ experience: '18', unit: 'महिना' })
    // Zero and a missing count both give null, which leaves the fields as they were.
    expect(experiencePrefill({ experience_months: 0 })).toBeNull()
    expect(experiencePrefill({})).toBeNull()
  })
})

describe('step two', () => {
  it('takes the city and address only when the city has an id', () => {
    expect(addressPrefill({ permanent_address: { city: { id: 5, name: 'Biratnagar' }, address: 'Main' } })).toEqual({
      city: { id: 5, name: 'Biratnagar' },
      address: 'Main',
    })
    // Without a city id the address is given up as well, although it is there.
    expect(addressPrefill({ permanent_address: { city: { name: 'x' }, address: 'Main' } })).toBeNull()
    expect(addressPrefill({ permanent_address: null })).toBeNull()
  })
})

describe('step three', () => {
  // 16 and 100 are the outermost ages that pass. The message names 101, which is itself refused. A
  // leading zero does no harm: "016" reads as 16.
  it.each([
    ['', 'कृपया उमेर राख्नुहोस'],
    ['15', 'उमेर १६ देखि १०१ को बीचमा हुनुपर्दछ'],
    ['101', 'उमेर १६ देखि १०१ को बीचमा हुनुपर्दछ'],
    ['16', null],
    ['100', null],
    ['016', null],
  ])('age %j: %j', (age, message) => {
    expect(ageProblem(age)).toBe(message)
  })

  it('moves today back by the age; 29 February becomes 28 February in a year without it', () => {
    // Months count from 0, so 1 is February. 2024 less 30 is 1994, which has no 29 February; 2024
    // less 28 is 1996, which has one and keeps the day.
    const leapDay = new Date(2024, 1, 29, 10)
    expect(stepThreeBody({ gender: 0, marital: 'विवाहित', age: '30' }, leapDay)).toEqual({
      gender: 'Male',
      marital_status: 'Married',
      dob: '1994-02-28',
    })
    expect(stepThreeBody({ gender: 2, marital: 'अविवाहित', age: '28' }, leapDay)).toEqual({
      gender: 'Other',
      marital_status: 'Unmarried',
      dob: '1996-02-29',
    })
  })

  it('pre-fills what the record holds', () => {
    expect(bioPrefill({ gender: 'Female', marital_status: 'Unmarried', age: 42 })).toEqual({ gender: 1, marital: 'अविवाहित', age: '42' })
    // "N/A" and 0 count as no age. Such fields are left out of the result rather than set to an
    // empty value, so they cannot blank what the form holds.
    expect(bioPrefill({ gender: 'Other', age: 'N/A' })).toEqual({ gender: 2 })
    expect(bioPrefill({ gender: '', age: 0 })).toEqual({})
  })
})

describe('the branch table', () => {
  // The last branch of each case is open-ended: from position 4 on in case 1, from 3 on in case 2.
  // The rows with positions 7 and 5 hold that in place.
  it.each([
    [1, 0, { route: 'Condition12', params: { showJobs: true } }],
    [1, 1, { route: 'Condition12', params: { showJobs: true } }],
    [1, 2, { route: 'Condition3', params: { showBusiness: true } }],
    [1, 3, { route: 'Condition4' }],
    [1, 4, { route: 'ThankuScreen', params: { type: 1 } }],
    [1, 7, { route: 'ThankuScreen', params: { type: 1 } }],
    [2, 0, { route: 'Case2Condition1' }],
    [2, 1, { route: 'Case2Condition2' }],
    [2, 2, { route: 'Case2Condition3', params: { showJobs: true } }],
    [2, 3, { route: 'Case2Condition4', params: { showBusiness: true } }],
    [2, 5, { route: 'Case2Condition4', params: { showBusiness: true } }],
  ] as const)('case %i, position %i', (surveyCase, position, target) => {
    expect(branchTarget(surveyCase, position)).toEqual(target)
  })
})

describe('the completion', () => {
  // Passes the contact check in both cases as it stands, with the email empty because it is
  // optional. Each row below changes one field, so a message can only come from that field.
  const form: ContactForm = { mobileAbroad: '5551234', nepalNumber: '9841000001', choice: 'a', remarks: '', email: '', ticked: [] }
  // The ids are 100 plus the position, so an id in a result tells which position was read. Eight
  // questions reach position 7, the highest that case 1 uses.
  const set = Array.from({ length: 8 }, (_, index) => ({ id: 100 + index, question: `q${index}`, choices: [] }))

  it.each([
    [1, { mobileAbroad: '' }, 'तपाईलाई सम्पर्क गर्ने मोबाइल नम्बर राख्नुहोस'],
    [2, { mobileAbroad: '' }, null],
    [1, { email: 'a@b' }, 'कृपया सहि इमेल राखिदिनु होला'],
    [1, { nepalNumber: '' }, 'तपाईलाई सम्पर्क गर्ने नेपालको नम्बर राख्नुहोस '],
    [1, { email: 'ram@example.com' }, null],
  ] as const)('case %i with %j: %j', (surveyCase, change, message) => {
    expect(contactProblem(surveyCase, { ...form, ...change })).toBe(message)
  })

  it('ticks in order; "none" excludes the others', () => {
    // Index 0 is Viber, 1 is Whatsapp and 3 is the "none" entry. The result keeps the order of
    // ticking, not that of the table.
    expect(toggleTick(toggleTick([], 1), 0)).toEqual([1, 0])
    expect(toggleTick([1, 0], 3)).toEqual([3])
    expect(toggleTick([3], 2)).toEqual([2])
    expect(toggleTick([1, 0], 1)).toEqual([0])
  })

  it('lists the answers abroad and in Nepal by position, skipping the empty ones', () => {
    const abroad = contactAnswers(1, set, { ...form, ticked: [1, 0], email: 'r@x.com' })!
    // The sending order is not the order of the set: positions 4, 2, 3, 5, 7 and 6 are read in
    // turn.
    expect(abroad.answers.map((entry) => entry.question)).toEqual([104, 102, 103, 105, 107, 106])
    // The names are joined in ticking order, so [1, 0] puts Whatsapp first.
    expect(abroad.answers.at(-1)!.answer).toBe('Whatsapp,Viber')
    // An empty answer stays in the list and is only flagged; here that is the remarks, fourth in
    // line. Both lists must keep the same length and order.
    expect(abroad.skipped).toEqual([false, false, false, true, false, false])
    const nepal = contactAnswers(2, set, form)!
    expect(nepal.answers.map((entry) => entry.question)).toEqual([103, 104, 105, 106])
    expect(nepal.skipped).toEqual([false, false, true, true])
    // Five questions end at position 4, and the remarks need position 5. One missing question
    // voids the whole list instead of shortening it.
    expect(contactAnswers(1, set.slice(0, 5), form)).toBeNull()
  })

  it('groups thousands and presets the number after its prefix', () => {
    // A comma goes wherever the digits that follow make up full groups of three, but not before
    // the first digit, so 999 stays bare.
    expect(groupThousands(12345)).toBe('12,345')
    expect(groupThousands(999)).toBe('999')
    expect(groupThousands(1234567)).toBe('1,234,567')
    // Everything up to the first dash is cut; a number without a dash is taken whole, and a
    // missing one gives null.
    expect(presetMobile({ phone_number: '977-9841000001' })).toBe('9841000001')
    expect(presetMobile({ phone_number: '5551234' })).toBe('5551234')
    expect(presetMobile({})).toBeNull()
  })
})
