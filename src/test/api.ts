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
