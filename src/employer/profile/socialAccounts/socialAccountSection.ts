/*
 * Describes the social accounts section for the shared viewer and editor: store field, paths,
 * screen names, texts, and the way between a stored entry, a form and a request body. The form
 * uses `accountName` where entries and bodies use `account_name`, so the two mappings must change
 * together.
 */
import type { OrganizationSocialAccount } from '@/api/records/employer'
import { urlTest } from '@/common/validators'
import { entryPathById, textOf, type SectionSpec } from '@/common/section'
import { ownListPath } from '../facets/paths'
import { FACET_TEXTS } from '../facets/texts'

export type SocialAccountForm = { accountName: string; url: string; organization: string }

export const socialAccountSection: SectionSpec<OrganizationSocialAccount, SocialAccountForm> = {
  storeField: 'socialE',
  listPath: ownListPath('organization-social-accounts/'),
  entryPath: entryPathById,
  side: 'employer',
  routes: { viewer: 'ViewSocialAccount1', editor: 'EditSocialAccount' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Social Account', ne: 'सामाजिक खाता' },
    editorTitle: { en: 'Edit Social Account', ne: 'सामाजिक खाता सम्पादन गर्नुहोस्' },
    saved: FACET_TEXTS.updated,
    failed: FACET_TEXTS.updateFailed,
  },
  updateWaitsForReload: true,
  // The organisation is filled in by the editor from the signed-in account.
  emptyForm: () => ({ accountName: '', url: '', organization: '' }),
  // The organisation starts empty even when an existing entry is edited; the editor writes the
  // current slug over it.
  toForm: (entry) => ({ accountName: textOf(entry.account_name), url: textOf(entry.url), organization: '' }),
  checks: [
    (form) => (form.accountName === '' ? 'Account name is not provided' : null),
    (form) => (form.url === '' ? 'URL is not provided' : null),
    (form) => (urlTest(form.url) ? 'Invalid URL provided' : null),
  ],
  // Renames the field back to the server's key; for example, `accountName` "Insta" is sent as
  // `account_name` "Insta".
  toBody: (form) => ({ account_name: form.accountName, url: form.url, organization: form.organization }),
}
