// The account records of the users area, as the back end answers them.

export type Organization = { slug: string; [field: string]: unknown }

/** The account record answered by `me`. */
export type CurrentUser = {
  id?: number
  full_name?: string
  phone_number?: string
  gender?: string | null
  profile_picture?: string | null
  referrer_profile?: number | string | null
  employer_profile?: number | string | null
  jobseeker_profile?: number | string | null
  related_organizations?: Organization[]
  [field: string]: unknown
}
