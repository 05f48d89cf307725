/*
 * Drives the reference list loader without a network: the mocked request functions park their
 * callbacks in `pending`, and each test answers or fails them by hand, in the order it needs. That
 * control over timing is what lets overlapping loads and half-finished page chains be tested
 * without waiting. Results are judged by the `user` fields of a test store and, where it matters,
 * by how many writes it saw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { host } from '@/api/endpoints'
import { makeTestStore } from '@/test/render'

/**
 * One parked request. `headers` is filled by getData and getDataM, `query` by getDataP, and `fn`
 * tells which of them was called.
 */
type Pending = {
  fn: string
  address: string
  headers?: Record<string, string>
  query?: Record<string, unknown>
  ok: (body: unknown) => void
  fail: (error: unknown) => void
}

const pending: Pending[] = []

// Vitest hoists this call above the imports, but the functions touch `pending` only when a request
// is made, by which time the array exists.
vi.mock('@/api/request', () => ({
  getData: (address: string, headers: Record<string, string>, ok: Pending['ok'], fail: Pending['fail']) =>
    pending.push({ fn: 'getData', address, headers, ok, fail }),
  getDataP: (address: string, query: Record<string, unknown>, ok: Pending['ok'], fail: Pending['fail']) =>
    pending.push({ fn: 'getDataP', address, query, ok, fail }),
  getDataM: (address: string, headers: Record<string, string>, ok: Pending['ok'], fail: Pending['fail']) =>
    pending.push({ fn: 'getDataM', address, headers, ok, fail }),
}))

/**
 * Loaded dynamically so that the module under test picks up the mocked requests.
 */
const { HOME_LOOKUPS, loadLookupRow, preloadReferenceLists } = await import('./preloadReferenceLists')

const LOCATIONS = '/api/v1/common/locations/'
const next = (offset: number) => `${host}${LOCATIONS}?limit=2&offset=${offset}`
const item = (id: number) => ({ id, address: `Place ${id}` })

/** Answers the oldest request sent to the address. */
function answer(address: string, body: unknown) {
  const index = pending.findIndex((request) => request.address === address)
  // Fails with the address when the loader never sent the expected request, which is clearer than
  // a later mismatch in the store.
  if (index < 0) throw new Error(`no request to ${address}`)
  // Taken out of the queue before its callback runs, because the callback may push the next page's
  // request at once.
  const [request] = pending.splice(index, 1)
  request.ok(body)
}

function failOn(address: string) {
  const index = pending.findIndex((request) => request.address === address)
  const [request] = pending.splice(index, 1)
  request.fail({ response: { status: 500, data: {} } })
}

/**
 * This row reads every page and has no query, so its first request goes through getData and later
 * ones through getDataM.
 */
const locationRow = HOME_LOOKUPS.find((row) => row.field === 'location')!
/**
 * Kept as one array so that tests can check by identity that the field was left untouched.
 */
const stored = [item(90)]

function start() {
  const store = makeTestStore({ user: { location: stored } })
  const writes: unknown[] = []
  // Runs on each dispatch, so the length of `writes` counts store updates and not only changes of
  // the list.
  store.subscribe(() => writes.push(store.getState().user.location))
  const load = () => loadLookupRow(locationRow, store.dispatch)
  return { store, writes, load }
}

afterEach(() => {
  // Emptied in place, since the mock holds on to this same array.
  pending.length = 0
})

