import { useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { useScrollRest } from '@/common/hooks/useScrollRest'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/**
 * Closes the sheet when a scroll the user made comes to rest with the content at
 * most `topSlack` from the top. Opening the sheet, layout and code-driven scrolls
 * never count: only a drag, a touch move or a wheel turn arms it. Where the platform
 * reports the end of a scroll's momentum that decides; elsewhere (the web) a pause
 * in scroll events does, and a pull toward the top while already there counts as a
 * scroll that rests at once.
 */
export function useScrollRestClose(topSlack: number, onRest: () => void) {
  const armed = useRef(false)
  const offset = useRef(0)
  const touchY = useRef<number | null>(null)
  const rest = useScrollRest(() => {
    if (!armed.current) return
    armed.current = false
    if (offset.current <= topSlack) onRest()
  })
  const settle = () => rest.now(undefined)
  const restSoon = () => rest.soon(undefined)

  const arm = () => {
    armed.current = true
  }

  return {
    onScrollBeginDrag: arm,
    onScroll: (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y
      if (armed.current) restSoon()
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y
      settle()
    },
    onWheel: (event: { nativeEvent?: { deltaY?: number }; deltaY?: number }) => {
      arm()
      const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0
      if (deltaY < 0 && offset.current <= topSlack) restSoon()
    },
    onTouchStart: (event: { nativeEvent: { pageY: number } }) => {
      touchY.current = event.nativeEvent.pageY
    },
    onTouchMove: (event: { nativeEvent: { pageY: number } }) => {
      arm()
      const start = touchY.current
      if (start !== null && event.nativeEvent.pageY > start && offset.current <= topSlack) restSoon()
    },
    onTouchEnd: () => {
      touchY.current = null
    },
  }
}
