// The employer's job screens write dates the same way in both languages, in the
// phone's own time zone.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']

function parsed(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  if (value === '') return null
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

/** "05 January 2027"; "-" for a missing or unreadable timestamp. */
export function longDate(value: unknown): string {
  const date = parsed(value)
  if (!date) return '-'
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`
}

/** "9:05 AM"; "-" for a missing or unreadable timestamp. */
export function clockTime(value: unknown): string {
  const date = parsed(value)
  if (!date) return '-'
  const hours = date.getHours()
  const hour = hours % 12 === 0 ? 12 : hours % 12
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`
}
