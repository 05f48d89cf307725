// @vitest-environment node
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startBackend, type Backend } from '../../server/app'

/**
 * These types name the modules without loading them. The modules themselves are imported in
 * beforeAll, once the host they read at load time is known.
 */
type Api = typeof import('./index')
type Log = typeof import('@/platform/log')
type Login = typeof import('./login')

let backend: Backend
let api: Api
let log: Log
let login: Login
let foreign: http.Server
/**
 * Holds one entry per request that reaches the foreign server. The handler looks the variable up
 * on each request, so it fills the fresh array that beforeEach puts here.
 */
let foreignHeaders: http.IncomingHttpHeaders[] = []
let foreignUrl = ''

/**
 * Turns a callback pair into a promise that resolves either way, with `ok` or with `fail`, so a
 * test must check which of the two is set. A second callback would go unnoticed because a promise
 * settles once; the tests that count callbacks pass their own instead.
 */
function call<T>(start: (ok: (value: T) => void, fail: (error: unknown) => void) => void) {
  return new Promise<{ ok?: T; fail?: { response?: { status: number; data: unknown }; request?: unknown } }>((resolve) => {
    start(
      (ok) => resolve({ ok }),
      (fail) => resolve({ fail: fail as never }),
    )
  })
}

// The order matters: request.ts derives the host's origin while it loads, so the environment is
// stubbed and the module cache emptied before the first import. All three modules are imported
// after the same reset, so the log sink and the login set by a test belong to the instances the
// request functions use.
beforeAll(async () => {
  backend = await startBackend({ testMode: true, quiet: true })
  foreign = http.createServer((request, response) => {
    foreignHeaders.push(request.headers)
    response.writeHead(200, { 'Content-Type': 'application/json' })
    response.end(JSON.stringify({ count: 0, next: null, results: [] }))
  })
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun. The differing port alone makes this server another origin than the back end.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve))
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`
  vi.stubEnv('TALVESK_HOST', backend.url)
  vi.resetModules()
  api = await import('./index')
  log = await import('@/platform/log')
  login = await import('./login')
})

afterAll(async () => {
  vi.unstubAllEnvs()
  await backend.close()
  await new Promise((resolve) => foreign.close(resolve))
})

// Tests read `backend.requests` and `foreignHeaders` from index 0, which holds only if nothing is
// left from the test before.
beforeEach(() => {
  backend.reset()
  foreignHeaders = []
})

/**
 * A function, because the back end does not exist yet while the describe blocks are being
 * collected. The value already carries its `Bearer ` prefix and is compared whole with the header
 * received.
 */
const jobseekerToken = () => `Bearer ${backend.world.accounts.find((a) => a.kind === 'jobseeker')!.token}`

describe('endpoint table', () => {
  it('keeps the paths exactly as the back end names them', () => {
    expect(api.getDiverse).toBe('/api/v1/common/other-advantage-factors')
    expect(api.initialJob).toBe('api/v1/job/basic-info-new/')
    expect(api.jobRelated).toBe(api.getJob)
    expect(api.getSurveyDetail).toBe(api.surveyMe)
    expect(api.flagAddress('Saudi Arabia')).toBe(`${backend.url}/static/country/saudi-arabia.svg`)
    expect(api.flagAddress('Qatar').endsWith('/qatar.svg')).toBe(true)
  })

  // The name is lower-cased and then encoded, so a slash turns into %2F and cannot start a new
  // segment, and `?` and `#` cannot begin a query or a fragment. The ô becomes its two UTF-8
  // bytes, %C3%B4, while the apostrophe stays as it is.
  it.each([
    ['../../media/x', '..%2F..%2Fmedia%2Fx.svg'],
    ['Nepal?next=1#a', 'nepal%3Fnext%3D1%23a.svg'],
    ["Côte d'Ivoire", "c%C3%B4te-d'ivoire.svg"],
  ])('the flag of %j stays one segment under the flag folder', (name, last) => {
    expect(api.flagAddress(name)).toBe(`${backend.url}/static/country/${last}`)
  })
})

