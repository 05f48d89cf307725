/** How a share request ended. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable'

export type ShareService = {
  /** Offers one text to the system share sheet, or copies it where there is none. */
  shareText(message: string): Promise<ShareOutcome>
}
