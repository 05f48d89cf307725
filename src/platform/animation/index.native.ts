/*
 * Lets animations on phones run natively, without JavaScript computing every frame.
 */
import type { AnimationSupport } from './types'

export const animation: AnimationSupport = { useNativeDriver: true }

export type { AnimationSupport } from './types'