describe('request functions', () => {
  it('getDataP sends the encoded query and no Authorization header', async () => {
    const result = await call((ok, fail) => api.getDataP(api.getCountry, { search: 'a b' }, ok, fail))
    expect(result.ok).toBeDefined()
    const [request] = backend.requests
    // The space travels as `+` in the raw query and is a space again once the back end has parsed
    // it.
    expect(request.rawQuery).toBe('search=a+b')
    expect(request.query.search).toBe('a b')
    expect(request.headers.authorization).toBeUndefined()
  })

  it('requests getDiverse without adding a trailing slash', async () => {
    await call((ok, fail) => api.getData(api.getDiverse, {}, ok, fail))
    expect(backend.requests[0].path).toBe('/api/v1/common/other-advantage-factors')
  })

  it('sends no Authorization header for an empty token', async () => {
    const result = await call((ok, fail) => api.getData(api.me, api.authHeader(''), ok, fail))
    // headersFor leaves out an authorization header whose value is empty, so the back end sees a
    // guest and refuses with 401.
    expect(result.fail?.response?.status).toBe(401)
    expect(backend.requests[0].headers.authorization).toBeUndefined()
  })

  it('hands a refusal over with its status and body, and the whole response from patchDataI', async () => {
    const refused = await call((ok, fail) => api.getData(api.me, { Authorization: 'Bearer nope' }, ok, fail))
    expect(refused.fail?.response?.status).toBe(401)
    backend.script({ method: 'PATCH', path: '/x/', status: 200, body: { done: true } })
    const whole = await call<{ status: number; data: unknown }>((ok, fail) => api.patchDataI('/x/', {}, {}, ok, fail))
    expect(whole.ok?.status).toBe(200)
    expect(whole.ok?.data).toEqual({ done: true })
    // The same answer is scripted again for the second PATCH. patchDataI passes on the response
    // object with its status, patchData only the `data` inside it.
    backend.script({ method: 'PATCH', path: '/x/', status: 200, body: { done: true } })
    const body = await call((ok, fail) => api.patchData('/x/', {}, {}, ok, fail))
    expect(body.ok).toEqual({ done: true })
  })

  it('a success callback that throws reaches the failure callback once, with the thrown value', async () => {
    const failures: unknown[] = []
    const done: string[] = []
    const thrown = new Error('boom')
    await new Promise<void>((resolve) => {
      api.getDataP(
        api.getReligion,
        {},
        () => {
          done.push('before throw')
          throw thrown
        },
        (error) => {
          failures.push(error)
          resolve()
        },
      )
    })
    // The promise above resolves at the first failure call. This pause gives a second one time to
    // arrive, so the single entry in `failures` really means once.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(done).toEqual(['before throw'])
    expect(failures).toEqual([thrown])
    // A thrown value has no `response`, which is how a caller tells it from a refusal by the back
    // end.
    expect((failures[0] as { response?: unknown }).response).toBeUndefined()
  })

  it('a failure callback that throws is caught and logged', async () => {
    const lines: unknown[][] = []
    const restore = log.setLogSink((...args) => lines.push(args))
    await new Promise<void>((resolve) => {
      api.getData(
        api.me,
        {},
        () => resolve(),
        () => {
          // The timer is set before the throw, so the test goes on only after runFailure has
          // caught the error and logged it.
          setTimeout(resolve, 10)
          throw new Error('callback fault')
        },
      )
    })
    restore()
    expect(lines.some((line) => String(line[0]).includes('failure callback threw'))).toBe(true)
  })

  it('a failed login writes one log entry with neither the password nor a token', async () => {
    const lines: unknown[][] = []
    const restore = log.setLogSink((...args) => lines.push(args))
    // The refusal echoes a password and a token because postData logs a failure with the answer's
    // body in it. Both have to be gone by the time the entry reaches the sink.
    backend.script({ method: 'POST', path: api.login, status: 400, body: { password: 'pw-SECRET-1', token: 'Bearer leaked' } })
    const result = await call((ok, fail) =>
      api.postData(
        api.login,
        { phone_number: '9841000001', password: 'pw-SECRET-1', country: 'Nepal' },
        { Authorization: jobseekerToken() },
        ok,
        fail,
      ),
    )
    restore()
    expect(result.fail?.response?.status).toBe(400)
    expect(lines).toHaveLength(1)
    const text = JSON.stringify(lines)
    expect(text).not.toContain('pw-SECRET-1')
    expect(text).not.toContain('Bearer')
    // The path must survive, which shows that the entry still describes this request and was not
    // simply blanked.
    expect(text).toContain(api.login)
  })

  it('runs neither callback of a request whose login ended before its answer, and answers one sent without a login', async () => {
    const token = jobseekerToken()
    const lines: unknown[][] = []
    const restore = log.setLogSink((...args) => lines.push(args))
    login.noteLogin(token)
    const callbacks: string[] = []
    api.getData(
      api.me,
      api.authHeader(token),
      () => callbacks.push('success'),
      () => callbacks.push('failure'),
    )
    const guest = call((ok, fail) => api.getData(api.getReligion, {}, ok, fail))
    // Runs in the same turn as the two requests, so the login ends before an answer can arrive.
    // The first request took its answerCheck from the token when it was sent; the guest request
    // carried none.
    login.noteLogin('')
    // Waiting for this log line proves that the answer did come and was dropped. Without it, an
    // empty `callbacks` could just mean that the answer was still on its way.
    await vi.waitFor(() => expect(lines.some((line) => String(line[0]).includes('earlier login was dropped'))).toBe(true))
    restore()
    expect((await guest).ok).toBeDefined()
    expect(callbacks).toEqual([])
  })

  it('getDataM follows a next address on the API host with the token, and on another origin without it', async () => {
    const token = jobseekerToken()
    // A limit of 5 leaves further results, so the page carries a `next` address. This is request 0
    // and following that address is request 1.
    const first = await call<{ next: string }>((ok, fail) => api.getDataDP(api.recommendJ, api.authHeader(token), { limit: 5 }, ok, fail))
    const next = first.ok!.next
    expect(next.startsWith(backend.url)).toBe(true)
    await call((ok, fail) => api.getDataM(next, api.authHeader(token), ok, fail))
    expect(backend.requests[1].headers.authorization).toBe(token)
    await call((ok, fail) => api.getDataM(`${foreignUrl}/api/v1/common/skills/?offset=5`, api.authHeader(token), ok, fail))
    expect(foreignHeaders[0].authorization).toBeUndefined()
  })

  // The addresses are functions because `api` and `backend` are unset when the table is read.
  // Encoding does not help against dots: a contact id of `..` would resolve to
  // /api/v1/jobseekers/me/, and the address parser treats %2E%2e as the same pair.
  it.each([
    ['an id of two dots', () => `/api/v1/jobseekers/me/contacts/${api.seg('..')}/`],
    ['an id of one dot', () => `/api/v1/job/search/${api.seg('.')}/like/`],
    ['an encoded dot pair in a next address', () => `${backend.url}/api/v1/referrals/%2E%2e/remarks-history/`],
    ['a dot pair before the query', () => `${backend.url}/api/v1/job/..?limit=10`],
    // The address parser reads a backslash as a slash: this one would name /api/v1/x/.
    ['a dot pair before a backslash in a next address', () => `${backend.url}/api/v1/job/..\\x/`],
  ])('sends nothing for %s and fails it without an answer', async (_case, address) => {
    const token = jobseekerToken()
    // The four calls cover the API client, the plain client and the timed family, which all pass
    // the dot check in `send` before a client is chosen.
    const results = await Promise.all([
      call((ok, fail) => api.getData(address(), api.authHeader(token), ok, fail)),
      call((ok, fail) => api.getDataM(address(), api.authHeader(token), ok, fail)),
      call((ok, fail) => api.deleteData(address(), api.authHeader(token), ok, fail)),
      call((ok, fail) => api.getApi(address(), ok, fail, api.authHeader(token))),
    ])
    // The failure holds a message and neither `response` nor `request`, since nothing was sent.
    for (const result of results) expect(result.fail).toEqual({ message: expect.any(String) })
    expect(backend.requests).toEqual([])
  })

  // Only a segment of exactly one or two dots is special when an address is resolved.
  it('sends a segment of three dots or with dots inside as any other', async () => {
    await call((ok, fail) => api.getData(`/api/v1/job/search/${api.seg('...')}/`, {}, ok, fail))
    await call((ok, fail) => api.getData(`/api/v1/job/search/${api.seg('a..b')}/`, {}, ok, fail))
    expect(backend.requests.map((request) => request.path)).toEqual(['/api/v1/job/search/.../', '/api/v1/job/search/a..b/'])
  })

  it('getApi treats only addresses with a scheme as absolute', async () => {
    await call((ok, fail) => api.getApi(`${backend.url}/api/v1/common/religion/?limit=2`, ok, fail))
    expect(backend.requests[0].rawQuery).toBe('limit=2')
    // The path contains `http` but has no scheme, so the host is still put in front of it.
    await call((ok, fail) => api.getApi('/api/v1/common/http-like/', ok, fail))
    expect(backend.requests[1].path).toBe('/api/v1/common/http-like/')
  })

  it('deleteData sends no body; deleteApi sends its data', async () => {
    backend.script({ method: 'DELETE', path: '/d/', status: 204, times: 2 })
    await call((ok, fail) => api.deleteData('/d/', {}, ok, fail))
    // The fifth argument is the query and the sixth the body. The empty query is dropped by
    // `send`.
    await call((ok, fail) => api.deleteApi('/d/', {}, ok, fail, {}, { id: 3 }))
    expect(backend.requests[0].body).toBeUndefined()
    expect(backend.requests[1].body).toEqual({ id: 3 })
  })
})
