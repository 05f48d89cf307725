export type KeyboardListener = {
  onShow(): void
  onHide(): void
}

/** The on-screen keyboard's shown and hidden events. */
export type KeyboardEvents = {
  /** Starts listening; the returned function stops it. */
  subscribe(listener: KeyboardListener): () => void
}
