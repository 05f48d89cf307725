/*
 * Describes the trainings section for the shared viewer and editor. toForm turns a stored entry
 * into a form with a fallback for the duration, unit and month, while the year may stay null. The
 * checks then test that form, and toBody writes it under the back end's field names.
 */
import type { TrainingEntry } from '@/api/records/jobseeker'
import { cvListPath, entryPathById, type SectionSpec } from '../section'
import { chosenOf, NOTHING, type Chosen } from '../cv/chosen'
import { isMonthAhead, monthOf, wholeOf } from '../cv/yearMonth'
import { DURATION_TYPES, type DurationType } from '@/api/vocabulary'

export type { TrainingEntry }

export { DURATION_TYPES, type DurationType }

export type TrainingForm = {
  training: Chosen
  institution: Chosen
  duration: number
  durationType: DurationType
  /**
   * Null until a year is known; the checks refuse a form in that state.
   */
  year: number | null
  /** Always a month: January until another is chosen, and shown as such. */
  month: number
}

export type TrainingBody = {
  duration: number
  duration_type: DurationType
  year: number | null
  month: number
  training: number
  institution: number
}

export const TRAINING_CHECK_TEXTS = {
  training: 'Training Name is not selected',
  institution: 'Institution is not selected',
  duration: 'Duration is not provided',
  year: 'Completion Year is not selected',
  ahead: 'Month is ahead of current time',
}

const T = TRAINING_CHECK_TEXTS

export const trainingSection: SectionSpec<TrainingEntry, TrainingForm> = {
  storeField: 'training',
  listPath: cvListPath('trainings/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'ViewTrainingScreen', editor: 'TrainingScreen' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Training', ne: 'प्रशिक्षण' },
    editorTitle: { en: 'Edit Training', ne: 'प्रशिक्षण थप्नुहोस्' },
    saved: 'Updated successfully',
    failed: 'Failed to update',
  },
  // Duration 0, year null and the two unchosen names are starting points and not valid answers, so
  // a fresh form does not pass the checks as it stands.
  emptyForm: () => ({ training: NOTHING, institution: NOTHING, duration: 0, durationType: 'Year', year: null, month: 1 }),
  // Unusable values fall back: a duration that wholeOf reads as -2 or as null becomes 0, an
  // unknown unit becomes 'Year', and a month that monthOf reads as null becomes 1. The unit is
  // looked up in DURATION_TYPES and not cast, so durationType is one of the listed choices.
  toForm: (entry) => ({
    training: chosenOf(entry.training),
    institution: chosenOf(entry.institution),
    duration: Math.max(0, wholeOf(entry.duration) ?? 0),
    durationType: DURATION_TYPES.find((type) => type === entry.duration_type) ?? 'Year',
    year: wholeOf(entry.year),
    month: monthOf(entry.month) ?? 1,
  }),
  checks: [
    (f) => (f.training.text === '' ? T.training : null),
    (f) => (f.institution.text === '' ? T.institution : null),
    (f) => (f.duration === 0 ? T.duration : null),
    (f) => (f.year === null ? T.year : null),
    (f) => (isMonthAhead(f.year, f.month) ? T.ahead : null),
  ],
  // The training and the institution are sent as ids only; their text stays in the form.
  toBody: (f): TrainingBody => ({
    duration: f.duration,
    duration_type: f.durationType,
    year: f.year,
    month: f.month,
    training: f.training.id,
    institution: f.institution.id,
  }),
}
