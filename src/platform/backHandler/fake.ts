/*
 * Keeps back handlers in a plain array that tests can inspect, and asks them newest first until
 * one returns true.
 */
import type { BackRequest, BackRequestHandler } from './types'

/** `press()` plays the system back request; it answers whether anyone handled it. */
export function fakeBackRequest() {
  const handlers: BackRequestHandler[] = []
  const service: BackRequest = {
    subscribe(handler) {
      handlers.push(handler)
      return () => {
        // Searching from the end removes the newest entry of a handler subscribed twice; -1 means
        // none is left.
        const index = handlers.lastIndexOf(handler)
        if (index >= 0) handlers.splice(index, 1)
      }
    },
    modalsNeedRequestClose: false,
  }
  const press = () => {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true
    return false
  }
  return { backRequest: service, press, handlers }
}
