/*
 * Drives the job search hook through a fake API and checks what it sends against what it then
 * shows. `mount` renders the hook in a store that holds a token; a test then changes the filter or
 * criteria, settles requests by hand inside `act`, and reads the recorded calls beside the hook's
 * state. Because each request is answered by the test, answers can arrive late, out of order or as
 * failures.
 */
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { describe, expect, it } from 'vitest'
import { host } from '@/api/endpoints'
import { withFakeApi } from '@/test/api'
import { makeTestStore } from '@/test/render'
import type { SearchRouteParams } from './searchQuery'
import { useJobSearch } from './useJobSearch'

/**
 * A request without a scripted answer stays pending until a test calls `ok` or `fail` on it.
 */
const api = withFakeApi({ unscripted: 'hold' })
/**
 * Taken once for all tests, so indexes such as `searches()[0]` rely on this same array being
 * emptied between tests.
 */
const sent = api.calls

const SEARCH = '/api/v1/job/search/'
const searches = () => sent.filter((request) => request.path === SEARCH)
/**
 * A next page is asked by the absolute address from the previous answer, while first searches and
 * counts use paths without a scheme; that prefix tells them apart.
 */
const pages = () => sent.filter((request) => request.path.startsWith('http'))
const page = (slugs: string[], count: number, next: string | null) => ({ count, next, results: slugs.map((slug) => ({ slug })) })
const slugs = (list: Array<{ slug?: string }>) => list.map((job) => job.slug)

function mount(params: SearchRouteParams = { mainSearch: 'driver' }) {
  const store = makeTestStore({ user: { token: 'Bearer abc' } })
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return renderHook(() => useJobSearch(params), { wrapper })
}

describe('the first page', () => {
  it('searches on opening with the token and asks both counts', () => {
    mount({ loc: ['Itahari'], locId: [12] })
    expect(searches()).toHaveLength(1)
    // The location's id is sent, not its name: `locId: [12]` becomes "12".
    expect(searches()[0]).toMatchObject({ headers: { Authorization: 'Bearer abc' }, query: { locations: '12' } })
    expect(sent.find((request) => request.path.includes('jobs-by-categories'))?.query).toEqual({ locations: '12' })
    // The location counts are narrowed by categories only, and none are chosen here, so their
    // query stays empty.
    expect(sent.find((request) => request.path.includes('jobs-by-locations'))?.query).toEqual({})
  })

  it('shows only the newest search, whatever order the answers come in', () => {
    const { result } = mount()
    // Changing a value starts a second search while the first is still unanswered.
    act(() => result.current.setValue('urgently')(true))
    expect(searches()).toHaveLength(2)
    expect(searches()[1].query).toEqual({ search: 'driver', urgently_required: true })
    act(() => searches()[1].ok(page(['new'], 1, null)))
    expect(result.current.isLoading).toBe(false)
    // The replaced search answers last, with two rows and a next address; neither its rows, its
    // count nor its `next` may overwrite the newer result.
    act(() => searches()[0].ok(page(['old-a', 'old-b'], 2, `${host}/next`)))
    expect(slugs(result.current.results)).toEqual(['new'])
    expect(result.current.count).toBe(1)
    expect(result.current.next).toBe('')
  })

  it('stays loading until the newest search answers', () => {
    const { result } = mount()
    act(() => result.current.setValue('twoWheeler')(true))
    // The failure of a replaced search must not end the loading state, since the newest one is
    // still pending.
    act(() => searches()[0].fail({}))
    expect(result.current.isLoading).toBe(true)
    act(() => searches()[1].fail({}))
    expect(result.current.isLoading).toBe(false)
  })

  it('does not search again for an unchanged value or for "Age Required" alone', () => {
    const { result } = mount()
    // The filter already starts with an empty `salary_min`, so nothing changes.
    act(() => result.current.setValue('salary_min')(''))
    // With both age bounds empty they are equal, so `buildJobSearchQuery` leaves them out and the
    // query stays the same.
    act(() => result.current.setAgeRequired(true))
    expect(searches()).toHaveLength(1)
  })
})

