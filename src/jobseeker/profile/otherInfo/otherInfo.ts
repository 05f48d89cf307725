/*
 * Holds the vocabulary of the other-information page: the six flag names, their questions in two
 * languages and the reading of a stored record. The view and the form each have their own row list
 * over the same flags, while FLAG_ORDER alone decides which flags are read and sent. flagsOf turns
 * loose stored data into six definite booleans, which yesNo words for display.
 */
import type { Bilingual } from '@/common/i18n'
import type { JsonRecord } from '@/store/types'

/**
 * These names are the keys of the stored record and of the request body, so they have to match the
 * back end's spelling.
 */
export type OtherInfoFlag = 'two_wheeler_license' | 'four_wheeler_license' | 'own_two_wheeler' | 'own_four_wheeler' | 'relocate' | 'travel'

/** The six answers; the PUT sends all of them, in this order. */
export type OtherInfo = Record<OtherInfoFlag, boolean>

/**
 * The compiler does not check that this list is complete: a flag added to the union but left out
 * here would be neither read nor sent.
 */
export const FLAG_ORDER: OtherInfoFlag[] = [
  'two_wheeler_license',
  'four_wheeler_license',
  'own_two_wheeler',
  'own_four_wheeler',
  'relocate',
  'travel',
]

/**
 * The travel and relocate questions are shared whole by both row lists; for the licence and
 * vehicle rows only the Nepali text is shared, as some of the English differs.
 */
const TRAVEL = {
  en: 'Are you willing to travel outside of your residing location during the job?',
  ne: 'के तपाइँ कामको बखत आफ्नो निवास स्थान बाहिर यात्रा गर्न इच्छुक हुनुहुन्छ?',
}
const RELOCATE = {
  en: 'Are you willing to temporarily relocate outside of your residing location during the job period?',
  ne: 'के तपाईं कामको अवधिमा अस्थायी रूपमा तपाईंको निवास स्थानको बाहिर स्थान परिवर्तन गर्न इच्छुक हुनुहुन्छ?',
}
const TWO_LICENSE_NE = 'तपाईंसँग दुईपांग्रे सवारी चालक अनुमतिपत्र छ?'
const FOUR_LICENSE_NE = 'के तपाईंसँग चारपांग्रे सवारी चालक अनुमतिपत्र छ?'
const OWN_TWO_NE = 'के तपाईंसँग दुईपांग्रे सवारीसाधन छ?'
const OWN_FOUR_NE = 'के तपाईंसँग चारपांग्रे सवारीसाधन छ?'

export type FlagRow = { flag: OtherInfoFlag; label: Bilingual }

/** The read-only view's rows, in its order. */
export const VIEW_ROWS: FlagRow[] = [
  { flag: 'two_wheeler_license', label: { en: 'Two Wheeler License', ne: TWO_LICENSE_NE } },
  { flag: 'four_wheeler_license', label: { en: 'Four Wheeler License', ne: FOUR_LICENSE_NE } },
  { flag: 'own_two_wheeler', label: { en: 'Own Two Wheeler', ne: OWN_TWO_NE } },
  { flag: 'own_four_wheeler', label: { en: 'Own Four Wheeler', ne: OWN_FOUR_NE } },
  { flag: 'travel', label: TRAVEL },
  { flag: 'relocate', label: RELOCATE },
]

/** The form's questions, in its order (and with its own English wording). */
export const EDIT_ROWS: FlagRow[] = [
  { flag: 'travel', label: TRAVEL },
  { flag: 'relocate', label: RELOCATE },
  { flag: 'two_wheeler_license', label: { en: 'Two Wheeler License', ne: TWO_LICENSE_NE } },
  { flag: 'four_wheeler_license', label: { en: 'Four Wheeler License', ne: FOUR_LICENSE_NE } },
  { flag: 'own_two_wheeler', label: { en: 'Own TWo Wheeler', ne: OWN_TWO_NE } },
  { flag: 'own_four_wheeler', label: { en: 'Own Four Wheeler?', ne: OWN_FOUR_NE } },
]

/** The six flags of a stored record; anything but true (a missing field, the initial empty list) reads false. */
export function flagsOf(record: JsonRecord | unknown): OtherInfo {
  // An array also has typeof 'object', so it is ruled out by name. Anything that is no record
  // becomes an empty one, which yields six times false.
  const source = typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as JsonRecord) : {}
  const flags = {} as OtherInfo
  // Strict equality keeps out truthy values: { travel: true, relocate: 'yes' } gives travel true
  // and relocate false.
  for (const flag of FLAG_ORDER) flags[flag] = source[flag] === true
  return flags
}

/**
 * The answer is in English whichever language the labels are shown in.
 */
export const yesNo = (isSet: boolean) => (isSet ? 'Yes' : 'No')
