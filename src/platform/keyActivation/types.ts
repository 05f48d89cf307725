/** Keys that operate the app's own checkboxes, radios, switches, tabs and menu items as the platform's own controls answer them. */
export type KeyActivation = {
  /** Starts answering the keys; the returned function stops it. */
  install(): () => void
}
