import { useEffect } from 'react'
import { preloadArea } from '@/navigation'
import { accountKind } from '@/auth/screens'
import { idle as appIdle, type Idle } from '@/platform/idle'
import type { AppStore } from '@/store'

type UserState = ReturnType<AppStore['getState']>['user']

/** The area the restored user most likely opens next: their account's, or the job seeker's for a guest. */
export function nextArea(state: UserState): string {
  if (state.isSkipped) return 'jobseeker'
  if (!state.isLoggedIn) return 'auth'
  const kind = state.user ? accountKind(state.user) : null
  if (kind === 'referrer') return 'referral'
  if (kind === 'employer') return 'employer'
  return 'jobseeker'
}

/**
 * A returning user (a stored login or a guest) lands in their area as soon as start-up
 * has checked the version and the login: its code is asked for at once, so it arrives
 * while those requests are under way instead of after them. A new visitor's next pages
 * wait until the first screen is up and the page is idle.
 */
export function prefetchNextArea(
  state: UserState,
  { preload = preloadArea, idle = appIdle }: { preload?: (area: string) => Promise<void>; idle?: Idle } = {},
) {
  const area = nextArea(state)
  if (state.isLoggedIn || state.isSkipped) void preload(area)
  else idle.whenIdle(() => void preload(area))
}

/** Runs the prefetch once, with the state restored from storage. */
export function usePrefetchNextArea(store: AppStore): void {
  useEffect(() => prefetchNextArea(store.getState().user), [store])
}
