import { isOpenable } from './allowed'
import type { Linking } from './types'

export const linking: Linking = {
  async openUrl(address) {
    if (!isOpenable(address) || typeof window === 'undefined') return false
    // With "noopener" browsers answer null even when the tab opens, so there is
    // nothing to check afterwards.
    window.open(address, '_blank', 'noopener,noreferrer')
    return true
  },
}

export type { Linking } from './types'
