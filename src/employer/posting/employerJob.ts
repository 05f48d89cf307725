import {
  authHeader,
  basicI,
  deleteData,
  getData,
  getDataDP,
  getJB,
  getJob,
  isId,
  jobRelated,
  patchData,
  postData,
  putData,
  seg,
  type LookupItem,
  type OnFailure,
} from '@/api'
import { JOB_STATUSES, NEW_BENEFIT_STATUS, PUBLISH_STATUS } from '@/api/vocabulary'
import { showM } from '@/common/messages'
import { isRecord } from '../answers'

export { JOB_STATUSES, PUBLISH_STATUS }
export type JobStatus = (typeof JOB_STATUSES)[number]

export type NamedRef = { id?: number; name?: string; [field: string]: unknown }

export type JobSetting = {
  is_experience_required?: boolean
  min_experience_months?: number | null
  is_age_specific?: boolean
  min_age?: number | null
  max_age?: number | null
  gender?: string | null
  required_two_wheeler?: boolean
  [field: string]: unknown
}

/**
 * The employer's own job as the back end answers it. Every field may be missing: the
 * record is built step by step, and readers fall back to their defaults.
 */
export type EmployerJob = {
  id?: number
  slug?: string
  job_title?: string
  title?: NamedRef
  categories?: Array<{ slug?: string; name?: string }>
  organization?: { name?: string; logo?: string | null; industry?: { name?: string } }
  created_at?: string
  deadline?: string
  application_count?: number
  vacancies?: number
  available_for?: string[]
  job_level?: string
  preferred_shift?: string
  offered_salary?: {
    currency?: string
    operator?: string
    minimum?: number | string | null
    maximum?: number | string | null
    unit?: string
  }
  job_locations?: Array<{ id?: number; address?: string }>
  description?: string
  education_level?: NamedRef | null
  is_education_specific?: boolean
  setting?: JobSetting
  skills?: NamedRef[]
  benefits?: NamedRef[]
  document_categories?: Array<{ name?: string }>
  required_two_wheeler?: boolean
  org_alt_name?: string
  [field: string]: unknown
}

export type JobQuestion = {
  id?: number | string
  question: string
  question_type: string
  is_required: boolean
  description?: string
}

export type JobBasicInfo = {
  title: number
  category: string
  job_locations: [number]
  vacancies: number
  deadline: string
  available_for: [string]
  offered_salary: { currency: 'NRs'; operator: 'Equals'; minimum: string; unit: string; maximum: string | null }
  job_level: string
  preferred_shift?: string
}

export type JobSpecification = {
  description: string
  education_level?: number | null
  education_operator: '==' | null
  is_age_specific: boolean
  is_education_specific: boolean
  is_experience_required: boolean
  is_gender_specific: boolean
  is_skill_specific: boolean
  min_experience_months: number | null
  max_experience_months: null
  min_age: number | null
  max_age: number | null
  gender: string | null
  skills: Array<number | string>
}

export type JobAdditionalInfo = { required_two_wheeler: boolean; org_alt_name: string; benefits: number[] }

/** The flash each failed write shows; failed reads show nothing. */
export const FAILURE = {
  update: 'Failed to update',
  delete: 'Failed to delete',
  publish: 'Failed to publish',
} as const

type Done<T> = (answer: T) => void

/** Reports the failure of a write with its flash, then hands on to the caller. */
function flashing(message: string | null, fail?: () => void): OnFailure {
  return () => {
    if (message) showM(message, 'danger')
    fail?.()
  }
}

const jobPath = (base: string, slug: string, section?: string) => `${base}${seg(slug)}/${section ? `${section}/` : ''}`
const questionPath = (slug: string, id: number | string) => `${jobPath(jobRelated, slug, 'questions')}${seg(id)}/`

/** A job answer as a record; anything else counts as a failure. */
function asJob(body: unknown): EmployerJob | null {
  return isRecord(body) ? (body as EmployerJob) : null
}

function asQuestion(body: unknown): JobQuestion | null {
  return isRecord(body) && typeof body.question === 'string' ? (body as unknown as JobQuestion) : null
}

/**
 * The question a save made: the answer's record over what was sent. The save went
 * through, so a text the answer leaves out (or gives as something else) is the one sent;
 * a created question still needs its id from the answer, or it could not be changed or
 * deleted later.
 */
function savedQuestion(sent: JobQuestion) {
  return (body: unknown): JobQuestion | null => {
    if (!isRecord(body)) return null
    const id = isId(body.id) ? body.id : sent.id
    if (id === undefined) return null
    const question = typeof body.question === 'string' ? body.question : sent.question
    return { ...sent, ...body, question, id } as JobQuestion
  }
}

/** Calls `ok` with a checked answer, or reports a wrong answer as a failure. */
function checked<T>(read: (body: unknown) => T | null, ok: Done<T>, fail: OnFailure) {
  return (body: unknown) => {
    const value = read(body)
    if (value === null) fail({ message: 'answer of the wrong shape' })
    else ok(value)
  }
}

// Each request below is one call of the job resource; `fail` runs after its flash.

/** A job answer that names its job: a record with a slug. */
function withSlug(job: EmployerJob | null): job is EmployerJob & { slug: string } {
  return job !== null && typeof job.slug === 'string' && job.slug !== ''
}

const sameTime = (a: unknown, b: string) => typeof a === 'string' && Date.parse(a) === Date.parse(b)

