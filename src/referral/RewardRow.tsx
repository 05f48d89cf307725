/*
 * Draws one reward entry as an icon, a kind, the points and a time, purely from its props and the
 * window width. It keeps no state and formats nothing.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { allColors, allFonts, allImages } from '@/common/resources'
import { FIXED } from './texts'

export type RewardRowProps = {
  /**
   * This flag alone picks the icon, its spoken label, the wording and the colour; the sign of the
   * points is not looked at.
   */
  isAddition: boolean
  /**
   * Drawn exactly as given, so any sign or rounding has to be in the string already.
   */
  points: string
  /** The time since the entry was made, already written out. */
  when: string
}

const GREEN = '#38761E'
const RED = '#E06666'

/** A recent reward entry on the dashboard: an addition in green, a deduction in red. */
export function RewardRow({ isAddition, points, when }: RewardRowProps) {
  const { width } = useWindowDimensions()
  const colour = isAddition ? GREEN : RED
  // At 400 wide the icon is 24, the points 60 and the time 112, with the kind filling the rest.
  const size = width * 0.06
  return (
    <View style={[styles.row, { paddingVertical: width * 0.025 }]} testID="rewardRow">
      <Image
        source={isAddition ? allImages.addCircle : allImages.minusCircle}
        accessibilityLabel={isAddition ? '+' : '-'}
        style={{ width: size, height: size, marginRight: width * 0.03 }}
      />
      <Text style={[styles.kind, { color: colour }]}>{isAddition ? FIXED.addition : FIXED.rejected}</Text>
      <Text style={[styles.points, { color: colour, width: width * 0.15 }]}>{points}</Text>
      <Text numberOfLines={1} style={[styles.when, { width: width * 0.28 }]}>
        {when}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: allColors.shadowBorder },
  kind: { flex: 1, fontFamily: allFonts.robotoMedium },
  points: { fontFamily: allFonts.robotoBold, textAlign: 'center' },
  when: { fontFamily: allFonts.robotoRegular, color: allColors.headerGrey, fontSize: 12, textAlign: 'right' },
})
