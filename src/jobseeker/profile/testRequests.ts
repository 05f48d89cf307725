import { act, fireEvent, waitFor } from '@testing-library/react'
import { expect } from 'vitest'
import type { RequestError } from '@/api/types'
import { findMenuOption, waitForMenuClosed } from '@/test/menus'

// A stand-in for the request functions of the profile's tests: every request waits in
// a queue until the test answers it, so each step of a save can be checked in turn.

export type PendingRequest = {
  method: string
  path: string
  headers?: Record<string, string>
  body?: unknown
  query?: unknown
  ok: (body: unknown) => void
  fail: (error: RequestError) => void
}

export function pendingRequests() {
  const pending: PendingRequest[] = []
  const sent: PendingRequest[] = []
  const push = (request: PendingRequest) => {
    pending.push(request)
    sent.push(request)
  }
  type Ok = (body: unknown) => void
  type Fail = (error: RequestError) => void
  const functions = {
    getData: (path: string, headers: Record<string, string> | undefined, ok: Ok, fail: Fail) => push({ method: 'GET', path, headers, ok, fail }),
    getDataP: (path: string, query: unknown, ok: Ok, fail: Fail) => push({ method: 'GET', path, query, ok, fail }),
    postData: (path: string, body: unknown, headers: Record<string, string> | undefined, ok: Ok, fail: Fail) =>
      push({ method: 'POST', path, body, headers, ok, fail }),
    putData: (path: string, body: unknown, headers: Record<string, string> | undefined, ok: Ok, fail: Fail) =>
      push({ method: 'PUT', path, body, headers, ok, fail }),
    patchDataI: (path: string, body: unknown, headers: Record<string, string> | undefined, ok: Ok, fail: Fail) =>
      push({ method: 'PATCH', path, body, headers, ok, fail }),
    deleteData: (path: string, headers: Record<string, string> | undefined, ok: Ok, fail: Fail) =>
      push({ method: 'DELETE', path, headers, ok, fail }),
  }

  /** The oldest waiting request of that method and path; fails the test when there is none. */
  function take(method: string, path: string) {
    const index = pending.findIndex((request) => request.method === method && request.path === path)
    if (index < 0) throw new Error(`no ${method} ${path} waiting; waiting: ${pending.map((r) => `${r.method} ${r.path}`).join(', ')}`)
    const [request] = pending.splice(index, 1)
    return {
      request,
      ok: (body: unknown = {}) => act(() => request.ok(body)),
      fail: (status?: number, data: unknown = {}) =>
        act(() => request.fail(status === undefined ? { message: 'Network Error' } : { response: { status, data } })),
    }
  }

  return {
    functions,
    pending,
    sent,
    take,
    /** Sent requests as "METHOD path". */
    log: () => sent.map((request) => `${request.method} ${request.path}`),
    reset: () => {
      pending.length = 0
      sent.length = 0
    },
  }
}

export const page = (results: unknown[]) => ({ count: results.length, next: null, results })

/** The parts of a multipart body: text values as they are, files as {name, type}. */
export function formParts(body: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  if (!(body instanceof FormData)) throw new Error('not a multipart form')
  body.forEach((value, key) => {
    out[key] = typeof value === 'string' ? value : { name: (value as File).name, type: (value as File).type }
  })
  return out
}

/**
 * Chooses a popup-menu option once its menu has finished opening, waits until `isDone`
 * holds, then waits the menu out.
 */
export async function chooseMenuItem(name: string, isDone: () => boolean) {
  fireEvent.click(await findMenuOption(name))
  await waitFor(() => expect(isDone()).toBe(true))
  await waitForMenuClosed()
}
