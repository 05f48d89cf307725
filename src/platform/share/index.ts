import type { ShareOutcome, ShareService } from './types'

// The Web Share API where the browser has it (phones mostly); elsewhere the text is
// copied, which is the nearest a desktop browser has to a share sheet.
export const share: ShareService = {
  async shareText(message: string): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message })
        return 'shared'
      } catch (error) {
        // AbortError: the user closed the sheet; anything else falls back to copying.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed'
      }
    }
    if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      try {
        await nav.clipboard.writeText(message)
        return 'copied'
      } catch {
        return 'unavailable'
      }
    }
    return 'unavailable'
  },
}

export type { ShareOutcome, ShareService } from './types'
