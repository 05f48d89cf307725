import type { Idle } from './types'

const FALLBACK_MS = 1500
// A hidden page draws no frames: work waiting for one goes ahead after this long.
const UNDRAWN_MS = 200

// The browser says when it is idle; where it cannot, a short delay stands in.
export const idle: Idle = {
  whenIdle(run) {
    const request = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback
    if (request) request(run)
    else setTimeout(run, FALLBACK_MS)
  },
  afterDraw(run) {
    let isDone = false
    const once = () => {
      if (isDone) return
      isDone = true
      clearTimeout(fallback)
      run()
    }
    // A frame callback runs just before the frame is drawn; a task it queues runs after.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(once, 0)) : undefined
    const fallback = setTimeout(once, frame === undefined ? 0 : UNDRAWN_MS)
    return () => {
      isDone = true
      clearTimeout(fallback)
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  },
}

export type { Idle } from './types'
