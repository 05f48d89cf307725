import type { ViewProps } from 'react-native'

/** What held the focus at some moment, kept to give the focus back to it. */
export type FocusMark = { readonly holder: unknown }

export type FocusService = {
  /** Props that take a View's whole subtree out of the keyboard's and assistive technology's reach while `isOut`. */
  outOfReach(isOut: boolean): ViewProps
  /** What last held the focus inside `node` (a View's host node); null when nothing did. */
  lastInside(node: unknown): FocusMark | null
  /** What last held the focus outside `node`, e.g. what opened a panel; null when nothing did. */
  lastOutside(node: unknown): FocusMark | null
  /** Gives the focus back to `mark` if it is still shown and reachable; false when it cannot. */
  restore(mark: FocusMark | null): boolean
  /** Whether a text field holds the focus (its keyboard is up). */
  isTyping(): boolean
  /**
   * Selects the whole text of a text field that has just taken the focus, at once, so the
   * next key typed replaces it. A field's own select-on-focus comes a moment later in a
   * browser, after a key typed at once has already been refused by a full field.
   */
  selectText(field: unknown): void
  /**
   * From now on Tab (or Shift+Tab) pressed inside `node` runs `onTab` instead of moving
   * the focus: a popup that must close rather than let the focus out while it stays open.
   * Returns the stop.
   */
  whenTabbedOut(node: unknown, onTab: () => void): () => void
  /** Moves the focus to the first control inside `node`; false when none can take it. */
  focusFirstControl(node: unknown): boolean
  /**
   * Moves the focus to the screen drawn in `node`: its heading, else the screen itself
   * until a heading arrives. Leaves the focus where it is when it is inside already.
   */
  focusScreen(node: unknown): void
  /**
   * From now on keeps everything behind an open dialog out of reach, moves the focus into
   * each dialog that opens and back to what opened it when it closes, and catches the
   * focus when it falls to the page (what held it went away or turned busy). The app's
   * screen takes it through `onAppExposed` when no dialog is open. Returns the stop.
   */
  guardFocus(onAppExposed: () => void): () => void
}
