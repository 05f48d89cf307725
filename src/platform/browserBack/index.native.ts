import type { UseBrowserBack } from './types'

// A phone has no browser history; its back key goes through the back-request service.
const nothing = () => {}

export const useBrowserBack: UseBrowserBack = () => nothing

export type { BackNavigation, UseBrowserBack } from './types'
