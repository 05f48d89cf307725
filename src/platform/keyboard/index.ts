import type { KeyboardEvents } from './types'

// A browser reports no on-screen keyboard, so the pages simply never slide; they are
// laid out to work without it.
export const keyboardEvents: KeyboardEvents = {
  subscribe: () => () => {},
}

export type { KeyboardEvents, KeyboardListener } from './types'
