/*
 * Configures the shared record form page for the contact details, joining the conversions and
 * checks from the contacts module to the fields on screen. The known locations come in as context
 * and feed the address menu. After the write, the record is requested again and put into contactD
 * if the answer is a record.
 */
import type { LookupItem } from '@/api/types'
import type { RecordFormSpec } from '@/common/form'
import { allColors, allIcons } from '@/common/resources'
import { isRecord, textOf } from '@/common/section'
import { FACET_TEXTS } from '../facets/texts'
import { CONTACT_TEXTS, CONTACTS_CHECKS, contactsBody, contactsForm, contactsPath, type ContactsForm } from './contacts'

/** The contact details form: a PUT, then the record again before it closes. */
export const CONTACTS_FORM: RecordFormSpec<ContactsForm, { locations: LookupItem[] }> = {
  texts: { title: CONTACT_TEXTS.editorTitle, submit: FACET_TEXTS.submit, saved: FACET_TEXTS.updated, failed: FACET_TEXTS.updateFailed },
  accent: allColors.brownColor,
  testID: 'editEmployerContact',
  submitID: 'editEmployerContact.submit',
  storeField: 'contactD',
  // With nothing usable stored, the form starts from an empty record.
  toForm: (stored) => contactsForm(isRecord(stored) ? stored : {}),
  fields: [
    { kind: 'text', id: 'number', value: 'number', label: FACET_TEXTS.contactNumber, icon: allIcons.phone },
    {
      kind: 'choice',
      id: 'address',
      label: CONTACT_TEXTS.address,
      icon: allIcons.mapMarker,
      shown: (form) => form.location?.address ?? '',
      // Keep this list unfiltered and in the same order as locations, since choose finds the item
      // by its menu position.
      options: ({ locations }) => locations.map((item) => textOf(item.address)),
      choose: (index, { locations }) => {
        const item = locations[index]
        // Returns only the changed part of the form; an index outside the list gives null.
        return item ? { location: { id: item.id, address: textOf(item.address) } } : null
      },
      menuShare: 0.4,
      testID: 'editEmployerContact.address',
    },
    { kind: 'text', id: 'email', value: 'email', label: FACET_TEXTS.email, icon: allIcons.email },
  ],
  checks: CONTACTS_CHECKS,
  path: contactsPath,
  toBody: (form) => contactsBody(form),
  reloads: [{ path: (_account, written) => written, write: (answer) => (isRecord(answer) ? { contactD: answer } : null) }],
  savingEnds: 'reloaded',
  leave: 'back',
}
