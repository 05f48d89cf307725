/*
 * Describes the references section as data for the shared viewer and editor: its paths, routes and
 * texts, and the conversions between stored entry, form and request body. toForm reads an entry
 * into form values, the checks each return a message or null for a form, and toBody renames the
 * fields back, such as orgName to org_name.
 */
import type { PhoneEntry, ReferenceEntry } from '@/api/records/jobseeker'
import { emailVerification } from '@/common/validators'
import { cvListPath, entryPathById, isRecord, textOf, type SectionSpec } from '../section'
import { chosenOf, NOTHING, type Chosen } from '../cv/chosen'

export type { PhoneEntry, ReferenceEntry }

/** A new phone row: no number yet, a mobile one. */
export const newPhone = (): PhoneEntry => ({ number: '', number_type: 'Mobile' })

export type ReferenceForm = {
  name: string
  designation: Chosen
  orgName: string
  email: string
  /** In screen order; a stored row nobody touched stays as the back end gave it. */
  phones: PhoneEntry[]
}

export type ReferenceBody = { phone_numbers: PhoneEntry[]; name: string; email: string; org_name: string; designation: number }

export const REFERENCE_CHECK_TEXTS = {
  name: 'Reference name is not provided',
  designation: 'Job title is not selected',
  orgName: 'Organization name is not provided',
  email: 'Email is not provided',
  emailForm: 'Email is invalid',
  phoneMissing: 'Phone number is not provided in one of the fields',
  phoneForm: 'Invalid phone number provided in one of the fields',
}

/**
 * One to ten digits and nothing else: 12345 passes, while an eleventh digit, a space, a plus sign
 * or a hyphen fails. The pattern has no g flag, so test() remembers no position from one row to
 * the next.
 */
const PHONE = /^[0-9]{1,10}$/
const T = REFERENCE_CHECK_TEXTS

/**
 * Without an array the form starts with one blank mobile row; an empty array stays empty.
 * Spreading the row first keeps its other members, after which number and number_type are
 * overwritten as text, with an empty type becoming 'Mobile'.
 */
function storedPhones(value: unknown): PhoneEntry[] {
  if (!Array.isArray(value)) return [newPhone()]
  return value.filter(isRecord).map((row) => ({ ...row, number: textOf(row.number), number_type: textOf(row.number_type) || 'Mobile' }))
}

export const referenceSection: SectionSpec<ReferenceEntry, ReferenceForm> = {
  storeField: 'reference',
  listPath: cvListPath('references/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'ViewReferenceScreen', editor: 'ReferenceScreen' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Reference', ne: 'सन्दर्भ नामहरू' },
    editorTitle: { en: 'Add Reference', ne: 'सन्दर्भ थप गर्नुहोस्' },
    saved: 'Updated successfully',
    failed: 'Failed to update',
  },
  // A function and not a shared object, so each new form gets its own phones array and row.
  emptyForm: () => ({ name: '', designation: NOTHING, orgName: '', email: '', phones: [newPhone()] }),
  toForm: (entry) => ({
    name: textOf(entry.name),
    designation: chosenOf(entry.designation),
    orgName: textOf(entry.org_name),
    email: textOf(entry.email),
    phones: storedPhones(entry.phone_numbers),
  }),
  checks: [
    (f) => (f.name === '' ? T.name : null),
    (f) => (f.designation.text === '' ? T.designation : null),
    (f) => (f.orgName === '' ? T.orgName : null),
    (f) => (f.email === '' ? T.email : null),
    (f) => (emailVerification(f.email) ? T.emailForm : null),
    (f) => (f.phones.some((row) => row.number === '') ? T.phoneMissing : null),
    (f) => (f.phones.some((row) => !PHONE.test(row.number)) ? T.phoneForm : null),
  ],
  // The email is put in lower case here, after the checks have seen it as typed. The designation
  // goes out as its id, without its text.
  toBody: (f): ReferenceBody => ({
    phone_numbers: f.phones,
    name: f.name,
    email: f.email.toLowerCase(),
    org_name: f.orgName,
    designation: f.designation.id,
  }),
}
