/*
 * Draws a label above a bordered input for the age, with font sizes and the bottom margin scaled
 * from the window. It holds no state of its own: the text comes in from the caller and each edit
 * goes back out, so the caller decides which edits stick.
 */
import { StyleSheet, Text, TextInput, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { allColors, allFonts } from '@/common/resources'

export type AgeFieldProps = {
  label: string
  placeholder: string
  value: string
  /**
   * Receives the text unfiltered. The keyboard settings only suggest a layout, so a pasted letter
   * or a decimal point can still arrive here.
   */
  onChangeText: (text: string) => void
  style?: StyleProp<ViewStyle>
}

/** A titled box like the form's choice fields, holding at most two characters. */
export function AgeField({ label, placeholder, value, onChangeText, style }: AgeFieldProps) {
  const { width, height } = useWindowDimensions()
  return (
    <View style={[{ marginBottom: height * 0.02 }, style]}>
      <Text style={[styles.title, { fontSize: width * 0.03 }]}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType="decimal-pad"
          inputMode="numeric"
          maxLength={2}
          accessibilityLabel={label}
          testID="initialForm.age"
          style={[styles.text, { fontSize: width * 0.03 }]}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  title: { fontFamily: allFonts.robotoMedium, color: allColors.violet, marginBottom: 4 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: allColors.borderColor, backgroundColor: '#F8F9FC', borderRadius: 4 },
  text: { fontFamily: allFonts.robotoItalic, color: allColors.violet, paddingHorizontal: 8, paddingVertical: 10 },
})
