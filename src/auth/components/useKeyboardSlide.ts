import { useEffect, useRef, useState } from 'react'
import { Animated } from 'react-native'
import { keyboardEvents } from '@/platform/keyboard'

const SLIDE_MS = 200

/** True while the platform reports the on-screen keyboard as shown. */
export function useKeyboardShown(): boolean {
  const [isShown, setShown] = useState(false)
  useEffect(
    () =>
      keyboardEvents.subscribe({
        onShow: () => setShown(true),
        onHide: () => setShown(false),
      }),
    [],
  )
  return isShown
}

/**
 * A value that moves from `rest` to `raised` over 200 ms while `isRaised` holds, and
 * back when it clears.
 */
export function useSlide(isRaised: boolean, rest: number, raised: number): Animated.Value {
  const value = useRef(new Animated.Value(isRaised ? raised : rest)).current
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: isRaised ? raised : rest, duration: SLIDE_MS, useNativeDriver: false })
    animation.start()
    return () => animation.stop()
  }, [isRaised, rest, raised, value])
  return value
}
