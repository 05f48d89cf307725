/** Runs work once the app has nothing more urgent to do. */
export type Idle = {
  whenIdle(run: () => void): void
  /**
   * Runs work once the page has been drawn as it stands now, so that work started by a
   * screen's first render does not hold that render's frame back. Answers a cancel.
   */
  afterDraw(run: () => void): () => void
}
