/** A local calendar date as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0')
  const day = String(date.getDate()).padStart(2, '0')
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`
}

/** "YYYY-MM-DD" read as a local calendar date; null for anything else. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return isoDay(date) === text ? date : null
}

/** A local date and time as the browser's datetime input holds it: "YYYY-MM-DDThh:mm". */
export function isoMinute(date: Date): string {
  const hours = String(date.getHours()).padStart(2, '0')
  const minutes = String(date.getMinutes()).padStart(2, '0')
  return `${isoDay(date)}T${hours}:${minutes}`
}

/** "YYYY-MM-DDThh:mm" (seconds allowed) read as a local date and time; null for anything else. */
export function parseIsoMinute(text: string): Date | null {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text)
  if (!match) return null
  const day = parseIsoDay(match[1])
  const hours = Number(match[2])
  const minutes = Number(match[3])
  if (!day || hours > 23 || minutes > 59) return null
  day.setHours(hours, minutes, Number(match[4] ?? 0), 0)
  return day
}

/** The date moved into the bounds (either may be absent). */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum)
  if (maximum && date > maximum) return new Date(maximum)
  return date
}
