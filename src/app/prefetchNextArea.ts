import { useEffect, useState } from 'react'
import type { Persistor } from 'redux-persist'
import { navigationRef, preloadArea } from '@/navigation'
import { accountKind } from '@/auth/screens'
import { areaHint as appAreaHint, type AreaHint } from '@/platform/areaHint'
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

/** The area a returning user lands in at the next start, or `null` when they start signed out. */
export function landingArea(state: UserState): string | null {
  return state.isLoggedIn || state.isSkipped ? nextArea(state) : null
}

/**
 * Asks for the code of the area the user landed in last time, as soon as the first script
 * has run: the stored state takes a while to open, and this code is what the landing
 * waits for longest. Only a start that lands nowhere else pays for a wrong guess, and a
 * returning user's own area is fetched once the state is back, whatever the hint said.
 */
export function askHintedArea({ hint = appAreaHint, preload = preloadArea }: { hint?: AreaHint; preload?: (area: string) => Promise<void> } = {}) {
  const area = hint.read()
  if (area !== null) void preload(area)
}

/** Parts of an area that its landing screen does not show. */
const LATER_PARTS: Record<string, string[]> = {
  jobseeker: ['jobseekerJobs', 'jobseekerProfile'],
  employer: ['employerPages'],
  referral: ['referralPages'],
}

/** Runs once start-up has routed away from the splash, so the screen it routed to is drawn. */
export function whenPastSplash(run: () => void): void {
  const isPast = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
    return route !== undefined && route !== 'SplashScreen'
  }
  if (isPast()) return run()
  const stop = navigationRef.addListener('state', () => {
    if (!isPast()) return
    stop()
    run()
  })
}

/** Whether the first screen past the splash has been drawn: what only it may need waits for it. */
export function useHasLanded(idle: Idle = appIdle): boolean {
  const [hasLanded, setLanded] = useState(false)
  useEffect(() => {
    let isGone = false
    let cancel = () => {}
    whenPastSplash(() => {
      if (!isGone) cancel = idle.afterDraw(() => setLanded(true))
    })
    return () => {
      isGone = true
      cancel()
    }
  }, [idle])
  return hasLanded
}

type PrefetchServices = {
  preload?: (area: string) => Promise<void>
  idle?: Idle
  /** Runs its work once the user has landed (start-up has left the splash). */
  whenLanded?: (run: () => void) => void
}

/**
 * A returning user (a stored login or a guest) lands in their area as soon as start-up
 * has checked the version and the login: its code is asked for at once, so it arrives
 * while those requests are under way instead of after them. The parts the landing does
 * not show wait until the user has landed and the page is idle, so they take neither
 * bandwidth nor the main thread from the landing. A new visitor's next pages wait until
 * the walkthrough is up and the page is idle: the splash's wait is no idle time, its
 * version check and faces are still on their way.
 */
export function prefetchNextArea(state: UserState, { preload = preloadArea, idle = appIdle, whenLanded = whenPastSplash }: PrefetchServices = {}) {
  const area = nextArea(state)
  const later = LATER_PARTS[area] ?? []
  if (!state.isLoggedIn && !state.isSkipped) return whenLanded(() => idle.whenIdle(() => void preload(area)))
  void preload(area)
  whenLanded(() => idle.whenIdle(() => later.forEach((part) => void preload(part))))
}

/**
 * Runs the prefetch once, as soon as the state is restored from storage; from then on the
 * hint follows the user (a sign-in, a sign-out, a guest's skip) for the next start.
 */
export function usePrefetchNextArea(store: AppStore, persistor: Persistor, hint: AreaHint = appAreaHint): void {
  useEffect(() => {
    let isDone = false
    let stopHint: (() => void) | undefined
    const keepHint = () => hint.write(landingArea(store.getState().user))
    const prefetchOnceRestored = () => {
      if (isDone || !persistor.getState().bootstrapped) return
      isDone = true
      prefetchNextArea(store.getState().user)
      keepHint()
      let last = store.getState().user
      stopHint = store.subscribe(() => {
        const user = store.getState().user
        if (user === last) return
        last = user
        keepHint()
      })
    }
    const stop = persistor.subscribe(prefetchOnceRestored)
    prefetchOnceRestored()
    return () => {
      isDone = true
      stop()
      stopHint?.()
    }
  }, [store, persistor, hint])
}
