/*
 * Covers how the address of a following page is made and how the pager runs through a list. The
 * fake API holds each request until the test answers it, so a test can look at the state between
 * two pages: what was asked, with which headers, and that nothing is stored yet. Each run gets its
 * own store mock, whose calls show whether and with what the list was handed over.
 */
import { describe, expect, it, vi } from 'vitest'
import { host } from '@/api/endpoints'
import { withFakeApi } from '@/test/api'
import { followingPage, loadAllPages } from './loadAllPages'

/**
 * A request without a scripted answer stays pending until the test calls ok or fail on it.
 */
const api = withFakeApi({ unscripted: 'hold' })
const REFUSED = { response: { status: 500, data: {} } }

const PATH = '/api/v1/common/industries/'
const item = (id: number) => ({ id, name: `Industry ${id}` })

describe('followingPage', () => {
  // The rebuilt rule keeps nothing of next but its query: the foreign host and the v9 path are
  // dropped and ?limit=10&offset=10 is put behind PATH. Without a query the result is null, which
  // ends the run.
  it.each([
    ['rebuilt', 'https://elsewhere.example/api/v9/other/?limit=10&offset=10', `${host}${PATH}?limit=10&offset=10`],
    ['rebuilt', `${host}${PATH}`, null],
    ['unchanged', `${host}/api/v1/common/job-benefit/?page=2`, `${host}/api/v1/common/job-benefit/?page=2`],
    // Sent without the token, a next is followed wherever it points; a path is taken on the API host.
    ['unchanged', 'https://elsewhere.example/api/v1/common/job-benefit/?page=2', 'https://elsewhere.example/api/v1/common/job-benefit/?page=2'],
    ['unchanged', '/api/v1/common/job-benefit/?page=2', `${host}/api/v1/common/job-benefit/?page=2`],
  ] as const)('%s %j gives %j', (rule, next, expected) => {
    expect(followingPage(PATH, next, rule)).toBe(expected)
  })
})

describe('loadAllPages', () => {
  it('stores a single page at once', () => {
    const store = vi.fn()
    loadAllPages(PATH, { count: 1, next: null, results: [item(1)] }, 'rebuilt', store)
    expect(store).toHaveBeenCalledWith([item(1)])
  })

  it('follows three pages one after another and stores them once, in page order', () => {
    const store = vi.fn()
    // The host and path of this next are made up on purpose; only ?offset=2 may reach the request.
    loadAllPages(PATH, { next: 'http://any/x/?offset=2', results: [item(1), item(2)] }, 'rebuilt', store)
    expect(api.calls.map((call) => call.path)).toEqual([`${host}${PATH}?offset=2`])
    api.last('GET', `${host}${PATH}?offset=2`).ok({ next: 'http://any/x/?offset=4', results: [item(3), item(4)] })
    expect(store).not.toHaveBeenCalled()
    // The third page is asked for only once the second has answered, as its address comes from
    // that answer.
    expect(api.calls).toHaveLength(2)
    expect(api.calls[1].fn).toBe('getDataM')
    expect(api.calls[1].headers).toEqual({})
    api.last('GET', `${host}${PATH}?offset=4`).ok({ next: null, results: [item(5)] })
    expect(store).toHaveBeenCalledTimes(1)
    expect(store).toHaveBeenCalledWith([item(1), item(2), item(3), item(4), item(5)])
  })

  // A partial list is never stored: item 1 was already read, yet the failure of the second page
  // discards it.
  it('drops the pages read so far when a page fails', () => {
    const store = vi.fn()
    loadAllPages(PATH, { next: `${host}${PATH}?offset=1`, results: [item(1)] }, 'rebuilt', store)
    api.last('GET', `${host}${PATH}?offset=1`).fail(REFUSED)
    expect(store).not.toHaveBeenCalled()
  })

  // Both an object without a results array and a null body end the run before anything is stored.
  it('stores nothing for a first answer of the wrong shape', () => {
    const store = vi.fn()
    loadAllPages(PATH, { detail: 'no' }, 'rebuilt', store)
    loadAllPages(PATH, null, 'rebuilt', store)
    expect(store).not.toHaveBeenCalled()
  })

  it.each([
    ['a relative next on the API host', '/api/v1/common/job-benefit/?page=2', `${host}/api/v1/common/job-benefit/?page=2`],
    ['a next on another host', 'https://elsewhere.example/list/?page=2', 'https://elsewhere.example/list/?page=2'],
  ])('follows %s as it stands, without the token, and stores the whole list', (_case, next, address) => {
    const store = vi.fn()
    loadAllPages(PATH, { next, results: [item(1)] }, 'unchanged', store)
    const following = api.last('GET', address)
    // Empty headers matter most for the foreign host, which must not receive the login token.
    expect(following.headers).toEqual({})
    following.ok({ next: null, results: [item(2)] })
    expect(store).toHaveBeenCalledWith([item(1), item(2)])
  })
})
