// The job seeker's jobs: search (paged), a job's detail by slug, like and unlike,
// the screening questions, the apply request with each of its refusals, and the
// per-job preference the missing-details step sends. Seeded jobs pick the refusal:
// an end-to-end test chooses the case by opening the job with that slug.
import { CURRENCY, GENDERS, SALARY_OPERATORS, SALARY_UNITS } from '../../../src/api/vocabulary'
import { JOB_LEVEL_KEYS, JOB_TYPE_KEYS } from '../../../src/common/jobVocabulary'
import { SHIFTS } from '../../../src/employer/posting/vocabulary'
import { boundsInOrder, digits, fault, id, isoDate, joined, paged, SLUG, z } from '../../contract'
import { notFound, page, type Account, type Router, type World } from '../../core'
import { countBy, filterJobs, listOf, type JobFacets } from './jobFilter'
import { lookup } from '../lookups'

/**
 * Keeps jobs, likes, applications, preferences and received apply bodies in one object at
 * world.data.jobs, which seed fills and the route handlers change in place. A search turns the
 * seeded jobs into facets with seedJobFacets, filters them, and then adds the asker's marks
 * through listItem. Applying walks the job's rule chain and reads what the preference route stored
 * earlier for the same account and slug. The count lists can use the same facets through
 * narrowCounts. The seed has to run before any of this, since jobsOf merely casts what it finds.
 */
export const order = 30

/**
 * Only a record can carry pay bounds. Text such as "Negotiable" and null both read as no amount
 * when the search builds its facets.
 */
type Salary = Record<string, unknown> | string | null

/** What an apply request meets for a job, before it is accepted. */
export type ApplyRule =
  | { kind: 'accept' }
  /** A `detail` naming the profile form. */
  | { kind: 'profileForm' }
  /** Refused with `answers` until every question is answered. */
  | { kind: 'questions' }
  /** 428 with the fields still missing from the job's preference; then the next rule. */
  | { kind: 'missing'; fields: string[]; then?: ApplyRule }
  /** 428 without a `fields` list. */
  | { kind: 'missingNoFields' }
  /** Refused with a `detail` that names nothing the app knows. */
  | { kind: 'closed' }

/**
 * The list fields sit at the top level, and detail holds what only the detail answer adds. The
 * lists appliedBy and likedBy are read once by seed; later changes live in the maps of JobsData.
 */
export type SeedJob = {
  slug: string
  job_title: string
  organization: { name: string; logo: string; industry: string | null } | null
  offered_salary: Salary
  job_locations: { id: number; address: string }[]
  categories: string[]
  /**
   * Spread over the list fields in the detail answer, so a key repeated here would replace the
   * list's value.
   */
  detail: Record<string, unknown>
  questions: { id: number; question: string; question_type: string; is_required: boolean }[]
  rule: ApplyRule
  /** Accounts (by id) that applied or liked at the start. */
  appliedBy: number[]
  likedBy: number[]
}

/**
 * Likes and applications go from account id to a set of slugs, so repeating one adds nothing.
 * Answers are keyed by slug alone and mix the bodies of all accounts.
 */
type JobsData = {
  jobs: SeedJob[]
  liked: Map<number, Set<string>>
  applied: Map<number, Set<string>>
  /** The preference each account sent per job: account id → slug → body. */
  preferences: Map<number, Map<string, Record<string, unknown>>>
  /** Every apply body received, for tests of the stand-in itself. */
  answers: Map<string, unknown[]>
}

/**
 * The ids are what a locations query is compared with, and what location count entries are matched
 * by.
 */
const KATHMANDU = { id: 1, address: 'Kathmandu' }
const LALITPUR = { id: 2, address: 'Lalitpur' }
const POKHARA = { id: 4, address: 'Pokhara' }
const HIMAL = { name: 'Himal Traders', logo: '', industry: 'Transport' }
/**
 * The account id that the seeded like and application belong to; it must be the job seeker's id
 * for the marks to show.
 */
const SEEKER = 1

/**
 * Bounds are numbers here, unlike the digit text of TYPED_SALARY, because the search facets take
 * numeric bounds and turn anything else into null.
 */
