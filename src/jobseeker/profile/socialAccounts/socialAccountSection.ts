/*
 * Describes the social accounts section for the shared viewer and editor, and converts between the
 * stored entry and a form of two strings. The form's name stands for account_name in both
 * directions. The checks give a message for an empty name, an empty link, or a link for which
 * urlTest returns a truthy value.
 */
import type { SocialAccountEntry } from '@/api/records/jobseeker'
import { urlTest } from '@/common/validators'
import { cvListPath, entryPathById, textOf, type SectionSpec } from '../section'

export type { SocialAccountEntry }

export type SocialAccountForm = { name: string; url: string }

export const socialAccountSection: SectionSpec<SocialAccountEntry, SocialAccountForm> = {
  storeField: 'social',
  listPath: cvListPath('social-accounts/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'ViewSocialAccount', editor: 'SocialAccountScreen' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Social Account', ne: 'सामाजिक खाता' },
    editorTitle: { en: 'Edit Social Account', ne: 'सामाजिक खाता सम्पादन गर्नुहोस्' },
    saved: 'Updated successfully',
    failed: 'Failed to update',
  },
  emptyForm: () => ({ name: '', url: '' }),
  // textOf makes both fields strings, which the checks rely on when they compare with ''.
  toForm: (entry) => ({ name: textOf(entry.account_name), url: textOf(entry.url) }),
  checks: [
    (f) => (f.name === '' ? 'Social account name is not provided' : null),
    (f) => (f.url === '' ? 'Social account link is not provided' : null),
    (f) => (urlTest(f.url) ? 'Invalid url' : null),
  ],
  // Both exactly as typed: no trimming, no change of case.
  toBody: (f) => ({ account_name: f.name, url: f.url }),
}
