/** Makes the app's font faces ready before the first screen with text is drawn. */
export type FontLoader = {
  /**
   * Asks for the faces (once; later calls answer the same promise) and resolves once those
   * the first screen needs are ready, or once waiting longer would only delay it.
   */
  load(): Promise<void>
  /** Runs `run` once `load` has resolved: at once when it has, or when nothing is loading. */
  whenReady(run: () => void): void
  /** Asks for the faces that follow the first screen's (once), now that it has been drawn. */
  loadFollowing(): void
}
