import { today, yearsBefore } from '@/common/clock'
import type { RequestError } from '@/api/types'
import { completedYears, isRecord, namedItems, text, type RefereeDetails, type Referral } from './records'

// The referee form's state and rules, apart from the screen: the prefill of an edited
// referral, the ordered checks, the request body and the message of a refusal.

/** Items chosen from a lookup list: the names shown and the ids sent, position by position. */
export type Chosen = { names: string[]; ids: Array<number | string> }

export type Gender = 'Male' | 'Female' | 'Other'

export type ListField = 'jobs' | 'locations' | 'skills' | 'disabilities' | 'gesi' | 'diverse' | 'countries'

export type RefereeForm = {
  fullName: string
  mobile: string
  age: string
  /** The stored date of birth of an edited referral; sent as it is while the age is untouched. */
  storedDob: string | null
  isAgeTouched: boolean
  gender: Gender
  experience: string
  /** The stored months of an edited referral; sent as they are while the field is untouched. */
  storedMonths: number | null
  isExperienceTouched: boolean
  preview: string
  picture: string
  isPictureChanged: boolean
  isMoreOpen: boolean
} & Record<ListField, Chosen>

const none = (): Chosen => ({ names: [], ids: [] })

export function emptyForm(): RefereeForm {
  return {
    fullName: '',
    mobile: '',
    age: '',
    storedDob: null,
    isAgeTouched: false,
    gender: 'Male',
    experience: '',
    storedMonths: null,
    isExperienceTouched: false,
    preview: '',
    picture: '',
    isPictureChanged: false,
    isMoreOpen: false,
    jobs: none(),
    locations: none(),
    skills: none(),
    disabilities: none(),
    gesi: none(),
    diverse: none(),
    countries: none(),
  }
}

function chosenFrom(list: unknown): Chosen {
  const items = namedItems(list)
  return { names: items.map((item) => item.name), ids: items.map((item) => item.id) }
}

const PREFIX = '977-'

/** The stored number without the country prefix the back end may add. */
export function localNumber(phone: unknown): string {
  const number = text(phone)
  return number.startsWith(PREFIX) ? number.slice(PREFIX.length) : number
}

/** Months as years for the field: whole years, else at most two decimals. */
export function experienceText(months: unknown): string {
  if (typeof months !== 'number' || months <= 0) return ''
  return String(Math.round((months / 12) * 100) / 100)
}

function dobOf(details: RefereeDetails): string | null {
  return typeof details.dob === 'string' && details.dob !== '' ? details.dob : null
}

function ageOf(dob: string | null, now: Date): string {
  const years = dob ? completedYears(dob, now) : null
  return years === null ? '' : String(years)
}

/** An edited referral's form as the list row has it, before the detail answers. */
export function formFromReferral(referral: Referral, now: Date = today()): RefereeForm {
  const data = isRecord(referral.data) ? (referral.data as RefereeDetails) : {}
  const dob = dobOf(data)
  const months = typeof data.work_experience === 'number' && data.work_experience > 0 ? data.work_experience : null
  const picture = text(data.profile_picture)
  const migrated = isRecord(data.migrated_from) ? chosenFrom([data.migrated_from]) : none()
  const form: RefereeForm = {
    ...emptyForm(),
    fullName: text(data.full_name),
    mobile: localNumber(data.phone_number),
    age: ageOf(dob, now),
    storedDob: dob,
    experience: experienceText(months),
    storedMonths: months,
    preview: picture,
    picture,
    jobs: chosenFrom(data.job_categories),
    locations: chosenFrom(data.preferred_locations),
    skills: chosenFrom(data.skills),
    disabilities: chosenFrom(data.disabilities),
    gesi: chosenFrom(data.gesi),
    diverse: chosenFrom(data.other_advantage_factors),
    countries: migrated,
  }
  form.isMoreOpen = [form.disabilities, form.gesi, form.diverse, form.countries].some((list) => list.names.length > 0)
  return form
}

