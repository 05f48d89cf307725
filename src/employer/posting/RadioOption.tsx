import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { allColors, myColors } from '@/common/resources'

export type RadioOptionProps = {
  /** The option's text, which is also its value. */
  item: string
  /** The value selected in the option's group. */
  qualification: string
  /** Position in the group, from 0. */
  index: number
  boxPress: () => void
}

/** One option of a single-choice group: a ring whose dot is filled while the option is the group's value. */
export function RadioOption({ item, qualification, index, boxPress }: RadioOptionProps) {
  const { width } = useWindowDimensions()
  const isSelected = qualification === item
  const ring = width * 0.04
  const dot = width * 0.02
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={boxPress}
      accessibilityRole="radio"
      accessibilityLabel={item}
      aria-checked={isSelected}
      style={[styles.row, index > 0 && { marginLeft: width * 0.03 }]}
    >
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: isSelected ? '#000' : '#fff' }} />
      </View>
      <Text style={[styles.label, { fontSize: width * 0.025 + 6 }]}>{item}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: { borderWidth: 1, borderColor: allColors.violet, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  label: { color: myColors.comapnyColorStyle },
})
