import type { FontLoader } from './types'

/** A loader that is ready at once and counts its calls. */
export function fakeFontLoader() {
  let calls = 0
  const loader: FontLoader = {
    load: async () => {
      calls += 1
    },
    whenReady: (run) => run(),
    loadFollowing: () => {},
  }
  return { loader, calls: () => calls }
}
