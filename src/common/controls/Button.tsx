import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allFonts, allIcons } from '@/common/resources'
import { PoliteNote } from '@/platform/politeNote'

export type ButtonProps = {
  title?: string
  /** Called with no arguments on a press; without it a press does nothing. */
  navTo?: () => void
  bgColor?: string
  textColor?: string
  /** Busy: shows only a spinner and ignores presses (the guard against a second submission). */
  loading?: boolean
  /** Colour of the spinner. */
  color?: string
  /** Draws a right-pointing arrow near the right end. */
  arrow?: boolean
  /** Laid over the button's own style; its keys win. */
  overRideStyle?: StyleProp<ViewStyle>
  /** Laid over the title's own style; its keys win. */
  textOverrideStyle?: StyleProp<TextStyle>
  testID?: string
}

export function Button({
  title,
  navTo,
  bgColor,
  textColor,
  loading = false,
  color = '#fff',
  arrow = false,
  overRideStyle,
  textOverrideStyle,
  testID,
}: ButtonProps) {
  const { width, height } = useWindowDimensions()
  const t = usePick()
  const press = () => {
    if (navTo) navTo()
  }
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={loading}
        onPress={press}
        accessibilityRole="button"
        // Busy, the button keeps its name: only the spinner shows, and a nameless button
        // would leave a screen reader nothing to announce.
        accessibilityLabel={title}
        aria-busy={loading}
        aria-disabled={loading}
        testID={testID}
        style={[styles.box, { backgroundColor: bgColor, height: height * 0.06 }, overRideStyle]}
      >
        {loading ? (
          // The button itself says it is busy; the spinner is only its picture.
          <ActivityIndicator color={color} aria-hidden testID={testID ? `${testID}.spinner` : 'button.spinner'} />
        ) : (
          <View style={styles.row}>
            <Text style={[{ fontFamily: allFonts.robotoBold, color: textColor }, textOverrideStyle]}>{title}</Text>
            {arrow ? (
              <View style={[styles.arrow, { right: width * 0.04 }]} testID="button.arrow">
                <SvgIcon icon={allIcons.arrowRight} color="#fff" width={width * 0.06} height={width * 0.06} />
              </View>
            ) : null}
          </View>
        )}
      </TouchableOpacity>
      {/* A long wait shows only a spinner; a screen reader user is told in words. */}
      <PoliteNote text={loading ? t(CONTROL_NAMES.loading) : ''} testID={testID ? `${testID}.busyNote` : undefined} />
    </>
  )
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  arrow: { position: 'absolute' },
})

export default Button
