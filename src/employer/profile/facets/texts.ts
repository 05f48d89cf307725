// Texts the facets share.
export const FACET_TEXTS = {
  updated: 'Updated successfully',
  updateFailed: 'Failed to update',
  uploadFailed: 'Failed to upload',
  email: { en: 'Email Address', ne: 'ईमेल' },
  contactNumber: { en: 'Contact Number', ne: 'सम्पर्क नम्बर' },
  submit: { en: 'Submit', ne: 'बुझाउनुहोस्' },
}

/** A shown value: the text, or "-" when there is none. */
export function orDash(value: string): string {
  return value === '' ? '-' : value
}
