import { debugLog } from '@/platform/log'
import { httpClient, type ClientRequest, type ClientResponse, type Method } from './client'
import { host, hostApi, flagLink } from './endpoints'
import type { Headers } from './headers'
import { answerCheck } from './login'
import { hasDotSegment, isAbsolute, REFUSED_ADDRESS } from './paths'
import type { OnFailure, OnSuccess, Query, RequestError } from './types'

// Two families of request functions. Each starts one request, returns nothing and
// later calls exactly one of its callbacks; a success callback that throws hands the
// thrown value to the failure callback of the same request.

/** The plain client: no base address, no default headers. */
const plainClient = httpClient()

const TIMED_MS = 15000
const hostOrigin = new URL(host).origin

type Family = 'api' | 'plain' | 'timed'

type Call = {
  family: Family
  method: Method
  address: string
  headers?: Headers
  query?: Query
  body?: unknown
  logsFailure?: boolean
  wholeResponse?: boolean
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

// The token is only ever sent to the API host: a server-given absolute address on
// another origin is requested without it, and an empty token sends no header.
function headersFor(address: string, headers: Headers | undefined, body: unknown): Headers {
  const out: Headers = {}
  const foreign = isAbsolute(address) && originOf(address) !== hostOrigin
  for (const [name, value] of Object.entries(headers ?? {})) {
    const lower = name.toLowerCase()
    if (lower === 'authorization' && (value === '' || value == null || foreign)) continue
    // A multipart body needs the boundary the client writes itself.
    if (lower === 'content-type' && isFormData(body)) continue
    out[name] = value
  }
  return out
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData
}

function failureSummary(call: Call, error: RequestError): string {
  const summary = {
    method: call.method.toUpperCase(),
    path: call.address,
    status: error.response?.status ?? null,
    body: error.response?.data ?? null,
    message: error.response ? undefined : (error.message ?? String(error)),
  }
  return JSON.stringify(summary, null, 2)
}

function runFailure(onFailure: OnFailure, error: RequestError) {
  try {
    onFailure(error)
  } catch (thrown) {
    debugLog('A failure callback threw:', thrown)
  }
}

function send<T>(call: Call, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  // An id or slug of dots would retarget the request, token and all, once resolved.
  if (hasDotSegment(call.address)) {
    debugLog(REFUSED_ADDRESS.message)
    void Promise.resolve().then(() => runFailure(onFailure, REFUSED_ADDRESS))
    return
  }
  const config: ClientRequest = {
    method: call.method,
    url: call.address,
    headers: headersFor(call.address, call.headers, call.body),
    params: call.query && Object.keys(call.query).length > 0 ? call.query : undefined,
    data: call.body,
  }
  if (call.family === 'timed') config.timeout = TIMED_MS
  const client = call.family === 'api' ? hostApi : plainClient
  const mayAnswer = answerCheck(call.headers)
  const fail = (error: unknown) => {
    const failure = (error ?? {}) as RequestError
    if (call.logsFailure) debugLog(failureSummary(call, failure))
    runFailure(onFailure, failure)
  }
  client.request(config).then(
    (response: ClientResponse) => {
      if (!mayAnswer()) return
      try {
        onSuccess((call.wholeResponse ? response : response.data) as T)
      } catch (thrown) {
        fail(thrown)
      }
    },
    (error: unknown) => {
      if (mayAnswer()) fail(error)
    },
  )
}

// The API-client family: paths relative to the host, no time-out.

export function postData<T = unknown>(
  path: string,
  body: unknown,
  headers: Headers | undefined,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
): void {
  send({ family: 'api', method: 'post', address: path, body, headers, logsFailure: true }, onSuccess, onFailure)
}

export function getData<T = unknown>(path: string, headers: Headers | undefined, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  send({ family: 'api', method: 'get', address: path, headers }, onSuccess, onFailure)
}

/** Without headers: it never authenticates. */
export function getDataP<T = unknown>(path: string, query: Query | undefined, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  send({ family: 'api', method: 'get', address: path, query }, onSuccess, onFailure)
}

export function getDataDP<T = unknown>(
  path: string,
  headers: Headers | undefined,
  query: Query | undefined,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
): void {
  send({ family: 'api', method: 'get', address: path, headers, query }, onSuccess, onFailure)
}

export function putData<T = unknown>(path: string, body: unknown, headers: Headers | undefined, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  send({ family: 'api', method: 'put', address: path, body, headers }, onSuccess, onFailure)
}

export function patchData<T = unknown>(
  path: string,
  body: unknown,
  headers: Headers | undefined,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
): void {
  send({ family: 'api', method: 'patch', address: path, body, headers, logsFailure: true }, onSuccess, onFailure)
}

/** As patchData, but the success callback receives the whole response. */
export function patchDataI<T = unknown>(
  path: string,
  body: unknown,
  headers: Headers | undefined,
  onSuccess: OnSuccess<ClientResponse<T>>,
  onFailure: OnFailure,
): void {
  send({ family: 'api', method: 'patch', address: path, body, headers, logsFailure: true, wholeResponse: true }, onSuccess, onFailure)
}

export function deleteData<T = unknown>(path: string, headers: Headers | undefined, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  send({ family: 'api', method: 'delete', address: path, headers }, onSuccess, onFailure)
}

/** An absolute address (a `next` link) on the plain client. */
export function getDataM<T = unknown>(address: string, headers: Headers | undefined, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  send({ family: 'plain', method: 'get', address, headers }, onSuccess, onFailure)
}

export function getFlags<T = unknown>(name: string, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  send({ family: 'plain', method: 'get', address: flagLink + name }, onSuccess, onFailure)
}

// The 15-second family: the plain client with the host put in front of the path.

function timedAddress(path: string): string {
  return isAbsolute(path) ? path : host + path
}

export function getApi<T = unknown>(
  path: string,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
  headers: Headers = {},
  _ignored: unknown = {},
  query: Query = {},
): void {
  send({ family: 'timed', method: 'get', address: timedAddress(path), headers, query }, onSuccess, onFailure)
}

export function postApi<T = unknown>(
  path: string,
  body: unknown,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
  query?: Query,
  headers?: Headers,
): void {
  send({ family: 'timed', method: 'post', address: host + path, body, query, headers }, onSuccess, onFailure)
}

export function putApi<T = unknown>(
  path: string,
  body: unknown,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
  query?: Query,
  headers?: Headers,
): void {
  send({ family: 'timed', method: 'put', address: host + path, body, query, headers }, onSuccess, onFailure)
}

export function patchApi<T = unknown>(
  path: string,
  body: unknown,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
  query?: Query,
  headers?: Headers,
): void {
  send({ family: 'timed', method: 'patch', address: host + path, body, query, headers }, onSuccess, onFailure)
}

export function deleteApi<T = unknown>(
  path: string,
  headers: Headers | undefined,
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
  query?: Query,
  data?: unknown,
): void {
  send({ family: 'timed', method: 'delete', address: host + path, headers, query, body: data }, onSuccess, onFailure)
}
