/*
 * Records each request call as an entry in one shared array, together with the caller's two
 * callbacks, so that a test can run either of them later. The functions in `module` take their
 * arguments in different orders but all reduce to the same entry shape. `find` picks an entry by
 * address, and `answer` and `refuse` run its callback inside `act`, so the React updates it causes
 * are applied before they return.
 */
import { act } from '@testing-library/react'
import type { RequestError } from '@/api/types'

// A stand-in for the request functions in component tests: every call waits in
// `pending` until the test answers it, so the order of answers is the test's to choose.

export type PendingRequest = {
  fn: string
  address: string
  headers?: Record<string, string>
  query?: Record<string, unknown>
  body?: unknown
  ok: (data: unknown) => void
  fail: (error: RequestError) => void
}

export function requestRecorder() {
  const pending: PendingRequest[] = []
  const push = (request: PendingRequest) => {
    pending.push(request)
  }
  type Ok = PendingRequest['ok']
  type Fail = PendingRequest['fail']
  type H = Record<string, string> | undefined
  const module = {
    getData: (address: string, headers: H, ok: Ok, fail: Fail) => push({ fn: 'getData', address, headers, ok, fail }),
    getDataM: (address: string, headers: H, ok: Ok, fail: Fail) => push({ fn: 'getDataM', address, headers, ok, fail }),
    getDataP: (address: string, query: Record<string, unknown>, ok: Ok, fail: Fail) => push({ fn: 'getDataP', address, query, ok, fail }),
    getDataDP: (address: string, headers: H, query: Record<string, unknown>, ok: Ok, fail: Fail) =>
      push({ fn: 'getDataDP', address, headers, query, ok, fail }),
    postData: (address: string, body: unknown, headers: H, ok: Ok, fail: Fail) => push({ fn: 'postData', address, body, headers, ok, fail }),
    patchDataI: (address: string, body: unknown, headers: H, ok: Ok, fail: Fail) => push({ fn: 'patchDataI', address, body, headers, ok, fail }),
  }

  const find = (address: string, fn?: string) => {
    // Entries stay in `pending` after an answer, so a repeated address resolves to its newest
    // call. Pass `fn` when two request functions share one address.
    const request = pending.filter((candidate) => candidate.address === address && (!fn || candidate.fn === fn)).at(-1)
    if (!request) throw new Error(`No request to ${address}; sent: ${pending.map((p) => p.address).join(', ')}`)
    return request
  }

  return {
    pending,
    module,
    find,
    /** Answers the latest request to the address. */
    answer(address: string, body: unknown, fn?: string) {
      const request = find(address, fn)
      act(() => request.ok(body))
    },
    refuse(address: string, status = 500, data: unknown = {}, fn?: string) {
      const request = find(address, fn)
      // Only `response` is filled in, with the status and body; the defaults give a 500 with an
      // empty object.
      act(() => request.fail({ response: { status, data } }))
    },
    addresses: () => pending.map((request) => request.address),
  }
}
