/*
 * Holds subscribed listeners in a Set that the test drives and counts, so it can check that a
 * subscription was ended.
 */
import type { KeyboardEvents, KeyboardListener } from './types'

/** Keyboard events that a test raises with `show()` and `hide()`. */
export function fakeKeyboard() {
  // Adding the same listener object twice keeps one entry.
  const listeners = new Set<KeyboardListener>()
  const keyboardEvents: KeyboardEvents = {
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return {
    keyboardEvents,
    show: () => listeners.forEach((listener) => listener.onShow()),
    hide: () => listeners.forEach((listener) => listener.onHide()),
    listenerCount: () => listeners.size,
  }
}