const range = (minimum: number | null, maximum: number | null, unit = 'Monthly', operator = 'Equals') => ({
  currency: 'NRs',
  operator,
  minimum,
  maximum,
  unit,
})

/**
 * Fields are spread last, so a given value replaces the default even when it is null: no-org-job
 * really ends up without an organisation or salary. A job that names no rule is accepted at once.
 */
function job(slug: string, fields: Partial<SeedJob> & { job_title: string }): SeedJob {
  return {
    slug,
    organization: HIMAL,
    offered_salary: range(25000, 30000),
    job_locations: [KATHMANDU],
    categories: ['driving'],
    detail: {},
    questions: [],
    rule: { kind: 'accept' },
    appliedBy: [],
    likedBy: [],
    ...fields,
  }
}

/**
 * The 18 months of experience count as 1 full year in the search, so experience_min=1 keeps this
 * job and experience_min=2 drops it. The age bounds count because is_age_specific is true.
 */
const FULL_DETAIL = {
  vacancies: 3,
  deadline: '2031-05-07',
  available_for: ['full_time', 'internship'],
  job_level: 'mid_level',
  preferred_shift: 'Morning',
  education_level: 'SLC/SEE',
  setting: { min_experience_months: 18, gender: 'Male', is_age_specific: true, min_age: 18, max_age: 40, required_two_wheeler: true },
  skills: ['Driving', 'Route planning'],
  benefits: ['Food', 'Lodging'],
  description: '<p>Drive the company van.</p><ul><li>Keep the log book</li></ul>',
}

/**
 * Builds new job objects on each call, but they share constants such as HIMAL and FULL_DETAIL, so
 * those must not be changed in place. The array's order is the order of search results. Tests rely
 * on the slugs, and on details such as Kitchen Helper being the one job outside Kathmandu.
 */
export function seedJobs(): SeedJob[] {
  return [
    job('delivery-driver', { job_title: 'Delivery Driver', detail: FULL_DETAIL, categories: ['driving'] }),
    job('no-org-job', {
      job_title: 'Helper',
      organization: null,
      offered_salary: null,
      job_locations: [],
      categories: ['construction'],
      detail: {},
    }),
    job('kitchen-helper', {
      job_title: 'Kitchen Helper',
      organization: { name: 'Annapurna Hotel', logo: '', industry: 'Hospitality' },
      offered_salary: 'Negotiable',
      job_locations: [KATHMANDU, LALITPUR, POKHARA],
      categories: ['hospitality'],
      detail: {
        vacancies: 0,
        setting: { is_age_specific: true, min_age: null, max_age: null, min_experience_months: 24, required_two_wheeler: false },
      },
    }),
    job('profile-form-job', { job_title: 'Store Keeper', rule: { kind: 'profileForm' }, categories: ['sales'] }),
    job('screening-job', {
      job_title: 'Bus Driver',
      rule: { kind: 'questions' },
      questions: [
        { id: 71, question: 'Do you hold a heavy vehicle licence?', question_type: 'text', is_required: true },
        { id: 72, question: 'How many years have you driven a bus?', question_type: 'textarea', is_required: false },
      ],
    }),
    job('missing-details-job', {
      job_title: 'Van Driver',
      rule: { kind: 'missing', fields: ['experience_months', 'expected_salary', 'dob'] },
    }),
    job('missing-then-questions-job', {
      job_title: 'Taxi Driver',
      rule: { kind: 'missing', fields: ['dob'], then: { kind: 'questions' } },
      questions: [{ id: 81, question: 'Do you know the city roads?', question_type: 'text', is_required: true }],
    }),
    job('missing-no-fields-job', { job_title: 'Courier', rule: { kind: 'missingNoFields' } }),
    job('closed-job', { job_title: 'Night Guard', rule: { kind: 'closed' }, categories: ['security'] }),
    job('script-job', {
      job_title: 'Web Developer',
      categories: ['it'],
      organization: { name: 'Kaski Soft', logo: '', industry: 'Information Technology' },
      detail: {
        description:
          '<p>Build pages.</p><script>window.__pwned = "script"</script><img src="x" onerror="window.__pwned = \'onerror\'"><p>Apply today.</p>',
      },
    }),
    job('applied-job', { job_title: 'Cook', appliedBy: [SEEKER], categories: ['hospitality'] }),
    job('liked-job', { job_title: 'Waiter', likedBy: [SEEKER], categories: ['hospitality'] }),
  ]
}

