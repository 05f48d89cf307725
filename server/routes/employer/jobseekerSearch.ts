/*
 * Filters a seeded set of job seekers for employers and remembers, per account, whom they liked
 * and which shortlists they checked out. Everything lives in one object in the world's data, which
 * seeding creates anew and every handler reads. A search request passes through the employer
 * check, then the filter, then a step that cuts each job seeker down to the public fields and
 * marks the liked ones, and last through paging. The liked list reuses that same step, so both
 * answers show a job seeker alike.
 */
import { GENDERS } from '../../../src/api/vocabulary'
import { JOB_LEVEL_KEYS, JOB_TYPE_KEYS } from '../../../src/common/jobVocabulary'
import { SHIFTS } from '../../../src/employer/posting/vocabulary'
import { boundsInOrder, digits, joined, paged, SLUG, z } from '../../contract'
import { notFound, page, type Account, type Ctx, type Router, type World } from '../../core'

// The employer's side of the job seekers: the search (every key the app sends), likes
// by username, the shortlist checkout and the employer's liked job seekers.

export const order = 30

export type Seeker = {
  username: string
  experience_months: number
  expected_salary: string
  preferred_locations: string[]
  skills: string[]
  // What the search matches on; the list answer leaves these out.
  title: string
  /**
   * Numeric ids, whereas the query carries them as text, so matching has to convert one side.
   */
  locationIds: number[]
  categories: string[]
  skillSlugs: string[]
  /**
   * Null means none given; such a job seeker drops out as soon as an education is asked for.
   */
  education: number | null
  gender: 'Male' | 'Female' | 'Other'
  age: number
  twoWheeler: boolean
  shift: string
  /**
   * The number the salary bounds compare with; expected_salary is only the text to show, and
   * changing one does not change the other.
   */
  salary: number
  availableFor: string
  jobLevel: string
}

type SearchData = {
  seekers: Seeker[]
  /** Usernames liked, by employer account id. */
  likes: Map<number, string[]>
  /** Usernames of every checkout, by employer account id. */
  checkouts: Map<number, string[][]>
}

/**
 * Exported because the job seeker counts are taken from the same people as the search. It gives
 * undefined until seed() has run.
 */
export const searchData = (world: World) => world.data.employerJobseekerSearch as SearchData
const data = searchData

const LOCATIONS: Record<number, string> = { 1: 'Kathmandu', 2: 'Lalitpur', 3: 'Bhaktapur', 4: 'Pokhara', 5: 'Biratnagar' }

/**
 * Derives varied but repeatable values from n. For n = 3: 36 months of experience, salary 18000,
 * male, aged 23, with a two-wheeler, full time. The given fields are spread last, so they override
 * any of these.
 */
function seeker(n: number, fields: Partial<Seeker> & Pick<Seeker, 'title' | 'locationIds' | 'categories' | 'skillSlugs'>): Seeker {
  const skillNames: Record<string, string> = {
    driving: 'Driving',
    'heavy-vehicle': 'Heavy Vehicle',
    python: 'Python',
    cooking: 'Cooking',
    react: 'React',
  }
  return {
    username: `seeker${n}`,
    experience_months: 12 * (n % 5),
    expected_salary: `NRs. ${15000 + n * 1000}`,
    preferred_locations: fields.locationIds.map((id) => LOCATIONS[id] ?? ''),
    skills: fields.skillSlugs.map((slug) => skillNames[slug] ?? slug),
    education: null,
    gender: n % 2 === 0 ? 'Female' : 'Male',
    age: 20 + n,
    twoWheeler: n % 3 === 0,
    shift: 'Day',
    salary: 15000 + n * 1000,
    availableFor: n % 2 === 0 ? 'part_time' : 'full_time',
    jobLevel: 'entry_level',
    ...fields,
  }
}

