/*
 * Draws one tickable option with its label, sized from the window width. It holds no state: the
 * tick is worked out from the selection at each render, and a tap just calls boxPress, so the
 * parent has to pass a changed selection back before the tick moves.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allIcons, myColors } from '@/common/resources'
import type { NamedRef } from './employerJob'

export type CheckboxOptionProps = {
  /** The label, a benefit's name. */
  item: string
  /** The selection; the option is ticked while a record of it bears the label as its name. */
  selectedArr: readonly NamedRef[]
  /** Position in the list, from 0. */
  index: number
  boxPress: () => void
}

/**
 * Strict comparison with the label, so a record whose name is not text never ticks an option.
 */
export function isTicked(item: string, selectedArr: readonly NamedRef[]): boolean {
  return selectedArr.some((record) => record.name === item)
}

export function CheckboxOption({ item, selectedArr, index, boxPress }: CheckboxOptionProps) {
  const { width } = useWindowDimensions()
  const ticked = isTicked(item, selectedArr)
  // At a window width of 400 the box is 18 wide and the check inside it 14.4.
  const box = width * 0.045
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={boxPress}
      accessibilityRole="checkbox"
      accessibilityLabel={item}
      aria-checked={ticked}
      style={[styles.row, index > 1 && styles.gap]}
    >
      <View style={[styles.box, { width: box, height: box }]}>
        {ticked ? <SvgIcon icon={allIcons.uniCheck} width={box * 0.8} height={box * 0.8} /> : null}
      </View>
      <Text style={styles.label}>{item}</Text>
    </TouchableOpacity>
  )
}

/**
 * At half width two options share a line of a wrapping parent, so indexes 0 and 1 form the first
 * line and go without the top gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  gap: { marginTop: 10 },
  box: { borderWidth: 1, borderColor: allColors.borderColor, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  label: { color: myColors.comapnyColorStyle, flexShrink: 1 },
})