describe('next pages', () => {
  it('follows next once per page and appends it', () => {
    const { result } = mount()
    act(() => searches()[0].ok(page(['a'], 3, `${host}/p2`)))
    // Two calls in one `act` run before the hook renders again, so the second must be stopped
    // without waiting for new state; the third call below comes after a render, with the page
    // still pending.
    act(() => {
      result.current.loadMoreResults()
      result.current.loadMoreResults()
    })
    act(() => result.current.loadMoreResults())
    expect(pages().map((request) => request.path)).toEqual([`${host}/p2`])
    expect(pages()[0].headers).toEqual({ Authorization: 'Bearer abc' })
    act(() => pages()[0].ok(page(['b'], 3, `${host}/p3`)))
    expect(slugs(result.current.results)).toEqual(['a', 'b'])
    act(() => result.current.loadMoreResults())
    act(() => pages()[1].ok(page(['c'], 3, null)))
    // The last page had a null `next`, so this call sends nothing and the page count stays at two.
    act(() => result.current.loadMoreResults())
    expect(pages()).toHaveLength(2)
    expect(slugs(result.current.results)).toEqual(['a', 'b', 'c'])
  })

  it('stops at a next address on another origin and sends nothing there', () => {
    const { result } = mount()
    // Page requests carry the token, so an address outside the API's origin reads as no next page,
    // while the rows that came with it are kept.
    act(() => searches()[0].ok(page(['a'], 3, 'https://elsewhere.example/api/v1/job/search/?offset=10')))
    expect(result.current.next).toBe('')
    act(() => result.current.loadMoreResults())
    expect(pages()).toHaveLength(0)
    expect(slugs(result.current.results)).toEqual(['a'])
  })

  it('asks the same address again after a failure', () => {
    const { result } = mount()
    act(() => searches()[0].ok(page(['a'], 2, `${host}/p2`)))
    act(() => result.current.loadMoreResults())
    // A failed page leaves both the rows and the next address in place, which is what makes the
    // retry possible.
    act(() => pages()[0].fail({}))
    expect(slugs(result.current.results)).toEqual(['a'])
    act(() => result.current.loadMoreResults())
    expect(pages().map((request) => request.path)).toEqual([`${host}/p2`, `${host}/p2`])
  })

  it('drops a page of a search that a newer one replaced', () => {
    const { result } = mount()
    act(() => searches()[0].ok(page(['a'], 2, `${host}/p2`)))
    act(() => result.current.loadMoreResults())
    act(() => result.current.setValue('genderI')('Male'))
    act(() => searches()[1].ok(page(['m'], 1, null)))
    // This page belongs to the first search; appending it would mix "b" into the list of the newer
    // search.
    act(() => pages()[0].ok(page(['b'], 2, null)))
    expect(slugs(result.current.results)).toEqual(['m'])
  })
})

describe('the counts', () => {
  it('keep the tiles handed over until their own answer, and reload on a change of their query only', () => {
    // The empty first entry is a tile of its own: it stays at the head of the list when the answer
    // replaces the tiles after it.
    const { result } = mount({ mainSearch: 'x', jobLocation: [{}, { id: 1, name: 'A' }], totalJBL: 5 })
    expect(result.current.byLocation).toMatchObject({ total: 5, isLoading: true })
    const byLocation = () => sent.filter((request) => request.path.includes('jobs-by-locations'))
    act(() => byLocation()[0].ok({ locations: [{ id: 2, name: 'B', count: 3 }], total: 3 }))
    expect(result.current.byLocation).toEqual({ list: [{}, { id: 2, name: 'B', count: 3 }], total: 3, isLoading: false })
    // A new location alters the query of the category counts but not that of the location counts,
    // so no second location request follows.
    act(() => result.current.setCriteria((old) => ({ ...old, loc: ['A'], locId: [1] })))
    expect(byLocation()).toHaveLength(1)
    act(() => result.current.setCriteria((old) => ({ ...old, tags: ['IT'], tagsS: ['it'] })))
    expect(byLocation().map((request) => request.query)).toEqual([{}, { categories: 'it' }])
  })
})
