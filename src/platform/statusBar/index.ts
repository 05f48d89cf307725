import type { StatusBarService } from './types'

// A browser has no status bar to colour.
export const statusBar: StatusBarService = { show: () => {} }

export type { StatusBarLook, StatusBarService } from './types'
