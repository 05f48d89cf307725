/** Answers true when it dealt with the back request, so earlier handlers are skipped. */
export type BackRequestHandler = () => boolean

export type BackRequest = {
  /** The latest subscriber is asked first. Returns the unsubscribe operation. */
  subscribe(handler: BackRequestHandler): () => void
  /**
   * True where a modal must also take the back request itself through its
   * `onRequestClose` (on phones the back key goes to the top modal, not to subscribers).
   */
  readonly modalsNeedRequestClose: boolean
}
