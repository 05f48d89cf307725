// @vitest-environment node
// The contract of each endpoint: one request the back end takes, then the ones it refuses,
// each refusal naming its field the way the back end names it. The employer's paths.
import { contractSuite, type Endpoint } from '../../testing'

/**
 * Stands for an upload by file name and type only. It goes into a request's `form`, which the
 * document endpoint uses where the other endpoints send a `body`.
 */
const JPEG = { file: 'me.jpg', type: 'image/jpeg' }
/**
 * Ends with a slash, so the paths below go on without one:
 * `${ORG}organization-basic-info/himal-traders/` becomes
 * "/api/v1/employers/201/organization-basic-info/himal-traders/". The document path has "me" where
 * the id would be and is written out in full.
 */
const ORG = '/api/v1/employers/201/'

/**
 * Level and job type are sent as keys ("entry_level", "full_time"), and their display names are
 * refused; shift and currency are the English values, and the Nepali ones are refused. Unlike in
 * the first form, the salary bounds are strings of digits, so "25,000" fails. The maximum must not
 * lie below the minimum, and the bounds have to be compared as numbers: "9000" against "15000" is
 * too low by value, yet as text it would sort after it and pass.
 */
const BASIC_INFO = {
  title: 2,
  category: 'hospitality',
  job_locations: [4],
  vacancies: 2,
  deadline: '2030-01-01T06:15:00.000Z',
  available_for: ['full_time'],
  offered_salary: { currency: 'NRs', operator: 'Equals', minimum: '15000', unit: 'Monthly', maximum: '20000' },
  job_level: 'entry_level',
  preferred_shift: 'Day',
}
/**
 * The flags must agree with the values they speak of. Here the gender, the skills and the
 * education operator are all set, so their flags are true. When a refusal empties one of these
 * values and leaves its flag on, the answer names the flag, not the emptied field. Age takes one
 * bound at a time: 18 with null is accepted, while 18 with 40 is refused under `max_age`. Keep
 * this object consistent when changing it, because each refusal spreads it and relies on the rest
 * being valid.
 */
const SPECIFICATION = {
  description: 'Cook for the canteen',
  education_level: 2,
  education_operator: '==',
  is_age_specific: true,
  is_education_specific: true,
  is_experience_required: true,
  is_gender_specific: true,
  is_skill_specific: true,
  min_experience_months: 24,
  max_experience_months: null,
  min_age: 18,
  max_age: null,
  gender: 'Female',
  skills: ['3'],
}

/**
 * All requests are sent as the employer, and the job paths need the seeded job
 * "cook-himal-traders". A refusal differs from a valid request in the one point it tests, so the
 * named field can have only one cause. List entries are named by position: a wrong job type gives
 * "available_for.0", a wrong number kind "phone_numbers.0.number_type", but an empty list gives
 * "phone_numbers" itself. Some rules join two fields: a tax number needs its type, and a document
 * takes a category or a title, not both. In the job list a missing `limit` is itself an error.
 */
