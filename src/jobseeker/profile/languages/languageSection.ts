/*
 * Configures the shared section viewer and editor for the languages of a CV: paths, routes, texts
 * and the conversions between a stored entry, the form and the request body. An entry passes
 * through toForm into the editor, the checks run on the form, and toBody shapes what is sent.
 */
import type { LanguageEntry } from '@/api/records/jobseeker'
import { cvListPath, entryPathById, memberOf, type SectionSpec } from '../section'
import { chosenOf, NOTHING, type Chosen } from '../cv/chosen'

export type { LanguageEntry }

export { LANGUAGE_SCORES as RATINGS } from '@/api/vocabulary'

export type LanguageForm = {
  language: Chosen
  /** The number chosen, or the stored score as it came while the popup was not used. */
  score: number | string
}

export type LanguageBody = { score: number | string; language: number }

/** The back end's own word on a new language it refuses (one the job seeker already has, say). */
function languageRefusal(error: { response?: { status: number; data: unknown } }, { isNew }: { isNew: boolean }): string | null {
  // Only a 400 on a new entry is searched for a message; null means there is no specific text to
  // offer.
  if (!isNew || error.response?.status !== 400) return null
  // A body such as { language: ["Already added"] } gives "Already added"; an empty list or another
  // shape gives null.
  const messages = memberOf(error.response.data, 'language')
  return Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : null
}

export const languageSection: SectionSpec<LanguageEntry, LanguageForm> = {
  storeField: 'language',
  listPath: cvListPath('languages/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'ViewLanguageScreen', editor: 'LanguageScreen' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Language', ne: 'भाषा' },
    editorTitle: { en: 'Add Languages', ne: 'भाषा थप्नुहोस्' },
    saved: 'Added successfully',
    failed: 'Failed to update',
  },
  // A new entry starts at rating 1, the same value toForm uses for a missing, zero or empty score.
  emptyForm: () => ({ language: NOTHING, score: 1 }),
  toForm: (entry) => ({
    language: chosenOf(entry.language),
    score: entry.score === undefined || entry.score === null || entry.score === 0 || entry.score === '' ? 1 : entry.score,
  }),
  checks: [(f) => (f.language.text === '' ? 'Language is not selected' : null)],
  // Only the id of the chosen language is sent; its text serves the field and the check above.
  toBody: (f): LanguageBody => ({ score: f.score, language: f.language.id }),
  refusalText: languageRefusal,
}
