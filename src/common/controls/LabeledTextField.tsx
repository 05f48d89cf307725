/*
 * Stacks a title row above a bordered input and passes text straight through, holding no state of
 * its own. The title doubles as the input's accessible name, so a field without one has no label
 * for screen readers from here.
 */
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { allColors, allFonts } from '@/common/resources'

export type LabeledTextFieldProps = {
  title?: string
  /** A small picture before the title. */
  image?: ImageSourcePropType
  /**
   * Handed to the input as it is; a caller that sets it must also store what `onChangeText`
   * reports, or typing will not stick.
   */
  value?: string
  onChangeText?: (text: string) => void
  placeholder?: string
  keyboardType?: KeyboardTypeOptions
  /**
   * Hides the text with no toggle to reveal it.
   */
  secureTextEntry?: boolean
  style?: StyleProp<ViewStyle>
}

/** A title with an optional small picture over a plain bordered text input. */
export function LabeledTextField({ title, image, value, onChangeText, placeholder, keyboardType, secureTextEntry, style }: LabeledTextFieldProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.titleRow}>
        {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <TextInput
        accessibilityLabel={title}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
        placeholder={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        style={styles.input}
      />
    </View>
  )
}

/**
 * Sizes are fixed, not scaled to the window. The title row keeps its bottom margin even with
 * neither title nor picture.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 18, height: 18, marginRight: 6 },
  title: { fontFamily: allFonts.robotoMedium, color: allColors.violet },
  input: { borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
})

export default LabeledTextField
