// Helpers for the stand-in's own tests.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startBackend, type Backend } from './app'
import { accountByKind, type AccountKind } from './routes/accounts'

/**
 * The field a refusal names, as a dotted path ("phone_numbers.0.number"): the refusal
 * body nests the message list under its field, a list item under its position.
 */
export function fieldOf(body: unknown): string {
  const parts: string[] = []
  let node = body
  for (;;) {
    if (Array.isArray(node)) {
      const at = node.findIndex((item) => typeof item === 'object' && item !== null && Object.keys(item).length > 0)
      if (at < 0) return parts.join('.')
      parts.push(String(at))
      node = node[at]
    } else if (typeof node === 'object' && node !== null) {
      const keys = Object.keys(node)
      if (keys.length !== 1) throw new Error(`a refusal names one field, not ${JSON.stringify(keys)}`)
      parts.push(keys[0])
      node = (node as Record<string, unknown>)[keys[0]]
    } else {
      return parts.join('.')
    }
  }
}

type Sender = AccountKind | 'guest'
type Part = string | { file: string; type: string }

export type Request = {
  method: string
  path: string
  as?: Sender
  body?: unknown
  /** A multipart form, part by part. */
  form?: Record<string, Part>
  headers?: Record<string, string>
}

/** An endpoint's contract: a request it takes (after `first`, when it only follows another), then what breaks it and the field the refusal names. */
export type Endpoint = [name: string, valid: Request & { first?: Request }, wrong: Array<[change: string, request: Request, field: string]>]

let current: Backend | undefined

/** The stand-in the suite of this file runs against, fresh for each test. */
export function backend(): Backend {
  if (!current) throw new Error('no stand-in: call contractSuite() first')
  return current
}

/** Sends one request as the seeded account (a guest sends no token), and reads the answer. */
export async function send({ method, path, as = 'guest', body, form, headers = {} }: Request) {
  const stand = backend()
  const all: Record<string, string> = { ...headers }
  if (as !== 'guest') all.Authorization = `Bearer ${accountByKind(stand.world, as).token}`
  let payload: BodyInit | undefined
  if (form) {
    const data = new FormData()
    for (const [name, part] of Object.entries(form)) {
      data.append(name, typeof part === 'string' ? part : new File([new Uint8Array([1, 2, 3])], part.file, { type: part.type }))
    }
    payload = data
  } else if (body !== undefined) {
    all['Content-Type'] = 'application/json'
    payload = JSON.stringify(body)
  }
  const response = await fetch(stand.url + path, { method, headers: all, body: payload })
  const text = await response.text()
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null }
}

/** A stand-in for the file, and the two tables of tests: each sound request taken, each wrong one refused naming its field. */
export function contractSuite(endpoints: Endpoint[]) {
  beforeAll(async () => {
    current = await startBackend({ testMode: true, quiet: true })
  })
  afterAll(() => current?.close())
  beforeEach(() => current?.reset())

  describe('the contract of each endpoint', () => {
    it.each(endpoints.map(([name, valid]) => [name, valid] as const))('takes a sound %s', async (_name, { first, ...request }) => {
      if (first) await send(first)
      const answer = await send(request)
      expect(answer.status, JSON.stringify(answer.body)).toBeLessThan(300)
    })

    it.each(endpoints.flatMap(([name, , wrong]) => wrong.map(([change, request, field]) => [name, change, field, request] as const)))(
      'refuses a %s with %s, naming %s',
      async (_name, _change, field, request) => {
        const answer = await send(request)
        expect(answer.status).toBeGreaterThanOrEqual(400)
        expect(fieldOf(answer.body)).toBe(field)
      },
    )
  })
}
