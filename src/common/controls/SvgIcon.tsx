import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { allColors } from '@/common/resources/colors'

export type SvgIconProps = {
  /** Path data to paint, as a rule an `allIcons` entry. */
  icon: string
  /** Fill colour; the slate of the palette when absent. */
  color?: string
  /** Uniform scale of the outline's design units, about the top-left corner. */
  size?: number
  /** Width of the drawing box in layout units; 8% of the screen width when absent. */
  width?: number
  /** Height of the drawing box in layout units; 6% of the screen width when absent. */
  height?: number
  /** Applied to the drawing box; callers use it for margins. */
  style?: StyleProp<ViewStyle>
}

/**
 * Paints one outline in a fixed box. There is deliberately no view box: one user
 * unit is one layout unit, so the box only reserves space and clips; callers pair
 * the scale with the box themselves.
 */
export function SvgIcon({ icon, color = allColors.violet, size = 1, width, height, style }: SvgIconProps) {
  const { width: screenWidth } = useWindowDimensions()
  const boxWidth = width ?? screenWidth * 0.08
  const boxHeight = height ?? screenWidth * 0.06
  return (
    <View style={[{ width: boxWidth, height: boxHeight, overflow: 'hidden' }, style]}>
      <Svg width={boxWidth} height={boxHeight} style={{ overflow: 'hidden' }}>
        {icon ? <Path d={icon} fill={color} fillRule="nonzero" stroke="none" transform={`scale(${size})`} /> : null}
      </Svg>
    </View>
  )
}

export default SvgIcon
