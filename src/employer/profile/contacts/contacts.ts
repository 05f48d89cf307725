/*
 * Holds the rules for the organisation's contact details that the view and the editor share. A
 * stored record becomes form values through contactsForm, the ordered checks decide whether they
 * may be sent, and contactsBody turns them back into a request body.
 */
import type { OrganizationContacts } from '@/api/records/employer'
import { firstProblem, type FormCheck } from '@/common/form'
import { emailVerification } from '@/common/validators'
import { isRecord, textOf } from '@/common/section'
import { organisationRecordPath } from '../facets/paths'
import { phonesBody, storedPhones, type StoredPhones } from '../facets/phones'

/**
 * A function of the user, not a fixed string: employer 201 with the slug himal-traders gives
 * /api/v1/employers/201/organization-contacts/himal-traders/.
 */
export const contactsPath = organisationRecordPath('organization-contacts')

export const CONTACT_TEXTS = {
  viewerTitle: { en: 'Contact Details', ne: 'सम्पर्क विवरण' },
  editorTitle: { en: 'Edit Contact Details', ne: 'सम्पर्क विवरण सम्पादन गर्नुहोस्' },
  address: { en: 'Address', ne: 'ठेगाना' },
}

export type ContactsForm = {
  number: string
  location: { id: number; address: string } | null
  email: string
  /**
   * Kept beside number so that contactsBody can send the untouched numbers again.
   */
  phones: StoredPhones
}

/**
 * Stored phones 01 (Work) and 02 (Home) give number 01, while phones still carries both.
 */
export function contactsForm(record: OrganizationContacts): ContactsForm {
  const phones = storedPhones(record.phone_numbers)
  const location = isRecord(record.location) && typeof record.location.id === 'number' ? record.location : null
  return {
    number: phones.first,
    location: location ? { id: location.id, address: textOf(location.address) } : null,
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

/**
 * Gives the first failing check's message, or null when the form may be sent.
 */
export function contactsProblem(form: ContactsForm): string | null {
  return firstProblem(CONTACTS_CHECKS, form)?.text ?? null
}

/**
 * An empty email leaves the key out. With 01 (Work) and 02 (Home) stored, editing the number to
 * 014 sends 014 as Work, then 02 as Home.
 */
export function contactsBody(form: ContactsForm): Record<string, unknown> {
  return {
    phone_numbers: phonesBody(form.number, form.phones),
    location: form.location?.id,
    ...(form.email !== '' ? { email: form.email } : {}),
  }
}
