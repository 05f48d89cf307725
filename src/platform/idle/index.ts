import type { Idle } from './types'

const FALLBACK_MS = 1500

// The browser says when it is idle; where it cannot, a short delay stands in.
export const idle: Idle = {
  whenIdle(run) {
    const request = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback
    if (request) request(run)
    else setTimeout(run, FALLBACK_MS)
  },
}

export type { Idle } from './types'
