import type { LookupItem, SalaryRange } from '../types'
import type { ContactType, DurationType, GradeType, Relation, SalaryOperator, SalaryUnit } from '../vocabulary'

// The job seeker's own records as the back end answers them, with its field names.
// Every field may be missing (a record starts empty in the store until the first load),
// and members no screen reads are left open.

type Open = { [field: string]: unknown }

/** A reference-list entry as it stands inside a record: its id and its name or address. */
export type NamedRef = { id: number; name?: string; [field: string]: unknown }
export type AddressRef = { id: number; address?: string; [field: string]: unknown }

/** The job seeker's overview counts and picture (`jOverview`). */
export type ProfileOverview = Open & {
  applied_jobs?: number
  profile_views?: number
  liked_jobs?: number
  profile_picture?: string | null
}

/** The answer of the job seeker's own record (`personalInfo`). */
export type PersonalInfo = Open & {
  user?: { full_name?: string; gender?: string; [field: string]: unknown }
  /** Whole years, or "N/A". */
  age?: number | string
  /** "YYYY-MM-DD". */
  dob?: string
  marital_status?: 'Married' | 'Unmarried' | string
  nation?: { id: number; nationality?: string; [field: string]: unknown } | null
  religion?: NamedRef | null
  current_address?: AddressRef | null
  permanent_address?: AddressRef | null
  is_disabled?: boolean
  disabilities?: LookupItem[]
}

/** The job seeker's job preference (`jobPreference`). */
export type JobPreference = Open & {
  job_categories?: NamedRef[]
  expected_salary?: Partial<SalaryRange> | null
  current_salary?: Partial<SalaryRange> | null
  expected_salary_representation?: string
  current_salary_representation?: string
  skills?: NamedRef[]
  available_for?: string[]
  preferred_shift?: string
  preferred_locations?: NamedRef[]
  job_levels?: string[]
  /** May hold HTML markup. */
  career_objectives?: string
}

/** Every entry of a CV list section carries its numeric id, used in its own path. */
type Entry = Open & { id: number }

/** An entry of `documents`. */
export type DocumentEntry = Entry & {
  title?: string
  category?: NamedRef
  /** Absolute address of the stored picture. */
  attachment?: string
}

export type JobLevel = 'top_level' | 'senior_level' | 'mid_level' | 'entry_level'

/** An entry of `exp`. */
export type WorkExperienceEntry = Entry & {
  org_name?: string
  industry?: NamedRef | null
  job_location?: AddressRef | null
  designation?: NamedRef | null
  job_category?: NamedRef | null
  job_level?: JobLevel | string
  is_current?: boolean
  start_year?: number
  start_month?: number | ''
  end_year?: number | ''
  end_month?: number | ''
  job_description?: string
}

/** An entry of `jEducation`. */
export type EducationEntry = Entry & {
  program?: NamedRef & { degree?: NamedRef }
  board?: NamedRef
  institution?: NamedRef
  is_current?: boolean
  /** The start year while studying, else the graduation year. */
  year?: number
  month?: number
  grade_type?: GradeType | ''
  marks_secured?: number | string
}

/** An entry of `training`. */
export type TrainingEntry = Entry & {
  training?: NamedRef
  institution?: NamedRef
  duration?: number
  duration_type?: DurationType
  year?: number
  month?: number
}

/** An entry of `language`. */
export type LanguageEntry = Entry & {
  language?: LookupItem
  /** 1 to 5, or the text of such a number. */
  score?: number | string
}

/** An entry of `social`. */
export type SocialAccountEntry = Entry & {
  account_name?: string
  url?: string
}

export type { ContactType }

/** One phone number of a reference person or an organisation. */
export type PhoneEntry = { number: string; number_type: ContactType | string; [field: string]: unknown }

/** An entry of `reference`. */
export type ReferenceEntry = Entry & {
  name?: string
  email?: string
  org_name?: string
  designation?: LookupItem
  phone_numbers?: PhoneEntry[]
}

/** An entry of `contactDetail`. */
export type ContactEntry = Entry & {
  name?: string
  relation?: Relation | string
  number?: string
  number_type?: ContactType | string
  address?: AddressRef
}

/** The six flags of `otherInfo`; a missing one reads as false. */
export type OtherInfo = Open & {
  two_wheeler_license?: boolean
  four_wheeler_license?: boolean
  own_two_wheeler?: boolean
  own_four_wheeler?: boolean
  relocate?: boolean
  travel?: boolean
}

/** One salary of the preference form's PUT: the amount as typed, no upper bound. */
export type PreferenceSalary = {
  currency: 'NRs'
  operator: SalaryOperator
  minimum: string
  unit: SalaryUnit
  maximum: null
}

/** The body of the job preference PUT, keys in the order the form sends them. */
export type JobPreferenceUpdate = {
  expected_salary: PreferenceSalary
  job_levels: [string]
  available_for: [string]
  experience_months: 0
  travel: false
  relocate: false
  skills: number[]
  job_categories: number[]
  preferred_locations: number[]
  career_objectives: string
  preferred_shift: string
  /** Only when a current-salary amount was typed. */
  current_salary?: PreferenceSalary
}

/** An entry of the profile-visits page; only its id is read. */
export type ProfileVisitEntry = Open & { id: number | string }
