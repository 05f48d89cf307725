// @vitest-environment node
// The contract of each endpoint: one request the back end takes, then the ones it refuses,
// each refusal naming its field the way the back end names it. The returnee survey's paths.
import { contractSuite, type Endpoint } from '../../testing'

/**
 * An accepted body: both salaries use operator "Equals", unit "Monthly", a whole minimum and a
 * null maximum, the one combination the step four route takes. The refused case spreads it and
 * changes only the expected currency, so the refusal has to name the nested field.
 */
const STEP_FOUR = {
  preferred_job_categories: [1],
  preferred_job_locations: [1],
  skills: [1],
  current_salary: { currency: 'QAR', operator: 'Equals', minimum: 2000, unit: 'Monthly', maximum: null },
  expected_salary: { currency: 'NRs', operator: 'Equals', minimum: 30000, unit: 'Monthly', maximum: null },
  education_level: 2,
}
/**
 * The first refused case changes only the answer. The second replaces the whole user instead of
 * merging into it, so gender is the only key left there and is named by its path, user.gender.
 */
const ANSWER = { question: 1, answer: 'Qatar', user: { full_name: 'Sita Sharma', phone_number: '9841000001' } }
/**
 * Accepted when sent as a form. The same fields sent as JSON must be refused under detail, since
 * the fault lies in the format and not in one field.
 */
const REGISTER_ABROAD = { country: 'Qatar', phone_number: '5551234', full_name: 'Hari', password: 'secret1' }

/** Each endpoint: a request the back end takes, then what breaks it and the field its refusal names. */

const ENDPOINTS: Endpoint[] = [
  [
    'survey answer',
    { method: 'POST', path: '/api/v1/survey/users-answers/', as: 'jobseeker', body: ANSWER },
    [
      [
        'an answer that is none of the choices',
        { method: 'POST', path: '/api/v1/survey/users-answers/', as: 'jobseeker', body: { ...ANSWER, answer: 'Atlantis' } },
        'answer',
      ],
      [
        'another field of the user',
        { method: 'POST', path: '/api/v1/survey/users-answers/', as: 'jobseeker', body: { ...ANSWER, user: { gender: 'Male' } } },
        'user.gender',
      ],
    ],
  ],
  [
    'survey step one',
    { method: 'PUT', path: '/api/v1/survey/step-one/101/', as: 'jobseeker', body: { current_jobs: [2], experience_months: 24 } },
    [
      [
        'no current job',
        { method: 'PUT', path: '/api/v1/survey/step-one/101/', as: 'jobseeker', body: { current_jobs: [], experience_months: 24 } },
        'current_jobs',
      ],
      [
        'no months',
        { method: 'PUT', path: '/api/v1/survey/step-one/101/', as: 'jobseeker', body: { current_jobs: [2], experience_months: 0 } },
        'experience_months',
      ],
    ],
  ],
  [
    'survey step four',
    { method: 'PUT', path: '/api/v1/survey/step-four/101/', as: 'jobseeker', body: STEP_FOUR },
    [
      [
        'an expected salary in another currency',
        {
          method: 'PUT',
          path: '/api/v1/survey/step-four/101/',
          as: 'jobseeker',
          body: { ...STEP_FOUR, expected_salary: { ...STEP_FOUR.expected_salary, currency: 'QAR' } },
        },
        'expected_salary.currency',
      ],
    ],
  ],
  [
    'survey registration abroad',
    { method: 'POST', path: '/api/v1/users/covid-user-register/', form: REGISTER_ABROAD },
    [
      [
        'a password of 30 characters',
        { method: 'POST', path: '/api/v1/users/covid-user-register/', form: { ...REGISTER_ABROAD, password: 'x'.repeat(30) } },
        'password',
      ],
      ['a JSON body', { method: 'POST', path: '/api/v1/users/covid-user-register/', body: REGISTER_ABROAD }, 'detail'],
    ],
  ],
]

// Each row gives a name, the accepted request and its refused variants, so a further endpoint
// needs only a row. The 101 in the paths has to be the job seeker's own profile id: step four
// answers 404 for another.
contractSuite(ENDPOINTS)
