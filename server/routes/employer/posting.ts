import { CURRENCY, OFFERED_SALARY_OPERATOR, PUBLISH_STATUS, QUESTION_TYPES, SALARY_UNITS } from '../../../src/api/vocabulary'
import { JOB_LEVEL_KEYS, JOB_TYPE_KEYS } from '../../../src/common/jobVocabulary'
import { GENDERS, NO_PREFERENCE, SHIFTS } from '../../../src/employer/posting/vocabulary'
import { digits, fault, id, SLUG, z } from '../../contract'
import { badRequest, notFound, type Account, type Ctx, type Router, type World } from '../../core'
import { lookup } from '../lookups'

// The employer's posting wizard: a job created by its basic information, changed section
// by section, with its screening questions, then sent for approval. The posted jobs are
// kept per seed so a wizard can be walked end to end.

// After every other module: "/api/v1/job/:slug/" would otherwise answer for the fixed
// paths beside it ("search", "stats" and the like). The question list, whose path the
// apply flow shares, is served by `postingQuestions.ts` ahead of the job seeker's routes.
export const order = 90

type Question = { id: number; question: string; question_type: string; is_required: boolean; description: string }

export type PostedJob = Record<string, unknown> & { id: number; slug: string; owner: number; status: string; questions: Question[] }

type PostingData = { jobs: Map<string, PostedJob> }

export function postingData(world: World): PostingData {
  return world.data.employerPosting as PostingData
}

/** A fixture job with every section filled, for the preview and edit screens. */
function fixtureJob(world: World, owner: Account): PostedJob {
  return {
    id: world.nextId(),
    slug: 'cook-himal-traders',
    owner: owner.id,
    status: 'Draft',
    job_title: 'Cook',
    title: { id: 2, name: 'Cook' },
    categories: [{ slug: 'hospitality', name: 'Hospitality' }],
    organization: { name: 'Himal Traders', logo: null, industry: { name: 'Hospitality' } },
    created_at: '2026-12-01T09:00:00.000Z',
    deadline: '2027-01-15T12:00:00.000Z',
    application_count: 0,
    vacancies: 2,
    available_for: ['full_time'],
    job_level: 'mid_level',
    preferred_shift: 'Morning',
    offered_salary: { currency: 'NRs', operator: 'Equals', minimum: 15000, maximum: 20000, unit: 'Monthly' },
    job_locations: [{ id: 1, address: 'Kathmandu' }],
    description: 'Cook for the staff canteen.',
    education_level: null,
    is_education_specific: false,
    skills: [{ id: 3, name: 'Cooking' }],
    benefits: [{ id: 1, name: 'Food' }],
    document_categories: [],
    required_two_wheeler: false,
    org_alt_name: '',
    setting: {
      is_experience_required: true,
      min_experience_months: 18,
      is_age_specific: false,
      min_age: null,
      max_age: null,
      gender: 'Female',
      required_two_wheeler: false,
    },
    questions: [],
  }
}

/**
 * A job whose record takes the edit flow's odd roads: a deadline in the back end's own
 * form, more vacancies than the chips, a fixed salary, an unknown level and gender, years
 * above five and an alternative name.
 */
function oddJob(world: World, owner: Account): PostedJob {
  const job = fixtureJob(world, owner)
  return {
    ...job,
    slug: 'waiter-himal-traders',
    // The same moment as the fixture's, written as the back end writes what it stores.
    deadline: '2027-01-15T17:45:00+05:45',
    vacancies: 8,
    offered_salary: { currency: 'NRs', operator: 'Equals', minimum: 18000, maximum: null, unit: 'Monthly' },
    job_level: 'chief_level',
    benefits: [{ id: 2, name: 'Lodging' }],
    required_two_wheeler: true,
    org_alt_name: 'Alt Co',
    setting: { ...(job.setting as Record<string, unknown>), min_experience_months: 96, gender: 'Any', required_two_wheeler: true },
  }
}

