import type { ScreenRegistry } from '@/navigation'

// The phone bundles carry no end-to-end screens.
export const e2eScreens: ScreenRegistry = {}
