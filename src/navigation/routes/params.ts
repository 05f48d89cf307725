import type { CountTileItem } from '@/api/records/counts'
import type { TrainingCourse } from '@/api/records/trainings'

// Parameter types of routes that more than one area opens. A screen reads its own with
// `useRouteParams<'RouteName'>()`.

export type VerifyParams = { phone_number: string; isJobSeeker: boolean }

export type SetPasswordParams = { phone_number: string; otp: string; register?: boolean; isJobSeeker?: boolean }

/** The sign-in form and the initial form, shown as routes, may hide their skip link. */
export type NoSkipParams = { noSkip?: boolean }

/** The job search page's parameters; every one but `mainSearch` only seeds page state. */
export type SearchRouteParams = {
  mainSearch?: string
  anyL?: string
  loc?: string[]
  locId?: number[]
  showL?: boolean
  jobLocation?: CountTileItem[]
  totalJBL?: number
  anyT?: string
  tags?: string[]
  tagsS?: string[]
  showT?: boolean
  jobTags?: CountTileItem[]
  totalJBT?: number
}

/** A list section's editor: the entry's place in its store list (-1 or none: a new entry) and whether it edits. */
export type SectionEditorParams = { index?: number; isEdit?: boolean }

/** The work-experience editor also takes whether the job is current (a new entry: yes). */
export type WorkExperienceEditorParams = SectionEditorParams & { working?: boolean }

/** The education editor also takes whether the study is current (a new entry: yes). */
export type EducationEditorParams = SectionEditorParams & { study?: boolean }

/** The training detail's parameters: the course, the list it was chosen from, and its tab. */
export type TrainingDetailParams = { item?: TrainingCourse; data?: TrainingCourse[]; upComing?: boolean }

/** The enrolment form's parameter: the course's title, sent as it comes. */
export type EnrollNowParams = { trainingName?: string }

export type { BusinessDetailParams } from '@/api/records/business'
