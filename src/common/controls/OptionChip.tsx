import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { allColors, allFonts } from '@/common/resources'

export type OptionChipProps = {
  /** The value the chip shows. */
  item: string | number
  /** Position in its row, from 0. */
  index: number
  /** The value selected in the row; selects the chip when equal in value and kind. */
  qualificationStat?: string | number | null
  /** Number mode reports `index + 1`; otherwise called without a value of its own. */
  btnPress?: (position?: number) => void
  /** Number mode: the press reports a position and the text stays on one line. */
  applyJob?: boolean
  containerStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** The chip's own box as laid out (a "More" circle beside the chips takes its height). */
  onLayout?: (event: LayoutChangeEvent) => void
}

export function OptionChip({ item, index, qualificationStat, btnPress, applyJob = false, containerStyle, textStyle, onLayout }: OptionChipProps) {
  const { width, height } = useWindowDimensions()
  const isSelected = qualificationStat === item
  const press = () => {
    if (applyJob) btnPress?.(index + 1)
    else btnPress?.()
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      onLayout={onLayout}
      accessibilityRole="button"
      aria-pressed={isSelected}
      style={[
        styles.pill,
        {
          borderRadius: width * 0.04,
          paddingHorizontal: width * 0.03,
          paddingVertical: height * 0.01,
          marginRight: width * 0.02,
          marginTop: height * 0.01,
        },
        isSelected ? styles.selected : styles.unselected,
        containerStyle,
      ]}
    >
      <Text
        numberOfLines={applyJob ? 1 : undefined}
        ellipsizeMode="tail"
        style={[{ fontFamily: allFonts.robotoRegular, fontSize: width * 0.028, color: isSelected ? '#fff' : '#686868' }, textStyle]}
      >
        {String(item)}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  pill: {},
  unselected: { backgroundColor: '#fff', borderWidth: 1, borderColor: allColors.borderColor },
  selected: { backgroundColor: '#303849', borderWidth: 0 },
})

export default OptionChip
