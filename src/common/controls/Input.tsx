/*
 * Draws a single-line text field whose label rests where the text would be and rises when the
 * field has the focus or holds text. The text belongs to the caller: each change goes out through
 * `changeText` and comes back as `value`, while focus and mask are kept here. Both feed the
 * render, and the raised state also drives one animated number from which the label's position and
 * font size are derived. All sizes follow the window's dimensions.
 */
import { useEffect, useRef, useState } from 'react'
import {
  Animated,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'

export type InputProps = {
  /** The floating label. */
  title?: string
  /**
   * Also decides whether the label stays up without the focus; undefined counts as empty.
   */
  value?: string
  /** Called with the new text on every change. */
  changeText?: (text: string) => void
  /** Called with no arguments on the keyboard's submit key; the field gives up the focus either way. */
  onSubmitEditing?: () => void
  /** Keyboard type; "decimal-pad" also limits the field to 10 characters. */
  type?: KeyboardTypeOptions
  /**
   * Shown only while the label is raised, as a resting label would lie on top of it.
   */
  placeholder?: string
  /** Password field with a mask toggle. */
  secureTextEntry?: boolean
  /** Laid over the outer row's style. */
  overRideStyle?: StyleProp<ViewStyle>
  /** Label colour while the field does not have the focus. */
  baseColor?: string
  /**
   * Goes on the outer row; the mask toggle gets the same id with ".eye" added, or "input.eye" when
   * none is given.
   */
  testID?: string
}

const DECIMAL_PAD_LIMIT = 10
const LABEL_MS = 150
const DEFAULT_BASE_COLOR = 'rgba(0, 0, 0, 0.38)'

export function Input({
  title,
  value,
  changeText,
  onSubmitEditing,
  type = 'default',
  placeholder,
  secureTextEntry = false,
  overRideStyle,
  baseColor = DEFAULT_BASE_COLOR,
  testID,
}: InputProps) {
  const { width, height } = useWindowDimensions()
  const t = usePick()
  // Starts masked, and has an effect only together with `secureTextEntry`.
  const [isMasked, setIsMasked] = useState(true)
  const [isFocused, setIsFocused] = useState(false)
  const isRaised = isFocused || (value ?? '').length > 0
  // The first render sets the starting point, so a field that mounts with text shows its label
  // raised at once instead of sliding up.
  const lift = useRef(new Animated.Value(isRaised ? 1 : 0)).current

  // Runs when the raised state flips, not on every keystroke. The native driver has to stay off
  // because `top` and `fontSize` are layout properties, which it cannot animate.
  useEffect(() => {
    Animated.timing(lift, { toValue: isRaised ? 1 : 0, duration: LABEL_MS, useNativeDriver: false }).start()
  }, [isRaised, lift])

  // With a window 400 wide and 800 high, the box is 64 high and the text size 16. The label then
  // rests at 19.2 + (44.8 - 19.2) / 2 = 32 and rises to 7.68, shrinking from 16 to 14.
  const boxHeight = height * 0.08
  const labelSize = width * 0.035
  const textSize = width * 0.04
  // Resting, the label sits where the text would be; raised, it rides above it.
  const restTop = boxHeight * 0.3 + (boxHeight * 0.7 - textSize * 1.2) / 2
  const raisedTop = boxHeight * 0.12
  const labelTop = lift.interpolate({ inputRange: [0, 1], outputRange: [restTop, raisedTop] })
  const labelFont = lift.interpolate({ inputRange: [0, 1], outputRange: [textSize, labelSize] })

  return (
    <View style={[styles.row, { height: boxHeight, borderRadius: width * 0.01 }, overRideStyle]} testID={testID}>
      {title ? (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.label, { top: labelTop, fontSize: labelFont, color: isFocused ? allColors.yellow : baseColor }]}
        >
          {title}
        </Animated.Text>
      ) : null}
      <TextInput
        accessibilityLabel={title}
        value={value}
        onChangeText={(text) => changeText?.(text)}
        onSubmitEditing={() => onSubmitEditing?.()}
        blurOnSubmit
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType={type}
        maxLength={type === 'decimal-pad' ? DECIMAL_PAD_LIMIT : undefined}
        placeholder={isRaised ? placeholder : undefined}
        secureTextEntry={secureTextEntry && isMasked}
        style={[styles.text, { fontSize: textSize, paddingTop: boxHeight * 0.3, marginRight: secureTextEntry ? width * 0.08 : 0 }]}
      />
      {secureTextEntry ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => setIsMasked((masked) => !masked)}
          accessibilityRole="button"
          accessibilityLabel={t(isMasked ? CONTROL_NAMES.showPassword : CONTROL_NAMES.hidePassword)}
          testID={testID ? `${testID}.eye` : 'input.eye'}
          style={[styles.eye, { width: width * 0.08 }]}
        >
          <SvgIcon
            icon={isMasked ? allIcons.eyeSLash : allIcons.openEye}
            color={allColors.textGrey}
            size={0.8}
            width={width * 0.06}
            height={width * 0.06}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/**
 * The label's `left` and `right` of 12 match the row's padding, so label and text start at the
 * same edge. The cast keeps the web value `outlineStyle: 'none'` from being checked against the
 * React Native style types.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#F5F7FB', justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  label: { position: 'absolute', left: 12, right: 12 },
  text: { flex: 1, outlineStyle: 'none', color: '#000' } as object,
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
})

export default Input
