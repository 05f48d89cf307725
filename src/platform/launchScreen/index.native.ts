import type { LaunchScreen } from './types'

// The phone's launch screen is the native project's own; the app draws its splash itself.
export const launchScreen: LaunchScreen = { hide: () => {} }

export type { LaunchScreen } from './types'
