import type { FocusService } from './types'

// On a phone the system's screen reader moves its own focus with each screen and modal;
// a subtree out of reach is hidden from it with the platform's two props.
export const focus: FocusService = {
  outOfReach: (isOut) => ({ importantForAccessibility: isOut ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: isOut }),
  lastInside: () => null,
  lastOutside: () => null,
  restore: () => false,
  isTyping: () => false,
  // The platform selects a field's text as the field takes the focus, before any key.
  selectText: () => {},
  // A phone has no Tab key; its screen reader leaves a popup by its own gestures.
  whenTabbedOut: () => () => {},
  focusFirstControl: () => false,
  focusScreen: () => {},
  guardFocus: () => () => {},
}

export type { FocusMark, FocusService } from './types'
