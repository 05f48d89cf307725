import { useEffect, useRef, useState } from 'react'
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { animation } from '@/platform/animation'

export type FloatingInputProps = {
  title?: string
  /** Path data of an `allIcons` entry drawn before the label. */
  icon?: string
  /** No icon; the label starts at the left edge. */
  noIcon?: boolean
  /** Adds a red "*" to the label. */
  require?: boolean
  /** Text mode: the text; choice mode: the chosen value's text. */
  value?: string
  /** Text mode: called with the new text on every change. */
  changeText?: (text: string) => void
  /** Text mode: keyboard type. */
  type?: KeyboardTypeOptions
  multiline?: boolean
  /** Choice mode: a pressable value row instead of a text entry. */
  popup?: boolean
  /** Choice mode: called with no arguments when the row is pressed. */
  onPress?: () => void
  /** The id of the text that describes the field (its error), while there is one. */
  describedBy?: string
  /** Laid over the frame's own style; its keys win. */
  overRideStyle?: StyleProp<ViewStyle>
  testID?: string
}

const RAISE_UNITS = 20
const RAISE_MS = 100
// The web has no native animation driver; asking for it there only logs a warning.
const NATIVE_DRIVER = animation.useNativeDriver

export function FloatingInput({
  title,
  icon,
  noIcon = false,
  require = false,
  value,
  changeText,
  type = 'default',
  multiline = false,
  popup = false,
  onPress,
  describedBy,
  overRideStyle,
  testID,
}: FloatingInputProps) {
  const { width, height } = useWindowDimensions()
  const [isFocused, setIsFocused] = useState(false)
  const hasValue = (value ?? '').length > 0
  const isRaised = !popup && (isFocused || hasValue)
  // Starts at rest even with a value, and rises from there.
  const offset = useRef(new Animated.Value(0)).current

  useEffect(() => {
    Animated.timing(offset, { toValue: isRaised ? -RAISE_UNITS : 0, duration: RAISE_MS, useNativeDriver: NATIVE_DRIVER }).start()
  }, [isRaised, offset])

  const label = (
    <View style={styles.labelRow} pointerEvents="none">
      {noIcon || !icon ? null : <SvgIcon icon={icon} size={0.8} width={width * 0.06} height={width * 0.06} />}
      <Text style={{ fontFamily: allFonts.robotoRegular, fontSize: width * 0.035, color: allColors.violet }}>
        {title} {require ? <Text style={styles.star}>*</Text> : null}
        {' :'}
      </Text>
    </View>
  )

  return (
    <View style={[styles.frame, { marginTop: height * 0.03, marginBottom: height * 0.02 }, overRideStyle]} testID={testID}>
      {popup ? (
        <>
          {hasValue ? label : null}
          <TouchableOpacity
            onPress={() => onPress?.()}
            accessibilityRole="button"
            // Named by its title and the value it shows, so what is read contains what is seen.
            accessibilityLabel={hasValue ? `${title ?? ''}: ${value}` : title}
            aria-describedby={describedBy}
            aria-invalid={describedBy ? true : undefined}
            style={styles.choiceRow}
          >
            {hasValue ? <Text style={styles.value}>{value}</Text> : <View style={styles.grow}>{label}</View>}
            <SvgIcon icon={allIcons.angledown} size={0.7} width={width * 0.05} height={width * 0.05} />
          </TouchableOpacity>
        </>
      ) : (
        <View>
          <Animated.View
            style={[styles.floating, { transform: [{ translateY: offset }] }]}
            testID={testID ? `${testID}.label` : 'floatingInput.label'}
            pointerEvents="none"
          >
            {label}
          </Animated.View>
          <TextInput
            accessibilityLabel={title}
            aria-describedby={describedBy}
            aria-invalid={describedBy ? true : undefined}
            value={value}
            onChangeText={(text) => changeText?.(text)}
            keyboardType={type}
            multiline={multiline}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            style={[styles.text, { maxHeight: height * 0.08, paddingLeft: noIcon ? 0 : width * 0.06 }]}
          />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red' },
  floating: { position: 'absolute', left: 0, right: 0, top: 4 },
  text: { minHeight: 28, color: '#000', outlineStyle: 'none' } as object,
  choiceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  value: { flex: 1, color: '#000' },
  grow: { flex: 1 },
})

export default FloatingInput
