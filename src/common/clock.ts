// The one place the app asks for the current date, so tests can fix "today" (a fixed
// system time in unit tests, the browser clock in end-to-end runs) without touching
// the code that does date arithmetic.

/** The device's current local date and time. */
export function today(): Date {
  return new Date()
}

const pad = (value: number, width: number) => String(value).padStart(width, '0')

/** A local calendar date written "YYYY-MM-DD". */
export function formatDate(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/**
 * The local date `years` whole years before `from`, written "YYYY-MM-DD". 29 February
 * becomes 28 February when the earlier year has no leap day.
 */
export function yearsBefore(years: number, from: Date = today()): string {
  const year = from.getFullYear() - years
  const month = from.getMonth() + 1
  let day = from.getDate()
  if (month === 2 && day === 29 && !isLeapYear(year)) day = 28
  return formatDate(year, month, day)
}
