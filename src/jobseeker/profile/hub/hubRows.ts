/*
 * Describes the job seeker hub as data: a fixed list of rows, each with a label in two languages,
 * an icon and the route it leads to. The last two rows also name a field of the overview whose
 * number belongs at the row's end, and counterText turns that field's raw value into the text to
 * show. Order in the array is display order, so moving an entry moves the row.
 */
import type { PlainRouteName } from '@/navigation'
import type { Bilingual } from '@/common/i18n'
import { nepali } from '@/common/resources/nepali'
import { allColors, allIcons } from '@/common/resources'

/**
 * A row without a counter has no number to show. The field is limited to two names, so another
 * count needs the union widened first.
 */
export type HubRow = {
  label: Bilingual
  icon: string
  route: PlainRouteName
  /** The overview count shown at the row's end, in its colour. */
  counter?: { field: 'applied_jobs' | 'profile_views'; color: string }
}

/** The hub's fourteen rows, in order. */
export const HUB_ROWS: HubRow[] = [
  { label: { en: 'Jobseeker Overview', ne: nepali.Overview }, icon: allIcons.dashboard, route: 'overview' },
  { label: { en: 'Personal Information', ne: nepali['Personal Information'] }, icon: allIcons.user, route: 'detail' },
  { label: { en: 'Job Preferences', ne: nepali['Job Preference'] }, icon: allIcons.userSquare, route: 'ViewJobPreference' },
  { label: { en: 'Education', ne: nepali.Education }, icon: allIcons.book, route: 'ViewEducationScreen' },
  { label: { en: 'Work Experiences', ne: nepali['Work Experience'] }, icon: allIcons.briefcase, route: 'ViewWorkExperiencesScreen' },
  { label: { en: 'Contact Details', ne: nepali.contactUs }, icon: allIcons.phone, route: 'ViewContactDetail' },
  { label: { en: 'Trainings', ne: nepali.Training }, icon: allIcons.presentation, route: 'ViewTrainingScreen' },
  { label: { en: 'Language', ne: nepali.Language }, icon: allIcons.globe, route: 'ViewLanguageScreen' },
  { label: { en: 'Social Accounts', ne: nepali['Social Account'] }, icon: allIcons.share, route: 'ViewSocialAccount' },
  { label: { en: 'References', ne: nepali.Reference }, icon: allIcons.uniChatBubbleUser, route: 'ViewReferenceScreen' },
  { label: { en: 'Documents', ne: nepali.Document }, icon: allIcons.uniFileAlt, route: 'viewDocument' },
  { label: { en: 'Other informations', ne: nepali['Other Information'] }, icon: allIcons.document1, route: 'ViewOtherInformation' },
  {
    label: { en: 'Applied Jobs', ne: nepali['Applied Jobs'] },
    icon: allIcons.briefcase,
    route: 'AppliedJobsScreen',
    counter: { field: 'applied_jobs', color: allColors.yellow },
  },
  {
    label: { en: 'Profile Visits', ne: nepali['Profile Views'] },
    icon: allIcons.userSquare,
    route: 'ProfileVisit',
    counter: { field: 'profile_views', color: allColors.btnBlue },
  },
]

/** A counter as shown: the count, or "0" when it is absent or not a count. */
export function counterText(value: unknown): string {
  // The typeof test comes first because the value arrives unchecked: 12 gives "12", while
  // undefined, null, NaN, -3 and the string "12" give "0".
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '0'
}
