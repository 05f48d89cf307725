/*
 * Defines how an education entry is opened, checked and sent, as one spec shared by the viewer and
 * the editor. A stored entry or the route parameters become a form, the checks test that form, and
 * toBody turns it into the request body. Being a current study runs through all three steps: it
 * removes the marks from the form, from the checks and from the body.
 */
import type { EducationEntry } from '@/api/records/jobseeker'
import { cvListPath, entryPathById, memberOf, textOf, type SectionSpec } from '../section'
import { chosenOf, NOTHING, type Chosen } from '../cv/chosen'
import { isMonthAhead, monthOf, wholeOf } from '../cv/yearMonth'
import { GRADE_TYPES, type GradeType } from '@/api/vocabulary'

export type { EducationEntry }

/**
 * Passed on from here so the editor screen can take the grade types from the same module as the
 * spec.
 */
export { GRADE_TYPES, type GradeType }

/**
 * The state while editing. Each Chosen carries an id and a text: the checks look at the text,
 * whereas toBody sends the id.
 */
export type EducationForm = {
  degree: Chosen
  program: Chosen
  board: Chosen
  institution: Chosen
  isCurrent: boolean
  gradeType: GradeType
  /** As typed; sent as typed. */
  marks: string
  /** While studying the start, else the graduation. */
  year: number | null
  month: number | null
}

/**
 * The grade fields are optional because a current study is sent without them.
 */
export type EducationBody = {
  institution: number
  program: number
  board: number
  is_current: boolean
  year: number | null
  month: number | null
  grade_type?: GradeType
  marks_secured?: string
}

export const EDUCATION_CHECK_TEXTS = {
  degree: 'Degree is not selected',
  program: 'Program is not selected',
  board: 'Board is not selected',
  institution: 'Institution is not selected',
  marks: 'Marks secured is not provided',
  percentage: 'Invalid Percentage provided',
  cgpa: 'Invalid CGPA provided',
  year: 'Year is not provided',
  month: 'Month is not provided',
  ahead: 'Month is ahead of current time',
}

/** The number at the start of the marks; a text that starts with none is no number (NaN fails no bound). */
const marksNumber = (marks: string) => parseFloat(marks)

const T = EDUCATION_CHECK_TEXTS
/**
 * Marks are required and bounded only for a finished study; the screen hides their inputs
 * otherwise.
 */
const graded = (form: EducationForm) => !form.isCurrent

export const educationSection: SectionSpec<EducationEntry, EducationForm> = {
  storeField: 'jEducation',
  listPath: cvListPath('educations/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'ViewEducationScreen', editor: 'EducationScreen' },
  // Tells the editor through the route whether the opened entry is a current study; toForm reads
  // it back as params.study.
  editParams: (entry) => ({ study: entry.is_current === true }),
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Education', ne: 'शिक्षा' },
    editorTitle: { en: 'Edit Education', ne: 'शिक्षा सम्पादन गर्नुहोस्' },
    saved: 'Updated successfully',
    failed: 'Failed to update',
  },
  // A new entry starts as a current study unless study is exactly false, so a missing parameter
  // also means studying.
  emptyForm: (params) => ({
    degree: NOTHING,
    program: NOTHING,
    board: NOTHING,
    institution: NOTHING,
    isCurrent: params.study !== false,
    gradeType: 'Percentage',
    marks: '',
    year: null,
    month: null,
  }),
  toForm: (entry, params) => {
    // A finished entry stays finished whatever the parameter says. A current one opens as finished
    // only when study is exactly false.
    const isCurrent = entry.is_current === true ? params.study !== false : false
    // A stored grade type other than the two known ones falls back to Percentage, which keeps the
    // form within GradeType. An entry stored as current ignores this value and starts with
    // Percentage and empty marks.
    const stored = entry.grade_type === 'CGPA' || entry.grade_type === 'Percentage' ? entry.grade_type : 'Percentage'
    return {
      degree: chosenOf(memberOf(entry.program, 'degree')),
      program: chosenOf(entry.program),
      board: chosenOf(entry.board),
      institution: chosenOf(entry.institution),
      isCurrent,
      gradeType: entry.is_current === true ? 'Percentage' : stored,
      marks: entry.is_current === true ? '' : textOf(entry.marks_secured),
      year: wholeOf(entry.year),
      month: monthOf(entry.month),
    }
  },
  checks: [
    (f) => (f.degree.text === '' ? T.degree : null),
    (f) => (f.program.text === '' ? T.program : null),
    (f) => (f.board.text === '' ? T.board : null),
    (f) => (f.institution.text === '' ? T.institution : null),
    (f) => (graded(f) && f.marks === '' ? T.marks : null),
    (f) => (graded(f) && f.gradeType === 'Percentage' && marksNumber(f.marks) > 100 ? T.percentage : null),
    (f) => (graded(f) && f.gradeType === 'CGPA' && marksNumber(f.marks) > 21 ? T.cgpa : null),
    (f) => (f.year === null ? T.year : null),
    (f) => (f.month === null ? T.month : null),
    (f) => (isMonthAhead(f.year, f.month) ? T.ahead : null),
  ],
  toBody: (f): EducationBody => {
    const body: EducationBody = {
      institution: f.institution.id,
      program: f.program.id,
      board: f.board.id,
      is_current: f.isCurrent,
      year: f.year,
      month: f.month,
    }
    // While studying, both keys are left out of the body entirely; they are not sent as null or
    // empty. Marks typed before the switch was turned on therefore stay behind.
    if (!f.isCurrent) {
      body.grade_type = f.gradeType
      body.marks_secured = f.marks
    }
    return body
  },
}
