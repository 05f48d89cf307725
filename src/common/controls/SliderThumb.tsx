import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { allColors } from '@/common/resources'

export type SliderThumbProps = {
  /** The number at which the slider draws this thumb. */
  currentValue: number
  /** Receives that number each time it changes, starting with the first drawing. */
  value?: (currentValue: number) => void
}

export function SliderThumb({ currentValue, value }: SliderThumbProps) {
  // Reported after drawing rather than during it: the handler sets the screen's
  // state, which must not change while the slider is being drawn.
  useEffect(() => {
    value?.(currentValue)
  }, [currentValue, value])
  return <View style={styles.thumb} />
}

const styles = StyleSheet.create({
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: allColors.greenColor,
  },
})

export default SliderThumb
