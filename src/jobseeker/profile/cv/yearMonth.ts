import { today } from '@/common/clock'
import { getMonth } from '@/common/messages'

/** The twelve English month names of the month popups (January = 1), in both languages. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const

/** The year popup: 100 years, this year first, then each year before it. */
export function yearChoices(now: Date = today()): number[] {
  const year = now.getFullYear()
  return Array.from({ length: 100 }, (_, back) => year - back)
}

/** A month after this month of this year: the date lies in the future. */
export function isMonthAhead(year: number | null, month: number | null, now: Date = today()): boolean {
  return year === now.getFullYear() && month !== null && month > now.getMonth() + 1
}

/** A stored whole number (a number or its decimal text), or null. */
export function wholeOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isInteger(number) ? number : null
}

/** A stored month 1..12, or null. */
export function monthOf(value: unknown): number | null {
  const month = wholeOf(value)
  return month !== null && month >= 1 && month <= 12 ? month : null
}

/** A month as a card or an anchor shows it: its English name, or nothing while none is held. */
export function monthText(month: number | null): string {
  return month === null ? '' : (MONTH_NAMES[month - 1] ?? '')
}

/** A card's year: its decimal text, or "-" when missing or 0. */
export function cardYear(value: unknown): string {
  const year = wholeOf(value)
  return year === null || year === 0 ? '-' : String(year)
}

/** A card's month: the English name ("Month" for a number outside 1..12), or "-" when missing or 0. */
export function cardMonth(value: unknown): string {
  const month = wholeOf(value)
  if (month === null || month === 0) return '-'
  return month >= 1 && month <= 12 ? MONTH_NAMES[month - 1] : 'Month'
}

/** A stored month by its English name; "Month" for a value outside 1..12, a missing one included. */
export function monthName(value: unknown): string {
  return getMonth(wholeOf(value))
}

/** A stored month by its English name ("Month" outside 1..12), or "-" when there is none. */
export function monthOrDash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : monthName(value)
}