const ENDPOINTS: Endpoint[] = [
  [
    'job basic information',
    { method: 'POST', path: '/api/v1/job/basic-info/', as: 'employer', body: BASIC_INFO },
    [
      [
        'a level by its name',
        { method: 'POST', path: '/api/v1/job/basic-info/', as: 'employer', body: { ...BASIC_INFO, job_level: 'Entry Level' } },
        'job_level',
      ],
      [
        'a job type by its name',
        { method: 'POST', path: '/api/v1/job/basic-info/', as: 'employer', body: { ...BASIC_INFO, available_for: ['Full Time'] } },
        'available_for.0',
      ],
      [
        'a Nepali shift',
        { method: 'POST', path: '/api/v1/job/basic-info/', as: 'employer', body: { ...BASIC_INFO, preferred_shift: 'बिहान' } },
        'preferred_shift',
      ],
      [
        'the Nepali currency label',
        {
          method: 'POST',
          path: '/api/v1/job/basic-info/',
          as: 'employer',
          body: { ...BASIC_INFO, offered_salary: { ...BASIC_INFO.offered_salary, currency: 'ने. रू.' } },
        },
        'offered_salary.currency',
      ],
      [
        'another operator',
        {
          method: 'POST',
          path: '/api/v1/job/basic-info/',
          as: 'employer',
          body: { ...BASIC_INFO, offered_salary: { ...BASIC_INFO.offered_salary, operator: 'Above' } },
        },
        'offered_salary.operator',
      ],
      [
        'an unknown unit',
        {
          method: 'POST',
          path: '/api/v1/job/basic-info/',
          as: 'employer',
          body: { ...BASIC_INFO, offered_salary: { ...BASIC_INFO.offered_salary, unit: 'Monthy' } },
        },
        'offered_salary.unit',
      ],
      [
        'a minimum with a comma',
        {
          method: 'POST',
          path: '/api/v1/job/basic-info/',
          as: 'employer',
          body: { ...BASIC_INFO, offered_salary: { ...BASIC_INFO.offered_salary, minimum: '25,000' } },
        },
        'offered_salary.minimum',
      ],
      [
        'a maximum below the minimum',
        {
          method: 'POST',
          path: '/api/v1/job/basic-info/',
          as: 'employer',
          body: { ...BASIC_INFO, offered_salary: { ...BASIC_INFO.offered_salary, maximum: '9000' } },
        },
        'offered_salary.maximum',
      ],
    ],
  ],
  [
    'job specification',
    { method: 'PUT', path: '/api/v1/job/cook-himal-traders/specification/', as: 'employer', body: SPECIFICATION },
    [
      [
        'a gender flag without a gender',
        { method: 'PUT', path: '/api/v1/job/cook-himal-traders/specification/', as: 'employer', body: { ...SPECIFICATION, gender: null } },
        'is_gender_specific',
      ],
      [
        'a skill flag without skills',
        { method: 'PUT', path: '/api/v1/job/cook-himal-traders/specification/', as: 'employer', body: { ...SPECIFICATION, skills: [] } },
        'is_skill_specific',
      ],
      [
        'an education flag against its operator',
        {
          method: 'PUT',
          path: '/api/v1/job/cook-himal-traders/specification/',
          as: 'employer',
          body: { ...SPECIFICATION, education_operator: null },
        },
        'is_education_specific',
      ],
      [
        'both age bounds',
        { method: 'PUT', path: '/api/v1/job/cook-himal-traders/specification/', as: 'employer', body: { ...SPECIFICATION, max_age: 40 } },
        'max_age',
      ],
    ],
  ],
  [
    'job questions',
    {
      method: 'POST',
      path: '/api/v1/job/cook-himal-traders/questions/',
      as: 'employer',
      body: { question_type: 'textarea', question: 'Why?', is_required: true, description: '' },
    },
    [
      [
        'an unknown answer kind',
        {
          method: 'POST',
          path: '/api/v1/job/cook-himal-traders/questions/',
          as: 'employer',
          body: { question_type: 'radio', question: 'Why?', is_required: true, description: '' },
        },
        'question_type',
      ],
    ],
  ],
  [
    'publish',
    { method: 'PATCH', path: '/api/v1/job/cook-himal-traders/status-change/', as: 'employer', body: { status: 'Pending' } },
    [
      [
        'another status',
        { method: 'PATCH', path: '/api/v1/job/cook-himal-traders/status-change/', as: 'employer', body: { status: 'Active' } },
        'status',
      ],
    ],
  ],
  [
    'posted jobs',
    { method: 'GET', path: '/api/v1/job/?status=Active&limit=10', as: 'employer' },
    [['no limit', { method: 'GET', path: '/api/v1/job/?status=Active', as: 'employer' }, 'limit']],
  ],
  [
    'job seeker search',
    { method: 'GET', path: '/api/v1/jobseekers/search/?search=driver&available_for=full_time&experience_min=2', as: 'employer' },
    [
      ['the job search key for the job type', { method: 'GET', path: '/api/v1/jobseekers/search/?job_type=full_time', as: 'employer' }, 'job_type'],
      ['two shifts', { method: 'GET', path: '/api/v1/jobseekers/search/?preferred_shift=Day,Night', as: 'employer' }, 'preferred_shift'],
    ],
  ],
  [
    'organisation basic information',
    {
      method: 'PUT',
      path: `${ORG}organization-basic-info/himal-traders/`,
      as: 'employer',
      body: { name: 'Himal Traders', industry: 2, about: 'Traders', website: '', org_ownership: 'Private', vat_pan_number: null, vat_pan_type: null },
    },
    [
      [
        'a tax number without its type',
        {
          method: 'PUT',
          path: `${ORG}organization-basic-info/himal-traders/`,
          as: 'employer',
          body: { name: 'Himal Traders', industry: 2, about: 'Traders', website: '', vat_pan_number: '301234567', vat_pan_type: null },
        },
        'vat_pan_number',
      ],
    ],
  ],
  [
    'contact person',
    {
      method: 'POST',
      path: `${ORG}organization/himal-traders/contact-person/`,
      as: 'employer',
      body: { name: 'Gita', phone_numbers: [{ number: '9841000009', number_type: 'Mobile' }], email: 'gita@example.org' },
    },
    [
      [
        'a number of another kind',
        {
          method: 'POST',
          path: `${ORG}organization/himal-traders/contact-person/`,
          as: 'employer',
          body: { name: 'Gita', phone_numbers: [{ number: '1', number_type: 'Fax' }], email: 'gita@example.org' },
        },
        'phone_numbers.0.number_type',
      ],
      [
        'no number',
        {
          method: 'POST',
          path: `${ORG}organization/himal-traders/contact-person/`,
          as: 'employer',
          body: { name: 'Gita', phone_numbers: [], email: 'gita@example.org' },
        },
        'phone_numbers',
      ],
    ],
  ],
  [
    'organisation document',
    { method: 'POST', path: '/api/v1/employers/me/organization-documents/', as: 'employer', form: { category: '1', attachment: JPEG } },
    [
      [
        'a title beside the category',
        {
          method: 'POST',
          path: '/api/v1/employers/me/organization-documents/',
          as: 'employer',
          form: { category: '1', title: 'PAN', attachment: JPEG },
        },
        'title',
      ],
    ],
  ],
]

// The table is the whole test of this file, so an employer rule is covered here only if it has a
// row. When a rule changes on the server, check the taken request first: the refusals are mostly
// built from the same constants, and if the base body has become invalid they may be refused for a
// field other than the one they name.
contractSuite(ENDPOINTS)
