/*
 * Describes the work experience section as data and small functions that the shared section code
 * is given. A saved entry passes through toForm into an editable form, the checks each return a
 * message or null for that form, and toBody turns it into the request body. A job without an entry
 * starts from emptyForm instead. The `working` parameter links viewer and editor, because
 * editParams sets it and both form builders read it. Whether the job is current decides which end
 * date rules apply and whether end dates are sent.
 */
import type { JobLevel, WorkExperienceEntry } from '@/api/records/jobseeker'
import { cvListPath, entryPathById, textOf, type SectionSpec } from '../section'
import { chosenOf, type Chosen } from '../cv/chosen'
import { isMonthAhead, monthOf, wholeOf } from '../cv/yearMonth'

export { monthText } from '../cv/yearMonth'

export type { WorkExperienceEntry }

/**
 * The values are what is stored and sent, the names what is shown. toForm accepts just these
 * values, so a level added to JobLevel has to be added here as well to survive opening the editor.
 */
export const JOB_LEVELS: ReadonlyArray<{ value: JobLevel; name: string }> = [
  { value: 'top_level', name: 'Top Level' },
  { value: 'senior_level', name: 'Senior Level' },
  { value: 'mid_level', name: 'Mid Level' },
  { value: 'entry_level', name: 'Entry Level' },
]

/** The name of a level; the viewer reads anything else but nothing as "Mid Level". */
export function levelName(value: unknown): string {
  // Blank input must be caught before the lookup, or an unchosen level would be shown as "Mid
  // Level" through the fallback below.
  if (value === '' || value === undefined || value === null) return ''
  // 'top_level' gives "Top Level", while an unlisted value such as 'other' finds nothing and gives
  // "Mid Level".
  return JOB_LEVELS.find((level) => level.value === value)?.name ?? 'Mid Level'
}

/**
 * The state behind the editor. Unchosen years and months are null, and an unchosen Chosen has
 * empty text with the id -1.
 */
export type WorkExperienceForm = {
  orgName: string
  industry: Chosen
  location: Chosen
  designation: Chosen
  category: Chosen
  /** Empty while no level is chosen. */
  level: JobLevel | ''
  /**
   * While true, the end date checks pass without looking at endYear and endMonth, whatever those
   * still hold.
   */
  isCurrent: boolean
  startYear: number | null
  startMonth: number | null
  endYear: number | null
  endMonth: number | null
  duties: string
}

/**
 * The request's shape. The four chosen fields are reduced to their ids, and the optional members
 * are absent, not null, when they do not apply; end_year alone is typed to allow both.
 */
export type WorkExperienceBody = {
  org_name: string
  job_level: string
  job_description: string
  start_year: number | null
  industry: number
  designation: number
  job_category: number
  job_location: number
  is_current: boolean
  start_month?: number
  end_year?: number | null
  end_month?: number
}

/**
 * Messages returned by the checks below, one for each rule.
 */
export const WORK_CHECK_TEXTS = {
  orgName: 'Organization name is not given',
  industry: 'Nature of Organization is not selected',
  location: 'Job Location is not selected',
  designation: 'Job Title is not selected',
  category: 'Job Category is not selected',
  level: 'Job level is not selected',
  startYear: 'Start year is not selected',
  startAhead: 'Start month is ahead of current time',
  endYear: 'End year is not selected',
  endBefore: 'End year is ahead of start year',
  endMonth: 'End month is not provided',
  startMonth: 'Start month is not provided',
  // Two blanks before the last two words: the system's own text.
  monthBefore: 'End month is ahead of  start month',
  duties: 'Duties and Responsibilities not mentioned',
}

const T = WORK_CHECK_TEXTS
/**
 * Guards each end date rule, so a current job is never refused over an end date.
 */
const ended = (form: WorkExperienceForm) => !form.isCurrent

/**
 * Months are optional, but an ended job needs both or neither. Month order matters only within one
 * year: from month 6 of 2020 to month 4 of 2020 gives monthBefore, while to month 4 of 2021
 * passes. An end year equal to the start year is accepted. The null tests come before the
 * comparisons because null would otherwise be compared as 0.
 */
