import type { AreaHint } from './types'

/** Keeps the hint in memory, so a test can start with one and see what was written. */
export function fakeAreaHint(initial: string | null = null) {
  let stored = initial
  const hint: AreaHint = {
    read: () => stored,
    write: (area) => void (stored = area),
  }
  return { hint, stored: () => stored }
}
