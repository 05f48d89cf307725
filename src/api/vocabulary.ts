// The words the back end takes in enumerated request fields, one list each. The screens
// offer and send these lists and the request bodies' types are made from them; the
// stand-in back end checks requests against the same lists, so neither side can drift.

export const CURRENCY = 'NRs'
export const SALARY_OPERATORS = ['Below', 'Equals', 'Above'] as const
export const SALARY_UNITS = ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly'] as const

/** The job seeker's genders (the posting wizard's list is its own). */
export const GENDERS = ['Male', 'Female', 'Other'] as const
export const MARITAL_STATUSES = ['Married', 'Unmarried'] as const

/** The kinds of a phone number, shown in English in both languages and sent as shown. */
export const CONTACT_TYPES = ['Mobile', 'Home', 'Work'] as const
export const RELATIONS = ['Father', 'Mother', 'Friend'] as const
export const DURATION_TYPES = ['Day', 'Week', 'Month', 'Year'] as const
export const GRADE_TYPES = ['Percentage', 'CGPA'] as const
export const LANGUAGE_SCORES = [1, 2, 3, 4, 5] as const
/** The type an institution is created with: by the education editor, by the training editor. */
export const INSTITUTION_TYPES = { education: 'Education', vocation: 'Vocation' } as const

export const ORG_OWNERSHIPS = ['Government', 'Private', 'Public', 'Non-profit'] as const
/** The size texts by language; the text chosen is the value kept and sent. */
export const ORG_SIZES = {
  en: [
    '1 - 10 employees',
    '10 - 50 employees',
    '50 - 100 employees',
    '100 - 200 employees',
    '200 - 500 employees',
    '500 - 1000 employees',
    '1000+ employees',
    'Confidential',
  ],
  ne: [
    '१ - १० कर्मचारीहरू',
    '१० - ५० कर्मचारीहरू',
    '५० - १०० कर्मचारीहरू',
    '१०० - २०० कर्मचारीहरू',
    '२०० - ५०० कर्मचारीहरू',
    '५०० - १००० कर्मचारीहरु',
    '१०००+ कर्मचारीहरू',
    'गोप्य',
  ],
} as const
export const TAX_NUMBER_TYPES = ['PAN', 'VAT'] as const

/** The five statuses of a job, as the employer's job lists ask for them. */
export const JOB_STATUSES = ['Active', 'Draft', 'Pending', 'Expired', 'Denied'] as const
/** The only status the app asks for: publishing sends a job for approval. */
export const PUBLISH_STATUS = 'Pending' satisfies (typeof JOB_STATUSES)[number]
/** A screening question's answer kinds: a short answer, a multi-line one. */
export const QUESTION_TYPES = { short: 'text', multiLine: 'textarea' } as const
/** The salary the wizard offers is always this one amount or range. */
export const OFFERED_SALARY_OPERATOR = 'Equals' satisfies (typeof SALARY_OPERATORS)[number]

/** The status a job benefit the employer adds is created with. */
export const NEW_BENEFIT_STATUS = 'Approved'

/** The prefix of a referred job seeker's picture: the back end takes this one, whatever the bytes after it. */
export const REFEREE_PICTURE_PREFIX = 'data:image/png;base64,'

/** The fixed words of the employer's sign-up. */
export const EMPLOYER_SIGN_UP = { user_type: 'Employer', country: 'NEPAL' } as const

export type SalaryOperator = (typeof SALARY_OPERATORS)[number]
export type SalaryUnit = (typeof SALARY_UNITS)[number]
export type Gender = (typeof GENDERS)[number]
export type MaritalStatus = (typeof MARITAL_STATUSES)[number]
export type ContactType = (typeof CONTACT_TYPES)[number]
export type Relation = (typeof RELATIONS)[number]
export type DurationType = (typeof DURATION_TYPES)[number]
export type GradeType = (typeof GRADE_TYPES)[number]
