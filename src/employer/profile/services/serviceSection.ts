/*
 * Describes the services section as data that the viewer and the editor both take: where entries
 * are stored and fetched, how an entry becomes a form, which checks a form must pass and what body
 * is sent. The list path is null without a token.
 */
import type { OrganizationService } from '@/api/records/employer'
import { entryPathById, textOf, type SectionSpec } from '@/common/section'
import { ownListPath } from '../facets/paths'
import { FACET_TEXTS } from '../facets/texts'

export type ServiceForm = { name: string; description: string; organization: string }

/**
 * The longest name accepted: the check refuses lengths above it, so 100 units pass and 101 fail.
 */
export const SERVICE_NAME_LIMIT = 100

export const serviceSection: SectionSpec<OrganizationService, ServiceForm> = {
  storeField: 'services',
  listPath: ownListPath('organization-services/'),
  entryPath: entryPathById,
  side: 'employer',
  routes: { viewer: 'ViewServiceScreen', editor: 'EditService' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Service', ne: 'सेवा' },
    editorTitle: { en: 'Edit Service', ne: 'सेवा सम्पादन गर्नुहोस्' },
    saved: FACET_TEXTS.updated,
    failed: FACET_TEXTS.updateFailed,
  },
  updateWaitsForReload: true,
  // The organisation is filled in by the editor from the signed-in account.
  emptyForm: () => ({ name: '', description: '', organization: '' }),
  // The entry's own organisation is not carried over; the field starts empty here as in a new
  // form.
  toForm: (entry) => ({ name: textOf(entry.name), description: textOf(entry.description), organization: '' }),
  checks: [
    (form) => (form.name === '' ? 'Service name is not provided' : null),
    // UTF-16 code units, as `length` counts them: a Latin or Devanagari letter is one.
    (form) => (form.name.length > SERVICE_NAME_LIMIT ? 'Service name should be less than 100 characters' : null),
    (form) => (form.description === '' ? 'Description is not provided' : null),
  ],
  // Sends the texts as typed, without trimming.
  toBody: (form) => ({ name: form.name, description: form.description, organization: form.organization }),
}
