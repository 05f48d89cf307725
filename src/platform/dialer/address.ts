// A number travels as it is stored (blanks and hyphens included): the dialer reads
// what it can. Only characters a phone number can hold pass, so a stored text can
// never turn the address into anything but a `tel:` one.
const DIALABLE = /^[0-9+\-\s().#*,;/]+$/

/** The `tel:` address of a number, or null when the text is no phone number. */
export function telAddress(number: string): string | null {
  if (!number.trim() || !DIALABLE.test(number)) return null
  return `tel:${number}`
}
