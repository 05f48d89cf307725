import type { AreaHint } from './types'

// The phone's bundle holds every area: there is nothing to ask for early.
export const areaHint: AreaHint = { read: () => null, write: () => {} }

export type { AreaHint } from './types'
