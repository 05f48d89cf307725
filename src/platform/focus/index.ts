import type { ViewProps } from 'react-native'
import type { FocusMark, FocusService } from './types'
import { active, asElement, firstControl, focusOn, isShown } from './dom'
import { guardFocus } from './guard'
import { watchInputKind } from './inputKind'
import { lastFocused } from './recent'
import { focusScreen } from './screen'

// Keyboard focus in the browser. react-native-web draws every screen, drawer and modal
// as plain elements, so a hidden screen's button would keep the focus (or drop it on the
// page's body) unless someone moves it; this module is that someone.

export const focus: FocusService = {
  // react-native-web hands `inert` to the element; React 19 writes it as the attribute.
  outOfReach: (isOut) => ({ inert: isOut }) as ViewProps,
  lastInside: (node) => {
    const root = asElement(node)
    return root ? lastFocused((element) => root.contains(element)) : null
  },
  lastOutside: (node) => {
    const root = asElement(node)
    return lastFocused((element) => !root?.contains(element))
  },
  restore: (mark: FocusMark | null) => {
    const holder = asElement(mark?.holder)
    return holder !== null && isShown(holder) && focusOn(holder)
  },
  isTyping: () => {
    const holder = active()
    return holder !== null && (holder.matches('input, textarea') || holder.isContentEditable)
  },
  selectText: (field) => {
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.select()
  },
  whenTabbedOut: (node, onTab) => {
    const root = asElement(node)
    if (!root) return () => {}
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
      event.preventDefault()
      onTab()
    }
    root.addEventListener('keydown', onKeyDown)
    return () => root.removeEventListener('keydown', onKeyDown)
  },
  focusFirstControl: (node) => {
    const root = asElement(node)
    const control = root && firstControl(root)
    return control ? focusOn(control) : false
  },
  focusScreen,
  guardFocus: (onAppExposed) => {
    const stopWatching = watchInputKind()
    const stopGuarding = guardFocus(onAppExposed)
    return () => {
      stopGuarding()
      stopWatching()
    }
  },
}

export type { FocusMark, FocusService } from './types'
