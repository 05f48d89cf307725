import { useEffect } from 'react'
import { preloadArea } from '@/navigation'
import { accountKind } from '@/auth/screens'
import { idle } from '@/platform/idle'
import type { AppStore } from '@/store'

/** The area the restored user most likely opens next: their account's, or the job seeker's for a guest. */
export function nextArea(state: ReturnType<AppStore['getState']>['user']): string {
  if (state.isSkipped) return 'jobseeker'
  if (!state.isLoggedIn) return 'auth'
  const kind = state.user ? accountKind(state.user) : null
  if (kind === 'referrer') return 'referral'
  if (kind === 'employer') return 'employer'
  return 'jobseeker'
}

/**
 * Once the first screen is up and the page is idle, fetches the chunk the user most
 * likely needs next, so opening it does not wait for the network.
 */
export function usePrefetchNextArea(store: AppStore): void {
  useEffect(() => {
    const area = nextArea(store.getState().user)
    idle.whenIdle(() => void preloadArea(area))
  }, [store])
}
