/*
 * Runs the paged list hook against a fake job API and follows its rows, next address and loading
 * flag through first loads, next pages, failures and late answers. A test sets replies by method
 * and address, calls `load` or `loadMore` inside `act`, then compares the hook's result and the
 * recorded calls. Held replies stay pending until released, so a test can choose the order in
 * which answers arrive. Recorded calls are shared between tests, hence the reset after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { host } from '@/api/endpoints'
import { answer, calls, heldAnswer, resetFakeApi } from '@/jobseeker/jobs/fakeJobApi'
import { usePagedList } from './usePagedList'

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using a top-level binding. First pages go out through `getData` and next pages through
// `getDataM`; one function behind both puts them in the same `calls` list, in sending order.
vi.mock('@/api/request', async () => {
  const { requestModule } = await import('@/jobseeker/jobs/fakeJobApi')
  return { ...requestModule, getDataM: requestModule.getData }
})

const PATH = '/api/v1/job/recommendations/'
const NEXT = `${host}/api/v1/job/recommendations/?limit=10&offset=10`
const NEXT2 = `${host}/api/v1/job/recommendations/?limit=10&offset=20`
const rows = (...names: string[]) => names.map((slug) => ({ slug }))

afterEach(resetFakeApi)

const mount = (path: string | null = PATH) => renderHook(({ p }) => usePagedList<{ slug: string }>(p, 'Bearer seeker'), { initialProps: { p: path } })

describe('the first page', () => {
  it('sends the token, takes the rows and the next address', async () => {
    answer('GET', PATH, { body: { count: 12, next: NEXT, results: rows('a', 'b') } })
    const { result } = mount()
    act(() => result.current.load())
    expect(result.current.isLoading).toBe(true)
    await waitFor(() => expect(result.current.rows).toEqual(rows('a', 'b')))
    expect(result.current.next).toBe(NEXT)
    expect(result.current.isLoading).toBe(false)
    expect(calls[0]).toMatchObject({ method: 'GET', path: PATH, headers: { Authorization: 'Bearer seeker' } })
  })

  it('keeps the old rows on screen while a reload runs, and after a failed one', async () => {
    answer('GET', PATH, { body: { next: null, results: rows('a') } })
    const { result } = mount()
    act(() => result.current.load())
    await waitFor(() => expect(result.current.rows).toEqual(rows('a')))
    const held = heldAnswer({ status: 500 })
    answer('GET', PATH, held.reply)
    // Starting a load clears `next` but not the rows, and the failure callback only lowers
    // `isLoading`, so row "a" survives both steps.
    act(() => result.current.load())
    expect(result.current.rows).toEqual(rows('a'))
    await act(async () => held.release())
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(result.current.rows).toEqual(rows('a'))
  })

  it('sends nothing without a path', () => {
    // With a null path `load` returns before it starts a round, so `isLoading` never rises.
    const { result } = mount(null)
    act(() => result.current.load())
    expect(calls).toHaveLength(0)
    expect(result.current.isLoading).toBe(false)
  })

  it('drops the answer of a load that a newer one overtook', async () => {
    // Two replies for one address are used in turn: the first load gets the held one, the second
    // gets "new". When the held one is released, its round is 1 while the counter stands at 2, so
    // its rows are ignored.
    const older = heldAnswer({ body: { next: null, results: rows('old') } })
    answer('GET', PATH, older.reply)
    answer('GET', PATH, { body: { next: null, results: rows('new') } })
    const { result } = mount()
    act(() => result.current.load())
    act(() => result.current.load())
    await waitFor(() => expect(result.current.rows).toEqual(rows('new')))
    await act(async () => older.release())
    expect(result.current.rows).toEqual(rows('new'))
  })
})

describe('the next pages', () => {
  // Mounts the hook with row "a" already loaded. `load` raises `isLoading` within `act`, so
  // waiting for false can't succeed before the answer is in.
  async function loaded(next: string | null = NEXT) {
    answer('GET', PATH, { body: { next, results: rows('a') } })
    const view = mount()
    act(() => view.result.current.load())
    await waitFor(() => expect(view.result.current.isLoading).toBe(false))
    return view
  }

  it('appends each page and stops once a page has no next', async () => {
    const { result } = await loaded()
    answer('GET', NEXT, { body: { next: NEXT2, results: rows('b') } })
    act(() => result.current.loadMore())
    await waitFor(() => expect(result.current.rows).toEqual(rows('a', 'b')))
    answer('GET', NEXT2, { body: { next: null, results: rows('c') } })
    act(() => result.current.loadMore())
    await waitFor(() => expect(result.current.rows).toEqual(rows('a', 'b', 'c')))
    expect(result.current.next).toBe('')
    act(() => result.current.loadMore())
    expect(calls.map((call) => call.path)).toEqual([PATH, NEXT, NEXT2])
  })

  it('stops at a next address on another origin and keeps the rows it has', async () => {
    const { result } = await loaded('https://elsewhere.example/api/v1/job/recommendations/?offset=10')
    expect(result.current.next).toBe('')
    act(() => result.current.loadMore())
    expect(calls.map((call) => call.path)).toEqual([PATH])
    expect(result.current.rows).toEqual(rows('a'))
  })

  it('reads a page of the wrong shape as an empty last page', async () => {
    const { result } = await loaded()
    answer('GET', NEXT, { body: '<html>Bad gateway</html>' })
    act(() => result.current.loadMore())
    await waitFor(() => expect(result.current.next).toBe(''))
    expect(result.current.rows).toEqual(rows('a'))
  })

  it('never asks for more with a single page', async () => {
    const { result } = await loaded(null)
    act(() => result.current.loadMore())
    expect(calls).toHaveLength(1)
  })

  it('sends one request for an address already on its way', async () => {
    const { result } = await loaded()
    // Holding the reply keeps the address marked as in flight, which is what makes the second
    // `loadMore` return early.
    const held = heldAnswer({ body: { next: null, results: rows('b') } })
    answer('GET', NEXT, held.reply)
    act(() => result.current.loadMore())
    act(() => result.current.loadMore())
    expect(calls.filter((call) => call.path === NEXT)).toHaveLength(1)
    await act(async () => held.release())
    await waitFor(() => expect(result.current.rows).toEqual(rows('a', 'b')))
  })

  it('asks for the same address again after a failure', async () => {
    const { result } = await loaded()
    answer('GET', NEXT, { status: 500 })
    // The async `act` lets the failure arrive first: it clears the in-flight mark and leaves
    // `next` alone, so the retry below isn't taken for a duplicate.
    await act(async () => result.current.loadMore())
    expect(calls).toHaveLength(2)
    expect(result.current.next).toBe(NEXT)
    answer('GET', NEXT, { body: { next: null, results: rows('b') } })
    await act(async () => result.current.loadMore())
    expect(calls.filter((call) => call.path === NEXT)).toHaveLength(2)
    expect(result.current.rows).toEqual(rows('a', 'b'))
  })

  it('drops a page that belongs to the list before a reload', async () => {
    const { result } = await loaded()
    const held = heldAnswer({ body: { next: null, results: rows('stale') } })
    answer('GET', NEXT, held.reply)
    act(() => result.current.loadMore())
    answer('GET', PATH, { body: { next: NEXT, results: rows('fresh') } })
    act(() => result.current.load())
    await waitFor(() => expect(result.current.rows).toEqual(rows('fresh')))
    // Releasing inside an awaited `act` gives the stale page its chance to land before the checks.
    // If it were accepted, the rows would be "fresh", "stale" and `next` would be empty.
    await act(async () => held.release())
    expect(result.current.rows).toEqual(rows('fresh'))
    expect(result.current.next).toBe(NEXT)
  })
})
