import type { Bilingual } from '@/common/i18n'

// Labels more than one CV section shows; the values ("Yes", month names, contact
// types) stay English in both languages.
export const CV_TEXTS = {
  yes: 'Yes',
  no: 'No',
  startedYear: { en: 'Started Year', ne: 'सुरु वर्ष' },
  startedMonth: { en: 'Started Month', ne: 'सुरु महिना' },
  nameOfInstitute: { en: 'Name of Institute', ne: 'संस्थानको नाम' },
  organizationName: { en: 'Organization Name', ne: 'संस्थाकाे नाम' },
  jobTitle: { en: 'Job Title', ne: 'पद' },
  email: { en: 'Email Address', ne: 'ईमेल' },
  contactType: { en: 'Contact Type', ne: 'सम्पर्क प्रकार' },
  contactNumber: { en: 'Contact Number', ne: 'सम्पर्क नम्बर' },
  address: { en: 'Address', ne: 'ठेगाना' },
  relation: { en: 'Relation', ne: 'सम्बन्ध' },
  duration: { en: 'Duration', ne: 'अवधि' },
  languageRating: { en: 'Language Rating :', ne: 'भाषा रेटिंग :' },
  shareLink: { en: 'Share Account Link', ne: 'सामाजिक खाताको लिंक' },
  clear: { en: 'Clear the choice', ne: 'छनोट हटाउनुहोस्' },
} satisfies Record<string, Bilingual | string>

/** The contact types of phone numbers, shown in English in both languages and sent as shown. */
export { CONTACT_TYPES } from '@/api/vocabulary'

/** A shown value: the text, or "-" for nothing. */
export const orDash = (text: string) => (text === '' ? '-' : text)
