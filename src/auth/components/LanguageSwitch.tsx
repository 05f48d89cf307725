import { Image, Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { useLanguageToggle } from '@/common/hooks/useLanguageToggle'
import { allColors, allFonts } from '@/common/resources'

export type LanguageSwitchProps = {
  /** Laid over the switch's own style; callers use it to place it. */
  style?: StyleProp<ViewStyle>
  /** Colour of the "EN"/"NP" label. */
  textColor?: string
}

/**
 * The flag of the other language with its short name. Only the language flag of the
 * store changes, so what the page holds in its fields stays as typed.
 */
export function LanguageSwitch({ style, textColor = allColors.violet }: LanguageSwitchProps) {
  const { flip, otherFlag, otherLabel: label } = useLanguageToggle()
  const { width } = useWindowDimensions()
  const flagSize = width * 0.07
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="auth.languageSwitch"
      onPress={flip}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <Image source={otherFlag} style={{ width: flagSize, height: flagSize, borderRadius: flagSize / 2 }} resizeMode="cover" />
      <Text style={[styles.label, { color: textColor, fontSize: width * 0.035 }]}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  label: { marginLeft: 6, fontFamily: allFonts.robotoBold },
})
