// The referral programme's records as the back end answers them. Every member may be
// missing: the referral screens read them through the checks of `src/referral/records`.

export type NamedItem = { id: number | string; name: string }

export type RefereeDetails = {
  full_name?: string
  phone_number?: string
  profile_picture?: string | null
  dob?: string | null
  gender?: string | null
  work_experience?: number | null
  job_categories?: NamedItem[] | null
  preferred_locations?: NamedItem[] | null
  skills?: NamedItem[] | null
  disabilities?: NamedItem[] | null
  gesi?: NamedItem[] | null
  other_advantage_factors?: NamedItem[] | null
  migrated_from?: NamedItem | null
  [field: string]: unknown
}

export type Referral = {
  id?: number | string
  status?: string
  created_at?: string
  data?: RefereeDetails
  [field: string]: unknown
}

export type RewardEntry = {
  point?: number | string
  is_positive?: boolean
  remarks?: string
  created_at?: string
  [field: string]: unknown
}

/** The referee form's route parameters: an edit carries the list row's whole record. */
export type AddJobseekerParams = { edit?: boolean; data?: Referral }
