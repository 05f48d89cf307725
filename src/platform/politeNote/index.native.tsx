import { useEffect } from 'react'
import { AccessibilityInfo } from 'react-native'
import type { PoliteNote as PoliteNoteType, PoliteNoteProps } from './types'

// A phone's live region is Android's alone; the system's announcement reaches both
// platforms' readers, queued behind what the reader is saying.
export const PoliteNote: PoliteNoteType = function PoliteNote({ text, children }: PoliteNoteProps) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true })
  }, [text])
  return children ?? null
}

export type { PoliteNoteProps } from './types'
