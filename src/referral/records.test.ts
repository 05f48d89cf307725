/*
 * Checks how raw referral and reward fields become the texts shown on screen, including missing
 * and unexpected values. The clock is frozen because ages and relative times are counted from
 * today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { actionsFor, ageText, calendarDate, experienceYears, referralNameList, relativeTimeText, statusOf, timeOfDay } from './records'

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from zero here, so 11 is December: the tests run at noon on 28 December 2026,
  // local time.
  vi.setSystemTime(new Date(2026, 11, 28, 12, 0, 0))
})
afterEach(() => vi.useRealTimers())

// The match is exact, so lower-case "approved" falls to Pending and offers its actions.
describe('the status set', () => {
  it.each([
    ['Approved', 'Approved', ['view']],
    ['Denied', 'Denied', ['view', 'update', 'remarks']],
    ['Pending', 'Pending', ['view', 'update']],
    ['approved', 'Pending', ['view', 'update']],
    ['', 'Pending', ['view', 'update']],
    [undefined, 'Pending', ['view', 'update']],
  ])('reads %j as %s', (status, shown, actions) => {
    expect(statusOf({ status })).toBe(shown)
    expect(actionsFor(statusOf({ status }))).toEqual(actions)
  })
})

describe('the display rules', () => {
  it.each([
    [null, '-'],
    [[], '-'],
    [
      [
        { id: 1, name: 'IT' },
        { id: 2, name: 'Driving' },
        { id: 3, name: 'Teaching' },
      ],
      'IT, Driving, Teaching',
    ],
  ])('joins the names of %j', (list, text) => expect(referralNameList(list)).toBe(text))

  // These texts carry no zone offset and are read as local time, so the results hold in any time
  // zone.
  it.each([
    ['2026-12-28T14:05:00', '2026-12-28', '14:05 pm'],
    ['2026-12-01T09:30:00', '2026-12-01', '09:30 am'],
    ['2026-03-05T23:59:00', '2026-03-05', '23:59 pm'],
  ])('writes %s as the date %s and the time %s', (createdAt, date, time) => {
    expect(calendarDate(createdAt)).toBe(date)
    expect(timeOfDay(createdAt)).toBe(time)
  })

  it('writes relative times in English', () => {
    expect(relativeTimeText('2026-12-26T12:00:00')).toBe('2 days ago')
    expect(relativeTimeText(undefined)).toBe('-')
  })

  // Born on 29 December 2000, a person turns 26 only tomorrow, so the age is still 25.
  it.each([
    ['2001-01-28', '25 years'],
    ['2000-12-29', '25 years'],
    [null, '-'],
  ])('counts the completed age of %j', (dob, age) => expect(ageText(dob)).toBe(age))

  // Part years round up: 13 / 12 is just over 1 and shows 2.
  it.each([
    [12, '1'],
    [13, '2'],
    [18, '2'],
    [0, '-'],
    [undefined, '-'],
  ])('shows %j months as %s year(s)', (months, years) => expect(experienceYears(months)).toBe(years))
})
