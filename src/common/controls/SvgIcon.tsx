import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { allColors } from '@/common/resources/colors'
import { allIcons } from '@/common/resources/icons'

export type SvgIconProps = {
  /** Path data to paint, as a rule an `allIcons` entry. */
  icon: string
  /** Fill colour; the slate of the palette when absent. */
  color?: string
  /** Scale of the outline's design box (24 units for most icons); the drawing never outgrows its box. */
  size?: number
  /** Width of the drawing box in layout units; 8% of the screen width when absent. */
  width?: number
  /** Height of the drawing box in layout units; 6% of the screen width when absent. */
  height?: number
  /** Applied to the drawing box; callers use it for margins. */
  style?: StyleProp<ViewStyle>
}

/** The design box of each outline: 24 units, but for the few drawn on another grid. */
const DESIGN_UNITS = new Map<string, number>([
  [allIcons.femaleIcon1, 35],
  [allIcons.maleIcon1, 35],
  [allIcons.otherIcon, 35],
  [allIcons.tick, 512],
])

/** The outline's design box, in its own units. */
export const designUnits = (icon: string) => DESIGN_UNITS.get(icon) ?? 24

/**
 * Paints one outline, centred in a fixed box. The outline is drawn at `size` times its
 * design box, and where that would not fit, scaled down to fit the box whole: an icon
 * is never cut off at the box's edges.
 */
export function SvgIcon({ icon, color = allColors.violet, size = 1, width, height, style }: SvgIconProps) {
  const { width: screenWidth } = useWindowDimensions()
  const boxWidth = width ?? screenWidth * 0.08
  const boxHeight = height ?? screenWidth * 0.06
  const units = designUnits(icon)
  const extent = Math.max(0, Math.min(units * size, boxWidth, boxHeight))
  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight }, style]}>
      <Svg width={extent} height={extent} viewBox={`0 0 ${units} ${units}`}>
        {icon ? <Path d={icon} fill={color} fillRule="nonzero" stroke="none" /> : null}
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
})

export default SvgIcon
