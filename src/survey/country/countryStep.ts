import { flagLink } from '@/api/endpoints'
import { seg } from '@/api/paths'
import type { PendingAnswer, SurveyQuestion } from '@/survey/shared/records'

/** No country yet, Nepal, or abroad. */
export type Mode = 0 | 1 | 2

/** The choice that stands for a respondent in Nepal; every other one is abroad. */
export const NEPAL = 'Nepal'

export const COUNTRY_ROWS = 10

export const TEXTS = {
  you: 'तपाई',
  address: 'ठेगाना',
  noCity: 'कृपया शहर राख्नुहोस',
  noPlace: 'कृपया ठाउँ राख्नुहोस',
  countryPicker: { title: 'Select Country', placeholder: 'Enter your country' },
  cityPicker: { title: 'Select City', placeholder: 'Enter your city' },
} as const

export function modeOf(country: string): Mode {
  return country === NEPAL ? 1 : 2
}

/** The choices that contain the text, ignoring case, at most ten; the first ten for no text. */
export function matchCountries(choices: readonly string[], text: string): string[] {
  if (text === '') return choices.slice(0, COUNTRY_ROWS)
  const needle = text.toLowerCase()
  return choices.filter((choice) => choice.toLowerCase().includes(needle)).slice(0, COUNTRY_ROWS)
}

/** The flag picture of a country: its name with "-" for each blank, in small letters, as one path segment. */
export function flagOf(country: string): string {
  return `${flagLink}${seg(country.replace(/\s/g, '-').toLowerCase())}.svg`
}

export type Place = { mode: Mode; nepalCity: string; address: string; abroadCity: string }

/** The first failing check's message, or null when the step may go on. */
export function placeProblem({ mode, nepalCity, address, abroadCity }: Place): string | null {
  if (mode === 1) {
    if (nepalCity === '') return TEXTS.noCity
    if (address === '') return TEXTS.noPlace
    return null
  }
  return abroadCity === '' ? TEXTS.noPlace : null
}

export type Sets = { countryQuestion: SurveyQuestion | null; abroad: readonly SurveyQuestion[]; nepal: readonly SurveyQuestion[] }

/** The answers to keep for the place, or null while a question they need has not loaded. */
export function pendingAnswers(place: Place, country: string, sets: Sets): PendingAnswer[] | null {
  const { countryQuestion, abroad, nepal } = sets
  if (!countryQuestion) return null
  if (place.mode === 1) {
    if (!nepal[0] || !nepal[1]) return null
    return [
      { question: countryQuestion, answer: country },
      { question: nepal[0], answer: place.nepalCity },
      { question: nepal[1], answer: place.address },
    ]
  }
  if (!abroad[0]) return null
  return [
    { question: countryQuestion, answer: country },
    { question: abroad[0], answer: place.abroadCity },
  ]
}
