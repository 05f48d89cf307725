// Test double of the request functions the survey screens use: answers are scripted
// per method and path (first the queue, then a standing answer), every call is
// recorded with its query and headers. Only component tests import it.
import type { OnFailure, OnSuccess, Query, RequestError } from '@/api/types'

export type FakeCall = { method: string; path: string; body?: unknown; headers: Record<string, string>; query: Query }
type Answer = { status?: number; body?: unknown; noAnswer?: boolean; held?: Promise<void> }

export const calls: FakeCall[] = []
const scripted = new Map<string, Answer[]>()
const standing = new Map<string, Answer>()

const key = (method: string, path: string) => `${method} ${path}`

/** Queues one answer; a status of 400 or more is a refusal, `noAnswer` a lost connection. */
export function answer(method: string, path: string, reply: Answer) {
  const list = scripted.get(key(method, path)) ?? []
  list.push(reply)
  scripted.set(key(method, path), list)
}

/** The answer given once the queue for the path is empty (default: 200 with {}). */
export function answerAlways(method: string, path: string, reply: Answer) {
  standing.set(key(method, path), reply)
}

/** An answer that waits until `release()` is called. */
export function heldAnswer(reply: Omit<Answer, 'held'> = {}) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  return { reply: { ...reply, held }, release }
}

export function resetFakeApi() {
  calls.length = 0
  scripted.clear()
  standing.clear()
}

export const sentTo = (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path)

/** "METHOD path" of every call, in order. */
export const callLines = () => calls.map((call) => `${call.method} ${call.path}`)

function run<T>(
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> | undefined,
  query: Query | undefined,
  ok: OnSuccess<T>,
  fail: OnFailure,
) {
  calls.push({ method, path, body, headers: headers ?? {}, query: query ?? {} })
  const reply = scripted.get(key(method, path))?.shift() ?? standing.get(key(method, path)) ?? { status: 200, body: {} }
  void (async () => {
    await (reply.held ?? Promise.resolve())
    if (reply.noAnswer) return fail({ message: 'Network Error' })
    const status = reply.status ?? 200
    if (status >= 400) {
      const error: RequestError = { response: { status, data: reply.body ?? {} } }
      fail(error)
      return
    }
    try {
      ok(reply.body as T)
    } catch (thrown) {
      fail(thrown as RequestError)
    }
  })()
}

type Headers = Record<string, string> | undefined

export const requestModule = {
  getData: <T>(path: string, headers: Headers, ok: OnSuccess<T>, fail: OnFailure) => run('GET', path, undefined, headers, {}, ok, fail),
  getDataP: <T>(path: string, query: Query | undefined, ok: OnSuccess<T>, fail: OnFailure) => run('GET', path, undefined, {}, query, ok, fail),
  postData: <T>(path: string, body: unknown, headers: Headers, ok: OnSuccess<T>, fail: OnFailure) => run('POST', path, body, headers, {}, ok, fail),
  putData: <T>(path: string, body: unknown, headers: Headers, ok: OnSuccess<T>, fail: OnFailure) => run('PUT', path, body, headers, {}, ok, fail),
  getApi: <T>(path: string, ok: OnSuccess<T>, fail: OnFailure, headers: Headers = {}, _ignored: unknown = {}, query: Query = {}) =>
    run('GET', path, undefined, headers, query, ok, fail),
  postApi: <T>(path: string, body: unknown, ok: OnSuccess<T>, fail: OnFailure, query?: Query, headers?: Headers) =>
    run('POST', path, body, headers, query, ok, fail),
  putApi: <T>(path: string, body: unknown, ok: OnSuccess<T>, fail: OnFailure, query?: Query, headers?: Headers) =>
    run('PUT', path, body, headers, query, ok, fail),
}
