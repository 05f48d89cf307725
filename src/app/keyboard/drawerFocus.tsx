import { useDrawerStatus } from '@react-navigation/drawer'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { focus, type FocusMark } from '@/platform/focus'
import { idle } from '@/platform/idle'
import { focusShownScreen, screenLayout } from './screenFocus'

// The drawer library slides a closed drawer off the page but leaves it in reach: its
// entries would be the first Tab stops of every screen, and read out by a screen reader.
// A closed drawer is out of reach; an open one is the only thing in reach, takes the
// focus, and gives it back to what opened it when it closes.

/** Wraps an area's drawer content. */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open'
  const panel = useRef<View>(null)
  const opener = useRef<FocusMark | null>(null)
  const wasOpen = useRef(false)
  // A closed drawer shows nothing: its entries are drawn just after the landing's first
  // frame, which they would otherwise make a quarter bigger.
  const [isDrawn, setDrawn] = useState(false)
  useEffect(() => idle.afterDraw(() => setDrawn(true)), [])

  useEffect(() => {
    if (isOpen === wasOpen.current) return
    wasOpen.current = isOpen
    if (isOpen) {
      opener.current = focus.lastOutside(panel.current)
      focus.focusFirstControl(panel.current)
      return
    }
    // After an entry that opened another screen, the navigation moves the focus on to it.
    const mark = opener.current
    opener.current = null
    if (!focus.restore(mark)) focusShownScreen()
  }, [isOpen])

  return (
    <View ref={panel} style={styles.fill} {...focus.outOfReach(!isOpen)}>
      {isOpen || isDrawn ? children : null}
    </View>
  )
}

/** Wraps each screen of a drawer navigator: out of reach while the drawer is open over it. */
function BehindDrawer({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open'
  return (
    <View style={styles.fill} {...focus.outOfReach(isOpen)}>
      {children}
    </View>
  )
}

export const drawerScreenLayout = (props: { route: { key: string; name: string }; children: ReactNode }) =>
  screenLayout({ ...props, children: <BehindDrawer>{props.children}</BehindDrawer> })

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
