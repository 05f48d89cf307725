/*
 * Checks which `next` addresses may be followed with and without a login token, then how a paged
 * list is gathered. The fake API holds each request open, so a test answers the pages one by one
 * and can look at the state in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { withFakeApi } from '@/test/api'
import { host } from './endpoints'
import { followPages, nextPageAddress } from './pages'

const api = withFakeApi({ unscripted: 'hold' })

const TOKEN = { Authorization: 'Bearer t' }
/**
 * The path looks like one of the API's own, so only the host can tell the two apart.
 */
const ELSEWHERE = 'https://elsewhere.example/api/v1/jobseekers/me/social-accounts/?offset=10'

describe('nextPageAddress', () => {
  it.each([
    ['a next on the API host, with the token', `${host}/api/v1/x/?offset=10`, TOKEN, `${host}/api/v1/x/?offset=10`],
    ['a relative next, with the token', '/api/v1/x/?offset=10', TOKEN, `${host}/api/v1/x/?offset=10`],
    ['a next on another host, with the token', ELSEWHERE, TOKEN, null],
    ['a next on another host, without the token', ELSEWHERE, {}, ELSEWHERE],
    ['a relative next, without the token', '/api/v1/x/?offset=10', {}, `${host}/api/v1/x/?offset=10`],
  ])('%s', (_case, next, headers, expected) => {
    expect(nextPageAddress(next, headers)).toBe(expected)
  })
})

describe('followPages', () => {
  const row = (id: number) => ({ id })

  it('asks for one page at a time with the same headers and hands the whole list over once', () => {
    const onWhole = vi.fn()
    followPages({ next: `${host}/list/?offset=1`, results: [row(1)] }, TOKEN, onWhole, vi.fn())
    expect(api.lines()).toEqual([`GET ${host}/list/?offset=1`])
    const second = api.last('GET', `${host}/list/?offset=1`)
    expect(second.headers).toEqual(TOKEN)
    // This `next` is a bare path, which has to be resolved against the API host before the third
    // page is asked for.
    second.ok({ next: '/list/?offset=2', results: [row(2)] })
    // Two of three pages are in, and a partial list must not be handed over.
    expect(onWhole).not.toHaveBeenCalled()
    api.last('GET', `${host}/list/?offset=2`).ok({ next: null, results: [row(3)] })
    expect(onWhole).toHaveBeenCalledTimes(1)
    expect(onWhole).toHaveBeenCalledWith([row(1), row(2), row(3)])
  })

  // Each answer is a function because the request it settles exists only once `followPages` has
  // run.
  it.each([
    ['a failed page', () => api.last('GET', `${host}/list/?offset=1`).fail({ message: 'Network Error' })],
    ['a page of another shape', () => api.last('GET', `${host}/list/?offset=1`).ok({ detail: 'no' })],
    ['a next off the API host', () => api.last('GET', `${host}/list/?offset=1`).ok({ next: ELSEWHERE, results: [row(2)] })],
  ])('hands nothing over after %s', (_case, answer) => {
    const onWhole = vi.fn()
    const onFailure = vi.fn()
    followPages({ next: `${host}/list/?offset=1`, results: [row(1)] }, TOKEN, onWhole, onFailure)
    answer()
    expect(onWhole).not.toHaveBeenCalled()
    expect(onFailure).toHaveBeenCalledTimes(1)
    // The second page's request is the only one: after a failure nothing more is asked, and the
    // address on the other host is never requested with the token.
    expect(api.calls).toHaveLength(1)
  })
})
