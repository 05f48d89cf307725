import type { ReactNode } from 'react'
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context'
import type { SafeArea } from './types'

// The navigators draw no headers: each screen's own header and the tab bars keep clear of
// the status bar, the notch and the home indicator, and of Android's system bars, which
// an app drawn edge to edge (target SDK 35 and later) lies under.
export const safeArea: SafeArea = {
  // The metrics the system knew at launch, so the first frame already has them.
  Root: ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>,
  useInsets: useSafeAreaInsets,
}

export type { SafeArea, ScreenInsets } from './types'
