import type { LookupItem } from '@/api'
import { digitVerification } from '@/common/validators'
import type { JsonRecord } from '@/store/types'
import type { EmployerJob, JobSpecification } from './employerJob'
import { GENDERS, NOT_REQUIRED, NO_PREFERENCE, leadingInt } from './vocabulary'

/** The specification form, keyed as its draft `postJob2D` is. */
export type SpecForm = {
  qualificationStat: string
  qualificationStatus: string[]
  qId: number[]
  education_level: number
  minExp1: number
  minExp: number
  /** A number, the typed text of a value above 5, or null for no number. */
  updateValue: number | string | null
  workData: Array<number | string>
  /**
   * The months the job's record holds, sent back while the year chips are untouched: the
   * chips show whole years, and 18 months shown as "1" must not be saved as 12.
   */
  storedMonths: number | null
  showInput: boolean
  inputVal: string
  skill: string[]
  /** Ids chosen here are decimal texts; ids from the job's record are numbers. */
  skills: Array<number | string>
  /** Null: the job's gender is none of the four. */
  gender: number | null
  ageSpecific: string
  ageType: string
  age: string
  jobDesc: string
}

export const YEAR_CHIPS = [1, 2, 3, 4, 5]

export const FRESH_SPEC: SpecForm = {
  qualificationStat: '',
  qualificationStatus: [],
  qId: [],
  education_level: -1,
  minExp1: NOT_REQUIRED,
  minExp: NOT_REQUIRED,
  updateValue: 1,
  workData: YEAR_CHIPS,
  storedMonths: null,
  showInput: false,
  inputVal: '',
  skill: [],
  skills: [],
  gender: NO_PREFERENCE,
  ageSpecific: 'No',
  ageType: 'Above',
  age: '',
  jobDesc: '',
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''
const isList = <T>(value: unknown, member: (entry: unknown) => entry is T): value is T[] => Array.isArray(value) && value.every(member)
const isKey = (value: unknown): value is number | string => isNumber(value) || typeof value === 'string'

/**
 * The form's start values from the persisted draft. A key holding a value of its kind
 * gives it, 0 and the first option included; anything else (absent, null, empty,
 * damaged) gives the fresh value.
 */
export function specFromDraft(draft: JsonRecord): SpecForm {
  const take = <K extends keyof SpecForm>(key: K, valid: (value: unknown) => boolean): SpecForm[K] =>
    valid(draft[key]) ? (draft[key] as SpecForm[K]) : FRESH_SPEC[key]
  const skill = take('skill', (value) => isList(value, (entry): entry is string => typeof entry === 'string'))
  const skills = take('skills', (value) => isList(value, isKey))
  const paired = skill.length === skills.length
  return {
    qualificationStat: take('qualificationStat', isText),
    qualificationStatus: take('qualificationStatus', (value) => isList(value, (entry): entry is string => typeof entry === 'string')),
    qId: take('qId', (value) => isList(value, isNumber)),
    education_level: take('education_level', isNumber),
    minExp1: take('minExp1', (value) => isNumber(value) && value >= 0 && value <= 2),
    minExp: take('minExp', (value) => isNumber(value) && value >= 0 && value <= 2),
    updateValue: take('updateValue', (value) => isNumber(value) || isText(value)),
    workData: take('workData', (value) => isList(value, isKey) && value.length > 0),
    // Read from the job each time the step opens, never kept in the draft.
    storedMonths: null,
    showInput: take('showInput', (value) => typeof value === 'boolean'),
    inputVal: take('inputVal', isText),
    skill: paired ? skill : [],
    skills: paired ? skills : [],
    gender: take('gender', (value) => isNumber(value) && value >= 0 && value <= 3),
    ageSpecific: take('ageSpecific', (value) => value === 'Yes' || value === 'No'),
    ageType: take('ageType', (value) => value === 'Above' || value === 'Below'),
    age: take('age', isText),
    jobDesc: take('jobDesc', isText),
  }
}

/** The degree step of the opening: names and ids from the stored degrees, the first chosen. */
export function degreeStart(degrees: readonly LookupItem[]): Pick<SpecForm, 'qualificationStat' | 'qualificationStatus' | 'qId' | 'education_level'> {
  const names = degrees.map((degree) => String(degree.name ?? ''))
  const ids = degrees.map((degree) => degree.id)
  return { qualificationStatus: names, qId: ids, qualificationStat: names[0] ?? '', education_level: ids[0] ?? -1 }
}

export type YearsRule = 'asTyped' | 'whole'

/**
 * The years routine: a value above 5 becomes a sixth chip and the chosen years (the new
 * flow keeps a typed 7.5 as it is, the edit flow takes its whole years); any other value
 * is taken as its whole years. The entry then closes.
 */
export function yearsRoutine(form: SpecForm, value: number | string, rule: YearsRule): Partial<SpecForm> {
  const asNumber = typeof value === 'number' ? value : parseFloat(value)
  const closed = { showInput: false, inputVal: '' }
  if (asNumber > 5) {
    const chosen = rule === 'whole' ? leadingInt(String(value)) : value
    return { ...closed, updateValue: chosen, workData: chosen === null ? form.workData : [...form.workData, chosen] }
  }
  return { ...closed, updateValue: leadingInt(String(value)) }
}

/**
 * The pre-fill from the job's record. Every step reads its field null-safely, so a job
 * without `setting` or `skills` still fills every other field.
 */
export function prefill(form: SpecForm, job: EmployerJob, rule: YearsRule): { patch: Partial<SpecForm>; draftPatch: Partial<SpecForm> } {
  const patch: Partial<SpecForm> = {}
  let draftPatch: Partial<SpecForm> = {}
  const setting = job.setting ?? {}
  const degree = job.education_level ?? null
  const months = setting.min_experience_months
  if (degree && isText(degree.name)) patch.qualificationStat = degree.name
  patch.minExp = setting.is_experience_required === true ? 1 : isNumber(months) && months !== 0 ? 0 : NOT_REQUIRED
  patch.minExp1 = job.is_education_specific === true ? 1 : degree && isNumber(degree.id) ? 0 : NOT_REQUIRED
  if (degree && isNumber(degree.id)) patch.education_level = degree.id
  if (isNumber(months) && months !== 0) {
    draftPatch = yearsRoutine({ ...form, workData: YEAR_CHIPS }, months / 12, rule)
    Object.assign(patch, draftPatch, { storedMonths: months })
  }
  const skills = Array.isArray(job.skills) ? job.skills.filter((skill) => isNumber(skill.id)) : []
  if (skills.length > 0) {
    patch.skill = skills.map((skill) => String(skill.name ?? ''))
    patch.skills = skills.map((skill) => Number(skill.id))
  }
  if (isText(setting.gender)) {
    const at = GENDERS.findIndex((gender) => gender.en === setting.gender)
    if (at >= 0) patch.gender = at
  }
  if (setting.is_age_specific === true) patch.ageSpecific = 'Yes'
  if (isNumber(setting.max_age) && setting.max_age !== 0) {
    patch.ageType = 'Below'
    patch.age = String(setting.max_age)
  } else patch.ageType = 'Above'
  if (isNumber(setting.min_age) && setting.min_age !== 0) patch.age = String(setting.min_age)
  if (isText(job.description)) patch.jobDesc = job.description
  return { patch, draftPatch }
}

export function specFault(form: SpecForm): string | null {
  if (form.ageSpecific !== 'Yes') return null
  if (form.age === '') return 'Age is not entered'
  if (digitVerification(form.age)) return 'Invalid age'
  return null
}

export function specificationBody(form: SpecForm): JobSpecification {
  const years = form.updateValue
  const yearsNumber = typeof years === 'number' ? years : years === null ? NaN : parseFloat(years)
  const isAge = form.ageSpecific === 'Yes'
  const age = leadingInt(form.age)
  const gender = form.gender === null || form.gender === NO_PREFERENCE ? null : GENDERS[form.gender].en
  const body: JobSpecification = {
    description: form.jobDesc,
    education_level: form.minExp1 === NOT_REQUIRED ? null : form.education_level,
    education_operator: form.minExp1 === 1 ? '==' : null,
    is_age_specific: isAge,
    is_education_specific: form.minExp1 === 1,
    is_experience_required: form.minExp === 1,
    is_gender_specific: gender !== null,
    is_skill_specific: form.skills.length > 0,
    min_experience_months: form.minExp === NOT_REQUIRED ? null : (form.storedMonths ?? (Number.isFinite(yearsNumber) ? yearsNumber * 12 : null)),
    max_experience_months: null,
    min_age: isAge && form.ageType === 'Above' ? age : null,
    max_age: isAge && form.ageType === 'Below' ? age : null,
    gender,
    skills: form.skills,
  }
  // Without any degree to name, the key is left out: -1 names no degree the back end knows.
  if (body.education_level === -1) delete body.education_level
  return body
}
