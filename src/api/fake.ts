// Test double of the request layer: every request function of `./request`, with
// answers scripted per method and path and every call recorded as the caller made it
// (the path as passed, before any host is put in front). Only tests import it; the
// shared test setup routes `@/api/request` here while a fake is installed
// (`renderScreen(…, { api })`, `renderWithProviders(…, { api })` or `withFakeApi()` of
// src/test/api.ts). A test either scripts the answers up front (`answer`, `answerAlways`,
// `respond`) and awaits the screen they lead to, or leaves calls waiting
// (`unscripted: 'hold'`) and answers each itself, in the order it chooses: it finds the
// call with `next` or `last` and calls its `ok`/`fail`.
import { act } from '@testing-library/react'
import { hasDotSegment, REFUSED_ADDRESS } from './paths'
import type * as RequestModule from './request'
import type { Headers } from './headers'
import type { OnFailure, OnSuccess, Query, RequestError } from './types'

/** One answer: a status of 400 or more is a refusal; `noAnswer` a lost connection. */
export type FakeReply = { status?: number; body?: unknown; noAnswer?: boolean; held?: Promise<void> }

export type FakeCall = {
  /** The request function called (`getData`, `getApi`, …). */
  fn: keyof typeof RequestModule
  method: string
  path: string
  body?: unknown
  headers: Headers
  query: Query
  /** Answers this call later, as over a network, when it was left waiting (see `unscripted: 'hold'`). */
  reply: (reply?: FakeReply) => void
  /** Calls the caller's success callback now with `data` (a test that steps through answers itself). */
  ok: (data: unknown) => void
  /** Calls the caller's failure callback now with `error`. */
  fail: (error: RequestError) => void
  settled: boolean
}

export type FakeApiOptions = {
  /** The answer of a call nothing was scripted for: 200 with `{}` (the default), another reply, or 'hold' to leave it waiting. */
  unscripted?: FakeReply | 'hold'
}

/** The error a failure callback gets for a refusal with `status` and `body`. */
export const refusal = (status = 500, body: unknown = {}): RequestError => ({ response: { status, data: body } })

/** The error a failure callback gets when no answer came. */
export const lostConnection: RequestError = { message: 'Network Error' }

type Responder = (call: FakeCall) => FakeReply | 'hold' | undefined

const key = (method: string, path: string) => `${method} ${path}`

// An answer's updates are rendered as it lands, as those of a test's own events are
// (act): a test waits for what the answer shows, and no render happens behind its back.
function landed(callback: () => void) {
  act(callback)
}

function succeed<T>(data: T, ok: OnSuccess<T>, fail: OnFailure) {
  try {
    ok(data)
  } catch (thrown) {
    // As the real functions do: a success callback that throws fails its request.
    fail(thrown as RequestError)
  }
}

