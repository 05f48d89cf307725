/*
 * Answers focus requests without touching an element: the calls that move or guard the focus are
 * added to one shared list in the order they come, while the questions get fixed answers, so a
 * test reads the list afterwards.
 */
import type { ViewProps } from 'react-native'
import type { FocusService } from './types'

/** Records which screens, panels and dialogs asked for the focus. */
export function fakeFocus() {
  const calls: { name: keyof FocusService; node?: unknown }[] = []
  const service: FocusService = {
    outOfReach: (isOut) => ({ accessibilityElementsHidden: isOut }) as ViewProps,
    lastInside: () => null,
    lastOutside: () => null,
    restore: () => false,
    isInsideOrLost: () => true,
    focusFirstControl: (node) => {
      calls.push({ name: 'focusFirstControl', node })
      return true
    },
    focusScreen: (node) => void calls.push({ name: 'focusScreen', node }),
    guardFocus: () => {
      calls.push({ name: 'guardFocus' })
      return () => {}
    },
  }
  return { focus: service, calls }
}
