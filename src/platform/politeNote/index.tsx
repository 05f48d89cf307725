import { StyleSheet, Text, View } from 'react-native'
import type { PoliteNote as PoliteNoteType, PoliteNoteProps } from './types'

// A polite live region that is in the page before its text arrives: a reader says the
// text of a region it already watches, and may miss one that comes with its text.
export const PoliteNote: PoliteNoteType = function PoliteNote({ text, testID }: PoliteNoteProps) {
  return (
    <View role="status" aria-live="polite" aria-atomic style={styles.unseen} testID={testID}>
      {text ? <Text>{text}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  // Off the page rather than transparent or zero-sized, which some readers skip.
  unseen: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
})

export type { PoliteNoteProps } from './types'
