/*
 * Hands an address to the phone once `isOpenable` accepts it; a rejected open resolves to false
 * instead of throwing.
 */
import { Linking as NativeLinking } from 'react-native'
import { isOpenable } from './allowed'
import type { Linking } from './types'

export const linking: Linking = {
  async openUrl(address) {
    if (!isOpenable(address)) return false
    try {
      await NativeLinking.openURL(address)
      return true
    } catch {
      return false
    }
  },
}

export type { Linking } from './types'
