// The stand-in's job search: which jobs a search query keeps. Pure, so the route that
// owns the seeded jobs and the count routes share one reading of the query. Each route
// maps its own job records to these facets (the seeded jobs' mapping lives with them).
import type { Router } from '../../core'

// Every file here is loaded as a route module; this one only lends its functions.
export function register(_router: Router) {}

/** What the search can narrow a job by. */
export type JobFacets = {
  /** Texts the keyword is looked for in (title, organisation, …). */
  texts: string[]
  locationIds: number[]
  categorySlugs: string[]
  industrySlug?: string | null
  skillSlugs?: string[]
  shift?: string | null
  salaryMin?: number | null
  salaryMax?: number | null
  /** The kinds of engagement the job is open for (full_time, internship, …). */
  jobTypes?: string[]
  jobLevel?: string | null
  educationId?: number | null
  /** Years of experience the job asks for at least. */
  experienceYears?: number | null
  /** "Male", "Female", "Other", or empty/null for anyone. */
  gender?: string | null
  /** Present only for jobs that ask for an age. */
  ageMin?: number | null
  ageMax?: number | null
  twoWheeler?: boolean
  urgent?: boolean
}

/** One comma-separated query value as its items; "any" stands for no narrowing and is dropped. */
export function listOf(value: string | undefined): string[] {
  if (value === undefined) return []
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '' && item.toLowerCase() !== 'any')
}

function numberOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : undefined
}

const overlaps = (a: string[], b: string[]) => a.some((item) => b.includes(item))

/** A test per query key; keys the query lacks keep every job. */
export function matchesQuery(job: JobFacets, query: Record<string, string>): boolean {
  const search = (query.search ?? '').trim().toLowerCase()
  if (search && !job.texts.some((text) => text.toLowerCase().includes(search))) return false

  const locations = listOf(query.locations).map(Number)
  if (locations.length > 0 && !job.locationIds.some((id) => locations.includes(id))) return false
  const categories = listOf(query.categories)
  if (categories.length > 0 && !overlaps(job.categorySlugs, categories)) return false
  const industries = listOf(query.industry)
  if (industries.length > 0 && !industries.includes(job.industrySlug ?? '')) return false
  const skills = listOf(query.skills)
  if (skills.length > 0 && !overlaps(job.skillSlugs ?? [], skills)) return false
  const shifts = listOf(query.preferred_shift)
  if (shifts.length > 0 && !shifts.includes(job.shift ?? '')) return false
  const types = listOf(query.job_type)
  if (types.length > 0 && !overlaps(job.jobTypes ?? [], types)) return false
  const levels = listOf(query.job_level)
  if (levels.length > 0 && !levels.includes(job.jobLevel ?? '')) return false

  // A job's pay range has to meet the asked range somewhere.
  const salaryMin = numberOf(query.salary_min)
  const salaryMax = numberOf(query.salary_max)
  if (salaryMin !== undefined || salaryMax !== undefined) {
    if (job.salaryMin == null) return false
    const top = job.salaryMax ?? job.salaryMin
    if (salaryMax !== undefined && job.salaryMin > salaryMax) return false
    if (salaryMin !== undefined && top < salaryMin) return false
  }

  // Jobs without an age requirement suit every age.
  const ageMin = numberOf(query.age_min)
  const ageMax = numberOf(query.age_max)
  if (job.ageMin != null || job.ageMax != null) {
    if (ageMax !== undefined && (job.ageMin ?? 0) > ageMax) return false
    if (ageMin !== undefined && (job.ageMax ?? Infinity) < ageMin) return false
  }

  const education = numberOf(query.education)
  if (education !== undefined && job.educationId !== education) return false
  const experience = numberOf(query.experience_min)
  if (experience !== undefined && (job.experienceYears ?? 0) < experience) return false
  const gender = (query.gender ?? '').trim()
  if (gender && job.gender && job.gender !== gender) return false
  if (query.two_wheeler === 'true' && !job.twoWheeler) return false
  if (query.urgently_required === 'true' && !job.urgent) return false
  return true
}

/** The jobs a search keeps, in their own order. */
export function filterJobs<T>(jobs: T[], query: Record<string, string>, facetsOf: (job: T) => JobFacets): T[] {
  return jobs.filter((job) => matchesQuery(facetsOf(job), query))
}

/** Jobs per entry of one side, counted among the jobs another query keeps (a job in two places counts in both). */
export function countBy<T>(
  jobs: T[],
  query: Record<string, string>,
  facetsOf: (job: T) => JobFacets,
  side: 'locations' | 'categories',
): Map<number | string, number> {
  const counts = new Map<number | string, number>()
  for (const job of filterJobs(jobs, query, facetsOf)) {
    const facets = facetsOf(job)
    const keys: Array<number | string> = side === 'locations' ? facets.locationIds : facets.categorySlugs
    for (const key of new Set(keys)) counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  return counts
}
