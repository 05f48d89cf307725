/*
 * Pins the exact texts that the training screens show for prices, durations, descriptions and
 * dates. The cases are mostly tables of input and expected output, centred on the limits where the
 * wording changes.
 */
import { describe, expect, it } from 'vitest'
import { pick } from '@/common/i18n'
import { cardPrice, dateRange, descriptionHtml, detailPrice, durationText, longDate, shortDate } from './trainingText'

/**
 * The first argument of pick selects Nepali when true.
 */
const en = (text: { en: string; ne: string }) => pick(false, text)
const ne = (text: { en: string; ne: string }) => pick(true, text)

describe('prices', () => {
  // A missing or empty price leaves the bare prefix with its trailing space, while the text "0"
  // switches to the free wording.
  it.each([
    [undefined, 'NRs. ', 'NRs. '],
    [{}, 'NRs. ', 'NRs. '],
    [{ price: '' }, 'NRs. ', 'NRs. '],
    [{ price: '0' }, 'Free', 'नि:शुल्क'],
    [{ price: '12500' }, 'NRs. 12,500.00', 'NRs. 12,500.00'],
    [{ price: '1234567.5' }, 'NRs. 1,234,567.50', 'NRs. 1,234,567.50'],
  ])('the card shows %j as %j / %j', (data, english, nepali) => {
    expect(cardPrice({ data }, en)).toBe(english)
    expect(cardPrice({ data }, ne)).toBe(nepali)
  })

  it.each([
    [{ price: '0' }, { text: 'Free', isFree: true }],
    [{ price: '12500' }, { text: 'NRs 12,500.00', isFree: false }],
  ])('the detail shows %j as %j', (data, expected) => {
    expect(detailPrice({ data }, en)).toEqual(expected)
  })
})

describe('durationText', () => {
  // The first two rows straddle the limit: 59 days still reads as days, 60 becomes whole calendar
  // months. 23 hours round down to "0 days".
  it.each([
    ['2024-03-01T10:00:00', '2024-04-29T10:00:00', '59 days'],
    ['2024-03-01T10:00:00', '2024-04-30T10:00:00', '1 months'],
    ['2024-03-01T10:00:00', '2024-03-02T10:00:00', '1 days'],
    ['2024-03-01T10:00:00', '2024-03-02T09:00:00', '0 days'],
    ['2024-01-01T10:00:00', '2024-06-15T10:00:00', '5 months'],
    [undefined, '2024-03-02T10:00:00', ''],
    ['not a date', '2024-03-02T10:00:00', ''],
  ])('%j to %j reads %j', (start, end, expected) => {
    expect(durationText(start, end)).toBe(expected)
  })
})

describe('descriptionHtml', () => {
  it('turns each line break into an empty line', () => {
    // Tags match in either case and with or without a slash, and come out in one lowercase form.
    expect(descriptionHtml('<p>One<br>Two<BR/>Three</p>')).toBe('<p>One<br><br>Two<br><br>Three</p>')
  })
})

describe('dates', () => {
  it('writes the short and long forms with English month names', () => {
    // The inputs name no time zone, so they are read as local time and the expected hours hold on
    // any machine.
    expect(shortDate('2024-03-01T10:00:00')).toBe('01 Mar 2024')
    expect(longDate('2024-03-01T10:00:00')).toBe('01 March 2024, 10:00 am')
    expect(longDate('2024-03-01T22:05:00')).toBe('01 March 2024, 10:05 pm')
    expect(dateRange({ start_at: '2024-03-01T10:00:00', end_at: '2024-04-29T10:00:00' })).toBe('01 Mar 2024 - 29 Apr 2024')
    expect(dateRange({ start_at: '2024-03-01T10:00:00' })).toBe('')
  })
})
