// @vitest-environment node
// The contract of each endpoint: one request the back end takes, then the ones it refuses,
// each refusal naming its field the way the back end names it. The shared paths (accounts, codes, lookups, the first form) and the side menu's and referral area's.
import { describe, expect, it } from 'vitest'
import { backend, contractSuite, send, type Endpoint, type Request } from '../testing'

/**
 * Valid as it stands for the account without a gender, whose profile id is the 102 in the path.
 * The refusal changes one nested value and spreads `expected_salary` again, because a plain
 * override would lose the other salary keys and break more than one rule.
 */
const FIRST_FORM = {
  expected_salary: { currency: 'NRs', operator: 'Equals', minimum: 25000, maximum: null, unit: 'Monthly' },
  education_level: 2,
  dob: '2000-02-28',
  gender: 'Male',
  skills: [3, 1],
  working_status: 'actively_seeking',
}
/**
 * The taken request sends this with a PNG picture added, so it also shows that the empty lists are
 * allowed. Each refusal overrides a single key: one unknown id beside a known one is enough to
 * refuse `skills`, six locations are too many, and a JPEG prefix is not accepted for the picture.
 */
const REFERRAL = {
  full_name: 'Hari Bahadur',
  phone_number: '9841555555',
  dob: '1996-12-28',
  gender: 'Male',
  preferred_locations: [2],
  job_categories: [1],
  skills: [],
  work_experience: 24,
  disabilities: [],
  gesi: [],
  other_advantage_factors: [],
}
/**
 * The number needs its "977-" prefix here, while the referral and the contact request take the
 * bare ten digits. Swapping the two forms turns a taken request into a refused one.
 */
const INTEREST = { full_name: 'Sita', phone_number: '977-9841000001', district: 'काठमाडौं', province: 'Bagmati', gender: 'Female' }
/**
 * The table sends it once as a job seeker with a `training` added, and once as a guest with a
 * broken e-mail address.
 */
const CONTACT_REQUEST = { full_name: 'Sita', phone_number: '9841000001', email: 'sita@example.org', description: 'Hello' }

/**
 * Each row holds a name, the request that is taken, and the refusals, each with its own name, its
 * request and the field the answer must name. A nested field is written as a path, such as
 * "expected_salary.unit". A token sent to a path that takes none is reported under
 * "Authorization", and an unknown query or body key under its own name. `as` picks the seeded
 * account, and without it the request goes out as a guest. The code check has a `first` request,
 * because a code must have been generated for the number before it can be verified.
 */
