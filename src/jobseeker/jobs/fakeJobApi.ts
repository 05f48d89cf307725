// Test double of the request functions the job screens use: answers are scripted
// per method and path, every call is recorded. Only component tests import it.
import type { OnFailure, OnSuccess, RequestError } from '@/api/types'

export type FakeCall = { method: string; path: string; body?: unknown; headers?: Record<string, string> }
type Answer = { status?: number; body?: unknown; noAnswer?: boolean; held?: Promise<void> }

export const calls: FakeCall[] = []
const scripted = new Map<string, Answer[]>()
const fallback = new Map<string, Answer>()

const key = (method: string, path: string) => `${method} ${path}`

/** Queues one answer; a status of 400 or more is a refusal. */
export function answer(method: string, path: string, reply: Answer) {
  const list = scripted.get(key(method, path)) ?? []
  list.push(reply)
  scripted.set(key(method, path), list)
}

/** The answer given once the queue for the path is empty. */
export function answerAlways(method: string, path: string, reply: Answer) {
  fallback.set(key(method, path), reply)
}

/** An answer that waits until `release()` is called. */
export function heldAnswer(reply: Omit<Answer, 'held'>) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  return { reply: { ...reply, held }, release }
}

export function resetFakeApi() {
  calls.length = 0
  scripted.clear()
  fallback.clear()
}

export const sentTo = (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path)

function run<T>(method: string, path: string, body: unknown, headers: Record<string, string> | undefined, ok: OnSuccess<T>, fail: OnFailure) {
  calls.push({ method, path, body, headers })
  const queue = scripted.get(key(method, path))
  const reply = queue?.shift() ?? fallback.get(key(method, path)) ?? { status: 200, body: {} }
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

export const requestModule = {
  getData: <T>(path: string, headers: Record<string, string> | undefined, ok: OnSuccess<T>, fail: OnFailure) =>
    run('GET', path, undefined, headers, ok, fail),
  postData: <T>(path: string, body: unknown, headers: Record<string, string> | undefined, ok: OnSuccess<T>, fail: OnFailure) =>
    run('POST', path, body, headers, ok, fail),
  putData: <T>(path: string, body: unknown, headers: Record<string, string> | undefined, ok: OnSuccess<T>, fail: OnFailure) =>
    run('PUT', path, body, headers, ok, fail),
}
