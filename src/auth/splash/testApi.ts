/*
 * Keeps a queue of scripted answers per method and path and plays them to the callbacks given to
 * `answer`. A call is logged and its answer picked at once, but delivered from a timer, so a test
 * must let timers run first. A held answer joins `held` only when that timer fires; `releaseAll`
 * before then does not reach it.
 */
import type { RequestError } from '@/api/types'

// A scripted stand-in for the request functions, for the start-up and sign-in tests.

export type Scripted =
  | { data: unknown }
  | { status: number; data?: unknown }
  | { drop: true }
  /** Held until the test calls the returned `release`. */
  | { hold: true; then: { data: unknown } | { status: number; data?: unknown } | { drop: true } }

export type ApiCall = { method: string; path: string; headers?: Record<string, string>; body?: unknown; query?: unknown }

export function scriptedApi() {
  const answers = new Map<string, Scripted[]>()
  const calls: ApiCall[] = []
  const held: Array<() => void> = []

  const settle = (answer: Scripted | undefined, onSuccess: (data: unknown) => void, onFailure: (error: RequestError) => void) => {
    if (!answer) return onFailure({ message: 'Network Error' })
    if ('hold' in answer) {
      held.push(() => settle(answer.then, onSuccess, onFailure))
      return
    }
    if ('drop' in answer) return onFailure({ message: 'Network Error' })
    if ('status' in answer) return onFailure({ response: { status: answer.status, data: answer.data ?? {} } })
    try {
      onSuccess(answer.data)
    } catch (thrown) {
      // A throw inside the success callback reaches the same call's failure callback, so both can
      // run for one answer.
      onFailure({ message: String(thrown) })
    }
  }

  function answer(call: ApiCall, onSuccess: (data: unknown) => void, onFailure: (error: RequestError) => void) {
    calls.push(call)
    const queue = answers.get(`${call.method} ${call.path}`) ?? []
    // Scripted A then B, three calls get A, B, B; an unscripted key gives undefined, which settles
    // as a network error.
    const next = queue.length > 1 ? queue.shift() : queue[0]
    // Answers arrive later, as over a network.
    setTimeout(() => settle(next, onSuccess, onFailure), 0)
  }

  return {
    calls,
    /** Answers for "GET /path"; the last one repeats. */
    script(key: string, ...scripted: Scripted[]) {
      answers.set(key, scripted)
    },
    reset() {
      answers.clear()
      // Emptied in place, because the returned `calls` is this same array.
      calls.length = 0
      held.length = 0
    },
    releaseAll() {
      held.splice(0).forEach((release) => release())
    },
    paths: (method = 'GET') => calls.filter((call) => call.method === method).map((call) => call.path),
    answer,
  }
}
