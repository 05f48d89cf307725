import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { vector } from '@/platform/vector'

import { allColors } from '@/common/resources/colors'

const { Svg, Path } = vector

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
  /** The outline's design box in its own units: 24, or the icon's entry of `ICON_UNITS`. */
  units?: number
}

/** The design box of the few outlines drawn on another grid than 24 units; pass it as `units`. */
export const ICON_UNITS = { femaleIcon1: 35, maleIcon1: 35, otherIcon: 35, tick: 512 } as const

/**
 * Paints one outline, centred in a fixed box. The outline is drawn at `size` times its
 * design box, and where that would not fit, scaled down to fit the box whole: an icon
 * is never cut off at the box's edges.
 */
export function SvgIcon({ icon, color = allColors.violet, size = 1, width, height, style, units = 24 }: SvgIconProps) {
  const { width: screenWidth } = useWindowDimensions()
  const boxWidth = width ?? screenWidth * 0.08
  const boxHeight = height ?? screenWidth * 0.06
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
