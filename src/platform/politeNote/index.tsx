import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { PoliteNote as PoliteNoteType, PoliteNoteProps } from './types'

// A polite live region, in the page before its words: a reader says the words of a
// region it already watches, and may miss a region that comes with its words. So the
// region is drawn empty first and takes its words once it is in the page.
export const PoliteNote: PoliteNoteType = function PoliteNote({ text, children, testID }: PoliteNoteProps) {
  const [isInPage, setInPage] = useState(false)
  useEffect(() => setInPage(true), [])
  const words = children ?? (text ? <Text>{text}</Text> : null)
  return (
    <View role="status" aria-live="polite" aria-atomic style={children ? undefined : styles.unseen} testID={testID}>
      {isInPage ? words : null}
    </View>
  )
}

const styles = StyleSheet.create({
  // Off the page rather than transparent or zero-sized, which some readers skip.
  unseen: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
})

export type { PoliteNoteProps } from './types'
