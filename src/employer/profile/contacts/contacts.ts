import type { OrganizationContacts } from '@/api/records/employer'
import { firstProblem, type FormCheck } from '@/common/form'
import { emailVerification } from '@/common/validators'
import { isRecord, textOf } from '@/common/section'
import { organisationRecordPath } from '../facets/paths'
import { phonesBody, storedPhones, type StoredPhones } from '../facets/phones'

export const contactsPath = organisationRecordPath('organization-contacts')

export const CONTACT_TEXTS = {
  viewerTitle: { en: 'Contact Details', ne: 'सम्पर्क विवरण' },
  editorTitle: { en: 'Edit Contact Details', ne: 'सम्पर्क विवरण सम्पादन गर्नुहोस्' },
  address: { en: 'Address', ne: 'ठेगाना' },
}

/** A chosen address: a location's id (as the back end gave it) and its text. */
export type ContactsLocation = { id: number | string; address: string }

export type ContactsForm = {
  number: string
  location: ContactsLocation | null
  email: string
  phones: StoredPhones
}

/** The stored record's address text, whatever its id looks like. */
export function storedAddress(record: OrganizationContacts): string {
  return isRecord(record.location) ? textOf(record.location.address) : ''
}

/**
 * The stored location as the form holds it: any id the back end gave counts, a number or
 * its text, and goes back unchanged; only a location without an id is none.
 */
function storedLocation(location: unknown): ContactsLocation | null {
  if (!isRecord(location)) return null
  const { id } = location
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return { id, address: textOf(location.address) }
  return null
}

export function contactsForm(record: OrganizationContacts): ContactsForm {
  const phones = storedPhones(record.phone_numbers)
  return {
    number: phones.first,
    location: storedLocation(record.location),
    email: textOf(record.email),
    phones,
  }
}

/** The checks in order, each with the field its message belongs to. */
export const CONTACTS_CHECKS: ReadonlyArray<FormCheck<ContactsForm>> = [
  { field: 'number', problem: (form) => (form.number === '' ? 'Contact number is not provided' : null) },
  { field: 'address', problem: (form) => (!form.location ? 'Location is not selected' : null) },
  { field: 'email', problem: (form) => (form.email !== '' && emailVerification(form.email) ? 'Invalid email entered' : null) },
]

export function contactsProblem(form: ContactsForm): string | null {
  return firstProblem(CONTACTS_CHECKS, form)?.text ?? null
}

export function contactsBody(form: ContactsForm): Record<string, unknown> {
  return {
    phone_numbers: phonesBody(form.number, form.phones),
    location: form.location?.id,
    ...(form.email !== '' ? { email: form.email } : {}),
  }
}
