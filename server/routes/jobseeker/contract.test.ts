// @vitest-environment node
// The contract of each endpoint: one request the back end takes, then the ones it refuses,
// each refusal naming its field the way the back end names it. The job seeker's paths.
import { contractSuite, type Endpoint } from '../../testing'

/**
 * The same picture serves accepted and refused uploads. Under profile_picture or attachment it is
 * taken; under the part name picture it is expected to be refused, so the name alone makes the
 * difference in that case.
 */
const JPEG = { file: 'me.jpg', type: 'image/jpeg' }
/**
 * Ends in a slash so that section names attach directly: with documents/ added it gives
 * /api/v1/jobseekers/me/documents/. On its own it is the path of the personal information PUT. The
 * picture and preference requests use the numbered path of job seeker 101 instead.
 */
const CV = '/api/v1/jobseekers/me/'
/**
 * A job that is still held, so it carries no end_year or end_month. The "end while current" case
 * adds 2021 and 3 without touching is_current and expects end_year to be named. start_month is
 * left out too, which shows that the accepted body does not need it. job_level holds the
 * identifier mid_level; the display form "Mid Level" is a refused case.
 */
const WORK = {
  org_name: 'Acme',
  job_level: 'mid_level',
  job_description: 'Code',
  start_year: 2020,
  industry: 1,
  designation: 3,
  job_category: 1,
  job_location: 1,
  is_current: true,
}
/**
 * is_current has to stay false here because the body carries marks. One refused case flips just
 * that flag and expects grade_type to be named. Months count from 1, so 5 is taken and 0 is not,
 * and marks_secured is text rather than a number.
 */
const EDUCATION = { institution: 2, program: 4, board: 2, is_current: false, year: 2020, month: 5, grade_type: 'CGPA', marks_secured: '3.6' }
/**
 * Three months of training: duration is the amount and duration_type its unit. The refused case
 * keeps the unit and sets the amount to 0.
 */
const TRAINING = { duration: 3, duration_type: 'Month', year: 2020, month: 5, training: 3, institution: 3 }
/**
 * The refused cases replace the whole phone_numbers array, since spreading this object copies only
 * its top level. Fax in the single row is reported at phone_numbers.0.number_type. The other case
 * keeps this valid row first and puts "98-41" second, so phone_numbers.1.number shows that the
 * index points at the failing row, counted from 0.
 */
const REFERENCE = {
  phone_numbers: [{ number: '9841000010', number_type: 'Mobile' }],
  name: 'Ram',
  email: 'ram@example.org',
  org_name: 'School',
  designation: 5,
}
/**
 * address is the id of a location, not its text. The refused case changes relation alone, so the
 * number type and the address cannot be the cause.
 */
const CONTACT = { number: '9841000020', number_type: 'Mobile', name: 'Hari', relation: 'Father', address: 1 }
/**
 * age is sent as text. The gender case has to repeat full_name, because its user object replaces
 * this one entirely; without the name, two fields would be wrong and the expected user.gender
 * would prove less. The age case lowers 30 to 15, one short of the limit of sixteen.
 */
const PERSONAL = {
  current_address: 1,
  dob: '1994-06-15',
  marital_status: 'Married',
  user: { full_name: 'Sita Sharma', gender: 'Female' },
  permanent_address: 4,
  nation: 1,
  religion: '',
  age: '30',
}
/**
 * With the operator Equals the single amount goes in minimum and maximum is null; amounts are
 * text. Both the job preference and the missing application details send this object, so a change
 * here affects the accepted request of two endpoints.
 */
const TYPED_SALARY = { currency: 'NRs', operator: 'Equals', minimum: '25000', unit: 'Monthly', maximum: null }
/**
 * A complete preference with one skill; the refused case sends six and expects the list as a whole
 * to be named, not one position in it. preferred_shift takes the English word whatever language
 * the app shows, so the Nepali word is refused. Zero months of experience is a valid answer.
 */
const PREFERENCE = {
  expected_salary: TYPED_SALARY,
  job_levels: ['mid_level'],
  available_for: ['full_time'],
  experience_months: 0,
  travel: false,
  relocate: false,
  skills: [1],
  job_categories: [1],
  preferred_locations: [1],
  career_objectives: 'Grow',
  preferred_shift: 'Day',
}