const ENDPOINTS: Endpoint[] = [
  [
    'sign-in',
    { method: 'POST', path: '/api/v1/auth/get-token/', body: { phone_number: '9841000001', password: 'seeker-pass1', country: 'Nepal' } },
    [
      [
        'an unknown key',
        { method: 'POST', path: '/api/v1/auth/get-token/', body: { phone_number: '1', password: 'x', country: 'Nepal', otp: '1' } },
        'otp',
      ],
    ],
  ],
  [
    'employer sign-up',
    { method: 'POST', path: '/api/v1/users/employer-register/', body: { user_type: 'Employer', country: 'NEPAL', phone_number: '9851234567' } },
    [
      [
        'a country in other letters',
        { method: 'POST', path: '/api/v1/users/employer-register/', body: { user_type: 'Employer', country: 'Nepal', phone_number: '9851234567' } },
        'country',
      ],
      [
        'a number that is no mobile number',
        { method: 'POST', path: '/api/v1/users/employer-register/', body: { user_type: 'Employer', country: 'NEPAL', phone_number: '9871234567' } },
        'phone_number',
      ],
      [
        'the token of a signed-in user',
        {
          method: 'POST',
          path: '/api/v1/users/employer-register/',
          as: 'jobseeker',
          body: { user_type: 'Employer', country: 'NEPAL', phone_number: '9851234567' },
        },
        'Authorization',
      ],
    ],
  ],
  [
    'one-time code',
    { method: 'POST', path: '/api/v1/auth/generate-otp/', body: { phone_number: '977-9841000001' } },
    [['a number without its prefix', { method: 'POST', path: '/api/v1/auth/generate-otp/', body: { phone_number: '9841000001' } }, 'phone_number']],
  ],
  [
    'code check',
    {
      first: { method: 'POST', path: '/api/v1/auth/generate-otp/', body: { phone_number: '977-9841000001' } },
      method: 'POST',
      path: '/api/v1/auth/verify-otp/',
      body: { phone_number: '977-9841000001', otp: '12345', verification_code: '' },
    },
    [['a code of four digits', { method: 'POST', path: '/api/v1/auth/verify-otp/', body: { phone_number: '977-9841000001', otp: '1234' } }, 'otp']],
  ],
  [
    'lookup list',
    { method: 'GET', path: '/api/v1/common/skills/?search=co&limit=11' },
    [
      ['the login token', { method: 'GET', path: '/api/v1/common/skills/', as: 'jobseeker' }, 'Authorization'],
      ['an unknown query key', { method: 'GET', path: '/api/v1/common/skills/?degree=2' }, 'degree'],
    ],
  ],
  [
    'new institution',
    { method: 'POST', path: '/api/v1/common/institutions/', as: 'jobseeker', body: { name: 'Campus', institution_type: 'Education' } },
    [
      [
        'a type outside the list',
        { method: 'POST', path: '/api/v1/common/institutions/', as: 'jobseeker', body: { name: 'Campus', institution_type: 'School' } },
        'institution_type',
      ],
    ],
  ],
  [
    'new job benefit',
    { method: 'POST', path: '/api/v1/common/job-benefit/', as: 'employer', body: { name: 'Bonus', status: 'Approved' } },
    [
      [
        'the status "Rejected"',
        { method: 'POST', path: '/api/v1/common/job-benefit/', as: 'employer', body: { name: 'Bonus', status: 'Rejected' } },
        'status',
      ],
    ],
  ],
  [
    'first form',
    { method: 'POST', path: '/api/v1/jobseekers/102/initial-form/', as: 'jobseekerNoGender', body: FIRST_FORM },
    [
      [
        'a unit other than monthly',
        {
          method: 'POST',
          path: '/api/v1/jobseekers/102/initial-form/',
          as: 'jobseekerNoGender',
          body: { ...FIRST_FORM, expected_salary: { ...FIRST_FORM.expected_salary, unit: 'Daily' } },
        },
        'expected_salary.unit',
      ],
    ],
  ],
  [
    'business interest of a guest',
    { method: 'POST', path: '/api/v1/business-post/mushroom-farming/send-mail/', body: INTEREST },
    [
      [
        'a number without its prefix',
        { method: 'POST', path: '/api/v1/business-post/mushroom-farming/send-mail/', body: { ...INTEREST, phone_number: '9841000001' } },
        'phone_number',
      ],
    ],
  ],
  [
    'contact request',
    { method: 'POST', path: '/api/v1/common/contact-us/', as: 'jobseeker', body: { ...CONTACT_REQUEST, training: 'Plumbing Basics' } },
    [['an address that is no e-mail', { method: 'POST', path: '/api/v1/common/contact-us/', body: { ...CONTACT_REQUEST, email: 'sita@' } }, 'email']],
  ],
  [
    'referral',
    { method: 'POST', path: '/api/v1/referrals/', as: 'referrer', body: { ...REFERRAL, profile_picture: 'data:image/png;base64,AAAA' } },
    [
      ['an unknown skill', { method: 'POST', path: '/api/v1/referrals/', as: 'referrer', body: { ...REFERRAL, skills: [1, 999] } }, 'skills'],
      [
        'another picture prefix',
        { method: 'POST', path: '/api/v1/referrals/', as: 'referrer', body: { ...REFERRAL, profile_picture: 'data:image/jpeg;base64,AAAA' } },
        'profile_picture',
      ],
      [
        'six locations',
        { method: 'POST', path: '/api/v1/referrals/', as: 'referrer', body: { ...REFERRAL, preferred_locations: [1, 2, 3, 4, 5, 6] } },
        'preferred_locations',
      ],
    ],
  ],
]

// A new endpoint needs only a row in the table above. This file has no hooks of its own; the
// running back end that `send` and `backend()` use below comes from the testing module.
contractSuite(ENDPOINTS)

describe('the token', () => {
  // An unknown token is refused even where the token is optional; it does not turn the caller into
  // a guest. The cast is there because the rows differ in shape, some with headers and one
  // without, and the callback needs a plain pair of name and request.
  it.each([
    ['required, not sent', { method: 'GET', path: '/api/v1/users/me/' }],
    ['optional, unknown', { method: 'GET', path: '/api/v1/job/search/', headers: { Authorization: 'Bearer nobody' } }],
    ['required, unknown', { method: 'GET', path: '/api/v1/referrals/', headers: { Authorization: 'Bearer nobody' } }],
  ] as Array<[string, Request]>)('is refused with 401 when %s', async (_case, request) => {
    expect((await send(request)).status).toBe(401)
  })

  // The counterpart of the refusals above: on the same search path, sending no token is fine and
  // so is a known one. Only a token that belongs to nobody gives 401.
  it('is read where it is optional: a guest and a signed-in job seeker both search', async () => {
    expect((await send({ method: 'GET', path: '/api/v1/job/search/' })).status).toBe(200)
    expect((await send({ method: 'GET', path: '/api/v1/job/search/', as: 'jobseeker' })).status).toBe(200)
  })
})

describe('the list pages', () => {
  it('answer limit, offset, count and an absolute next that keeps the query', async () => {
    // No offset is sent, so this is the first page, and the next one must start at 0 + 3 = 3.
    const first = await send({ method: 'GET', path: '/api/v1/common/locations/?search=a&limit=3' })
    const page = first.body as { count: number; next: string; results: unknown[] }
    expect(page.results).toHaveLength(3)
    // The seed must hold more than three locations that match "a", or there would be no next page
    // to check.
    expect(page.count).toBeGreaterThan(3)
    // The URL constructor throws on a relative address and on null, so this line already fails the
    // test if `next` is not absolute.
    const next = new URL(page.next)
    expect(next.origin).toBe(backend().url)
    // Compares the full set of parameters: the search must survive, the limit must stay, and
    // nothing else may be added. The values are strings because they are read back from the
    // address.
    expect(Object.fromEntries(next.searchParams)).toEqual({ search: 'a', limit: '3', offset: '3' })
  })
})
