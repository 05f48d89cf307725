import type { ComponentType } from 'react'

export type PoliteNoteProps = {
  /** What a screen reader is told once it is free; empty says nothing. */
  text: string
  testID?: string
}

/**
 * A short word for screen reader users about what the app is doing (busy, a success),
 * read politely when it appears and never drawn: what it says is already on the screen
 * as a picture (a spinner, a coloured banner).
 */
export type PoliteNote = ComponentType<PoliteNoteProps>
