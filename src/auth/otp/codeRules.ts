import { digitVerification } from '@/common/validators'

/** The five box values, first to fifth; each holds at most one character. */
export type CodeBoxes = readonly [string, string, string, string, string]

export const EMPTY_BOXES: CodeBoxes = ['', '', '', '', '']

export const BOX_COUNT = 5

/**
 * How the focus follows typing. `signUp`: an emptied box hands the focus back and
 * Backspace in an empty box steps back. `reset`: an emptied box keeps the focus, the
 * last box lets it go on every change, and Backspace has no rule of its own.
 */
export type FocusRule = 'signUp' | 'reset'

/** Where the focus goes: a box index, 'blur' (the keyboard closes) or 'stay'. */
export type FocusMove = number | 'blur' | 'stay'

const LAST = BOX_COUNT - 1

/** The focus move after box `index` changed to `text`. */
export function focusAfterChange(rule: FocusRule, index: number, text: string): FocusMove {
  if (index === LAST) {
    if (rule === 'reset' || text !== '') return 'blur'
    return LAST - 1
  }
  if (text !== '') return index + 1
  if (rule === 'reset' || index === 0) return 'stay'
  return index - 1
}

/**
 * The focus move for a key pressed in box `index` whose stored value is `stored`.
 * Only Backspace in an empty box (other than the first) moves, and only on sign-up;
 * a Backspace in a filled box is handled as a change.
 */
export function focusAfterKey(rule: FocusRule, index: number, key: string, stored: string): FocusMove {
  if (rule !== 'signUp' || key !== 'Backspace' || stored !== '' || index === 0) return 'stay'
  return index - 1
}

export function withBox(boxes: CodeBoxes, index: number, text: string): CodeBoxes {
  const next = [...boxes] as [string, string, string, string, string]
  next[index] = text
  return next
}

/** The warning a code must not be sent with, in the order the checks run; null when it may go. */
export function codeProblem(boxes: CodeBoxes): 'Incomplete OTP' | 'Invalid OTP' | null {
  if (boxes.some((box) => box === '')) return 'Incomplete OTP'
  if (boxes.some((box) => digitVerification(box) !== null)) return 'Invalid OTP'
  return null
}

export function joinCode(boxes: CodeBoxes): string {
  return boxes.join('')
}