/**
 * Replaces the whole jobs state with fresh maps, so earlier likes, applications, preferences and
 * recorded answers are gone afterwards.
 */
export function seed(world: World) {
  const jobs = seedJobs()
  const data: JobsData = { jobs, liked: new Map(), applied: new Map(), preferences: new Map(), answers: new Map() }
  for (const item of jobs) {
    // Turns the per-job account lists into per-account slug sets, the form the handlers read and
    // change.
    for (const id of item.likedBy) setOf(data.liked, id).add(item.slug)
    for (const id of item.appliedBy) setOf(data.applied, id).add(item.slug)
  }
  world.data.jobs = data
}

/**
 * Returns the stored set itself, creating and storing an empty one first if the account has none.
 * Callers can therefore add or delete directly without writing back to the map.
 */
function setOf(map: Map<number, Set<string>>, id: number): Set<string> {
  let set = map.get(id)
  if (!set) map.set(id, (set = new Set()))
  return set
}

/**
 * The cast checks nothing: before seed has run this returns undefined, and callers fail on their
 * first property access.
 */
export function jobsOf(world: World): JobsData {
  return world.data.jobs as JobsData
}

/** A job as the lists answer it, with the asking account's liked and applied marks. */
export function listItem(world: World, item: SeedJob, account: Account | undefined) {
  // The marks are read with get and not setOf, so listing jobs leaves no empty sets behind.
  // Without an account both marks are false.
  const data = jobsOf(world)
  return {
    slug: item.slug,
    job_title: item.job_title,
    organization: item.organization,
    offered_salary: item.offered_salary,
    job_locations: item.job_locations,
    liked: account ? Boolean(data.liked.get(account.id)?.has(item.slug)) : false,
    applied: account ? Boolean(data.applied.get(account.id)?.has(item.slug)) : false,
  }
}

/** A job seeker's salary: the amount as typed (digits), no upper bound. */
export const TYPED_SALARY = z.strictObject({
  currency: z.literal(CURRENCY),
  operator: z.enum(SALARY_OPERATORS),
  minimum: digits,
  maximum: z.null(),
  unit: z.enum(SALARY_UNITS),
})

/** The missing-details body: a key for each block the refusal asked for, none of the others. */
const APPLY_PREFERENCE = z
  .strictObject({
    expected_salary: TYPED_SALARY.optional(),
    dob: isoDate.optional(),
    age: digits.optional(),
    // A number of years, or the typed text of a sixth chip ("More", above five).
    experience: z.union([z.int().min(0), digits.refine((years) => Number(years) > 5, 'Send up to five years as a number.')]).optional(),
    experience_months: z.int().min(0).optional(),
  })
  .check((ctx) => {
    // Checks the pairs that single fields cannot express. The fault is put on the absent partner,
    // so a dob without age is reported on age. The first broken pair ends the check, so later ones
    // go unreported until it is mended.
    const { dob, age, experience, experience_months } = ctx.value
    if ((dob === undefined) !== (age === undefined)) return fault(ctx, dob === undefined ? 'dob' : 'age', 'This field is required.')
    if ((experience === undefined) !== (experience_months === undefined))
      return fault(ctx, experience === undefined ? 'experience' : 'experience_months', 'This field is required.')
    // Works for both forms of experience: the number 3 needs 36 months, and the typed text "7"
    // needs 84. When neither field is sent the comparison is skipped.
    if (experience !== undefined && experience_months !== 12 * Number(experience))
      fault(ctx, 'experience_months', 'Ensure this is twelve times the years of experience.', experience_months)
  })

/**
 * Answers may be left out because most rules do not ask for them. This checks only the shape;
 * whether the questions are covered is decided by answersComplete.
 */
