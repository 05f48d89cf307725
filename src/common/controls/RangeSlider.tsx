import { useEffect, useRef, useState, type ReactNode } from 'react'
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'

import { allColors } from '@/common/resources'

export type RangeValues = [number, number]

/** What a thumb builder receives. */
export type ThumbState = { currentValue: number }

export type RangeSliderProps = {
  /** The two ends, lower first. */
  values: RangeValues
  min: number
  max: number
  step?: number
  /** Track length in layout units; 80% of the screen width. */
  sliderLength?: number
  /** Called with both ends during a drag or a key press. */
  onValuesChange?: (values: RangeValues) => void
  /** Called with both ends when a drag or a key press ends. */
  onValuesChangeFinish?: (values: RangeValues) => void
  /** Builds the lower thumb from its value. */
  customMarkerLeft?: (state: ThumbState) => ReactNode
  /** Builds the upper thumb from its value. */
  customMarkerRight?: (state: ThumbState) => ReactNode
  selectedStyle?: StyleProp<ViewStyle>
  unselectedStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Accessible names of the two thumbs, in the interface language. */
  thumbLabels: [string, string]
  testID?: string
}

type PointerLike = { clientX: number; pointerId: number; currentTarget: unknown; preventDefault(): void }
type KeyLike = { key: string; preventDefault(): void }

const THUMB = 20

function snap(value: number, min: number, max: number, step: number) {
  const stepped = min + Math.round((value - min) / step) * step
  return Math.min(max, Math.max(min, Number(stepped.toFixed(6))))
}

/**
 * A two-thumb range slider driven by pointer events and arrow keys, so it works in a
 * browser as on a phone; the screen supplies the thumbs as builders.
 */
export function RangeSlider({
  values,
  min,
  max,
  step = 1,
  sliderLength,
  onValuesChange,
  onValuesChangeFinish,
  customMarkerLeft,
  customMarkerRight,
  selectedStyle,
  unselectedStyle,
  containerStyle,
  thumbLabels,
  testID = 'rangeSlider',
}: RangeSliderProps) {
  const { width } = useWindowDimensions()
  const length = sliderLength ?? width * 0.8
  const [current, setCurrent] = useState<RangeValues>(values)
  const latest = useRef(current)
  const track = useRef<View>(null)
  const dragging = useRef<0 | 1 | null>(null)

  // What this slider has reported and its parent may still hand back: a parent that
  // follows the thumbs can lag a few key presses behind, and taking such an echo for the
  // parent's own change would pull the thumb back to an older value.
  const echoes = useRef<string[]>([])

  const [low, high] = values
  useEffect(() => {
    if (dragging.current !== null) return
    const incoming = `${low},${high}`
    if (echoes.current.includes(incoming)) {
      if (incoming === latest.current.join(',')) echoes.current = []
      return
    }
    echoes.current = []
    latest.current = [low, high]
    setCurrent([low, high])
  }, [low, high])

  const span = max - min || 1
  const position = (value: number) => ((value - min) / span) * length

  const move = (end: 0 | 1, raw: number) => {
    const [a, b] = latest.current
    const next: RangeValues = end === 0 ? [Math.min(snap(raw, min, max, step), b), b] : [a, Math.max(snap(raw, min, max, step), a)]
    if (next[0] === a && next[1] === b) return
    latest.current = next
    echoes.current.push(next.join(','))
    setCurrent(next)
    onValuesChange?.(next)
  }

  const valueAt = (clientX: number) => {
    const node = track.current as unknown as { getBoundingClientRect?: () => { left: number } } | null
    const left = node?.getBoundingClientRect?.().left ?? 0
    return min + ((clientX - left) / length) * span
  }

  const thumbHandlers = (end: 0 | 1) => ({
    onPointerDown: (event: PointerLike) => {
      event.preventDefault()
      dragging.current = end
      const target = event.currentTarget as { setPointerCapture?: (id: number) => void }
      target.setPointerCapture?.(event.pointerId)
    },
    onPointerMove: (event: PointerLike) => {
      if (dragging.current === end) move(end, valueAt(event.clientX))
    },
    onPointerUp: () => {
      if (dragging.current !== end) return
      dragging.current = null
      onValuesChangeFinish?.(latest.current)
    },
    onKeyDown: (event: KeyLike) => {
      const value = latest.current[end]
      const target = { ArrowLeft: value - step, ArrowDown: value - step, ArrowRight: value + step, ArrowUp: value + step, Home: min, End: max }[
        event.key
      ]
      if (target === undefined) return
      event.preventDefault()
      move(end, target)
      onValuesChangeFinish?.(latest.current)
    },
  })

  const thumb = (end: 0 | 1) => {
    const value = current[end]
    const builder = end === 0 ? customMarkerLeft : customMarkerRight
    return (
      <View
        key={end}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={thumbLabels[end]}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        testID={`${testID}.thumb${end}`}
        style={[styles.thumb, { left: position(value) - THUMB / 2, zIndex: end === 0 && value >= max ? 2 : 1 }]}
        {...(thumbHandlers(end) as object)}
      >
        {builder ? builder({ currentValue: value }) : <View style={styles.defaultThumb} />}
      </View>
    )
  }

  return (
    <View style={[styles.container, { width: length + THUMB }, containerStyle]} testID={testID}>
      <View ref={track} style={[styles.track, { width: length, left: THUMB / 2 }, unselectedStyle]} />
      <View
        style={[
          styles.track,
          styles.selected,
          { left: THUMB / 2 + position(current[0]), width: position(current[1]) - position(current[0]) },
          selectedStyle,
        ]}
      />
      <View style={{ marginLeft: THUMB / 2 }}>
        {thumb(0)}
        {thumb(1)}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', height: 3, backgroundColor: allColors.borderColor, borderRadius: 2 },
  selected: { backgroundColor: allColors.greenColor },
  thumb: {
    position: 'absolute',
    top: -THUMB / 2,
    width: THUMB,
    height: THUMB,
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'none',
  } as object,
  defaultThumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#fff', borderWidth: 1, borderColor: allColors.greenColor },
})

export default RangeSlider
