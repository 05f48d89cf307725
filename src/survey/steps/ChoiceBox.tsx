/*
 * Draws a pressable box with one line of text and a down arrow; it keeps no state, so the parent
 * owns the value and decides what a press opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allIcons } from '@/common/resources'

export type ChoiceBoxProps = {
  /**
   * An empty string means that nothing is chosen: the box shows no text and is announced by its
   * label alone.
   */
  value: string
  /** The question the box answers: its accessible name. */
  label: string
  onPress: () => void
  testID: string
}

/** A box that shows the chosen entry and opens its picker. */
export function ChoiceBox({ value, label, onPress, testID }: ChoiceBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      style={styles.box}
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={1}>
        {value}
      </Text>
      <SvgIcon icon={allIcons.angledown} color={allColors.textGrey} width={24} height={24} />
    </Pressable>
  )
}

/**
 * `flex: 1` on the text keeps the arrow at the edge and makes a long value shorten instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E0E3EB',
    backgroundColor: '#F8F9FC',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 6,
  },
  text: { flex: 1, color: '#000' },
})
