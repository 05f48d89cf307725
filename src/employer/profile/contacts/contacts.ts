import type { OrganizationContacts } from '@/api/records/employer'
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

export type ContactsForm = {
  number: string
  location: { id: number; address: string } | null
  email: string
  phones: StoredPhones
}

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

export function contactsProblem(form: ContactsForm): string | null {
  if (form.number === '') return 'Contact number is not provided'
  if (!form.location) return 'Location is not selected'
  if (form.email !== '' && emailVerification(form.email)) return 'Invalid email entered'
  return null
}

export function contactsBody(form: ContactsForm): Record<string, unknown> {
  return {
    phone_numbers: phonesBody(form.number, form.phones),
    location: form.location?.id,
    ...(form.email !== '' ? { email: form.email } : {}),
  }
}