export function fakeApi({ unscripted = { status: 200, body: {} } }: FakeApiOptions = {}) {
  const calls: FakeCall[] = []
  const queued = new Map<string, Array<FakeReply | 'hold'>>()
  const standing = new Map<string, FakeReply | 'hold'>()
  const responders: Responder[] = []

  function deliver<T>(reply: FakeReply, ok: OnSuccess<T>, fail: OnFailure) {
    // Answers arrive later, as over a network.
    void (async () => {
      await (reply.held ?? Promise.resolve())
      landed(() => {
        if (reply.noAnswer) return fail(lostConnection)
        const status = reply.status ?? 200
        if (status >= 400) return fail(refusal(status, reply.body))
        succeed(reply.body as T, ok, fail)
      })
    })()
  }

  function run<T>(
    fn: FakeCall['fn'],
    method: string,
    path: string,
    request: { body?: unknown; headers?: Headers; query?: Query },
    ok: OnSuccess<T>,
    fail: OnFailure,
  ) {
    // As the real functions do: such an address is never sent, and the caller hears of it later.
    if (hasDotSegment(path)) {
      void Promise.resolve().then(() => landed(() => fail(REFUSED_ADDRESS)))
      return
    }
    const call: FakeCall = {
      fn,
      method,
      path,
      body: request.body,
      headers: request.headers ?? {},
      query: request.query ?? {},
      settled: false,
      reply: (reply = {}) => {
        if (call.settled) throw new Error(`${method} ${path} was answered already`)
        call.settled = true
        deliver(reply, ok, fail)
      },
      ok: (data) => {
        call.settled = true
        landed(() => succeed(data as T, ok, fail))
      },
      fail: (error) => {
        call.settled = true
        landed(() => fail(error))
      },
    }
    calls.push(call)
    const scripted =
      queued.get(key(method, path))?.shift() ??
      responders.reduce<FakeReply | 'hold' | undefined>((found, responder) => found ?? responder(call), undefined) ??
      standing.get(key(method, path)) ??
      unscripted
    if (scripted !== 'hold') call.reply(scripted)
  }

  function found(call: FakeCall | undefined, method: string, path: string) {
    if (!call) throw new Error(`No ${method} ${path}; sent: ${calls.map((sent) => key(sent.method, sent.path)).join(', ') || 'nothing'}`)
    return call
  }

  type H = Headers | undefined
  type Q = Query | undefined
  const module: typeof RequestModule = {
    getData: (path: string, headers: H, ok, fail) => run('getData', 'GET', path, { headers }, ok, fail),
    getDataP: (path: string, query: Q, ok, fail) => run('getDataP', 'GET', path, { query }, ok, fail),
    getDataDP: (path: string, headers: H, query: Q, ok, fail) => run('getDataDP', 'GET', path, { headers, query }, ok, fail),
    getDataM: (address: string, headers: H, ok, fail) => run('getDataM', 'GET', address, { headers }, ok, fail),
    getFlags: (name: string, ok, fail) => run('getFlags', 'GET', name, {}, ok, fail),
    postData: (path: string, body: unknown, headers: H, ok, fail) => run('postData', 'POST', path, { body, headers }, ok, fail),
    putData: (path: string, body: unknown, headers: H, ok, fail) => run('putData', 'PUT', path, { body, headers }, ok, fail),
    patchData: (path: string, body: unknown, headers: H, ok, fail) => run('patchData', 'PATCH', path, { body, headers }, ok, fail),
    patchDataI: (path: string, body: unknown, headers: H, ok, fail) =>
      run('patchDataI', 'PATCH', path, { body, headers }, (data: unknown) => ok({ data, status: 200 } as Parameters<typeof ok>[0]), fail),
    deleteData: (path: string, headers: H, ok, fail) => run('deleteData', 'DELETE', path, { headers }, ok, fail),
    getApi: (path: string, ok, fail, headers: Headers = {}, _ignored: unknown = {}, query: Query = {}) =>
      run('getApi', 'GET', path, { headers, query }, ok, fail),
    postApi: (path: string, body: unknown, ok, fail, query?: Q, headers?: H) => run('postApi', 'POST', path, { body, headers, query }, ok, fail),
    putApi: (path: string, body: unknown, ok, fail, query?: Q, headers?: H) => run('putApi', 'PUT', path, { body, headers, query }, ok, fail),
    patchApi: (path: string, body: unknown, ok, fail, query?: Q, headers?: H) => run('patchApi', 'PATCH', path, { body, headers, query }, ok, fail),
    deleteApi: (path: string, headers: H, ok, fail, query?: Q, data?: unknown) =>
      run('deleteApi', 'DELETE', path, { body: data, headers, query }, ok, fail),
  }

  return {
    calls,
    module,
    /** Queues answers for "METHOD path", one per call; 'hold' leaves that call waiting. */
    answer(method: string, path: string, ...replies: Array<FakeReply | 'hold'>) {
      queued.set(key(method, path), [...(queued.get(key(method, path)) ?? []), ...replies])
    },
    /** The answer for "METHOD path" once its queue is empty. */
    answerAlways(method: string, path: string, reply: FakeReply | 'hold') {
      standing.set(key(method, path), reply)
    },
    /** Answers calls a test recognises by more than their path (a query, a path prefix); undefined passes. */
    respond(responder: Responder) {
      responders.push(responder)
    },
    /** An answer that waits until `release()` is called. */
    heldAnswer(reply: Omit<FakeReply, 'held'> = {}) {
      let release!: () => void
      const held = new Promise<void>((resolve) => (release = resolve))
      return { reply: { ...reply, held }, release }
    },
    sentTo: (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path),
    /**
     * The newest call to "METHOD path" (made through `fn`, when given: `getData` and
     * `getDataP` both GET one path), to answer or read; throws, naming what was sent,
     * when there is none.
     */
    last(method: string, path: string, fn?: FakeCall['fn']) {
      return found(calls.filter((call) => call.method === method && call.path === path && (!fn || call.fn === fn)).at(-1), method, path)
    },
    /** The oldest call to "METHOD path" still waiting (a test answering held calls in the order made); throws when there is none. */
    next(method: string, path: string) {
      return found(
        calls.find((call) => !call.settled && call.method === method && call.path === path),
        method,
        path,
      )
    },
    /** "METHOD path" of every call, in order. */
    lines: () => calls.map((call) => key(call.method, call.path)),
    /** The calls still waiting for an answer. */
    waiting: () => calls.filter((call) => !call.settled),
    reset() {
      calls.length = 0
      queued.clear()
      standing.clear()
      responders.length = 0
    },
  }
}

export type FakeApi = ReturnType<typeof fakeApi>

let installed: FakeApi | null = null

/** Routes the request functions to `api` until `uninstallFakeApi()` (the shared setup does that after each test). */
export function installFakeApi(api: FakeApi) {
  installed = api
}

export function uninstallFakeApi() {
  installed = null
}

/**
 * The request module the shared test setup puts in place of `./request`: each function
 * goes to the installed fake, or to the real one while none is installed (the request
 * layer's own tests).
 */
export function routedRequests(real: typeof RequestModule): typeof RequestModule {
  const routed = {} as Record<string, unknown>
  for (const name of Object.keys(real) as Array<keyof typeof RequestModule>) {
    const original = real[name]
    routed[name] =
      typeof original === 'function' ? (...args: unknown[]) => ((installed?.module ?? real)[name] as (...a: unknown[]) => void)(...args) : original
  }
  return routed as typeof RequestModule
}