export function seed(world: World) {
  // Drivers 1 to 3 prefer Pokhara and Kathmandu, 4 to 7 only Kathmandu. Tests count these people,
  // so changing them changes expected numbers.
  const drivers = [1, 2, 3, 4, 5, 6, 7].map((n) =>
    seeker(n, { title: 'Driver', locationIds: n <= 3 ? [4, 1] : [1], categories: ['driving'], skillSlugs: ['driving', 'heavy-vehicle'] }),
  )
  const others = [
    seeker(8, { title: 'Developer', locationIds: [1, 2], categories: ['it'], skillSlugs: ['python', 'react'], education: 2, experience_months: 30 }),
    seeker(9, { title: 'Developer', locationIds: [2], categories: ['it'], skillSlugs: ['react'] }),
    seeker(10, { title: 'Cook', locationIds: [3], categories: ['hospitality'], skillSlugs: ['cooking'] }),
    seeker(11, { title: 'Cook', locationIds: [4], categories: ['hospitality'], skillSlugs: ['cooking'] }),
    // Shows every "-" of the card.
    seeker(12, { title: 'Helper', locationIds: [], categories: [], skillSlugs: [], experience_months: 0, expected_salary: '' }),
  ]
  // The likes and checkouts start empty, so seeding again forgets both.
  world.data.employerJobseekerSearch = { seekers: [...drivers, ...others], likes: new Map(), checkouts: new Map() } satisfies SearchData
}

/**
 * Undefined is kept apart from a list so that matches() can skip a key that was not sent. Empty
 * pieces are dropped: 'it,,driving' gives two.
 */
const list = (value: string | undefined) => (value === undefined ? undefined : value.split(',').filter((piece) => piece !== ''))

/** Every key of the app's job seeker search; "any" narrows nothing. */
function matches(item: Seeker, query: Record<string, string>): boolean {
  // The keys narrow together: each line may refuse the job seeker, and only one that passes them
  // all is kept.
  const needle = (query.search ?? '').trim().toLowerCase()
  // Finds the text anywhere in the title, a skill name or a category slug, ignoring case, so
  // "heavy" finds "Heavy Vehicle".
  if (needle && ![item.title, ...item.skills, ...item.categories].some((text) => text.toLowerCase().includes(needle))) return false
  const locations = list(query.locations)
  // Within one key a single hit is enough: '2,4' keeps those who prefer either place.
  if (locations && !locations.includes('any') && !locations.some((id) => item.locationIds.includes(Number(id)))) return false
  const categories = list(query.categories)
  if (categories && !categories.includes('any') && !categories.some((slug) => item.categories.includes(slug))) return false
  const skills = list(query.skills)
  if (skills && !skills.some((slug) => item.skillSlugs.includes(slug))) return false
  if (query.education && item.education !== Number(query.education)) return false
  // The query is in years and the data in months: '2' asks for 24, so 30 months pass and 12 do
  // not.
  if (query.experience_min && item.experience_months < 12 * Number(query.experience_min)) return false
  // Both bounds include their own value; the same holds for the salary below.
  if (query.age_min && item.age < Number(query.age_min)) return false
  if (query.age_max && item.age > Number(query.age_max)) return false
  if (query.gender && item.gender !== query.gender) return false
  if (query.two_wheeler === 'true' && !item.twoWheeler) return false
  if (query.preferred_shift && item.shift !== query.preferred_shift) return false
  if (query.salary_min && item.salary < Number(query.salary_min)) return false
  if (query.salary_max && item.salary > Number(query.salary_max)) return false
  if (query.available_for && item.availableFor !== query.available_for) return false
  if (query.job_level && item.jobLevel !== query.job_level) return false
  return true
}

/**
 * Names the public fields one by one, so a field added to Seeker stays out of the answers until it
 * is listed here.
 */
function listItem(item: Seeker, liked: string[]) {
  const { username, experience_months, expected_salary, preferred_locations, skills } = item
  return { username, experience_months, expected_salary, preferred_locations, skills, liked: liked.includes(username) }
}

const likesOf = (world: World, account: Account) => data(world).likes.get(account.id) ?? []

const isEmployer = (account: Account | undefined) => Boolean(account?.user.employer_profile)

const forbidden = () => ({ status: 403, body: { detail: 'Only an employer may do this.' } })

/**
 * Checks the account before the username, so someone who is not an employer gets 403 even for an
 * unknown name.
 */
