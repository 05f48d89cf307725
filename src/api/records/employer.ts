import type { LookupItem } from '../types'
import type { NamedRef, AddressRef, PhoneEntry } from './jobseeker'
import type { TAX_NUMBER_TYPES } from '../vocabulary'

// The employer's organisation records as the back end answers them. Every field may be
// missing (a record starts empty in the store until the first load).

type Open = { [field: string]: unknown }
type Entry = Open & { id: number }

/** The employer's number of jobs in each status (`jobStat`). */
export type JobStats = Open & {
  active?: number
  draft?: number
  pending?: number
  expired?: number
  denied?: number
}

/** The organisation's overview (`orgDetail`). */
export type OrganizationOverview = Open & {
  name?: string
  /** Absolute address of the logo. */
  logo?: string | null
}

/** The organisation's basic information (`orgBasic`). */
export type OrganizationBasicInfo = Open & {
  name?: string
  industry?: NamedRef | null
  org_ownership?: string
  org_size?: string
  website?: string
  vat_pan_type?: (typeof TAX_NUMBER_TYPES)[number] | null
  vat_pan_number?: string | null
  /** May hold HTML. */
  about?: string
}

/** The organisation's contact details (`contactD`). */
export type OrganizationContacts = Open & {
  phone_numbers?: PhoneEntry[]
  location?: AddressRef | null
  email?: string
}

/** An entry of `contactP`. */
export type ContactPerson = Entry & {
  name?: string
  designation?: LookupItem | null
  email?: string
  phone_numbers?: PhoneEntry[]
}

/** An entry of `socialE`. */
export type OrganizationSocialAccount = Entry & {
  account_name?: string
  url?: string
}

/** An entry of `services`. */
export type OrganizationService = Entry & {
  name?: string
  /** Shown as HTML. */
  description?: string
}

/** An entry of `legalInfo`. */
export type OrganizationDocument = Entry & {
  category?: NamedRef
  /** Absolute address of the picture; may be empty. */
  attachment?: string
}
