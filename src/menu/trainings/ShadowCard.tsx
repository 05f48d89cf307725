import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'

export type ShadowCardProps = {
  children: ReactNode
  /** Laid over the card's own style. */
  cardStyle?: StyleProp<ViewStyle>
  /** True unless given as false: a card without it ignores touches. */
  disabled?: boolean
  onPress?: () => void
  accessibilityLabel?: string
  testID?: string
}

/** A white touchable card with a soft drop shadow. */
export function ShadowCard({ children, cardStyle, disabled = true, onPress, accessibilityLabel, testID }: ShadowCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.card, cardStyle]}
    >
      {children}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
})