export function seed(world: World, seedName: string) {
  const data: PostingData = { jobs: new Map() }
  const employer = world.accounts.find((account) => account.kind === 'employer')
  if (employer) {
    // The seed "posting-edit" adds the odd job beside the fixture.
    const jobs = [fixtureJob(world, employer), ...(seedName === 'posting-edit' ? [oddJob(world, employer)] : [])]
    for (const job of jobs) data.jobs.set(job.slug, job)
  }
  world.data.employerPosting = data
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/

/** The offered salary: amounts as typed digits, the maximum null for a fixed salary and never below the minimum. */
const OFFERED_SALARY = z
  .strictObject({
    currency: z.literal(CURRENCY),
    operator: z.literal(OFFERED_SALARY_OPERATOR),
    minimum: digits,
    unit: z.enum(SALARY_UNITS),
    maximum: digits.nullable(),
  })
  .check((ctx) => {
    const { minimum, maximum } = ctx.value
    if (maximum !== null && Number(maximum) < Number(minimum)) fault(ctx, 'maximum', 'Ensure the maximum is not below the minimum.', maximum)
  })

/** The basic information; an edited job whose shift is none of the five sends none until one is chosen. */
const BASIC_INFO = z.strictObject({
  title: id,
  category: SLUG,
  job_locations: z.tuple([id]),
  vacancies: z.int().min(1),
  deadline: z.string().regex(ISO_UTC, 'Expected an ISO date-time in UTC with milliseconds.'),
  available_for: z.tuple([z.enum(JOB_TYPE_KEYS)]),
  offered_salary: OFFERED_SALARY,
  job_level: z.enum(JOB_LEVEL_KEYS),
  preferred_shift: z.enum(SHIFTS.map((shift) => shift.value)).optional(),
})

/**
 * A change of the basic information: the edit flow sends an untouched deadline back as the
 * job's own text, which the back end writes in its own ISO 8601 form (an offset, seconds
 * without milliseconds), so any ISO 8601 date-time is taken here.
 */
const CHANGED_BASIC_INFO = BASIC_INFO.extend({
  deadline: z.iso.datetime({ offset: true, local: true, error: 'Expected an ISO 8601 date-time.' }),
})

/** The genders a job may ask for, by their English labels; "No Preference" sends none. */
const JOB_GENDERS = GENDERS.slice(0, NO_PREFERENCE).map((gender) => gender.en)

/** The specification: each flag agrees with the value it stands for, and an age limit has one bound. */
const SPECIFICATION = z
  .strictObject({
    description: z.string(),
    education_level: id.nullable().optional(),
    education_operator: z.literal('==').nullable(),
    is_age_specific: z.boolean(),
    is_education_specific: z.boolean(),
    is_experience_required: z.boolean(),
    is_gender_specific: z.boolean(),
    is_skill_specific: z.boolean(),
    min_experience_months: z.number().min(0).nullable(),
    max_experience_months: z.null(),
    min_age: z.int().min(0).nullable(),
    max_age: z.int().min(0).nullable(),
    gender: z.enum(JOB_GENDERS).nullable(),
    skills: z.array(z.union([id, digits])),
  })
  .check((ctx) => {
    const body = ctx.value
    if (body.is_gender_specific !== (body.gender !== null))
      return fault(ctx, 'is_gender_specific', 'Ensure this agrees with the gender.', body.is_gender_specific)
    if (body.is_skill_specific !== body.skills.length > 0)
      return fault(ctx, 'is_skill_specific', 'Ensure this agrees with the skills.', body.is_skill_specific)
    if (body.is_education_specific !== (body.education_operator === '=='))
      return fault(ctx, 'is_education_specific', 'Ensure this agrees with the education operator.', body.is_education_specific)
    if (body.is_education_specific && (body.education_level ?? null) === null)
      return fault(ctx, 'education_level', 'A required education names its degree.')
    if (!body.is_age_specific && (body.min_age !== null || body.max_age !== null))
      return fault(ctx, body.min_age !== null ? 'min_age' : 'max_age', 'An age goes only with an age limit.')
    if (body.is_age_specific && (body.min_age === null) === (body.max_age === null))
      fault(ctx, 'max_age', 'An age limit has one bound, above or below.', body.max_age)
  })

const ADDITIONAL_INFO = z.strictObject({ required_two_wheeler: z.boolean(), org_alt_name: z.string(), benefits: z.array(id) })
const QUESTION = z.strictObject({
  question_type: z.enum(Object.values(QUESTION_TYPES)),
  question: z.string().min(1),
  is_required: z.boolean(),
  description: z.string(),
})

/** A message naming the first list id of a basic-information body that the lookups do not hold. */
function basicInfoFault(world: World, body: Record<string, unknown>): { field: string; message: string } | null {
  if (!lookup(world, '/api/v1/common/locations/').some((item) => item.id === (body.job_locations as number[])[0])) {
    return { field: 'job_locations', message: 'Invalid pk - object does not exist.' }
  }
  if (!lookup(world, '/api/v1/common/designations/').some((item) => item.id === body.title)) return { field: 'title', message: 'Invalid pk.' }
  if (!lookup(world, '/api/v1/common/job-categories/').some((item) => item.slug === body.category))
    return { field: 'category', message: 'Unknown category.' }
  return null
}

function applyBasicInfo(world: World, job: PostedJob, account: Account, body: Record<string, unknown>) {
  const title = lookup(world, '/api/v1/common/designations/').find((item) => item.id === body.title)!
  const category = lookup(world, '/api/v1/common/job-categories/').find((item) => item.slug === body.category)!
  const location = lookup(world, '/api/v1/common/locations/').find((item) => item.id === (body.job_locations as number[])[0])!
  const org = ((account.user.related_organizations as Array<Record<string, unknown>> | undefined) ?? [])[0] ?? {}
  Object.assign(job, {
    job_title: title.name,
    title: { id: title.id, name: title.name },
    categories: [{ slug: category.slug, name: category.name }],
    job_locations: [{ id: location.id, address: location.address }],
    vacancies: body.vacancies,
    deadline: body.deadline,
    available_for: body.available_for,
    offered_salary: body.offered_salary,
    job_level: body.job_level,
    preferred_shift: body.preferred_shift,
    organization: { name: org.name ?? '', logo: null, industry: { name: 'Hospitality' } },
  })
}

function publicJob(job: PostedJob): Record<string, unknown> {
  // The status and the questions are not part of the job record the app reads.
  const { owner: _owner, status: _status, questions: _questions, ...record } = job
  return record
}

/** The signed-in employer's own job named by the path; none for another's. */
export function ownJob({ req, world, account }: Ctx): PostedJob | undefined {
  const job = postingData(world).jobs.get(req.params.slug)
  return job && job.owner === account!.id ? job : undefined
}

function slugFor(data: PostingData, title: string): string {
  const base =
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'job'
  let slug = `${base}-job`
  for (let n = 2; data.jobs.has(slug); n++) slug = `${base}-job-${n}`
  return slug
}

export function register(r: Router) {
  r.post(
    '/api/v1/job/basic-info/',
    ({ req, world, account }) => {
      const body = req.body as Record<string, unknown>
      const wrong = basicInfoFault(world, body)
      if (wrong) return badRequest(wrong.field, wrong.message)
      const data = postingData(world)
      const title = lookup(world, '/api/v1/common/designations/').find((item) => item.id === body.title)!
      const job: PostedJob = {
        id: world.nextId(),
        slug: slugFor(data, String(title.name)),
        owner: account!.id,
        status: 'Draft',
        created_at: new Date().toISOString(),
        application_count: 0,
        description: '',
        education_level: null,
        is_education_specific: false,
        skills: [],
        benefits: [],
        document_categories: [],
        required_two_wheeler: false,
        org_alt_name: '',
        questions: [],
      }
      applyBasicInfo(world, job, account!, body)
      data.jobs.set(job.slug, job)
      return { status: 201, body: publicJob(job) }
    },
    { auth: 'required', body: BASIC_INFO },
  )

  r.put(
    '/api/v1/job/:slug/basic-info/',
    (ctx) => {
      const job = ownJob(ctx)
      if (!job) return notFound()
      const body = ctx.req.body as Record<string, unknown>
      const wrong = basicInfoFault(ctx.world, body)
      if (wrong) return badRequest(wrong.field, wrong.message)
      applyBasicInfo(ctx.world, job, ctx.account!, body)
      return { body: publicJob(job) }
    },
    { auth: 'required', body: CHANGED_BASIC_INFO },
  )

  r.get(
    '/api/v1/job/:slug/',
    (ctx) => {
      const job = ownJob(ctx)
      return job ? { body: publicJob(job) } : notFound()
    },
    { auth: 'required' },
  )

  r.put(
    '/api/v1/job/:slug/specification/',
    (ctx) => {
      const job = ownJob(ctx)
      if (!job) return notFound()
      const body = ctx.req.body as Record<string, unknown>
      const degrees = lookup(ctx.world, '/api/v1/common/education-degrees/')
      const degree = degrees.find((item) => item.id === body.education_level)
      if (body.education_level != null && !degree) return badRequest('education_level', 'Invalid pk.')
      const skillList = lookup(ctx.world, '/api/v1/common/skills/')
      const skills: Array<{ id: number; name: unknown }> = []
      for (const skillId of body.skills as unknown[]) {
        const skill = skillList.find((item) => String(item.id) === String(skillId))
        if (!skill) return badRequest('skills', `Invalid pk "${String(skillId)}".`)
        skills.push({ id: skill.id, name: skill.name })
      }
      Object.assign(job, {
        description: body.description,
        education_level: degree ? { id: degree.id, name: degree.name } : null,
        is_education_specific: body.is_education_specific,
        skills,
        setting: {
          is_experience_required: body.is_experience_required,
          min_experience_months: body.min_experience_months,
          is_age_specific: body.is_age_specific,
          min_age: body.min_age,
          max_age: body.max_age,
          gender: body.gender,
          required_two_wheeler: (job.setting as Record<string, unknown> | undefined)?.required_two_wheeler ?? false,
        },
      })
      return { body: publicJob(job) }
    },
    { auth: 'required', body: SPECIFICATION },
  )

  r.put(
    '/api/v1/job/:slug/additional-info/',
    (ctx) => {
      const job = ownJob(ctx)
      if (!job) return notFound()
      const body = ctx.req.body as Record<string, unknown>
      const list = lookup(ctx.world, '/api/v1/common/job-benefit/')
      const benefits: Array<{ id: number; name: unknown }> = []
      for (const benefitId of body.benefits as unknown[]) {
        const benefit = list.find((item) => item.id === benefitId)
        if (!benefit) return badRequest('benefits', `Invalid pk "${String(benefitId)}".`)
        benefits.push({ id: benefit.id, name: benefit.name })
      }
      const setting = (job.setting as Record<string, unknown> | undefined) ?? {}
      Object.assign(job, {
        benefits,
        required_two_wheeler: body.required_two_wheeler,
        org_alt_name: body.org_alt_name,
        setting: { ...setting, required_two_wheeler: body.required_two_wheeler },
      })
      return { body: publicJob(job) }
    },
    { auth: 'required', body: ADDITIONAL_INFO },
  )

  r.post(
    '/api/v1/job/:slug/questions/',
    (ctx) => {
      const job = ownJob(ctx)
      if (!job) return notFound()
      const body = ctx.req.body as Question
      const question: Question = { ...body, id: ctx.world.nextId() }
      job.questions.push(question)
      return { status: 201, body: question }
    },
    { auth: 'required', body: QUESTION },
  )

  r.put(
    '/api/v1/job/:slug/questions/:id/',
    (ctx) => {
      const job = ownJob(ctx)
      const at = job?.questions.findIndex((question) => String(question.id) === ctx.req.params.id) ?? -1
      if (!job || at < 0) return notFound()
      const body = ctx.req.body as Question
      job.questions[at] = { ...body, id: job.questions[at].id }
      return { body: job.questions[at] }
    },
    { auth: 'required', body: QUESTION },
  )

  r.delete(
    '/api/v1/job/:slug/questions/:id/',
    (ctx) => {
      const job = ownJob(ctx)
      const at = job?.questions.findIndex((question) => String(question.id) === ctx.req.params.id) ?? -1
      if (!job || at < 0) return notFound()
      job.questions.splice(at, 1)
      return { status: 204 }
    },
    { auth: 'required' },
  )

  r.patch(
    '/api/v1/job/:slug/status-change/',
    (ctx) => {
      const job = ownJob(ctx)
      if (!job) return notFound()
      job.status = PUBLISH_STATUS
      return { body: { status: job.status } }
    },
    { auth: 'required', body: z.strictObject({ status: z.literal(PUBLISH_STATUS) }) },
  )
}
