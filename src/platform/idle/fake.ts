import type { Idle } from './types'

/** Holds the work until the test runs it. */
export function fakeIdle() {
  const waiting: (() => void)[] = []
  const service: Idle = { whenIdle: (run) => void waiting.push(run) }
  return { idle: service, runAll: () => waiting.splice(0).forEach((run) => run()) }
}