export const workExperienceSection: SectionSpec<WorkExperienceEntry, WorkExperienceForm> = {
  storeField: 'exp',
  listPath: cvListPath('work-experiences/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'ViewWorkExperiencesScreen', editor: 'WorkExperiencesScreen' },
  // Just a literal true counts as current; a missing or null flag passes `working: false` to the
  // editor.
  editParams: (entry) => ({ working: entry.is_current === true }),
  onLoadFailure: 'empty',
  texts: {
    viewerTitle: { en: 'Work Experiences', ne: 'कामको अनुभव' },
    editorTitle: { en: 'Edit Work Experiences', ne: 'कार्य अनुभव सम्पादन गर्नुहोस्' },
    saved: 'Updated successfully',
    failed: 'Failed to update',
  },
  // A new job opens as current unless `working` is exactly false, so opening without the parameter
  // gives true. The checks recognise an unchosen field by its empty text, not by the id -1, so
  // text and id have to be set together.
  emptyForm: (params) => ({
    orgName: '',
    industry: { id: -1, text: '' },
    location: { id: -1, text: '' },
    designation: { id: -1, text: '' },
    category: { id: -1, text: '' },
    level: '',
    isCurrent: params.working !== false,
    startYear: null,
    startMonth: null,
    endYear: null,
    endMonth: null,
    duties: '',
  }),
  // The `working` parameter wins over the entry's own flag, which is read only when the parameter
  // is undefined. With `working: false` and is_current true, the form therefore opens as an ended
  // job.
  toForm: (entry, params) => ({
    orgName: textOf(entry.org_name),
    industry: chosenOf(entry.industry),
    location: chosenOf(entry.job_location, 'address'),
    designation: chosenOf(entry.designation),
    category: chosenOf(entry.job_category),
    // A level outside the four opens unchosen, so its check asks for one.
    level: JOB_LEVELS.find((level) => level.value === entry.job_level)?.value ?? '',
    isCurrent: params.working === undefined ? entry.is_current === true : params.working === true,
    startYear: wholeOf(entry.start_year),
    startMonth: monthOf(entry.start_month),
    endYear: wholeOf(entry.end_year),
    endMonth: monthOf(entry.end_month),
    duties: textOf(entry.job_description),
  }),
  checks: [
    (f) => (f.orgName === '' ? T.orgName : null),
    (f) => (f.industry.text === '' ? T.industry : null),
    (f) => (f.location.text === '' ? T.location : null),
    (f) => (f.designation.text === '' ? T.designation : null),
    (f) => (f.category.text === '' ? T.category : null),
    (f) => (f.level === '' ? T.level : null),
    (f) => (f.startYear === null ? T.startYear : null),
    (f) => (isMonthAhead(f.startYear, f.startMonth) ? T.startAhead : null),
    (f) => (ended(f) && f.endYear === null ? T.endYear : null),
    (f) => (ended(f) && f.endYear !== null && f.startYear !== null && f.endYear < f.startYear ? T.endBefore : null),
    (f) => (ended(f) && f.startMonth !== null && f.endMonth === null ? T.endMonth : null),
    (f) => (ended(f) && f.startMonth === null && f.endMonth !== null ? T.startMonth : null),
    (f) =>
      ended(f) && f.startMonth !== null && f.endMonth !== null && f.endYear === f.startYear && f.endMonth < f.startMonth ? T.monthBefore : null,
    (f) => (f.duties === '' ? T.duties : null),
  ],
  // Converts without checking: an unchosen field would go out with the id -1, and it is the checks
  // above that reject such a form.
  toBody: (f): WorkExperienceBody => {
    const body: WorkExperienceBody = {
      org_name: f.orgName,
      job_level: f.level,
      job_description: f.duties,
      start_year: f.startYear,
      industry: f.industry.id,
      designation: f.designation.id,
      job_category: f.category.id,
      job_location: f.location.id,
      is_current: f.isCurrent,
    }
    // A month that was not chosen is left out of the body instead of being sent as null.
    if (f.startMonth !== null) body.start_month = f.startMonth
    // Drops end dates left over in the form. A current job that still holds endYear 2021 from
    // before the switch was flipped sends no end_year at all.
    if (!f.isCurrent) {
      body.end_year = f.endYear
      if (f.endMonth !== null) body.end_month = f.endMonth
    }
    return body
  },
}
