/*
 * Describes the contact persons section to the shared section code: where entries are stored and
 * requested, what is checked and what is sent. An entry passes through toForm into the form, and
 * the edited form passes through toBody into the request. The stored phone list travels with the
 * form, so editing the first number does not lose the others.
 */
import type { ContactPerson } from '@/api/records/employer'
import { emailVerification } from '@/common/validators'
import { entryPathById, isRecord, textOf, type SectionSpec } from '@/common/section'
import { contactPersonsPath } from '../facets/paths'
import { phonesBody, storedPhones, type StoredPhones } from '../facets/phones'
import { FACET_TEXTS } from '../facets/texts'

export type ContactPersonForm = {
  name: string
  /** null while no designation is chosen. */
  designation: { id: number; name: string } | null
  email: string
  number: string
  /**
   * The phone list as it was stored, untouched by editing; phonesBody merges number into it on
   * save.
   */
  phones: StoredPhones
}

/**
 * emailVerification returns a truthy value for a bad address, so the last check reports on truthy.
 * An empty email is caught one check earlier and gets its own message.
 */
export const contactPersonSection: SectionSpec<ContactPerson, ContactPersonForm> = {
  storeField: 'contactP',
  listPath: contactPersonsPath,
  entryPath: entryPathById,
  side: 'employer',
  routes: { viewer: 'ViewContactPerson', editor: 'EditContactPerson' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Contact Person', ne: 'सम्पर्क व्यक्ति' },
    editorTitle: { en: 'Edit Contact Person', ne: 'सम्पर्क व्यक्ति सम्पादन गर्नुहोस्' },
    saved: FACET_TEXTS.updated,
    failed: FACET_TEXTS.updateFailed,
  },
  updateWaitsForReload: true,
  // Without stored phones, a typed number such as 98 is sent with the kind Mobile.
  emptyForm: () => ({ name: '', designation: null, email: '', number: '', phones: storedPhones(undefined) }),
  toForm: (entry) => {
    const phones = storedPhones(entry.phone_numbers)
    // Only a designation with a numeric id counts as chosen, because the id is all that toBody
    // sends of it.
    const designation = isRecord(entry.designation) && typeof entry.designation.id === 'number' ? entry.designation : null
    return {
      name: textOf(entry.name),
      designation: designation ? { id: designation.id, name: textOf(designation.name) } : null,
      email: textOf(entry.email),
      number: phones.first,
      phones,
    }
  },
  checks: [
    (form) => (form.name === '' ? 'Name is not provided' : null),
    (form) => (form.number === '' ? 'Contact Number is not provided' : null),
    (form) => (form.email === '' ? 'No email provided' : null),
    (form) => (emailVerification(form.email) ? 'Invalid email address' : null),
  ],
  // A null designation leaves its key out of the body instead of sending null.
  toBody: (form) => ({
    name: form.name,
    phone_numbers: phonesBody(form.number, form.phones),
    email: form.email,
    ...(form.designation ? { designation: form.designation.id } : {}),
  }),
}
