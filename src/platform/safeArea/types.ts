import type { ComponentType, ReactNode } from 'react'

/** How far the system's bars and the screen's cut-outs reach into each edge. */
export type ScreenInsets = { top: number; right: number; bottom: number; left: number }

export type SafeArea = {
  /** Around the whole app: it tells the screens below it the insets. */
  Root: ComponentType<{ children: ReactNode }>
  /** The insets a header (top) or a tab bar (bottom) keeps clear of. */
  useInsets(): ScreenInsets
}
