import { emailVerification } from '@/common/validators'
/** A chosen lookup entry: the text its chip shows and its id; null while none is chosen. */
export type Chosen = { text: string; id: number } | null

export type FirstOrganisationValues = {
  name: string
  industry: Chosen
  contactPerson: string
  location: Chosen
  email: string
}

/** The body of the organisation's creation, keys in the order the back end documents them. */
export type OrganizationCreateBody = {
  name: string
  email: string
  location: number
  industry: number
  contact_persons: [{ name: string }]
}

/** The first failing check's message (in English, as the system shows it), or null. */
export function firstFault(values: FirstOrganisationValues): string | null {
  if (values.name === '') return 'Organization name is not provided'
  if (!values.industry) return 'Industry is not selected'
  if (values.contactPerson === '') return 'Contact person name is not provided'
  if (!values.location) return 'Preferred Location is not selected'
  if (values.email === '') return 'Email address is not selected'
  if (emailVerification(values.email)) return 'Invalid email provided'
  return null
}

/** Texts go untrimmed, as typed. Call only after `firstFault` has passed. */
export function createBody(values: FirstOrganisationValues): OrganizationCreateBody {
  return {
    name: values.name,
    email: values.email,
    location: values.location?.id ?? 0,
    industry: values.industry?.id ?? 0,
    contact_persons: [{ name: values.contactPerson }],
  }
}