const APPLY = z.strictObject({ answers: z.array(z.strictObject({ question: id, answer: z.string() })).optional() })

const SHIFT_VALUES = SHIFTS.map((shift) => shift.value)
/**
 * The literal "any" is accepted beside slugs, and listOf later drops it, so "any" alone does not
 * narrow the search.
 */
const CATEGORY = z.union([z.literal('any'), SLUG])

/** The job search: every key the search page sends, each in its own form; a range's bounds in order. */
const JOB_SEARCH = paged({
  search: z.string().optional(),
  locations: joined(z.union([z.literal('any'), digits])).optional(),
  categories: joined(CATEGORY).optional(),
  industry: joined(SLUG).optional(),
  skills: joined(SLUG).optional(),
  preferred_shift: joined(z.enum(SHIFT_VALUES)).optional(),
  salary_min: digits.optional(),
  salary_max: digits.optional(),
  age_min: digits.optional(),
  age_max: digits.optional(),
  job_type: joined(z.enum(JOB_TYPE_KEYS)).optional(),
  job_level: joined(z.enum(JOB_LEVEL_KEYS)).optional(),
  education: digits.optional(),
  experience_min: z.enum(['1', '2', '3', '4']).optional(),
  gender: z.enum(GENDERS).optional(),
  two_wheeler: z.literal('true').optional(),
  urgently_required: z.literal('true').optional(),
  // Sent only by the earlier search page, which no user reaches.
  tags: z.string().optional(),
}).check((ctx) => boundsInOrder(ctx, ['salary_min', 'salary_max'], ['age_min', 'age_max']))

/**
 * Maps a field name in a missing rule to the preference key that settles it. A rule naming a field
 * without an entry here could not be satisfied, since the lookup would give undefined.
 */
const FIELD_OF_KEY: Record<string, string> = { expected_salary: 'expected_salary', dob: 'dob', experience_months: 'experience_months' }

/**
 * Keeps the rule's order and returns an empty list once nothing is missing. With dob and age
 * stored, a rule asking for experience_months, expected_salary and dob still reports the first
 * two.
 */
function missingFields(data: JobsData, account: Account, slug: string, fields: string[]): string[] {
  const sent = data.preferences.get(account.id)?.get(slug) ?? {}
  // Presence of the key is what counts, not its value; the body schema has already checked the
  // value.
  return fields.filter((field) => !(FIELD_OF_KEY[field] in sent))
}

/**
 * A missing answers list is incomplete even for a job without questions. Otherwise each question
 * needs at least one entry with its id and a non-empty text; is_required plays no part, and
 * entries for other ids are ignored.
 */
function answersComplete(item: SeedJob, answers: unknown): boolean {
  if (!Array.isArray(answers)) return false
  return item.questions.every((question) =>
    answers.some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { question?: unknown }).question === question.id &&
        typeof (entry as { answer?: unknown }).answer === 'string' &&
        (entry as { answer: string }).answer !== '',
    ),
  )
}

/**
 * Handlers that write account!.id depend on their route's auth being "required"; loosening it
 * would leave them without an account. Search and detail take an optional account and pass it on
 * to listItem, which copes with none.
 */
