import type { AnimationSupport } from './types'

// react-native-web has no native animation thread.
export const animation: AnimationSupport = { useNativeDriver: false }

export type { AnimationSupport } from './types'
