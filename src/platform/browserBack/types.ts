/** The navigation operations the back button needs (the app's navigation container ref). */
export type BackNavigation = {
  isReady(): boolean
  canGoBack(): boolean
  goBack(): void
}

/** Returns the callback the navigation container calls on each state change. */
export type UseBrowserBack = (navigation: BackNavigation) => () => void
