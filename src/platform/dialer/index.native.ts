import { Linking } from 'react-native'
import { telAddress } from './address'
import type { Dialer } from './types'

// "tel:" opens the dialer with the number filled in; the user still presses call.
export const dialer: Dialer = {
  async dial(number) {
    const address = telAddress(number)
    if (!address) return false
    try {
      await Linking.openURL(address)
      return true
    } catch {
      return false
    }
  },
}

export type { Dialer } from './types'
