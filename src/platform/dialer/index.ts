import { telAddress } from './address'
import type { Dialer } from './types'

// A browser hands a `tel:` link to whatever the system offers for calls, which asks
// first; a link press is what browsers accept for that, a window change is not.
export const dialer: Dialer = {
  async dial(number) {
    const address = telAddress(number)
    if (!address || typeof document === 'undefined') return false
    const link = document.createElement('a')
    link.href = address
    link.rel = 'noopener'
    link.click()
    return true
  },
}

export type { Dialer } from './types'
