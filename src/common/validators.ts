// Each validator answers null when the text has the required form, else its own
// fixed message. Callers use them only as tests and show messages of their own.
// No pattern carries the global flag: a global RegExp keeps `lastIndex` between
// calls, which would make the same text pass and fail by turns.

const EMAIL = /^([a-zA-Z0-9_\-.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([a-zA-Z]{2,4}|[0-9]{1,3})(\]?)$/
const DIGITS = /^[0-9]*$/
// The second character after the scheme is held to the same rule as the rest: no blank
// anywhere in an address, wherever it stands.
const URL = /^https?:\/\/[^\s$.?#]\S+$/
// A Nepali mobile number without its country prefix.
const MOBILE = /^9[678][0-68][0-9]{7}$/
const ALPHANUMERIC = /^[a-zA-Z0-9]*$/
const EDGE_SPACE = /^\s|\s$/
const ANY_SPACE = /\s/

export type ValidationResult = string | null

export function emailVerification(text: string): ValidationResult {
  return EMAIL.test(text) ? null : 'Invalid Email'
}

/** Digits only; the empty text passes, so inputs can use it as a keystroke filter. */
export function digitVerification(text: string): ValidationResult {
  return DIGITS.test(text) ? null : 'Invalid input'
}

export function urlTest(text: string): ValidationResult {
  return URL.test(text) ? null : 'Url invalid'
}

export function mobileNumber(text: string): ValidationResult {
  return MOBILE.test(text) ? null : 'Invalid number'
}

export function alphaNumericTest(text: string): ValidationResult {
  return ALPHANUMERIC.test(text) ? null : 'No special characters allowed'
}

export function trailingTest(text: string): ValidationResult {
  return EDGE_SPACE.test(text) ? 'No spaces allowed' : null
}

export function spaceTest(text: string): ValidationResult {
  return ANY_SPACE.test(text) ? 'No spaces allowed' : null
}
