import type { ComponentType, ReactNode } from 'react'

export type PoliteNoteProps = {
  /** What a screen reader is told once it is free; empty says nothing. */
  text: string
  /** What shows the text on the screen (a banner), read in its place; without it the text is not drawn. */
  children?: ReactNode
  testID?: string
}

/**
 * A short word for screen reader users about what the app is doing (busy, a success),
 * read politely when it appears: either a text that is not drawn, where the screen shows
 * it only as a picture (a spinner), or what shows it (a banner).
 */
export type PoliteNote = ComponentType<PoliteNoteProps>
