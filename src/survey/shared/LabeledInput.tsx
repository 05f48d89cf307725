import { useState } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'

export type LabeledInputProps = {
  value: string
  /** Called with the whole new text on every change; nothing is filtered here. */
  onChangeText: (text: string) => void
  /** The label above the box; also the field's accessible name. */
  text?: string
  /** Hides the text and adds the eye that shows it. */
  isPassword?: boolean
  type?: KeyboardTypeOptions
  placeholder?: string
  /** The accessible name when the label stands outside the control. */
  accessibilityLabel?: string
  /** Merged over the outer block (label and box). */
  stylesOveride?: StyleProp<ViewStyle>
  /** Merged over the box. */
  overrideStyle?: StyleProp<ViewStyle>
  /** Merged over the label. */
  textStyle?: StyleProp<TextStyle>
  /** Merged over the typing area. */
  inputStyle?: StyleProp<TextStyle>
  testID?: string
}

/** The height of a field's box when a box stands beside it (a number and its unit): both take it. */
export const PAIR_HEIGHT = 40

/** The survey's text field: an optional label over a light box, with an eye for passwords. */
export function LabeledInput({
  value,
  onChangeText,
  text,
  isPassword = false,
  type = 'default',
  placeholder,
  accessibilityLabel,
  stylesOveride,
  overrideStyle,
  textStyle,
  inputStyle,
  testID,
}: LabeledInputProps) {
  const [isShown, setShown] = useState(false)
  // The survey's texts are Nepali only; the eye's name is the app's own and follows the language.
  const t = usePick()
  const isHidden = isPassword && !isShown
  return (
    <View style={[styles.block, stylesOveride]}>
      {text ? <Text style={[styles.label, textStyle]}>{text}</Text> : null}
      <View style={[styles.box, overrideStyle]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={isHidden}
          keyboardType={type}
          placeholder={placeholder}
          placeholderTextColor={allColors.textGrey}
          accessibilityLabel={accessibilityLabel ?? text ?? placeholder}
          autoCapitalize={isPassword ? 'none' : undefined}
          style={[styles.input, inputStyle]}
          testID={testID}
        />
        {isPassword ? (
          <Pressable
            onPress={() => setShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={t(isShown ? CONTROL_NAMES.hidePassword : CONTROL_NAMES.showPassword)}
            hitSlop={8}
            testID={testID ? `${testID}.eye` : undefined}
          >
            <SvgIcon icon={isShown ? allIcons.openEye : allIcons.eyeSLash} color={allColors.textGrey} width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  label: { color: allColors.violet, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F8F9FC',
    borderWidth: 1,
    borderColor: '#E0E3EB',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10, color: '#000', outlineStyle: 'none' } as object,
})
