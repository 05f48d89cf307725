import type { ComponentType, ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick, type Bilingual } from '@/common/i18n'

// The page's landmarks are set once here, around what every navigator draws, rather than
// by each screen: every screen is the page's main content, and the drawer and the tab bar
// around it are its navigation.

/** Wraps a screen's component so that what it draws is the page's main landmark. */
export function asMain<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MainScreen(props: P) {
    return (
      <View role="main" style={styles.fill}>
        <Screen {...props} />
      </View>
    )
  }
  MainScreen.displayName = `Main(${Screen.displayName ?? Screen.name ?? 'Screen'})`
  return MainScreen
}

export type NavigationLandmarkProps = {
  /** What the landmark holds, e.g. the tabs or the side menu. */
  name: Bilingual
  children: ReactNode
  /** The drawer's content fills the drawer; a tab bar keeps its own height. */
  fill?: boolean
}

/** A navigation landmark named in the interface language. */
export function NavigationLandmark({ name, children, fill = false }: NavigationLandmarkProps) {
  const t = usePick()
  return (
    <View role="navigation" aria-label={t(name)} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  )
}

export const LANDMARK_NAMES = { tabs: CONTROL_NAMES.tabs, drawer: CONTROL_NAMES.menu }

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
