import { StyleSheet, Text } from 'react-native'

export type HiddenHeadingProps = { text: string }

/**
 * The level-one heading of a page whose look has no title: read by screen readers and
 * reached by their heading keys, but not drawn.
 */
export function HiddenHeading({ text }: HiddenHeadingProps) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.unseen}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  // Off the page rather than transparent or zero-sized, which some readers skip.
  unseen: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
})
