/** Makes the app's font faces ready before the first screen is drawn. */
export type FontLoader = {
  /** Resolves once every face is ready, or once waiting longer would only delay the first screen. */
  load(): Promise<void>
}
