/*
 * Draws a white arrow pinned to the top left of its parent and hands each press to the caller, so
 * it does no navigation itself. The caller's `style` comes last in the style list, so it wins over
 * both the placement and the pressed look.
 */
import { Pressable, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'

export type BackArrowProps = {
  onPress: () => void
  /** Laid over the arrow's own placement (top left, above the page). */
  style?: StyleProp<ViewStyle>
}

/** The white back arrow of the code and password pages. */
export function BackArrow({ onPress, style }: BackArrowProps) {
  const { width } = useWindowDimensions()
  const t = usePick()
  // A window 400 wide gives an arrow of 20, set 20 from the top and left.
  const size = width * 0.05
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(CONTROL_NAMES.back)}
      testID="auth.back"
      onPress={onPress}
      hitSlop={12}
      style={({ pressed }) => [styles.arrow, { top: width * 0.05, left: width * 0.05 }, pressed && styles.pressed, style]}
    >
      <SvgIcon icon={allIcons.arrowBack} color="white" width={size} height={size} size={size / 24} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', zIndex: 3 },
  pressed: { opacity: 0.7 },
})
