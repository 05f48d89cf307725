import type { Backend } from '../server/app'

// A long job search for the browser tests and the benchmark: the stand-in's next answers
// of the search path are pages of made-up jobs, each page's `next` pointing at the
// following one on the stand-in itself, the last one's at nothing.

export const SEARCH_PATH = '/api/v1/job/search/'

/** The slug of the made-up job at this position of the long search. */
export const longJobSlug = (index: number) => `long-job-${index}`

function longJob(index: number) {
  return {
    slug: longJobSlug(index),
    job_title: `Warehouse Helper ${index + 1}`,
    organization: { name: `Depot ${(index % 17) + 1}`, logo: '', industry: 'Logistics' },
    offered_salary: { currency: 'NRs', operator: 'Equals', minimum: 18000 + (index % 9) * 1000, maximum: null, unit: 'Monthly' },
    job_locations: [{ id: 1, address: 'Kathmandu' }, ...(index % 3 === 0 ? [{ id: 4, address: 'Pokhara' }] : [])],
    liked: false,
    applied: false,
  }
}

/**
 * Scripts the next `pages` searches to answer pages of `size` jobs in order. The
 * scripted answers are taken one per search request, whatever its query, so script
 * them just before the first page is asked.
 */
export function scriptLongSearch(backend: Pick<Backend, 'script' | 'url'>, { pages, size }: { pages: number; size: number }) {
  for (let index = 0; index < pages; index += 1) {
    const offset = index * size
    const next = index + 1 < pages ? `${backend.url}${SEARCH_PATH}?limit=${size}&offset=${offset + size}` : null
    const results = Array.from({ length: size }, (_, position) => longJob(offset + position))
    backend.script({ method: 'GET', path: SEARCH_PATH, status: 200, body: { count: pages * size, next, previous: null, results } })
  }
}