export function register(r: Router) {
  r.get(
    '/api/v1/job/search/',
    ({ req, world, account }) => {
      // Every key the search page sends narrows the seeded jobs.
      const found = filterJobs(jobsOf(world).jobs, req.query, seedJobFacets(world))
      // Filtering happens before paging, so limit and offset apply to the jobs the query kept.
      return page(
        req,
        found.map((item) => listItem(world, item, account)),
      )
    },
    { auth: 'optional', query: JOB_SEARCH },
  )

  r.get(
    '/api/v1/job/search/:slug/',
    ({ req, world, account }) => {
      const item = jobsOf(world).jobs.find((candidate) => candidate.slug === req.params.slug)
      if (!item) return notFound()
      return { body: { ...listItem(world, item, account), ...item.detail } }
    },
    { auth: 'optional' },
  )

  // Both actions share one handler and differ in whether the slug is added to or deleted from the
  // account's set. Repeating an action changes nothing and gets the same answer.
  for (const action of ['like', 'unlike'] as const) {
    r.post(
      `/api/v1/job/search/:slug/${action}/`,
      ({ req, world, account }) => {
        const data = jobsOf(world)
        if (!data.jobs.some((candidate) => candidate.slug === req.params.slug)) return notFound()
        const liked = setOf(data.liked, account!.id)
        if (action === 'like') liked.add(req.params.slug)
        else liked.delete(req.params.slug)
        return { body: { liked: action === 'like' } }
      },
      { auth: 'required', body: z.strictObject({}) },
    )
  }

  r.get(
    '/api/v1/job/:slug/questions/',
    ({ req, world }) => {
      const item = jobsOf(world).jobs.find((candidate) => candidate.slug === req.params.slug)
      if (!item) return notFound()
      // A job without questions answers an empty page; an unknown slug has already been turned
      // away with a 404.
      return page(req, item.questions)
    },
    { auth: 'required', query: paged() },
  )

  // The order matters: unknown job, then earlier application, then recording the body, then the
  // rules. An application is stored only after the rules let it through, so a refused seeker can
  // try again.
  r.post(
    '/api/v1/job/:slug/apply/',
    ({ req, world, account }) => {
      const data = jobsOf(world)
      const item = data.jobs.find((candidate) => candidate.slug === req.params.slug)
      if (!item) return notFound()
      const applied = setOf(data.applied, account!.id)
      // Comes before the recording below, so a repeated application leaves no entry in answers.
      if (applied.has(item.slug)) return { status: 400, body: { detail: 'You have already applied for this job.' } }
      const received = data.answers.get(item.slug) ?? []
      // Recorded before the rules run, so refused attempts are kept as well, in the order they
      // arrived.
      received.push(req.body)
      data.answers.set(item.slug, received)
      const answers = (req.body as { answers?: unknown[] }).answers
      let rule: ApplyRule | undefined = item.rule
      // Runs until a refusal returns or no rule is left, and an undefined rule means accepted.
      // Each case has to return or move rule on, or the loop would not end.
      while (rule) {
        switch (rule.kind) {
          case 'accept':
            rule = undefined
            break
          case 'profileForm':
            return { status: 400, body: { detail: 'Please complete your jobseeker profile form before applying.' } }
          case 'closed':
            return { status: 400, body: { detail: 'This job is no longer accepting applications.' } }
          case 'missingNoFields':
            return { status: 428, body: { detail: 'Some details are missing.' } }
          case 'questions':
            if (!answersComplete(item, answers)) return { status: 400, body: { answers: ['Every screening question must be answered.'] } }
            rule = undefined
            break
          case 'missing': {
            // For missing-then-questions-job without a stored dob this gives ["dob"] and a 428.
            // With the dob stored the list is empty, and the questions rule is tried in the same
            // request.
            const missing = missingFields(data, account!, item.slug, rule.fields)
            if (missing.length) return { status: 428, body: { detail: 'Some details are missing.', fields: missing } }
            // Undefined when the rule has no follow-up, which ends the loop and accepts the
            // application.
            rule = rule.then
            break
          }
        }
      }
      applied.add(item.slug)
      return { status: 201, body: { detail: 'Applied.' } }
    },
    { auth: 'required', body: APPLY },
  )

  r.put(
    '/api/v1/job/:slug/apply/jobseeker-preference/',
    ({ req, world, account }) => {
      const data = jobsOf(world)
      if (!data.jobs.some((candidate) => candidate.slug === req.params.slug)) return notFound()
      // The inner map is created on the account's first preference and shared by all its jobs, one
      // entry per slug.
      let byJob = data.preferences.get(account!.id)
      if (!byJob) data.preferences.set(account!.id, (byJob = new Map()))
      // Merges over what was sent before, so a seeker can send the missing fields in several
      // requests; a key sent again takes the new value.
      byJob.set(req.params.slug, { ...(byJob.get(req.params.slug) ?? {}), ...(req.body as Record<string, unknown>) })
      // Echoes the body just sent, not the merged preference.
      return { body: req.body }
    },
    { auth: 'required', body: APPLY_PREFERENCE },
  )
}

