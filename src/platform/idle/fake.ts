import type { Idle } from './types'

/** Holds the work until the test runs it. */
export function fakeIdle() {
  const waiting: (() => void)[] = []
  const service: Idle = {
    whenIdle: (run) => void waiting.push(run),
    afterDraw: (run) => {
      waiting.push(run)
      return () => {
        const index = waiting.indexOf(run)
        if (index >= 0) waiting.splice(index, 1)
      }
    },
  }
  return { idle: service, runAll: () => waiting.splice(0).forEach((run) => run()) }
}

/** Draws at once: the work runs as soon as it is asked for, as if the frame were already up. */
export const drawnIdle = (real: Idle): Idle => ({
  ...real,
  afterDraw: (run) => {
    run()
    return () => {}
  },
})
