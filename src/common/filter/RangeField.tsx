import { useCallback, type Dispatch, type SetStateAction } from 'react'
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { RangeSlider, type RangeValues } from '@/common/controls/RangeSlider'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SliderThumb } from '@/common/controls/SliderThumb'
import { usePick } from '@/common/i18n'
import { allColors } from '@/common/resources'
import type { Thumbs } from './filterOptions'

export type RangeFieldProps = {
  min: number
  max: number
  step: number
  /** Where the thumbs stand; the numbers above follow them while they move. */
  thumbs: Thumbs
  setThumbs: Dispatch<SetStateAction<Thumbs>>
  /** The end of a drag (or of a key press), with both values. */
  onRelease: (low: number, high: number) => void
  /** What the range measures; each thumb is named for it and for its end. */
  label: string
  testID: string
}

/** A two-thumb slider with its two values above it; only a release writes anything. */
export function RangeField({ min, max, step, thumbs, setThumbs, onRelease, label, testID }: RangeFieldProps) {
  const { width } = useWindowDimensions()
  const t = usePick()
  // Each thumb reports its value whenever it is drawn; an unchanged value keeps the
  // same state object, so reporting never draws again.
  const showLow = useCallback((low: number) => setThumbs((old) => (old.low === low ? old : { ...old, low })), [setThumbs])
  const showHigh = useCallback((high: number) => setThumbs((old) => (old.high === high ? old : { ...old, high })), [setThumbs])
  const release = ([low, high]: RangeValues) => onRelease(low, high)
  return (
    <View style={styles.field}>
      <View style={styles.values}>
        <Text style={[styles.value, { fontSize: width * 0.035 }]} testID={`${testID}.lowValue`}>
          {thumbs.low}
        </Text>
        <Text style={[styles.value, { fontSize: width * 0.035 }]} testID={`${testID}.highValue`}>
          {thumbs.high}
        </Text>
      </View>
      <RangeSlider
        values={[thumbs.low, thumbs.high]}
        min={min}
        max={max}
        step={step}
        sliderLength={width * 0.8}
        onValuesChangeFinish={release}
        customMarkerLeft={({ currentValue }) => <SliderThumb currentValue={currentValue} value={showLow} />}
        customMarkerRight={({ currentValue }) => <SliderThumb currentValue={currentValue} value={showHigh} />}
        thumbLabels={[`${label}: ${t(CONTROL_NAMES.minimum)}`, `${label}: ${t(CONTROL_NAMES.maximum)}`]}
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  field: { marginTop: 8, alignItems: 'center' },
  values: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  value: { color: allColors.violet },
})
