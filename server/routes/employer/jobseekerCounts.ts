import { digits, joined, SLUG, z } from '../../contract'
import type { Req, Router, World } from '../../core'
import { searchData } from './jobseekerSearch'

// Job seekers counted by location and by category, the employer side's carousels.

export const order = 30

type CountEntry = { id: number; slug?: string; name_en: string; name_ne: string; image: string; icon: string; count: number }

const entry = (id: number, name_en: string, name_ne: string, count: number, slug?: string): CountEntry => ({
  id,
  ...(slug ? { slug } : {}),
  name_en,
  name_ne,
  image: '',
  icon: '',
  count,
})

type CountData = { byLocation: CountEntry[]; byCategory: CountEntry[] }

export function seed(world: World) {
  // Ids and slugs match the lookup lists.
  const data: CountData = {
    byLocation: [
      entry(1, 'Kathmandu', 'काठमाडौं', 40),
      entry(2, 'Lalitpur', 'ललितपुर', 18),
      entry(3, 'Bhaktapur', 'भक्तपुर', 9),
      entry(4, 'Pokhara', 'पोखरा', 14),
      entry(5, 'Biratnagar', 'विराटनगर', 6),
    ],
    byCategory: [
      entry(1, 'IT', 'सूचना प्रविधि', 30, 'it'),
      entry(2, 'Driving', 'ड्राइभिङ', 22, 'driving'),
      entry(3, 'Hospitality', 'होटल', 15, 'hospitality'),
    ],
  }
  world.data.jobseekerCounts = data
}

/** The language asked for: the location counts always say; the category counts go without, and answer in Nepali. */
const language = (req: Req): 'en' | 'ne' => (req.headers['accept-language'] === 'en' ? 'en' : 'ne')

/**
 * The entries of one side, counted again among the seeded job seekers whom the other side's
 * query keeps (`categories` for the location counts, `locations` for the category counts).
 * Without that query the entries keep their seeded numbers.
 */
function narrowed(world: World, entries: CountEntry[], query: Record<string, string>, side: 'locations' | 'categories'): CountEntry[] {
  const wanted = query[side === 'locations' ? 'categories' : 'locations']?.split(',')
  if (!wanted) return entries
  const seekers = searchData(world).seekers.filter((seeker) =>
    side === 'locations' ? seeker.categories.some((slug) => wanted.includes(slug)) : seeker.locationIds.some((id) => wanted.includes(String(id))),
  )
  const holds = (entry: CountEntry) =>
    side === 'locations'
      ? (seeker: (typeof seekers)[number]) => seeker.locationIds.includes(entry.id)
      : (seeker: (typeof seekers)[number]) => seeker.categories.includes(entry.slug ?? '')
  return entries.map((entry) => ({ ...entry, count: seekers.filter(holds(entry)).length }))
}

function counted(entries: CountEntry[], lang: 'en' | 'ne') {
  return entries.map(({ name_en, name_ne, ...rest }) => ({ ...rest, name: lang === 'en' ? name_en : name_ne, default_name: name_en }))
}

const total = (entries: CountEntry[]) => entries.reduce((sum, item) => sum + item.count, 0)

export function register(r: Router) {
  r.get(
    '/api/v1/jobseekers/by-location/',
    ({ req, world }) => {
      const entries = narrowed(world, (world.data.jobseekerCounts as CountData).byLocation, req.query, 'locations')
      return { body: { locations: counted(entries, language(req)), total: total(entries) } }
    },
    { language: true, query: z.strictObject({ categories: joined(SLUG.refine((slug) => slug !== 'any')).optional() }) },
  )
  r.get(
    '/api/v1/jobseekers/by-category/',
    ({ req, world }) => {
      const entries = narrowed(world, (world.data.jobseekerCounts as CountData).byCategory, req.query, 'categories')
      return { body: { categories: counted(entries, language(req)), total: total(entries) } }
    },
    { query: z.strictObject({ locations: joined(digits).optional() }) },
  )
}
