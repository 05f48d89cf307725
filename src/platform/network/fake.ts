import type { NetworkListener, NetworkReport, NetworkService } from './types'

/**
 * A network whose state a test sets with `emit`. New subscribers get the current state
 * on the next tick, as the real services deliver their first report.
 */
export function fakeNetwork(isConnected: boolean | null = true) {
  let state: NetworkReport = { isConnected }
  const listeners = new Set<NetworkListener>()
  const network: NetworkService = {
    subscribe(listener) {
      listeners.add(listener)
      const first = setTimeout(() => {
        if (listeners.has(listener)) listener(state)
      }, 0)
      return () => {
        clearTimeout(first)
        listeners.delete(listener)
      }
    },
    current: async () => state,
  }
  return {
    network,
    /** Sets the state and reports it to every subscriber. */
    emit(next: boolean | null) {
      state = { isConnected: next }
      for (const listener of [...listeners]) listener(state)
    },
    /** How many subscriptions are open (a screen must end its own). */
    subscriberCount: () => listeners.size,
  }
}
