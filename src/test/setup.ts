import 'fake-indexeddb/auto'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeEach, vi } from 'vitest'
import { uninstallFakeApi } from '@/api/fake'
import { guardReactWarnings, testEnded, testStarted } from './reactWarnings'

// The banners' code is fetched on demand by `@/common/messages` as soon as it loads; a
// short test file could end before that fetch, and the fetch then fails after the
// environment is gone. Loaded here, it is in before any test starts.
await import('react-native-flash-message')

// react-native-web's Modal waits for an animationend that jsdom never fires without this.
if (typeof globalThis.AnimationEvent === 'undefined') {
  class AnimationEventShim extends Event {
    readonly animationName: string
    constructor(type: string, init: EventInit & { animationName?: string } = {}) {
      super(type, init)
      this.animationName = init.animationName ?? ''
    }
  }
  ;(globalThis as unknown as { AnimationEvent: typeof AnimationEventShim }).AnimationEvent = AnimationEventShim
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver
}

// NetInfo's web module checks reachability by fetching "/"; tests never want that.
vi.mock('@react-native-community/netinfo', () => {
  const state = { isConnected: true, isInternetReachable: true, type: 'wifi' }
  return {
    default: {
      addEventListener: (listener: (s: typeof state) => void) => {
        listener(state)
        return () => {}
      },
      fetch: async () => state,
      configure: () => {},
    },
    addEventListener: (listener: (s: typeof state) => void) => {
      listener(state)
      return () => {}
    },
    fetch: async () => state,
  }
})

// Requests go to the fake a test installs (src/api/fake.ts), else to the real functions.
vi.mock('@/api/request', async (importOriginal) => {
  const { routedRequests } = await import('@/api/fake')
  return routedRequests(await importOriginal<typeof import('@/api/request')>())
})

// jsdom draws nothing: work that waits for the first frame runs at once, as the test renders.
vi.mock('@/platform/idle', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/idle')>()
  const { drawnIdle } = await import('@/platform/idle/fake')
  return { ...real, idle: drawnIdle(real.idle) }
})

// findBy/waitFor wait longer than the library's 1 s: a loaded CI machine renders slowly.
configure({ asyncUtilTimeout: 5000 })

// A React warning (an update outside act, invalid markup, a missing key) fails the test
// that caused it, after the test's own hooks; one that comes after a file's last test
// fails the file.
guardReactWarnings()

beforeEach((context) => {
  testStarted(context.task.fullTestName ?? context.task.name)
})

afterEach(() => {
  cleanup()
  uninstallFakeApi()
  const failure = testEnded()
  if (failure) throw failure
})

afterAll(() => {
  const failure = testEnded()
  if (failure) throw failure
})
