/** How a screen wants the system status bar drawn while it is in front. */
export type StatusBarLook = {
  barStyle: 'dark-content' | 'light-content'
  /** Android only: the bar's colour. */
  backgroundColor?: string
  /** Android only: the screen draws under the bar. */
  translucent?: boolean
}

export type StatusBarService = {
  /** Sets the look; the parts a platform has no such setting for are left out there. */
  show(look: StatusBarLook): void
}