/** What the detail answer adds to the row's values. */
export function withDetail(form: RefereeForm, details: RefereeDetails, now: Date = today()): RefereeForm {
  const next = { ...form }
  const dob = dobOf(details)
  if (dob) {
    next.storedDob = dob
    next.age = ageOf(dob, now)
  }
  next.gender = details.gender === 'Male' || details.gender === 'Female' ? details.gender : 'Other'
  const picture = text(details.profile_picture)
  if (picture) {
    next.preview = picture
    next.picture = picture
  }
  if (typeof details.work_experience === 'number' && details.work_experience > 0) {
    next.storedMonths = details.work_experience
    next.experience = experienceText(details.work_experience)
  }
  const skills = chosenFrom(details.skills)
  if (skills.names.length > 0) next.skills = skills
  return next
}

const MAX = 5

/** The checks in their order; the first that fails names its message. */
export const CHECKS: ReadonlyArray<{ fails: (form: RefereeForm) => boolean; message: string }> = [
  { fails: (f) => f.fullName === '', message: 'Enter full name' },
  { fails: (f) => f.mobile === '', message: 'Mobile number is not provided' },
  { fails: (f) => f.age === '', message: 'Date of birth is not provided' },
  { fails: (f) => Number(f.age) < 16, message: 'Minimum age is 16' },
  { fails: (f) => Number(f.age) > 100, message: 'Maximum age is 100' },
  { fails: (f) => f.jobs.ids.length === 0, message: 'Preferred job is not selected' },
  { fails: (f) => f.jobs.ids.length > MAX, message: 'Max of 5 preferred job can be selected' },
  { fails: (f) => f.locations.ids.length === 0, message: 'Preferred location is not selected' },
  { fails: (f) => f.locations.ids.length > MAX, message: 'Max of 5 preferred location is not selected' },
  // Stored months that are no whole number of years are sent as stored, so only a typed value is checked.
  { fails: (f) => f.isExperienceTouched && f.experience !== '' && Number(f.experience) < 1, message: 'Work experience should be at least 1 year' },
  // The factor lists are sent whether the section is open or not, so they are checked either way.
  { fails: (f) => f.disabilities.ids.length > MAX, message: 'Max of 5 disabilities can be selected' },
  { fails: (f) => f.gesi.ids.length > MAX, message: 'Max of 5 GESI can be selected' },
  { fails: (f) => f.diverse.ids.length > MAX, message: 'Max of 5 Diverse and trafficking can be selected' },
]

export function firstFailure(form: RefereeForm): string | null {
  return CHECKS.find((check) => check.fails(form))?.message ?? null
}

function dobToSend(form: RefereeForm, now: Date): string {
  // The stored date stays while the age says what it said: retyping the same age must not
  // move the date of birth to today's date that many years back.
  if (form.storedDob && (!form.isAgeTouched || form.age === ageOf(form.storedDob, now))) return form.storedDob
  return yearsBefore(parseInt(form.age, 10), now)
}

function monthsToSend(form: RefereeForm): number {
  if (!form.isExperienceTouched && form.storedMonths !== null) return form.storedMonths
  return form.experience === '' ? 0 : Math.round(Number(form.experience) * 12)
}

/** The body of the add and update requests, its fields in the back end's order. */
export function refereeBody(form: RefereeForm, now: Date = today()): Record<string, unknown> {
  const body: Record<string, unknown> = {
    full_name: form.fullName,
    phone_number: form.mobile,
    dob: dobToSend(form, now),
    gender: form.gender,
    preferred_locations: form.locations.ids,
    job_categories: form.jobs.ids,
    skills: form.skills.ids,
    work_experience: monthsToSend(form),
  }
  if (form.isPictureChanged) body.profile_picture = form.picture
  if (form.countries.ids.length > 0) body.migrated_from = form.countries.ids[0]
  body.disabilities = form.disabilities.ids
  body.gesi = form.gesi.ids
  body.other_advantage_factors = form.diverse.ids
  return body
}

const TOO_LARGE = '413 Request Entity Too Large'

function firstText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0]
  return null
}

/** The message of a refused save: the server's own where it gives one of the two keys read. */
export function saveFailureMessage(error: RequestError, isEdit: boolean): string {
  const fallback = isEdit ? 'Failed to updated' : 'Failed to add'
  const body = error.response?.data
  if (!isRecord(body)) return fallback
  const general = body.non_field_errors
  if (general !== undefined) {
    if (Array.isArray(general) && general.includes(TOO_LARGE)) return 'Image size is to large'
    if (general === TOO_LARGE) return 'Image size is to large'
    const first = firstText(general)
    if (first !== null) return first
  }
  return firstText(body.full_name) ?? fallback
}
