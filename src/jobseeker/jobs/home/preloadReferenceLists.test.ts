/*
 * Exercises the loading of reference lists into the user state against a fake API that holds
 * requests, so each test decides the order of the answers. The first suite runs the whole table
 * and looks at what is sent and which lists stop after one page. The second drives the location
 * row alone, through start, to fix how pages are gathered, when the store is written, and what
 * becomes of a load that fails or is overtaken.
 */
import { describe, expect, it } from 'vitest'
import { host } from '@/api/endpoints'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { makeTestStore } from '@/test/render'
import { HOME_LOOKUPS, loadLookupRow, preloadReferenceLists } from './preloadReferenceLists'

const api = withFakeApi({ unscripted: 'hold' })

const LOCATIONS = '/api/v1/common/locations/'
const next = (offset: number) => `${host}${LOCATIONS}?limit=2&offset=${offset}`
const item = (id: number) => ({ id, address: `Place ${id}` })

const locationRow = HOME_LOOKUPS.find((row) => row.field === 'location')!
/**
 * Compared with toBe below, which proves that this very array is still in the store and not an
 * equal copy.
 */
const stored = [item(90)]

function start() {
  const store = makeTestStore({ user: { location: stored } })
  // Subscribing after the store is seeded leaves the seed uncounted. The listener records a value
  // at each store notification, even when location is unchanged, so an empty array means nothing
  // was dispatched.
  const writes: unknown[] = []
  store.subscribe(() => writes.push(store.getState().user.location))
  const load = () => loadLookupRow(locationRow, store.dispatch)
  return { store, writes, load }
}

describe('preloadReferenceLists', () => {
  it('sends the sixteen first pages at once, in table order, with no headers', () => {
    const store = makeTestStore()
    preloadReferenceLists(store.dispatch)
    expect(api.waiting().map((request) => request.path)).toEqual([
      '/api/v1/common/locations/',
      '/api/v1/common/cities/',
      '/api/v1/common/job-categories/',
      '/api/v1/common/country/',
      '/api/v1/common/religion/',
      '/api/v1/common/disabilityfactor/',
      '/api/v1/common/education-programs/',
      '/api/v1/common/skills/',
      '/api/v1/common/education-degrees/',
      '/api/v1/common/trainings/',
      '/api/v1/common/institutions/',
      '/api/v1/common/languages/',
      '/api/v1/common/designations/',
      '/api/v1/common/education-boards/',
      '/api/v1/common/industries/',
      '/api/v1/common/document-categories/',
    ])
    for (const request of api.waiting()) {
      // Designations is the row with a query, and it goes out through getDataP with the limit
      // apart from the path; the other fifteen use getData with empty headers.
      if (request.fn === 'getData') expect(request.headers).toEqual({})
      else expect(request).toMatchObject({ fn: 'getDataP', path: '/api/v1/common/designations/', query: { limit: 50 } })
    }
  })

  it.each([
    ['cities', '/api/v1/common/cities/'],
    ['jobSkills', '/api/v1/common/skills/'],
    ['jobDesignation', '/api/v1/common/designations/'],
  ] as const)('stores only the first page of %s even when it has a next', (field, path) => {
    const store = makeTestStore()
    preloadReferenceLists(store.dispatch)
    api.next('GET', path).ok({ results: [{ id: 1, name: 'One' }], next: `${host}${path}?offset=10` })
    expect(store.getState().user[field]).toEqual([{ id: 1, name: 'One' }])
    // Pages after the first are asked for with getDataM, so none waiting means the next address
    // was ignored, as everyPage is false for these three rows.
    expect(api.waiting().some((request) => request.fn === 'getDataM')).toBe(false)
  })
})

describe('a list read over every page', () => {
  it('stores a single page as it came', () => {
    const { store, load } = start()
    load()
    // The same id twice in one page is stored twice: rows are not deduplicated.
    api.next('GET', LOCATIONS).ok({ count: 2, next: null, results: [item(1), item(1)] })
    expect(store.getState().user.location).toEqual([item(1), item(1)])
  })

  it('follows next exactly and stores the three pages in order in one write', () => {
    const { store, writes, load } = start()
    load()
    api.next('GET', LOCATIONS).ok({ results: [item(1), item(2)], next: next(2) })
    expect(api.waiting()).toMatchObject([{ fn: 'getDataM', path: next(2), headers: {} }])
    api.next('GET', next(2)).ok({ results: [item(3), item(4)], next: next(4) })
    // After two of three pages the store still holds the old list: rows 1 to 4 are kept aside
    // until a page arrives with next null.
    expect(store.getState().user.location).toBe(stored)
    api.next('GET', next(4)).ok({ results: [item(5)], next: null })
    expect(store.getState().user.location).toEqual([1, 2, 3, 4, 5].map(item))
    expect(writes).toHaveLength(1)
  })

  it.each([
    ['the second page fails', () => api.next('GET', next(2)).fail(refusal())],
    ['the second page has no results', () => api.next('GET', next(2)).ok({ detail: 'odd' })],
  ])('keeps the stored list when %s', (_case, endSecondPage) => {
    const { store, writes, load } = start()
    load()
    api.next('GET', LOCATIONS).ok({ results: [item(1)], next: next(2) })
    endSecondPage()
    // Row 1 from the good first page is dropped too, so the stored list is not replaced by a
    // partial one.
    expect(store.getState().user.location).toBe(stored)
    expect(writes).toHaveLength(0)
    expect(api.waiting()).toHaveLength(0)
  })

  it('stops at a next address off the API host and keeps the rows it has', () => {
    const { store, load } = start()
    load()
    api.next('GET', LOCATIONS).ok({ results: [item(1)], next: 'https://elsewhere.example/api/v1/common/locations/?offset=2' })
    // Unlike a failed page, a next address on another host ends the list normally, so the row
    // gathered so far is written.
    expect(api.waiting()).toHaveLength(0)
    expect(store.getState().user.location).toEqual([item(1)])
  })

  it('keeps two overlapping loads apart: the newer one alone is stored, without repeats', () => {
    const { store, writes, load } = start()
    load()
    api.next('GET', LOCATIONS).ok({ results: [item(1), item(2)], next: next(2) })
    load()
    api.next('GET', LOCATIONS).ok({ results: [item(1), item(2)], next: next(2) })
    // Both loads now wait for page two; the older one's answer comes first.
    api.next('GET', next(2)).ok({ results: [item(3)], next: null })
    // This answers the newer load, which writes rows 1, 2 and 3 in one go. Had both loads gathered
    // into one list, rows would repeat.
    api.next('GET', next(2)).ok({ results: [item(3)], next: null })
    expect(store.getState().user.location).toEqual([item(1), item(2), item(3)])
    expect(writes).toHaveLength(1)
  })

  it('does not let an older load finish over a newer one', () => {
    const { store, load } = start()
    load()
    load()
    // The newer first page answers before the older.
    const [older, newer] = api.waiting()
    newer.ok({ results: [item(7)], next: null })
    // The newer load has already stored row 7, so this late answer with row 6 must leave the store
    // alone.
    older.ok({ results: [item(6)], next: null })
    expect(store.getState().user.location).toEqual([item(7)])
  })

  it('a later mount replaces the whole list with the server current one', () => {
    const { store, load } = start()
    load()
    api.next('GET', LOCATIONS).ok({ results: [item(1)], next: null })
    load()
    api.next('GET', LOCATIONS).ok({ results: [item(2)], next: null })
    expect(store.getState().user.location).toEqual([item(2)])
  })
})
