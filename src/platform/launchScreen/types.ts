/** The look of the splash shown before the app has drawn anything: the page's own on the web. */
export type LaunchScreen = {
  /** The app's first screen is drawn: the launch screen goes (it may be called again). */
  hide(): void
}
