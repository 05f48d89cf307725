// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from '../../app'
import { countBy, filterJobs, listOf, matchesQuery, type JobFacets } from './jobFilter'

/**
 * Checks the search filter twice: as plain functions on hand-built facets, then through the HTTP
 * routes that use it on seeded jobs. The first half goes through matchesQuery, listOf, filterJobs
 * and countBy without a server. The second half starts one backend for its tests and closes it
 * afterwards; its requests are reads, so no reset is needed between them. The job helper fills in
 * the facets a case does not care about, and a case's own facets replace those defaults.
 */
const job = (facets: Partial<JobFacets>): JobFacets => ({
  texts: ['Bus Driver', 'Sajha Yatayat'],
  locationIds: [12],
  categorySlugs: ['driving'],
  ...facets,
})

describe('the job search filter', () => {
  // Each row holds a title, the query, the job's facets and whether the job is kept. Facets left
  // out of a row are undefined, which matters in pairs: a job without a salary fails a salary
  // query, while a job without an age passes an age query.
  it.each([
    ['keyword in any text, any case', { search: 'DRIVER' }, job({}), true],
    ['keyword missing', { search: 'cook' }, job({}), false],
    ['one of the locations', { locations: '3,12' }, job({}), true],
    ['another location', { locations: '3' }, job({}), false],
    ['any location', { locations: 'any' }, job({}), true],
    ['any category with a filter slug', { categories: 'any,it' }, job({}), false],
    ['route and filter slugs', { categories: 'it,driving' }, job({}), true],
    ['industry', { industry: 'transport' }, job({ industrySlug: 'transport' }), true],
    ['skills', { skills: 'python' }, job({ skillSlugs: ['driving'] }), false],
    ['shift', { preferred_shift: 'Morning,Night' }, job({ shift: 'Night' }), true],
    ['salary meets the range', { salary_min: '13500', salary_max: '23500' }, job({ salaryMin: 20000, salaryMax: 30000 }), true],
    ['salary above the range', { salary_min: '13500', salary_max: '18500' }, job({ salaryMin: 20000 }), false],
    ['salary below the range', { salary_min: '40000' }, job({ salaryMin: 20000, salaryMax: 30000 }), false],
    ['no salary when one is asked', { salary_max: '50000' }, job({}), false],
    ['age outside', { age_min: '18', age_max: '20' }, job({ ageMin: 21, ageMax: 45 }), false],
    ['age not asked by the job', { age_min: '18', age_max: '20' }, job({}), true],
    [
      'job type and level',
      { job_type: 'full_time', job_level: 'entry_level' },
      job({ jobTypes: ['full_time', 'internship'], jobLevel: 'entry_level' }),
      true,
    ],
    ['education', { education: '3' }, job({ educationId: 2 }), false],
    ['experience', { experience_min: '2' }, job({ experienceYears: 3 }), true],
    ['gender open to anyone', { gender: 'Female' }, job({ gender: null }), true],
    ['gender for others', { gender: 'Female' }, job({ gender: 'Male' }), false],
    ['two wheeler', { two_wheeler: 'true' }, job({ twoWheeler: false }), false],
    ['urgent', { urgently_required: 'true' }, job({ urgent: true }), true],
  ])('%s', (_, query, facets, expected) => {
    // The facets come first and the query second, the reverse of the row's order.
    expect(matchesQuery(facets, query)).toBe(expected)
  })

  it('reads lists without blanks and "any"', () => {
    // Splitting gives " a", " ", "any" and "b"; trimming empties the second item, and both it and
    // "any" are dropped.
    expect(listOf(' a, ,any,b')).toEqual(['a', 'b'])
    expect(listOf(undefined)).toEqual([])
  })

  it('filters and counts one side among the jobs the other side keeps', () => {
    const jobs = [
      job({ locationIds: [1, 2], categorySlugs: ['it'] }),
      job({ locationIds: [2], categorySlugs: ['driving'] }),
      job({ locationIds: [1], categorySlugs: ['it'] }),
    ]
    // The first two jobs include location 2. The identity function serves as facetsOf because
    // these jobs are facets already.
    expect(filterJobs(jobs, { locations: '2' }, (j) => j)).toHaveLength(2)
    // Category "it" keeps the first and third jobs: location 1 occurs in both, location 2 in the
    // first alone.
    expect(Object.fromEntries(countBy(jobs, { categories: 'it' }, (j) => j, 'locations'))).toEqual({ 1: 2, 2: 1 })
    expect(Object.fromEntries(countBy(jobs, { locations: '2' }, (j) => j, 'categories'))).toEqual({ it: 1, driving: 1 })
  })
})

describe('the routes that read the filter', () => {
  let backend: Backend
  beforeAll(async () => {
    backend = await startBackend({ testMode: true, quiet: true })
  })
  afterAll(() => backend.close())
  // Returns the parsed body without looking at the status, so a refused request shows up as a
  // failed expectation on the body.
  const get = async (path: string) => (await fetch(backend.url + path, { headers: { 'Accept-Language': 'en' } })).json()

  it('narrows the search by the filter keys of seeded jobs', async () => {
    // The delivery driver's pay of 25000 to 30000 overlaps the asked 13500 to 28500, although its
    // top lies above the range.
    const found = await get('/api/v1/job/search/?job_level=mid_level&two_wheeler=true&salary_min=13500&salary_max=28500')
    expect(found.results.map((job: { slug: string }) => job.slug)).toEqual(['delivery-driver'])
    // The seeded default pay starts at 25000, above 18500, and jobs with no numeric pay drop out
    // of any salary search.
    expect((await get('/api/v1/job/search/?salary_min=13500&salary_max=18500')).count).toBe(0)
  })

  it('recounts one side among the jobs of the other side only when asked', async () => {
    // Kitchen Helper is the one seeded job in location 2, so hospitality gets 1 and the other
    // categories stay listed with 0.
    const byCategory = await get('/api/v1/job/jobs-by-categories/?locations=2')
    expect(byCategory.categories.map((entry: { slug: string; count: number }) => [entry.slug, entry.count])).toEqual([
      ['it', 0],
      ['driving', 0],
      ['hospitality', 1],
      ['teaching', 0],
    ])
    const plain = await get('/api/v1/job/jobs-by-locations/')
    // With no categories in the query the entry keeps its seeded number, not a count of the seeded
    // jobs.
    expect(plain.locations[0].count).toBe(12)
    const byLocation = await get('/api/v1/job/jobs-by-locations/?categories=it')
    // Script-job is the one "it" job and sits in location 1, the first entry.
    expect(byLocation.locations.map((entry: { count: number }) => entry.count)).toEqual([1, 0, 0, 0])
  })
})
