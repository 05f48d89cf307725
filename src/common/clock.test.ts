/*
 * Checks whole-year subtraction on local dates, leap days above all, from explicit dates and then
 * from a pinned system clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { today, yearsBefore } from './clock'

describe('yearsBefore', () => {
  it.each([
    ['2024-02-29', 17, '2007-02-28'],
    ['2024-02-29', 16, '2008-02-29'],
    ['2024-02-29', 0, '2024-02-29'],
    ['2000-02-29', 100, '1900-02-28'],
    ['2023-12-31', 20, '2003-12-31'],
    ['2025-01-05', 16, '2009-01-05'],
  ])('from %s less %i years is %s', (from, years, expected) => {
    const [y, m, d] = from.split('-').map(Number)
    // Months count from 0 in Date, hence m - 1. At 23:30 a zone behind UTC is already on the next
    // UTC day, so a UTC reading would fail there.
    expect(yearsBefore(years, new Date(y, m - 1, d, 23, 30))).toBe(expected)
  })
})

describe('today', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('follows a fixed system time, and yearsBefore defaults to it', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 1, 29, 9, 0))
    expect(today().getDate()).toBe(29)
    expect(yearsBefore(17)).toBe('2007-02-28')
  })
})
