import { useEffect, useMemo, useRef } from 'react'
import type { NativeScrollEvent } from 'react-native'

/** How long scroll events must pause before a scroll counts as at rest. */
export const REST_MS = 150

export type ScrollRest<A> = {
  /** A scroll event came: `onRest` runs with `arg` once the events pause. */
  soon: (arg: A) => void
  /** The platform reported the end of a scroll's momentum: `onRest` runs now. */
  now: (arg: A) => void
}

/**
 * Scroll-rest detection. Where the platform reports the end of a scroll's momentum
 * that decides; elsewhere (the web) a pause in scroll events does. The newest
 * `onRest` is used, and a pending rest is dropped when the screen goes.
 */
export function useScrollRest<A>(onRest: (arg: A) => void): ScrollRest<A> {
  const latest = useRef(onRest)
  useEffect(() => {
    latest.current = onRest
  })
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )
  return useMemo(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current)
      timer.current = null
    }
    return {
      soon: (arg: A) => {
        clear()
        timer.current = setTimeout(() => {
          timer.current = null
          latest.current(arg)
        }, REST_MS)
      },
      now: (arg: A) => {
        clear()
        latest.current(arg)
      },
    }
  }, [])
}

/** The sizes of a scroll event, copied: the event object may be reused before a rest. */
export function scrollMetrics({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return { layoutMeasurement: { ...layoutMeasurement }, contentOffset: { ...contentOffset }, contentSize: { ...contentSize } }
}
