import type { Headers } from './headers'
import type { Query, RequestError } from './types'

// The request layer's client, over the platform's own `fetch` (the browser's, React
// Native's, Node's in the request tests): no library has to arrive before the first
// request can leave. It keeps the conventions the back end was written against: the
// query as `key=a+b`, a list as `key[]=…` once per item, a record body as JSON, a
// multipart body with the boundary the platform writes, any 2xx a success, and the body
// of every answer read as JSON where it is JSON, as text otherwise.

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete'

export type ClientRequest = {
  method: Method
  url: string
  headers?: Headers
  params?: Query
  data?: unknown
  /** Milliseconds until the request is given up; none by default. */
  timeout?: number
}

/** A whole answer, as `patchDataI` hands it over. */
export type ClientResponse<T = unknown> = {
  data: T
  status: number
  statusText: string
  /** The answer's headers, their names in lower case. */
  headers: Record<string, string>
}

export type Client = {
  /** The base address every relative path is resolved against, if any. */
  readonly baseURL?: string
  request<T = unknown>(config: ClientRequest): Promise<ClientResponse<T>>
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i

/** A relative path joined to the base address; an absolute one as it is. */
function fullAddress(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE.test(url)) return url
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL
}

/** A query part encoded as the back end has always received it: spaces as `+`, and `:`, `$` and `,` as they are. */
const encodePart = (text: string) => encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+')

/** The query's pairs, in the record's order; null and missing values are left out. */
export function queryText(query: Query): string {
  const pairs: string[] = []
  const add = (key: string, value: string | number | boolean) => pairs.push(`${encodePart(key)}=${encodePart(String(value))}`)
  for (const [rawKey, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue
    const key = rawKey.trim()
    if (Array.isArray(value)) {
      const name = `${key.replace(/\[\]$/, '')}[]`
      for (const item of value) if (item !== undefined && item !== null) add(name, item)
    } else add(key, value)
  }
  return pairs.join('&')
}

function withQuery(address: string, query: Query | undefined): string {
  const text = query ? queryText(query) : ''
  if (!text) return address
  const hash = address.indexOf('#')
  const bare = hash === -1 ? address : address.slice(0, hash)
  return `${bare}${bare.includes('?') ? '&' : '?'}${text}`
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData
const isRecordOrList = (body: unknown) => typeof body === 'object' && body !== null && !isFormData(body)

function hasHeader(headers: Headers, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name)
}

/** The body as sent, with the headers it needs: a record or list as JSON, anything else as it is. */
function encodeBody(data: unknown, headers: Headers): { body: RequestInit['body']; headers: Headers } {
  if (data === undefined || data === null) return { body: undefined, headers }
  if (isRecordOrList(data)) {
    const json = hasHeader(headers, 'content-type') ? headers : { ...headers, 'Content-Type': 'application/json' }
    return { body: JSON.stringify(data), headers: json }
  }
  return { body: data as RequestInit['body'], headers }
}

/** JSON where the answer's body is JSON; its text otherwise (an empty body is an empty text). */
function decodeBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export function httpClient(defaults: { baseURL?: string } = {}): Client {
  return {
    baseURL: defaults.baseURL,
    async request<T = unknown>(config: ClientRequest): Promise<ClientResponse<T>> {
      const address = withQuery(fullAddress(defaults.baseURL, config.url), config.params)
      const method = config.method.toUpperCase()
      const request = { method, url: address }
      const { body, headers } = encodeBody(config.data, { Accept: 'application/json, text/plain, */*', ...config.headers })
      const abort = new AbortController()
      // The same object to every platform: the phone's and Node's declarations name it twice.
      const signal = abort.signal as unknown as RequestInit['signal']
      let isTimedOut = false
      const timer =
        config.timeout === undefined
          ? undefined
          : setTimeout(() => {
              isTimedOut = true
              abort.abort()
            }, config.timeout)
      // No answer at all: the connection failed, or the time ran out.
      const lost = (): RequestError =>
        isTimedOut
          ? { message: `timeout of ${config.timeout}ms exceeded`, code: 'ECONNABORTED', request }
          : { message: 'Network Error', code: 'ERR_NETWORK', request }
      try {
        let answer: Response
        let text: string
        try {
          answer = await fetch(address, { method, headers, body, signal })
          text = await answer.text()
        } catch {
          throw lost()
        }
        const response: ClientResponse<T> = {
          data: decodeBody(text) as T,
          status: answer.status,
          statusText: answer.statusText,
          headers: Object.fromEntries(answer.headers.entries()),
        }
        if (answer.status >= 200 && answer.status < 300) return response
        const refusal: RequestError = {
          message: `Request failed with status code ${answer.status}`,
          code: answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
          response,
          request,
        }
        throw refusal
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
