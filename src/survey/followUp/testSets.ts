// Follow-up sets and store states for the follow-up forms' component tests.
import type { SurveyQuestion } from '@/survey/shared/records'

/**
 * Written out instead of built from the endpoint constants, so a changed constant makes the tests
 * fail.
 */
export const QUESTIONS = '/api/v1/survey/questions/'
export const ANSWERS = '/api/v1/survey/users-answers/'
export const page = (results: unknown[]) => ({ body: { count: results.length, next: null, results } })

export const COUNTRIES = ['Nepal', 'Qatar', 'United Arab Emirates', 'Malaysia', 'Japan', 'India', 'Oman', 'Kuwait', 'Israel', 'Cyprus', 'Poland']

/** A set of `count` questions with ids from `first`; each has two choices unless given. */
export function makeSet(first: number, count: number, overrides: Record<number, Partial<SurveyQuestion>> = {}): SurveyQuestion[] {
  // The override is spread last and replaces the generated fields; a position without one spreads
  // undefined, which adds nothing. makeSet(401, 11) gives ids 401 to 411.
  return Array.from({ length: count }, (_, index) => ({
    id: first + index,
    question: `प्रश्न ${index}`,
    choices: [`छ ${index}`, `छैन ${index}`],
    ...overrides[index],
  }))
}

/**
 * The profile id is there to show that it is left out of an answer's user part.
 */
export const RESPONDENT = { full_name: 'Ram Thapa', phone_number: '9841000000', jobseeker_profile: 77 }

/**
 * Overrides are shallow: passing nepalQuestion replaces the whole list. The tests expect the last
 * ids, 12 and 23, as set parents.
 */
export function surveyState(covid: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return {
    user: { token: 'tok', user: RESPONDENT, surveyAnswers: [], ...user },
    covid: {
      fromHome: false,
      country: 'Nepal',
      flag: 'https://flags/nepal.svg',
      abroadQuestion: [{ id: 11 }, { id: 12, question: 'b', choices: [] }],
      nepalQuestion: [{ id: 21 }, { id: 22 }, { id: 23, question: 'b', choices: [] }],
      ...covid,
    },
  }
}
