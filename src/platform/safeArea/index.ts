import { Fragment } from 'react'
import type { SafeArea, ScreenInsets } from './types'

// A browser page has no status bar or notch over it: nothing is kept clear.
const NO_INSETS: ScreenInsets = { top: 0, right: 0, bottom: 0, left: 0 }

export const safeArea: SafeArea = {
  Root: Fragment,
  useInsets: () => NO_INSETS,
}

export type { SafeArea, ScreenInsets } from './types'
