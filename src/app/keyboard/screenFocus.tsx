import { useIsFocused, type NavigationState, type PartialState } from '@react-navigation/native'
import { useCallback, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { focus, type FocusMark } from '@/platform/focus'
import { navigationRef } from '@/navigation'

// After each navigation the focus goes to the screen now shown (its heading), so a
// keyboard or screen-reader user goes on from the new screen, not from the page's body.
// Every screen of every navigator is drawn inside a frame that says which route it is.
// A navigator keeps the screens it does not show drawn (a stack's covered cards, the
// tabs not chosen), merely hidden from sight: the frame of each such screen is out of
// reach, so neither Tab nor a press can land on a control nobody sees.

const frames = new Map<string, unknown>()
// What had the focus on a screen when it was left: going back to it gives it back.
const leftFocus = new Map<string, FocusMark>()
let shownKey: string | undefined

type AnyState = NavigationState | PartialState<NavigationState>

/** The keys of the focused route at each level, outermost first. */
function focusedKeys(state: AnyState | undefined): string[] {
  const keys: string[] = []
  let level = state
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1]
    if (route.key) keys.push(route.key)
    level = route.state
  }
  return keys
}

function shownFrame(): { key: string; frame: unknown } | null {
  if (!navigationRef.isReady()) return null
  // A navigator whose code is still on its way has no state yet: its holder's frame stands in.
  const keys = focusedKeys(navigationRef.getRootState())
  for (let index = keys.length - 1; index >= 0; index -= 1) {
    const frame = frames.get(keys[index])
    if (frame) return { key: keys[index], frame }
  }
  return null
}

/** Moves the focus to the screen on show: its heading, else the screen itself. */
export function focusShownScreen(): void {
  const shown = shownFrame()
  if (shown) focus.focusScreen(shown.frame)
}

/**
 * Called on each navigation state change. The screen now shown takes the focus: what had
 * it when the user last left that screen (coming back to it), else its heading.
 */
export function screenChanged(): void {
  const keys = navigationRef.isReady() ? focusedKeys(navigationRef.getRootState()) : []
  const key = keys[keys.length - 1]
  if (key === shownKey) return
  const previous = shownKey
  shownKey = key
  const held = previous ? focus.lastInside(frames.get(previous)) : null
  if (previous && held) leftFocus.set(previous, held)
  // The new screen is drawn once this state change has been committed.
  setTimeout(() => {
    if (shownKey !== key) return
    const mark = key ? leftFocus.get(key) : undefined
    if (key) leftFocus.delete(key)
    if (!focus.restore(mark ?? null)) focusShownScreen()
  }, 0)
}

/** The frame of one route's screen; navigators take it as their screen layout. */
export function ScreenFrame({ routeKey, routeName, children }: { routeKey: string; routeName: string; children: ReactNode }) {
  // Read from the navigators' state as it renders, so a screen is back in reach in the
  // same commit that brings it to the front, before its focus is given back.
  const isInFront = useIsFocused()
  const register = useCallback(
    (node: View | null) => {
      if (node) frames.set(routeKey, node)
      else {
        frames.delete(routeKey)
        leftFocus.delete(routeKey)
      }
    },
    [routeKey],
  )
  return (
    <View ref={register} style={styles.frame} testID={`screen.${routeName}`} {...focus.outOfReach(!isInFront)}>
      {children}
    </View>
  )
}

export const screenLayout = ({ route, children }: { route: { key: string; name: string }; children: ReactNode }) => (
  <ScreenFrame routeKey={route.key} routeName={route.name}>
    {children}
  </ScreenFrame>
)

const styles = StyleSheet.create({
  frame: { flex: 1 },
})