function like({ req, world, account }: Ctx, isLike: boolean) {
  if (!isEmployer(account)) return forbidden()
  const { seekers, likes } = data(world)
  if (!seekers.some((item) => item.username === req.params.username)) return notFound()
  // Removing the name first means a repeated like adds no duplicate but moves the name to the end:
  // liking a in [a, b] gives [b, a]. Unliking a name that was not liked changes nothing.
  const old = likesOf(world, account!).filter((name) => name !== req.params.username)
  likes.set(account!.id, isLike ? [...old, req.params.username] : old)
  return { body: { detail: isLike ? 'Liked.' : 'Unliked.' } }
}

/** The job seeker search: every key the page sends; shift, job type and level are single values. */
const JOBSEEKER_SEARCH = paged({
  search: z.string().optional(),
  education: digits.optional(),
  experience_min: z.enum(['1', '2', '3', '4']).optional(),
  locations: joined(z.union([z.literal('any'), digits])).optional(),
  categories: joined(z.union([z.literal('any'), SLUG])).optional(),
  skills: joined(SLUG).optional(),
  age_max: digits.optional(),
  age_min: digits.optional(),
  gender: z.enum(GENDERS).optional(),
  two_wheeler: z.literal('true').optional(),
  preferred_shift: z.enum(SHIFTS.map((shift) => shift.value)).optional(),
  salary_max: digits.optional(),
  salary_min: digits.optional(),
  available_for: z.enum(JOB_TYPE_KEYS).optional(),
  job_level: z.enum(JOB_LEVEL_KEYS).optional(),
}).check((ctx) => boundsInOrder(ctx, ['salary_min', 'salary_max'], ['age_min', 'age_max']))

/** The shortlist checkout: the usernames of the chosen job seekers. */
const SHORTLIST = z.strictObject({ jobseekers: z.array(z.string().min(1)).min(1) })

export function register(r: Router) {
  r.get(
    '/api/v1/jobseekers/search/',
    (ctx) => {
      if (!isEmployer(ctx.account)) return forbidden()
      const liked = likesOf(ctx.world, ctx.account!)
      // Filtering comes before paging, so that the page is cut from the matches and not from all
      // job seekers.
      const found = data(ctx.world).seekers.filter((item) => matches(item, ctx.req.query))
      return page(
        ctx.req,
        found.map((item) => listItem(item, liked)),
      )
    },
    { auth: 'required', query: JOBSEEKER_SEARCH },
  )
  r.post('/api/v1/jobseekers/search/:username/like/', (ctx) => like(ctx, true), { auth: 'required', body: z.strictObject({}) })
  r.post('/api/v1/jobseekers/search/:username/unlike/', (ctx) => like(ctx, false), { auth: 'required', body: z.strictObject({}) })
  r.post(
    '/api/v1/employers/me/jobseeker-shortlist/',
    ({ req, world, account }) => {
      if (!isEmployer(account)) return forbidden()
      const names = (req.body as { jobseekers: string[] }).jobseekers
      const { checkouts } = data(world)
      // Each checkout is added as a list of its own, leaving earlier ones as they were.
      checkouts.set(account!.id, [...(checkouts.get(account!.id) ?? []), names])
      return { status: 201, body: { jobseekers: names } }
    },
    { auth: 'required', body: SHORTLIST },
  )
  r.get(
    '/api/v1/employers/:employer/liked-jobseekers/',
    ({ req, world, account }) => {
      // An account without an employer profile compares as '' and gets 404 here, so no separate
      // employer check is needed.
      if (String(account!.user.employer_profile ?? '') !== req.params.employer) return notFound()
      const { seekers } = data(world)
      const liked = likesOf(world, account!)
      // Keeps the order of liking. The entry ids are positions from 1, given before paging, so
      // they run on across pages but shift when an earlier like is removed.
      const entries = liked
        .map((name) => seekers.find((item) => item.username === name))
        .filter((item): item is Seeker => item !== undefined)
        .map((item, index) => ({ id: index + 1, jobseeker: listItem(item, liked) }))
      return page(req, entries)
    },
    { auth: 'required', query: paged() },
  )
}
