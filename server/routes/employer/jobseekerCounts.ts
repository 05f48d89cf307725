import type { Req, Router, World } from '../../core'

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

/** Nepali unless the request asks for English first. */
function language(req: Req): 'en' | 'ne' {
  return (req.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'ne'
}

function counted(entries: CountEntry[], lang: 'en' | 'ne') {
  return entries.map(({ name_en, name_ne, ...rest }) => ({ ...rest, name: lang === 'en' ? name_en : name_ne, default_name: name_en }))
}

const total = (entries: CountEntry[]) => entries.reduce((sum, item) => sum + item.count, 0)

export function register(r: Router) {
  r.get('/api/v1/jobseekers/by-location/', ({ req, world }) => {
    const { byLocation } = world.data.jobseekerCounts as CountData
    return { body: { locations: counted(byLocation, language(req)), total: total(byLocation) } }
  })
  r.get('/api/v1/jobseekers/by-category/', ({ req, world }) => {
    const { byCategory } = world.data.jobseekerCounts as CountData
    return { body: { categories: counted(byCategory, language(req)), total: total(byCategory) } }
  })
}
