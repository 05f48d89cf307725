/*
 * Keeps handlers per event in memory and logs the calls made on the service, without contacting
 * any push provider. The service and its owner's functions share one listener map, and a handler
 * runs only when the owner calls `emit`.
 */
import type { PushEvent, PushHandler, PushService } from './types'

/** A push service that keeps its listeners and lets its owner raise events. */
export function pushEmitter() {
  const listeners = new Map<PushEvent, Set<PushHandler>>()
  const calls: Array<{ op: string; args: unknown[] }> = []
  const service: PushService = {
    inFocusDisplaying: (mode) => {
      calls.push({ op: 'inFocusDisplaying', args: [mode] })
    },
    init: (appId) => {
      calls.push({ op: 'init', args: [appId] })
    },
    addEventListener: (event, handler) => {
      calls.push({ op: 'addEventListener', args: [event] })
      if (!listeners.has(event)) listeners.set(event, new Set())
      // A Set holds a handler once: adding it twice delivers once and counts 1, though `calls`
      // logs both.
      listeners.get(event)?.add(handler)
    },
    removeEventListener: (event, handler) => {
      calls.push({ op: 'removeEventListener', args: [event] })
      listeners.get(event)?.delete(handler)
    },
  }
  const emit = (event: PushEvent, value: unknown) => {
    for (const handler of listeners.get(event) ?? []) handler(value)
  }
  const count = (event: PushEvent) => listeners.get(event)?.size ?? 0
  return { service, emit, calls, count }
}