/** Whether a listed job is the one a create with `body` made: the same title, deadline, vacancies and place. */
function madeBy(job: EmployerJob, body: JobBasicInfo): boolean {
  return (
    job.title?.id === body.title &&
    sameTime(job.deadline, body.deadline) &&
    job.vacancies === body.vacancies &&
    job.job_locations?.[0]?.id === body.job_locations[0]
  )
}

/** What became of a create whose answer named no job. */
export type UntracedCreate = 'notFound' | 'notAsked'

/**
 * Looks for the job a create with `body` made among the employer's drafts (a new job is
 * a draft until it is published): the newest that matches. `missing` says whether the
 * drafts were read and held no such job, or could not be read.
 */
export function findCreatedJob(
  token: string,
  body: JobBasicInfo,
  found: Done<EmployerJob & { slug: string }>,
  missing: (why: UntracedCreate) => void,
) {
  getDataDP(
    jobRelated,
    authHeader(token),
    { status: 'Draft', limit: 50 },
    (answer: unknown) => {
      const results = isRecord(answer) && Array.isArray(answer.results) ? answer.results : null
      if (!results) return missing('notAsked')
      const matches = results.map(asJob).filter((job): job is EmployerJob & { slug: string } => withSlug(job) && madeBy(job, body))
      const newest = matches.sort((a, b) => (Date.parse(b.created_at ?? '') || 0) - (Date.parse(a.created_at ?? '') || 0))[0]
      if (newest) found(newest)
      else missing('notFound')
    },
    () => missing('notAsked'),
  )
}

/**
 * Creates the job. The server has made it once it answers 2xx, also when the answer was
 * cut off or names no slug: the job is then looked for among the drafts, and `untraced`
 * hears when it cannot be found, so the caller never creates it a second time.
 */
export function createJob(token: string, body: JobBasicInfo, ok: Done<EmployerJob>, fail: () => void, untraced: (why: UntracedCreate) => void) {
  postData(
    basicI,
    body,
    authHeader(token),
    (answer: unknown) => {
      const job = asJob(answer)
      if (withSlug(job)) ok(job)
      else findCreatedJob(token, body, ok, untraced)
    },
    flashing(FAILURE.update, fail),
  )
}

export function changeBasicInfo(token: string, slug: string, body: JobBasicInfo, ok: Done<unknown>, fail?: () => void) {
  putData(jobPath(jobRelated, slug, 'basic-info'), body, authHeader(token), ok, flashing(FAILURE.update, fail))
}

/** Reads one job; a failure is silent. `base` is the constant the caller names the job under. */
export function readJob(token: string, slug: string, ok: Done<EmployerJob>, fail: () => void, base: string = jobRelated) {
  const onFail = () => fail()
  getData(jobPath(base, slug), authHeader(token), checked(asJob, ok, onFail), onFail)
}

export function changeSpecification(token: string, slug: string, body: JobSpecification, ok: Done<unknown>, fail?: () => void) {
  putData(jobPath(getJob, slug, 'specification'), body, authHeader(token), ok, flashing(FAILURE.update, fail))
}

export function changeAdditionalInfo(token: string, slug: string, body: JobAdditionalInfo, ok: Done<unknown>, fail?: () => void) {
  putData(jobPath(getJob, slug, 'additional-info'), body, authHeader(token), ok, flashing(FAILURE.update, fail))
}

/** The first page of the job's questions; a failure (or a wrong answer) is silent. */
export function listQuestions(token: string, slug: string, ok: Done<JobQuestion[]>, fail: () => void) {
  getData(
    jobPath(jobRelated, slug, 'questions'),
    authHeader(token),
    (body: unknown) => {
      if (!isRecord(body) || !Array.isArray(body.results)) return fail()
      ok(body.results.map(asQuestion).filter((question): question is JobQuestion => question !== null))
    },
    () => fail(),
  )
}

export function addQuestion(token: string, slug: string, body: JobQuestion, ok: Done<JobQuestion>, fail?: () => void) {
  const onFail = flashing(FAILURE.update, fail)
  postData(jobPath(jobRelated, slug, 'questions'), body, authHeader(token), checked(savedQuestion(body), ok, onFail), onFail)
}

export function changeQuestion(token: string, slug: string, id: number | string, body: JobQuestion, ok: Done<JobQuestion>, fail?: () => void) {
  const onFail = flashing(FAILURE.update, fail)
  putData(questionPath(slug, id), body, authHeader(token), checked(savedQuestion({ ...body, id }), ok, onFail), onFail)
}

export function deleteQuestion(token: string, slug: string, id: number | string, ok: () => void, fail?: () => void) {
  deleteData(questionPath(slug, id), authHeader(token), () => ok(), flashing(FAILURE.delete, fail))
}

export function publishJob(token: string, slug: string, ok: () => void, fail?: () => void) {
  patchData(jobPath(getJob, slug, 'status-change'), { status: PUBLISH_STATUS }, authHeader(token), () => ok(), flashing(FAILURE.publish, fail))
}

function asLookup(body: unknown): LookupItem | null {
  return isRecord(body) && isId(body.id) ? (body as LookupItem) : null
}

/** A failed benefit creation shows nothing. */
export function addBenefit(token: string, name: string, ok: Done<LookupItem>) {
  const onFail = flashing(null)
  postData(getJB, { name, status: NEW_BENEFIT_STATUS }, authHeader(token), checked(asLookup, ok, onFail), onFail)
}
