import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'
import { openerName } from '@/common/controls/controlNames'
import { allColors } from '@/common/resources'

export type ChooserButtonProps = {
  /** The field's title, the start of the button's name. */
  title?: string
  /** What the button shows: the value, or the placeholder. */
  shown?: string
  onPress: () => void
  textStyle?: StyleProp<TextStyle>
}

/**
 * The entry of a field whose chooser the screen opens itself: a button that opens it on a
 * press (Enter or Space), never on the focus alone, so Tab passes it by and the focus
 * comes back to it when the chooser closes.
 */
export function ChooserButton({ title, shown, onPress, textStyle }: ChooserButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={openerName(title, shown)} style={styles.opener}>
      <Text style={[textStyle, styles.shown]}>{shown || ' '}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  opener: { justifyContent: 'center' },
  shown: { color: allColors.textGrey, paddingTop: 8 },
})
