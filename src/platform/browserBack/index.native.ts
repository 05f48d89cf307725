import type { UseBrowserBack } from './types'

// On the phone the navigation container serves the hardware back key itself.
const nothing = () => {}

export const useBrowserBack: UseBrowserBack = () => nothing

export type { BackNavigation, UseBrowserBack } from './types'
