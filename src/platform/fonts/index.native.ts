import type { FontLoader } from './types'

// The phone build ships the faces as native assets, registered under the family names
// of the font table; nothing needs loading at run time.
export const fontLoader: FontLoader = { load: async () => undefined, whenReady: (run) => run(), loadFollowing: () => {} }

export type { FontLoader } from './types'
