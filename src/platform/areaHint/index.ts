import type { AreaHint } from './types'

const KEY = 'talvesk.landingArea'
const NAME = /^[a-z]{1,32}$/

// Read at once as the first script runs: the stored state itself takes a while to be
// opened, and the landing's code can be on its way meanwhile. A page without storage (or
// one that refuses it) just has no hint.
export const areaHint: AreaHint = {
  read() {
    try {
      const area = globalThis.localStorage?.getItem(KEY) ?? null
      return area !== null && NAME.test(area) ? area : null
    } catch {
      return null
    }
  },
  write(area) {
    try {
      if (area === null) globalThis.localStorage?.removeItem(KEY)
      else if (globalThis.localStorage?.getItem(KEY) !== area) globalThis.localStorage?.setItem(KEY, area)
    } catch {
      // Storage full or refused: the next start asks for the area once the state is back.
    }
  },
}

export type { AreaHint } from './types'
