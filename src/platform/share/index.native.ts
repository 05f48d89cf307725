/*
 * Opens the system share sheet and maps its result, or a failure, to an outcome.
 */
import { Share } from 'react-native'
import type { ShareService } from './types'

export const share: ShareService = {
  async shareText(message) {
    try {
      const result = await Share.share({ message })
      // Only iOS reports a dismissal; on Android a closed sheet also counts as 'shared'.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
    } catch {
      return 'unavailable'
    }
  },
}

export type { ShareOutcome, ShareService } from './types'
