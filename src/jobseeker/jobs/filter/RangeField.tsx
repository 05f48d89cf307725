/*
 * Draws a two-thumb range slider and turns drags and key presses into values that lie on fixed
 * stops. Both input paths end in `place`, which snaps to a stop, keeps the thumbs in order and
 * reports through `onMove`; `onRelease` follows when the drag or key press ends. The parent owns
 * the displayed values and has to feed each `onMove` back through `thumbs`, since every render
 * resets the local copy from that prop.
 */
import { useRef } from 'react'
import { StyleSheet, Text, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native'
import { allColors } from '@/common/resources'
import type { Thumbs } from './filterTexts'

export type RangeFieldProps = {
  min: number
  max: number
  /**
   * Must be above zero: `stopsOf` adds it repeatedly until it reaches `max`, and would not finish
   * otherwise.
   */
  step: number
  thumbs: Thumbs
  /** Every move of a thumb, before the drag ends (the numbers above follow it). */
  onMove: (thumbs: Thumbs) => void
  /** The end of a drag, or of a key press, with both values. */
  onRelease: (low: number, high: number) => void
  /**
   * Also the prefix for the thumbs' test ids and accessibility labels, as in `<testID>.low`.
   */
  testID: string
}

type End = 'low' | 'high'

/** The values a thumb can stand at: every step from `min`, and `max` itself even when the range is no whole number of steps. */
export function stopsOf(min: number, max: number, step: number): number[] {
  // With min 13500, max 100000 and step 5000 the loop gives 13500, 18500 and so on up to 98500,
  // and the push after it adds 100000: 19 stops, the last gap being 1500.
  const stops: number[] = []
  for (let value = min; value < max; value += step) stops.push(value)
  stops.push(max)
  return stops
}

/**
 * Index of the stop closest to `value`. The strict comparison lets the lower stop win a tie: 16000
 * lies 2500 from both 13500 and 18500 and goes to 13500.
 */
function nearestIndex(stops: number[], value: number): number {
  let best = 0
  for (let index = 1; index < stops.length; index++) if (Math.abs(stops[index] - value) < Math.abs(stops[best] - value)) best = index
  return best
}

const STEP_KEYS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }

/**
 * Two thumbs on one track, the two values shown above it. A thumb moves by dragging or,
 * once focused, by the arrow keys (Home and End jump to the ends); the thumbs may meet
 * but never pass each other.
 */
export function RangeField({ min, max, step, thumbs, onMove, onRelease, testID }: RangeFieldProps) {
  const { width } = useWindowDimensions()
  // Page position and width of the track, filled in by `measure`. The starting width of 1 keeps
  // the division in `valueAt` defined before the first layout.
  const track = useRef({ x: 0, width: 1 })
  const trackView = useRef<View>(null)
  // Handlers read the thumbs from this ref because several events can arrive before the next
  // render, and the release must report the last move and not the values of an older render.
  const latest = useRef(thumbs)
  latest.current = thumbs

  const stops = stopsOf(min, max, step)
  const place = (end: End, value: number) => {
    const current = latest.current
    const next = stops[nearestIndex(stops, value)]
    // The moving thumb is clamped to the other one: with low 20 and high 30, dragging low to 45
    // gives 30 and 30.
    const moved = end === 'low' ? { low: Math.min(next, current.high), high: current.high } : { low: current.low, high: Math.max(next, current.low) }
    latest.current = moved
    onMove(moved)
  }
  // Steps by index and not by adding `step`, so the uneven last gap works: from 100000 one step
  // down is 98500. The clamp holds the thumb at either end.
  const stepFrom = (value: number, direction: number) => stops[Math.max(0, Math.min(stops.length - 1, nearestIndex(stops, value) + direction))]

  const measure = (event: LayoutChangeEvent) => {
    track.current.width = Math.max(1, event.nativeEvent.layout.width)
    trackView.current?.measure?.((_x, _y, _w, _h, pageX) => {
      if (typeof pageX === 'number') track.current.x = pageX
    })
  }
  // Linear map from page position to value: on a track at x 20 and 200 wide, a touch at 120 in the
  // range 18 to 100 gives 18 + 0.5 * 82 = 59. A touch beyond the track gives a value outside the
  // range, which `place` snaps to the end stop.
  const valueAt = (event: GestureResponderEvent) => min + ((event.nativeEvent.pageX - track.current.x) / track.current.width) * (max - min)
  const position = (value: number) => `${((value - min) / (max - min)) * 100}%` as const

  const thumb = (end: End) => (
    <View
      key={end}
      accessibilityRole="adjustable"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={thumbs[end]}
      accessibilityLabel={`${testID}.${end}`}
      focusable
      testID={`${testID}.${end}`}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderMove={(event) => place(end, valueAt(event))}
      onResponderRelease={() => onRelease(latest.current.low, latest.current.high)}
      {...({
        // The key handlers are spread in as a plain `object` to get past the type check on
        // `View`'s props. Keys not handled here return before `preventDefault`, so Tab still moves
        // the focus.
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          const value = latest.current[end]
          if (event.key in STEP_KEYS) place(end, stepFrom(value, STEP_KEYS[event.key]))
          else if (event.key === 'Home') place(end, min)
          else if (event.key === 'End') place(end, max)
          else return
          event.preventDefault()
        },
        // A held key repeats key-down and so `onMove`, while the release is reported once, when
        // the key comes up.
        onKeyUp: (event: { key: string }) => {
          if (event.key in STEP_KEYS || event.key === 'Home' || event.key === 'End') onRelease(latest.current.low, latest.current.high)
        },
      } as object)}
      style={[styles.thumb, { left: position(thumbs[end]) }]}
    />
  )

  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.values}>
        <Text style={[styles.value, { fontSize: width * 0.035 }]} testID={`${testID}.lowValue`}>
          {thumbs.low}
        </Text>
        <Text style={[styles.value, { fontSize: width * 0.035 }]} testID={`${testID}.highValue`}>
          {thumbs.high}
        </Text>
      </View>
      <View ref={trackView} onLayout={measure} style={styles.track}>
        <View style={[styles.chosen, { left: position(thumbs.low), right: `${100 - ((thumbs.high - min) / (max - min)) * 100}%` }]} />
        {thumb('low')}
        {thumb('high')}
      </View>
    </View>
  )
}

/**
 * Half of this is both the field's side padding and the thumb's negative margin, so a thumb is
 * centred on its value and stays inside the field at 0% and 100%.
 */
const THUMB = 20

/**
 * The vertical offsets follow from the track height of 20 + 12 = 32: the bar starts at 16 - 1.5 =
 * 14.5 and the thumb at (32 - 20) / 2 = 6. The thumb's 6 is written out, so it has to change along
 * with `THUMB` or the 12.
 */
const styles = StyleSheet.create({
  field: { marginTop: 8, paddingHorizontal: THUMB / 2 },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { color: allColors.violet },
  track: { height: THUMB + 12, justifyContent: 'center' },
  chosen: { position: 'absolute', height: 3, backgroundColor: allColors.greenColor, top: (THUMB + 12) / 2 - 1.5 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    borderColor: allColors.greenColor,
    backgroundColor: 'white',
    top: 6,
  },
})
