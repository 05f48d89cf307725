import { afterEach, beforeEach } from 'vitest'
import { fakeApi, installFakeApi, type FakeApiOptions } from '@/api/fake'

/**
 * One fake request layer for a whole test file: installed before each test, emptied
 * after it. For tests that render through `renderScreen`/`renderWithProviders`, their
 * `api` option does the same for one render.
 */
export function withFakeApi(options?: FakeApiOptions) {
  const api = fakeApi(options)
  beforeEach(() => installFakeApi(api))
  afterEach(() => api.reset())
  return api
}

/** One page of a list answer holding all of `results`. */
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
