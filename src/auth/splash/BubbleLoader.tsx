/*
 * Draws a row of circles and runs an endless animation on their scales while mounted. The effect
 * drives the same animated values that the render binds to the circles, so the movement needs no
 * state updates.
 */
import { useEffect, useRef } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

export type BubbleLoaderProps = {
  /** Diameter of one bubble in layout units. */
  size: number
  color?: string
}

const BUBBLES = 3
const STEP_MS = 300

/** Three bubbles that swell one after the other while something loads. */
export function BubbleLoader({ size, color = 'white' }: BubbleLoaderProps) {
  // The array is built on each render but only the first one is kept; fresh values would leave the
  // running loop driving circles no longer drawn.
  const scales = useRef(Array.from({ length: BUBBLES }, () => new Animated.Value(0.4))).current
  useEffect(() => {
    // Bubbles start at 0, 150 and 300 ms and each takes 600 ms to swell and shrink, so one round
    // lasts 900 ms.
    const loop = Animated.loop(
      Animated.stagger(
        STEP_MS / 2,
        scales.map((scale) =>
          Animated.sequence([
            Animated.timing(scale, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
            Animated.timing(scale, { toValue: 0.4, duration: STEP_MS, useNativeDriver: false }),
          ]),
        ),
      ),
    )
    loop.start()
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop()
  }, [scales])
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 2,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
})
