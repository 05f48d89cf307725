import { flagLink } from '@/api/endpoints'
import { seg } from '@/api/paths'

// How the follow-up forms turn what the respondent entered into the `answer` of a body.

export const YEARS = 'वर्ष'
export const MONTHS = 'महिना'
export const UNITS = [YEARS, MONTHS] as const
export type Unit = (typeof UNITS)[number]

/** A length of time as digits and its unit. */
export type Duration = { digits: string; unit: Unit }

export const EMPTY_DURATION: Duration = { digits: '', unit: YEARS }

/** A number of months: the digits as a decimal integer, times 12 for years. */
export function monthsOf({ digits, unit }: Duration): number {
  const count = parseInt(digits, 10)
  const value = Number.isNaN(count) ? 0 : count
  return unit === YEARS ? value * 12 : value
}

/** Names chosen from a list, sent as one text. */
export function joinNames(names: readonly string[]): string {
  return names.join(', ')
}

/** Digits-only fields take a change only when the whole new text is digits (or empty). */
export function isDigits(text: string): boolean {
  return /^[0-9]*$/.test(text)
}

/** The flag picture of a country chosen in a follow-up form; the name comes from the server, so it is encoded. */
export function flagOfCountry(name: string): string {
  return `${flagLink}${seg(name.replace(/\s/g, '-').toLowerCase())}.svg`
}

/** The first 10 countries of a country question whose name holds the text, ignoring case. */
export function countryRows(choices: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase()
  return choices.filter((choice) => choice.toLowerCase().includes(wanted)).slice(0, 10)
}
