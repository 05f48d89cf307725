/*
 * Describes contact persons for the shared section code: where they are stored and loaded, and how
 * they move between a stored entry, the editor's form and the request body. `toForm` fills the
 * form from an entry, `checks` judge it, and `toBody` builds what is sent. The viewer and the
 * editor screen both work from this one object.
 */
import type { ContactEntry } from '@/api/records/jobseeker'
import { cvListPath, entryPathById, textOf, type SectionSpec } from '../section'
import { chosenOf, NOTHING, type Chosen } from '../cv/chosen'

export type { ContactEntry }

/** The relations offered, the same English words in both languages and sent as shown. */
export { RELATIONS } from '@/api/vocabulary'

/**
 * The address holds id and text together because the chip needs the text while the request needs
 * only the id.
 */
export type ContactForm = { name: string; relation: string; number: string; numberType: string; address: Chosen }

export type ContactBody = { number: string; number_type: string; name: string; relation: string; address: number }

/**
 * One message for each check below. The number type has none, since it starts as 'Mobile' and is
 * never left empty by `toForm`.
 */
export const CONTACT_CHECK_TEXTS = {
  name: 'Name is not provided',
  relation: 'Relation is not selected',
  number: 'Phone number is not provided',
  address: 'Address is not selected',
}

const T = CONTACT_CHECK_TEXTS

export const contactSection: SectionSpec<ContactEntry, ContactForm> = {
  storeField: 'contactDetail',
  listPath: cvListPath('contacts/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'ViewContactDetail', editor: 'ContactDetailScreen' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Contact Details', ne: 'सम्पर्क विवरण' },
    editorTitle: { en: 'Edit Contact Details', ne: 'सम्पर्क विवरणहरू सम्पादन गर्नुहोस्' },
    saved: 'Updated successfully',
    failed: 'Update failed',
  },
  // Builds a new object on each call, but `NOTHING` is a shared constant, so an address must be
  // replaced and never changed in place.
  emptyForm: () => ({ name: '', relation: '', number: '', numberType: 'Mobile', address: NOTHING }),
  // The 'address' key matters: `chosenOf` reads 'name' by default, which is not where a location
  // keeps its text. `{ id: 3, address: 'Bhaktapur' }` becomes `{ id: 3, text: 'Bhaktapur' }`.
  toForm: (entry) => ({
    name: textOf(entry.name),
    relation: textOf(entry.relation),
    number: textOf(entry.number),
    numberType: textOf(entry.number_type) || 'Mobile',
    address: chosenOf(entry.address, 'address'),
  }),
  checks: [
    (f) => (f.name === '' ? T.name : null),
    (f) => (f.relation === '' ? T.relation : null),
    (f) => (f.number === '' ? T.number : null),
    (f) => (f.address.text === '' ? T.address : null),
  ],
  // Relies on the checks having passed: with nothing chosen, the address would go out as -1.
  toBody: (f): ContactBody => ({ number: f.number, number_type: f.numberType, name: f.name, relation: f.relation, address: f.address.id }),
}