// The seeded jobs as the search reads them, and the home's counts among them.

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '')

/**
 * Gives an empty record for null, text and arrays, so the facets can read setting and salary keys
 * without checking each time.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/**
 * Does not convert: digit text such as "25000" becomes null here, so seeded amounts have to be
 * numbers.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null)
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

/** The facets of a seeded job, read from its list fields and its detail; names of lookups become their slugs or ids. */
export function seedJobFacets(world: World): (job: SeedJob) => JobFacets {
  // Looked up once per call, outside the returned function, so filtering many jobs reuses one
  // list. If the lookup is absent, no job gets an educationId and an education query keeps none.
  const degrees = lookup(world, '/api/v1/common/education-degrees/') ?? []
  return (job) => {
    const detail = job.detail
    const setting = recordOf(detail.setting)
    const salary = recordOf(job.offered_salary)
    // Matches by exact name; an unknown or missing education level ends up as a null id.
    const degree = degrees.find((item) => item.name === detail.education_level)
    // Age bounds count only when this flag is true. Kitchen Helper has the flag but null bounds,
    // so it still suits every age.
    const ageSpecific = setting.is_age_specific === true
    const months = numberOrNull(setting.min_experience_months)
    // The keyword texts include the category slugs beside title and organisation, so a search for
    // "hospitality" also finds the Waiter. Industry and skill names become slugs to match the
    // query: "Information Technology" is compared as "information-technology". Months are rounded
    // down to full years, so 24 gives 2 and 18 gives 1.
    return {
      texts: [job.job_title, job.organization?.name ?? '', ...job.categories],
      locationIds: job.job_locations.map((place) => place.id),
      categorySlugs: job.categories,
      industrySlug: job.organization?.industry ? slugOf(job.organization.industry) : null,
      skillSlugs: Array.isArray(detail.skills) ? detail.skills.map((name) => slugOf(String(name))) : [],
      shift: textOrNull(detail.preferred_shift),
      salaryMin: numberOrNull(salary.minimum),
      salaryMax: numberOrNull(salary.maximum),
      jobTypes: Array.isArray(detail.available_for) ? detail.available_for.map(String) : [],
      jobLevel: textOrNull(detail.job_level),
      educationId: degree ? degree.id : null,
      experienceYears: months === null ? null : Math.floor(months / 12),
      gender: textOrNull(setting.gender),
      ageMin: ageSpecific ? numberOrNull(setting.min_age) : null,
      ageMax: ageSpecific ? numberOrNull(setting.max_age) : null,
      twoWheeler: setting.required_two_wheeler === true,
      urgent: detail.urgently_required === true,
    }
  }
}

/**
 * Location entries are matched by id and category entries by slug, so a category entry without a
 * slug would be counted as 0.
 */
type CountedEntry = { id: number; slug?: string; count: number }

/**
 * The count entries of one side, recounted among the seeded jobs that the other
 * side's query keeps (`categories` for the location counts, `locations` for the
 * category counts). Without that query the entries keep their seeded numbers.
 */
export function narrowCounts<E extends CountedEntry>(
  world: World,
  entries: E[],
  query: Record<string, string>,
  side: 'locations' | 'categories',
): E[] {
  // The side being counted is narrowed by the other one; its own key in the query is left out of
  // the count.
  const key = side === 'locations' ? 'categories' : 'locations'
  // A value of "any" or blanks counts as no query too, and the caller then gets the same array
  // back, not a copy.
  if (listOf(query[key]).length === 0) return entries
  // Passes on just this one key, so other filters in the query have no effect on the counts.
  const counts = countBy(jobsOf(world).jobs, { [key]: query[key] }, seedJobFacets(world), side)
  // Entries keep their order and stay listed even when no job is left for them. With
  // categories=it, location 1 gets 1 from script-job and the other locations get 0.
  return entries.map((entry) => ({ ...entry, count: counts.get(side === 'locations' ? entry.id : (entry.slug ?? '')) ?? 0 }))
}
