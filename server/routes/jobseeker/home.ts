import { digits, joined, SLUG, z } from '../../contract'
import type { Account, Req, Router, World } from '../../core'
import { narrowCounts } from './jobs'

export const order = 20

/** One entry of the count answers, with its name in both languages. */
export type CountEntry = {
  id: number
  slug?: string
  name_en: string
  name_ne: string
  image: string
  icon: string
  count: number
}

type HomeData = {
  jobsByLocation: CountEntry[]
  jobsByCategory: CountEntry[]
  /** Account ids whose returnee survey is complete. */
  surveyDone: Set<number>
  /** Personal information by account id; accounts without one get a default record. */
  personalInfo: Map<number, Record<string, unknown>>
}

const entry = (id: number, name_en: string, name_ne: string, count: number, slug?: string): CountEntry => ({
  id,
  ...(slug ? { slug } : {}),
  name_en,
  name_ne,
  image: '',
  icon: '',
  count,
})

export function seed(world: World, seedName: string) {
  const home: HomeData = {
    // Ids and slugs match the lookup lists.
    jobsByLocation: [
      entry(1, 'Kathmandu', 'काठमाडौं', 12),
      entry(2, 'Lalitpur', 'ललितपुर', 5),
      entry(4, 'Pokhara', 'पोखरा', 4),
      entry(5, 'Biratnagar', 'विराटनगर', 2),
    ],
    jobsByCategory: [
      entry(1, 'IT', 'सूचना प्रविधि', 9, 'it'),
      entry(2, 'Driving', 'ड्राइभिङ', 7, 'driving'),
      entry(3, 'Hospitality', 'होटल', 5, 'hospitality'),
      entry(5, 'Teaching', 'शिक्षण', 3, 'teaching'),
    ],
    surveyDone: new Set(seedName === 'surveyDone' ? world.accounts.map((account) => account.id) : []),
    personalInfo: new Map(),
  }
  world.data.home = home
}

function homeOf(world: World): HomeData {
  return world.data.home as HomeData
}

/** The language the count request asked for; the contract lets only "ne" and "en" through. */
const language = (req: Req): 'en' | 'ne' => (req.headers['accept-language'] === 'en' ? 'en' : 'ne')

/** The location counts narrowed by chosen categories, the category counts by chosen locations; never by "any". */
const LOCATION_COUNTS = z.strictObject({ categories: joined(SLUG.refine((slug) => slug !== 'any')).optional() })
const CATEGORY_COUNTS = z.strictObject({ locations: joined(digits).optional() })

function counted(entries: CountEntry[], lang: 'en' | 'ne') {
  return entries.map(({ name_en, name_ne, ...rest }) => ({ ...rest, name: lang === 'en' ? name_en : name_ne, default_name: name_en }))
}

const total = (entries: CountEntry[]) => entries.reduce((sum, item) => sum + item.count, 0)

/** Keeps the personal information the job seeker saved, for later reads. */
export function savePersonalInfo(world: World, account: Account, saved: Record<string, unknown>) {
  homeOf(world).personalInfo.set(account.id, saved)
}

/** The job seeker's personal information as the back end answers it. */
export function personalInfoOf(world: World, account: Account): Record<string, unknown> {
  const saved = homeOf(world).personalInfo.get(account.id)
  if (saved) return saved
  return {
    id: account.id,
    user: { full_name: account.user.full_name ?? '', gender: account.user.gender ?? null },
    age: 'N/A',
    dob: null,
    marital_status: null,
    nation: null,
    religion: null,
    current_address: null,
    permanent_address: null,
    is_disabled: false,
    disabilities: [],
  }
}

export function register(r: Router) {
  r.get(
    '/api/v1/job/jobs-by-locations/',
    ({ req, world }) => {
      const entries = narrowCounts(world, homeOf(world).jobsByLocation, req.query, 'locations')
      return { body: { locations: counted(entries, language(req)), total: total(entries) } }
    },
    { language: true, query: LOCATION_COUNTS },
  )

  r.get(
    '/api/v1/job/jobs-by-categories/',
    ({ req, world }) => {
      const entries = narrowCounts(world, homeOf(world).jobsByCategory, req.query, 'categories')
      return { body: { categories: counted(entries, language(req)), total: total(entries) } }
    },
    { language: true, query: CATEGORY_COUNTS },
  )

  r.get(
    '/api/v1/users/me/complete-survey/',
    ({ account, world }) => ({
      body: { has_completed_survey: homeOf(world).surveyDone.has(account!.id) },
    }),
    { auth: 'required' },
  )

  r.post(
    '/api/v1/users/me/complete-survey/',
    ({ account, world }) => {
      homeOf(world).surveyDone.add(account!.id)
      return { body: { has_completed_survey: true } }
    },
    { auth: 'required', body: z.strictObject({}) },
  )

  r.get('/api/v1/jobseekers/me/', ({ account, world }) => ({ body: personalInfoOf(world, account!) }), { auth: 'required' })
}
