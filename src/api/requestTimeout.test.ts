// The page's own XMLHttpRequest (jsdom's) times its requests with the global clock, and so
// does the stand-in's delay: with the clock faked, fifteen seconds pass at once.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startBackend, type Backend } from '../../server/app'

type Api = typeof import('./index')

let backend: Backend
let api: Api

beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
  vi.stubEnv('TALVESK_HOST', backend.url)
  vi.resetModules()
  api = await import('./index')
})

afterAll(async () => {
  vi.unstubAllEnvs()
  await backend.close()
})

afterEach(() => {
  vi.useRealTimers()
})

type Outcome = { ok?: unknown; fail?: { response?: unknown; request?: unknown } }

function started(start: (ok: (value: unknown) => void, fail: (error: unknown) => void) => void) {
  const outcome: Outcome = {}
  const settled = new Promise<Outcome>((resolve) => {
    start(
      (ok) => resolve(Object.assign(outcome, { ok })),
      (fail) => resolve(Object.assign(outcome, { fail: fail as Outcome['fail'] })),
    )
  })
  return { outcome, settled }
}

describe('request time-outs', () => {
  it('getApi gives up after 15 s with no response; getData waits', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    backend.script({ method: 'GET', path: '/slow/', delayMs: 16000, status: 200, body: { late: true }, times: 2 })
    const timed = started((ok, fail) => api.getApi('/slow/', ok, fail))
    const patient = started((ok, fail) => api.getData('/slow/', {}, ok, fail))
    // Both have reached the stand-in, so its delay runs on the same clock as the time-out.
    // (vi.waitFor would move the faked clock on while it waits.)
    while (backend.requests.length < 2) await new Promise((resolve) => setImmediate(resolve))

    await vi.advanceTimersByTimeAsync(14999)
    expect(timed.outcome).toEqual({})
    await vi.advanceTimersByTimeAsync(1)
    const timedOut = await timed.settled
    expect(timedOut.fail?.response).toBeUndefined()
    expect(timedOut.fail?.request).toBeDefined()
    expect(patient.outcome).toEqual({})

    await vi.advanceTimersByTimeAsync(1000)
    expect((await patient.settled).ok).toEqual({ late: true })
  })
})