/**
 * Each row holds a title, the accepted request and the refused ones, each with its own title and
 * the field it must name. A refused request should break one rule only, or the named field could
 * come from another fault. For the missing details, 3 years with 36 months fit because 3 × 12 =
 * 36, while 2 years with 36 months do not, as 24 would be needed. The named field can also be a
 * header, as with Accept-Language, or a dotted path into the body.
 */
const ENDPOINTS: Endpoint[] = [
  [
    'job counts by location',
    { method: 'GET', path: '/api/v1/job/jobs-by-locations/?categories=it,driving', headers: { 'Accept-Language': 'en' } },
    [
      ['no language', { method: 'GET', path: '/api/v1/job/jobs-by-locations/' }, 'Accept-Language'],
      [
        '"any" among the categories',
        { method: 'GET', path: '/api/v1/job/jobs-by-locations/?categories=any', headers: { 'Accept-Language': 'ne' } },
        'categories',
      ],
    ],
  ],
  [
    'job search of a guest',
    { method: 'GET', path: '/api/v1/job/search/?search=driver&locations=any&job_type=full_time,internship&salary_min=10000&salary_max=40000' },
    [
      ['an unknown job type', { method: 'GET', path: '/api/v1/job/search/?job_type=Full%20Time' }, 'job_type'],
      ['a maximum below the minimum', { method: 'GET', path: '/api/v1/job/search/?salary_min=40000&salary_max=10000' }, 'salary_max'],
    ],
  ],
  [
    'missing details of an application',
    {
      method: 'PUT',
      path: '/api/v1/job/missing-details-job/apply/jobseeker-preference/',
      as: 'jobseeker',
      body: { expected_salary: TYPED_SALARY, dob: '2000-01-01', age: '26', experience: 3, experience_months: 36 },
    },
    [
      [
        'a date without its age',
        { method: 'PUT', path: '/api/v1/job/missing-details-job/apply/jobseeker-preference/', as: 'jobseeker', body: { dob: '2000-01-01' } },
        'age',
      ],
      [
        'months that are not twelve times the years',
        {
          method: 'PUT',
          path: '/api/v1/job/missing-details-job/apply/jobseeker-preference/',
          as: 'jobseeker',
          body: { experience: 2, experience_months: 36 },
        },
        'experience_months',
      ],
    ],
  ],
  [
    'personal information',
    { method: 'PUT', path: CV, as: 'jobseeker', body: PERSONAL },
    [
      [
        'a gender outside the list',
        { method: 'PUT', path: CV, as: 'jobseeker', body: { ...PERSONAL, user: { full_name: 'Sita', gender: 'Others' } } },
        'user.gender',
      ],
      ['an age below sixteen', { method: 'PUT', path: CV, as: 'jobseeker', body: { ...PERSONAL, age: '15' } }, 'age'],
    ],
  ],
  [
    'picture upload',
    { method: 'PATCH', path: '/api/v1/jobseekers/101/overview/', as: 'jobseeker', form: { profile_picture: JPEG } },
    [
      ['a part of another name', { method: 'PATCH', path: '/api/v1/jobseekers/101/overview/', as: 'jobseeker', form: { picture: JPEG } }, 'picture'],
      [
        'a file that is no picture',
        {
          method: 'PATCH',
          path: '/api/v1/jobseekers/101/overview/',
          as: 'jobseeker',
          form: { profile_picture: { file: 'me.pdf', type: 'application/pdf' } },
        },
        'profile_picture',
      ],
    ],
  ],
  [
    'new document',
    { method: 'POST', path: `${CV}documents/`, as: 'jobseeker', form: { title: 'CV', category: '4', attachment: JPEG } },
    [['no picture', { method: 'POST', path: `${CV}documents/`, as: 'jobseeker', form: { title: 'CV', category: '4' } }, 'attachment']],
  ],
  [
    'work experience',
    { method: 'POST', path: `${CV}work-experiences/`, as: 'jobseeker', body: WORK },
    [
      [
        'an end while current',
        { method: 'POST', path: `${CV}work-experiences/`, as: 'jobseeker', body: { ...WORK, end_year: 2021, end_month: 3 } },
        'end_year',
      ],
      [
        'a month outside 1 to 12',
        { method: 'POST', path: `${CV}work-experiences/`, as: 'jobseeker', body: { ...WORK, start_month: 13 } },
        'start_month',
      ],
      [
        'a level by its name',
        { method: 'POST', path: `${CV}work-experiences/`, as: 'jobseeker', body: { ...WORK, job_level: 'Mid Level' } },
        'job_level',
      ],
    ],
  ],
  [
    'education',
    { method: 'POST', path: `${CV}educations/`, as: 'jobseeker', body: EDUCATION },
    [
      ['marks while current', { method: 'POST', path: `${CV}educations/`, as: 'jobseeker', body: { ...EDUCATION, is_current: true } }, 'grade_type'],
      [
        'a grade type outside the two',
        { method: 'POST', path: `${CV}educations/`, as: 'jobseeker', body: { ...EDUCATION, grade_type: 'GPA' } },
        'grade_type',
      ],
      ['a month of 0', { method: 'POST', path: `${CV}educations/`, as: 'jobseeker', body: { ...EDUCATION, month: 0 } }, 'month'],
    ],
  ],
  [
    'training',
    { method: 'POST', path: `${CV}trainings/`, as: 'jobseeker', body: TRAINING },
    [['a duration of 0', { method: 'POST', path: `${CV}trainings/`, as: 'jobseeker', body: { ...TRAINING, duration: 0 } }, 'duration']],
  ],
  [
    'language',
    { method: 'POST', path: `${CV}languages/`, as: 'jobseeker', body: { score: '4', language: 3 } },
    [['a score of 6', { method: 'POST', path: `${CV}languages/`, as: 'jobseeker', body: { score: 6, language: 3 } }, 'score']],
  ],
  [
    'social account',
    { method: 'POST', path: `${CV}social-accounts/`, as: 'jobseeker', body: { account_name: 'Site', url: 'https://example.org' } },
    [
      [
        'a link without its scheme',
        { method: 'POST', path: `${CV}social-accounts/`, as: 'jobseeker', body: { account_name: 'Site', url: 'example.org' } },
        'url',
      ],
    ],
  ],
  [
    'reference',
    { method: 'POST', path: `${CV}references/`, as: 'jobseeker', body: REFERENCE },
    [
      [
        'a number type outside the list',
        {
          method: 'POST',
          path: `${CV}references/`,
          as: 'jobseeker',
          body: { ...REFERENCE, phone_numbers: [{ number: '9841000010', number_type: 'Fax' }] },
        },
        'phone_numbers.0.number_type',
      ],
      [
        'a number that is not digits',
        {
          method: 'POST',
          path: `${CV}references/`,
          as: 'jobseeker',
          body: { ...REFERENCE, phone_numbers: [REFERENCE.phone_numbers[0], { number: '98-41', number_type: 'Home' }] },
        },
        'phone_numbers.1.number',
      ],
    ],
  ],
  [
    'contact',
    { method: 'POST', path: `${CV}contacts/`, as: 'jobseeker', body: CONTACT },
    [
      [
        'a relation outside the list',
        { method: 'POST', path: `${CV}contacts/`, as: 'jobseeker', body: { ...CONTACT, relation: 'Uncle' } },
        'relation',
      ],
    ],
  ],
  [
    'job preference',
    { method: 'PUT', path: '/api/v1/jobseekers/101/preference/', as: 'jobseeker', body: PREFERENCE },
    [
      [
        'a Nepali shift',
        { method: 'PUT', path: '/api/v1/jobseekers/101/preference/', as: 'jobseeker', body: { ...PREFERENCE, preferred_shift: 'बिहान' } },
        'preferred_shift',
      ],
      [
        'six skills',
        { method: 'PUT', path: '/api/v1/jobseekers/101/preference/', as: 'jobseeker', body: { ...PREFERENCE, skills: [1, 2, 3, 4, 5, 6] } },
        'skills',
      ],
    ],
  ],
]

// Stands last because the table is a const and cannot be read before its rows are built. A row
// added above reaches the suite without any further change here.
contractSuite(ENDPOINTS)
