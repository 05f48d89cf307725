import { Component, type ReactNode } from 'react'
import { Animated, Easing, I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { animation } from '@/platform/animation'

// The menu library lays its options over the element they hang from. A text entry's
// suggestions would then cover what is being typed, so they hang below it (above it
// when the window has no room below).

export type MenuLayout = { x: number; y: number; width: number; height: number }
export type MenuLayouts = { windowLayout?: MenuLayout; triggerLayout?: MenuLayout; optionsLayout?: MenuLayout }

/** Where the options go: under the entry if they fit there, else over it, else as low as they fit. */
export function belowEntry({ windowLayout: window, triggerLayout: entry, optionsLayout: options }: MenuLayouts, isRTL: boolean) {
  // Until the library has measured the page, the entry and the options, they stay where they are drawn.
  if (!window || !entry || !options) return null
  const under = entry.y - window.y + entry.height
  const over = entry.y - window.y - options.height
  const top = under + options.height <= window.height ? under : over >= 0 ? over : Math.max(0, window.height - options.height)
  const start = Math.max(0, Math.min(entry.x - window.x, window.width - options.width))
  return isRTL ? { top, right: start } : { top, left: start }
}

type BelowEntryMenuProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; layouts: MenuLayouts }

// The library's own menu grows and fades in and out over these times.
const OPEN_MS = 225
const CLOSE_MS = 195

/** The menu library's renderer for a text entry's suggestions: its own menu's look and motion, placed below. */
export class BelowEntryMenu extends Component<BelowEntryMenuProps> {
  private readonly scale = new Animated.Value(0.1)

  componentDidMount() {
    Animated.timing(this.scale, {
      duration: OPEN_MS,
      toValue: 1,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animation.useNativeDriver,
    }).start()
  }

  /** Called by the library before it takes the options away. */
  close() {
    return new Promise<void>((resolve) => {
      Animated.timing(this.scale, {
        duration: CLOSE_MS,
        toValue: 0,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: animation.useNativeDriver,
      }).start(() => resolve())
    })
  }

  render() {
    const { style, children, layouts, ...other } = this.props
    const grow = { transform: [{ scale: this.scale }], opacity: this.scale }
    return (
      <Animated.View {...other} style={[styles.options, style, grow, belowEntry(layouts, I18nManager.isRTL)]}>
        {children}
      </Animated.View>
    )
  }
}

const styles = StyleSheet.create({
  // As the library's own menu looks.
  options: {
    position: 'absolute',
    borderRadius: 2,
    backgroundColor: 'white',
    width: 200,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 4,
    elevation: 5,
  },
})
