import type { NetworkListener, NetworkReport, NetworkService } from './types'

// The browser only knows whether it has a network link at all (navigator.onLine and
// the online/offline events); that is what the phone's NetInfo reports as isConnected.
function report(): NetworkReport {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine }
}

export const network: NetworkService = {
  subscribe(listener: NetworkListener) {
    if (typeof window === 'undefined') return () => {}
    const onChange = () => listener(report())
    // The first report comes after the subscriber has finished mounting, as NetInfo's does,
    // but in the same turn: a timer would let whatever else is queued run first, and the
    // splash's first request waits for this report.
    let isSubscribed = true
    queueMicrotask(() => {
      if (isSubscribed) onChange()
    })
    window.addEventListener('online', onChange)
    window.addEventListener('offline', onChange)
    return () => {
      isSubscribed = false
      window.removeEventListener('online', onChange)
      window.removeEventListener('offline', onChange)
    }
  },
  current: async () => report(),
}

export type { NetworkListener, NetworkReport, NetworkService } from './types'
