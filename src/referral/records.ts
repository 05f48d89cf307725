import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import { today } from '@/common/clock'

dayjs.extend(relativeTime)

// The referral programme's records as the back end answers them, and the display
// rules the referral screens share. Every reader takes `unknown`: a record with
// members missing or of the wrong kind shows "-" rather than breaking a screen.

export type { NamedItem, RefereeDetails, Referral, RewardEntry } from '@/api/records/referral'
import type { NamedItem, RefereeDetails } from '@/api/records/referral'
import { isId, isRecord } from '@/api/answers'

export type ReferralStatus = 'Approved' | 'Denied' | 'Pending'

export const DASH = '-'

// The request layer's one reading of a plain object.
export { isRecord }

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The details of a referral; an empty record when it has none. */
export function detailsOf(referral: unknown): RefereeDetails {
  return isRecord(referral) && isRecord(referral.data) ? (referral.data as RefereeDetails) : {}
}

/** The server decides the status; anything but the two exact texts reads "Pending". */
export function statusOf(referral: unknown): ReferralStatus {
  const status = isRecord(referral) ? referral.status : undefined
  return status === 'Approved' || status === 'Denied' ? status : 'Pending'
}

/** What a referral's row menu offers, by status. */
export function actionsFor(status: ReferralStatus): Array<'view' | 'update' | 'remarks'> {
  if (status === 'Approved') return ['view']
  if (status === 'Denied') return ['view', 'update', 'remarks']
  return ['view', 'update']
}

/** The items of a list that carry a name; anything else in the list is left out. */
export function namedItems(list: unknown): NamedItem[] {
  if (!Array.isArray(list)) return []
  return list.filter((item): item is NamedItem => isRecord(item) && typeof item.name === 'string' && isId(item.id))
}

/** The names of a list joined by ", "; "-" for a missing or empty list. */
export function referralNameList(list: unknown): string {
  const names = namedItems(list).map((item) => item.name)
  return names.length > 0 ? names.join(', ') : DASH
}

function parsed(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value === '') return null
  const date = dayjs(value)
  return date.isValid() ? date : null
}

/** "5 minutes ago", "2 days ago": English in both languages. */
export function relativeTimeText(createdAt: unknown): string {
  const date = parsed(createdAt)
  return date ? date.from(dayjs(today())) : DASH
}

/** The local calendar date "YYYY-MM-DD" of a date-time. */
export function calendarDate(createdAt: unknown): string {
  const date = parsed(createdAt)
  return date ? date.format('YYYY-MM-DD') : DASH
}

/**
 * The local time of day: the hour in 24-hour form, the minutes, and the am/pm marker
 * in lower case ("14:05 pm", "09:30 am"), as the reward list has always written it.
 */
export function timeOfDay(createdAt: unknown): string {
  const date = parsed(createdAt)
  return date ? date.format('HH:mm a') : DASH
}

/** The whole years completed between a date of birth and today; null without a date. */
export function completedYears(dob: unknown, now: Date = today()): number | null {
  const date = parsed(dob)
  if (!date) return null
  return dayjs(now).diff(date, 'year')
}

/** The age the detail sheet shows: completed years, as the form counts them. */
export function ageText(dob: unknown): string {
  const years = completedYears(dob)
  if (years === null || years < 0) return DASH
  if (years === 0) return parsed(dob)!.to(dayjs(today()), true)
  return years === 1 ? 'a year' : `${years} years`
}

/** Experience in months shown as whole years rounded up; "-" for none. */
export function experienceYears(months: unknown): string {
  return typeof months === 'number' && months > 0 ? String(Math.ceil(months / 12)) : DASH
}
