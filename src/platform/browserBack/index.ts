import { useCallback, useEffect, useRef } from 'react'
import type { BackNavigation, UseBrowserBack } from './types'

// The browser's back button serves as the phone's back key. The app keeps route
// parameters (phone numbers, one-time codes) out of the address bar and history, so it
// holds at most one history entry of its own: a guard pushed while the app can go back.
// Back pops the guard and the app goes back one step inside itself; after a reset to
// one route there is nothing to go back to, so no earlier page can come back.
const GUARD = { talveskBack: true }

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { talveskBack?: unknown }).talveskBack === true
}

export const useBrowserBack: UseBrowserBack = (navigation: BackNavigation) => {
  const isArmed = useRef(false)

  const sync = useCallback(() => {
    if (isArmed.current || !navigation.isReady() || !navigation.canGoBack()) return
    window.history.pushState(GUARD, '')
    isArmed.current = true
  }, [navigation])

  useEffect(() => {
    isArmed.current = isGuard(window.history.state)
    const onPopState = (event: PopStateEvent) => {
      isArmed.current = isGuard(event.state)
      if (isArmed.current) return
      // The guard is pushed again from the state change, if there is still a way back.
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack()
    }
    window.addEventListener('popstate', onPopState)
    return () => window.removeEventListener('popstate', onPopState)
  }, [navigation])

  return sync
}

export type { BackNavigation, UseBrowserBack } from './types'
