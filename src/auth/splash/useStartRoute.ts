import { useEffect, useState } from 'react'
import { useStore } from 'react-redux'
import type { PlainRouteName } from '@/navigation'
import { useAppDispatch } from '@/store/hooks'
import type { RootState } from '@/store/reducers'
import { isStartChainBegun } from './startChain'
import { handToSplash, runStartup, startValuesOf, type StartRun } from './useStartupSequence'

/**
 * The root stack's first route. Where the app began its start-up requests before its code
 * had arrived (the web, whose page draws the splash meanwhile), the start-up runs here,
 * before the navigator exists, and the stack mounts straight on the route it leads to:
 * a returning user's landing is the first thing drawn. Only a start-up that must show the
 * splash itself (the forced-update dialog) mounts on it, and hands itself to it. Elsewhere
 * the stack starts on the splash, which runs the start-up. Null until it is known.
 */
export function useStartRoute(): PlainRouteName | null {
  const store = useStore<RootState>()
  const dispatch = useAppDispatch()
  const [route, setRoute] = useState<PlainRouteName | null>(() => (isStartChainBegun() ? null : 'SplashScreen'))

  useEffect(() => {
    if (route) return
    let isHanded = false
    let run: StartRun | null = null
    run = runStartup(startValuesOf(store.getState()), dispatch, {
      leave: (to) => setRoute(to),
      showUpdate: (isShown) => {
        if (!isShown || isHanded) return
        isHanded = true
        if (run) handToSplash(run)
        setRoute('SplashScreen')
      },
    })
    // The dialog may show before the start-up is even returned (its answers were all in).
    if (isHanded) handToSplash(run)
    // Once the route is known the stack takes over; a start-up handed to the splash goes on there.
    return () => {
      if (!isHanded) run?.stop()
    }
  }, [route, store, dispatch])

  return route
}