describe('preloadReferenceLists', () => {
  it('sends the sixteen first pages at once, in table order, with no headers', () => {
    const store = makeTestStore()
    preloadReferenceLists(store.dispatch)
    expect(pending.map((request) => request.address)).toEqual([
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
    // Designations is the one row with a query, so it alone goes through getDataP, which takes no
    // headers.
    for (const request of pending) {
      if (request.fn === 'getData') expect(request.headers).toEqual({})
      else expect(request).toMatchObject({ fn: 'getDataP', address: '/api/v1/common/designations/', query: { limit: 50 } })
    }
  })

  it.each([
    ['cities', '/api/v1/common/cities/'],
    ['jobSkills', '/api/v1/common/skills/'],
    ['jobDesignation', '/api/v1/common/designations/'],
  ] as const)('stores only the first page of %s even when it has a next', (field, path) => {
    const store = makeTestStore()
    preloadReferenceLists(store.dispatch)
    answer(path, { results: [{ id: 1, name: 'One' }], next: `${host}${path}?offset=10` })
    expect(store.getState().user[field]).toEqual([{ id: 1, name: 'One' }])
    // The other fifteen first pages are still parked here, so the check looks for a follow-up
    // request and not for an empty queue.
    expect(pending.some((request) => request.fn === 'getDataM')).toBe(false)
  })
})

describe('a list read over every page', () => {
  it('stores a single page as it came', () => {
    const { store, load } = start()
    load()
    // The repeated row is deliberate: rows are stored as received, with no removal of duplicates.
    answer(LOCATIONS, { count: 2, next: null, results: [item(1), item(1)] })
    expect(store.getState().user.location).toEqual([item(1), item(1)])
  })

  it('follows next exactly and stores the three pages in order in one write', () => {
    const { store, writes, load } = start()
    load()
    answer(LOCATIONS, { results: [item(1), item(2)], next: next(2) })
    expect(pending).toMatchObject([{ fn: 'getDataM', address: next(2), headers: {} }])
    answer(next(2), { results: [item(3), item(4)], next: next(4) })
    // Four rows are gathered by now, yet the field must still hold the old array, as the write
    // waits for the last page.
    expect(store.getState().user.location).toBe(stored)
    answer(next(4), { results: [item(5)], next: null })
    expect(store.getState().user.location).toEqual([1, 2, 3, 4, 5].map(item))
    expect(writes).toHaveLength(1)
  })

  // Either way the row gathered from page one is dropped, so a partial list never replaces a
  // complete one.
  it.each([
    ['the second page fails', () => failOn(next(2))],
    ['the second page has no results', () => answer(next(2), { detail: 'odd' })],
  ])('keeps the stored list when %s', (_case, endSecondPage) => {
    const { store, writes, load } = start()
    load()
    answer(LOCATIONS, { results: [item(1)], next: next(2) })
    endSecondPage()
    expect(store.getState().user.location).toBe(stored)
    expect(writes).toHaveLength(0)
    expect(pending).toHaveLength(0)
  })

  it('stops at a next address off the API host and keeps the rows it has', () => {
    const { store, load } = start()
    load()
    answer(LOCATIONS, { results: [item(1)], next: 'https://elsewhere.example/api/v1/common/locations/?offset=2' })
    expect(pending).toHaveLength(0)
    expect(store.getState().user.location).toEqual([item(1)])
  })

  it('keeps two overlapping loads apart: the newer one alone is stored, without repeats', () => {
    const { store, writes, load } = start()
    load()
    answer(LOCATIONS, { results: [item(1), item(2)], next: next(2) })
    load()
    // The first load is already outdated, so its page two is ignored when it arrives. Each load
    // gathers into its own array; a shared one would give 1, 2, 1, 2, 3 and more.
    answer(LOCATIONS, { results: [item(1), item(2)], next: next(2) })
    // Both loads now wait for page two; the older one's answer comes first.
    answer(next(2), { results: [item(3)], next: null })
    answer(next(2), { results: [item(3)], next: null })
    expect(store.getState().user.location).toEqual([item(1), item(2), item(3)])
    expect(writes).toHaveLength(1)
  })

  it('does not let an older load finish over a newer one', () => {
    const { store, load } = start()
    load()
    load()
    // The newer first page answers before the older.
    const [older, newer] = pending.splice(0, 2)
    newer.ok({ results: [item(7)], next: null })
    // Arrives when a newer load owns the field, so item 6 must not overwrite item 7.
    older.ok({ results: [item(6)], next: null })
    expect(store.getState().user.location).toEqual([item(7)])
  })

  // Gathering starts empty on each load, so rows the server no longer sends disappear instead of
  // piling up.
  it('a later mount replaces the whole list with the server current one', () => {
    const { store, load } = start()
    load()
    answer(LOCATIONS, { results: [item(1)], next: null })
    load()
    answer(LOCATIONS, { results: [item(2)], next: null })
    expect(store.getState().user.location).toEqual([item(2)])
  })
})
