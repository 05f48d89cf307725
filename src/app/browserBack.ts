import { useCallback, useEffect, useRef } from 'react'
import { navigationRef } from './navigation'

// The browser's back button serves as the phone's back key. The app keeps route
// parameters (phone numbers, one-time codes) out of the address bar and history, so it
// holds at most one history entry of its own: a guard pushed while the app can go back.
// Back pops the guard and the app goes back one step inside itself; after a reset to
// one route there is nothing to go back to, so no earlier page can come back.
const GUARD = { talveskBack: true }

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { talveskBack?: unknown }).talveskBack === true
}

/** Returns the callback the navigation container calls on each state change. */
export function useBrowserBack(): () => void {
  const isArmed = useRef(false)

  const sync = useCallback(() => {
    if (isArmed.current || !navigationRef.isReady() || !navigationRef.canGoBack()) return
    window.history.pushState(GUARD, '')
    isArmed.current = true
  }, [])

  useEffect(() => {
    isArmed.current = isGuard(window.history.state)
    const onPopState = (event: PopStateEvent) => {
      isArmed.current = isGuard(event.state)
      if (isArmed.current) return
      // The guard is pushed again from the state change, if there is still a way back.
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
    }
    window.addEventListener('popstate', onPopState)
    return () => window.removeEventListener('popstate', onPopState)
  }, [])

  return sync
}
