/*
 * Lists the signed-in employer's jobs in one status and pages through the applications a job
 * received. Jobs are read from and added to the table that the posting module creates, so its seed
 * has to run before this one. Applications are kept apart, in a map keyed by job slug, and a job
 * without an entry there counts as having none. Both routes compare a job's owner with the account
 * before showing anything.
 */
import { JOB_STATUSES } from '../../../src/api/vocabulary'
import { digits, paged, z } from '../../contract'
import { notFound, page, type Ctx, type Router, type World } from '../../core'
import { postingData, type PostedJob } from './posting'

// The employer's posted jobs by status and the applications each job received. The
// jobs are the posting wizard's own table (so a job the wizard sends for approval
// shows under "Pending"), seeded here with a few in every status.

// After the posting module, whose table this reads.
export const order = 95

/** One status a list, and the page size always named (the lists ask ten at a time). */
const POSTED_JOBS = paged({ status: z.enum(JOB_STATUSES), limit: digits })

type Application = Record<string, unknown>
/**
 * `hasQuestions` is stored, not worked out from the job: "waiter-1" reports true although its own
 * question list is empty.
 */
type Applications = { list: Application[]; hasQuestions: boolean }
type PostedData = { applications: Map<string, Applications> }

function postedData(world: World): PostedData {
  return world.data.employerPosted as PostedData
}

/**
 * `extra` is spread last, so it overrides any default above it, such as the application count of
 * "waiter-1".
 */
function job(world: World, owner: number, slug: string, status: string, title: string, extra: Record<string, unknown> = {}): PostedJob {
  return {
    id: world.nextId(),
    slug,
    owner,
    status,
    job_title: title,
    organization: { name: 'Himal Traders', logo: null, industry: { name: 'Hospitality' } },
    created_at: '2026-12-01T09:05:00.000Z',
    deadline: '2027-01-15T12:30:00.000Z',
    application_count: 0,
    vacancies: 1,
    available_for: ['full_time'],
    job_level: 'entry_level',
    preferred_shift: 'Day',
    offered_salary: { currency: 'NRs', operator: 'Equals', minimum: 15000, maximum: 20000, unit: 'Monthly' },
    job_locations: [{ id: 1, address: 'Kathmandu' }],
    skills: [],
    benefits: [],
    document_categories: [],
    questions: [],
    ...extra,
  }
}

/**
 * The number is padded to two digits to keep phone numbers equally long: applicant 1 gets
 * 9800000001, applicant 12 gets 9800000012.
 */
function applicant(n: number, status: string): Application {
  return {
    id: n,
    profile_picture: null,
    full_name: `Applicant ${n}`,
    phone_number: `98000000${String(n).padStart(2, '0')}`,
    email: `applicant${n}@example.com`,
    experience: '2 years',
    expected_salary: 20000,
    education_degree: 'Bachelor',
    age: 25,
    gender: 'Male',
    preferred_job_categories: [{ name: 'Hospitality' }, { name: 'Sales' }],
    preferred_job_locations: [{ name: 'Kathmandu' }],
    status,
  }
}

export function seed(world: World) {
  const data: PostedData = { applications: new Map() }
  // Stored before the early return below, so the applications route finds a map even when no jobs
  // are seeded.
  world.data.employerPosted = data
  const employer = world.accounts.find((account) => account.kind === 'employer')
  // The optional chaining covers a world where the posting data has not been set up; nothing is
  // added then.
  const jobs = postingData(world)?.jobs
  if (!employer || !jobs) return
  // The slug is the key, so adding a job under a slug already in use replaces the earlier one.
  const add = (posted: PostedJob) => jobs.set(posted.slug, posted)
  // Twelve active jobs: more than one page of ten.
  for (let n = 1; n <= 12; n++) add(job(world, employer.id, `waiter-${n}`, 'Active', `Waiter ${n}`, { application_count: n === 1 ? 12 : 0 }))
  add(job(world, employer.id, 'driver-pending', 'Pending', 'Driver'))
  add(job(world, employer.id, 'guard-expired', 'Expired', 'Guard'))
  add(job(world, employer.id, 'cashier-denied', 'Denied', 'Cashier'))
  const states = ['Shortlisted', 'Interviewed', 'Rejected', 'Pending']
  // The remainder of the index picks the state: applicants 1, 5 and 9 are shortlisted, 4, 8 and 12
  // pending. The length matches the application count given to "waiter-1" above.
  data.applications.set('waiter-1', { list: Array.from({ length: 12 }, (_, i) => applicant(i + 1, states[i % 4])), hasQuestions: true })
}

/**
 * Filters on owner and status first, then drops those two fields and the questions from the copies
 * it returns, leaving the stored jobs whole.
 */
function ownJobs({ world, account }: Ctx, status: string): Record<string, unknown>[] {
  return [...postingData(world).jobs.values()]
    .filter((posted) => posted.owner === account!.id && posted.status === status)
    .map(({ owner: _owner, status: _status, questions: _questions, ...record }) => record)
}

/**
 * Screened means every state but pending: 12 applicants with 3 pending give 9. Flagged and
 * selected are fixed at zero, so an entry in such a state would show up in the total and the
 * screened count alone.
 */
function stats(list: Application[]) {
  const of = (status: string) => list.filter((entry) => entry.status === status).length
  return {
    Total: list.length,
    Screened: list.length - of('Pending'),
    Shortlisted: of('Shortlisted'),
    Flagged: 0,
    Selected: 0,
    Interviewed: of('Interviewed'),
    Rejected: of('Rejected'),
  }
}

export function register(r: Router) {
  r.get(
    '/api/v1/job/',
    (ctx) => {
      return page(ctx.req, ownJobs(ctx, ctx.req.query.status))
    },
    { auth: 'required', query: POSTED_JOBS },
  )

  r.get(
    '/api/v1/job/:slug/applications/',
    (ctx) => {
      const posted = postingData(ctx.world).jobs.get(ctx.req.params.slug)
      // A missing job and another employer's job get the same answer, so the reply does not reveal
      // that the slug exists.
      if (!posted || posted.owner !== ctx.account!.id) return notFound()
      const received = postedData(ctx.world).applications.get(posted.slug) ?? { list: [], hasQuestions: false }
      const reply = page(ctx.req, received.list, 10)
      // The counts are taken from the whole list, not the page: "waiter-1" reports a total of 12
      // beside ten results. They are added to the paged body, whose own fields stay.
      return { ...reply, body: { ...(reply.body as object), stats: stats(received.list), has_questions: received.hasQuestions } }
    },
    { auth: 'required', query: paged() },
  )
}
