import dayjs from 'dayjs'
import type { Bilingual } from '@/common/i18n'
import type { TrainingCourse } from './types'

export const FREE: Bilingual = { en: 'Free', ne: 'नि:शुल्क' }
export const VAT_NOTE = '(Inclusive of VAT)'

const AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true })

/** A fee in the pattern "0,0.00"; the empty text for what is not a number. */
export function formatAmount(price: string): string {
  const value = Number(price)
  return price.trim() !== '' && Number.isFinite(value) ? AMOUNT.format(value) : ''
}

export type PriceText = { text: string; isFree: boolean }

/** The card's price line: "NRs. " alone when the course names no price. */
export function cardPrice(course: TrainingCourse, pick: (text: Bilingual) => string): string {
  const price = course.data?.price
  if (!price) return 'NRs. '
  if (price === '0') return pick(FREE)
  return `NRs. ${formatAmount(price)}`
}

/** The detail page's price; only a price that is not free carries the VAT note. */
export function detailPrice(course: TrainingCourse, pick: (text: Bilingual) => string): PriceText {
  const price = course.data?.price ?? ''
  if (price === '0') return { text: pick(FREE), isFree: true }
  return { text: `NRs ${formatAmount(price)}`, isFree: false }
}

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Whole days from start to end, or, past 59 days, whole calendar months. English in
 * both languages and without a singular. The empty text when a date is missing.
 */
export function durationText(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return ''
  const from = dayjs(start)
  const to = dayjs(end)
  if (!from.isValid() || !to.isValid()) return ''
  const days = Math.floor((to.valueOf() - from.valueOf()) / DAY_MS)
  if (days > 59) return `${to.diff(from, 'month')} months`
  return `${days} days`
}

function formatDate(value: string | undefined, pattern: string): string {
  if (!value) return ''
  const date = dayjs(value)
  return date.isValid() ? date.format(pattern) : ''
}

/** "01 Mar 2024", in the phone's local time. */
export const shortDate = (value: string | undefined) => formatDate(value, 'DD MMM YYYY')

/** "01 March 2024, 10:00 am", in the phone's local time. */
export const longDate = (value: string | undefined) => formatDate(value, 'DD MMMM YYYY, hh:mm a')

/** A course description as shown: each line-break tag leaves an empty line, as the back end's editor means it. */
export function descriptionHtml(html: string): string {
  return html.replace(/<br\s*\/?>/gi, '<br><br>')
}

/** The card's date range; the empty text when a date is missing. */
export function dateRange(course: TrainingCourse): string {
  const start = shortDate(course.start_at)
  const end = shortDate(course.end_at)
  return start && end ? `${start} - ${end}` : ''
}
