/*
 * Passes subscriptions to React Native's hardware back event, which also asks the newest handler
 * first until one returns true.
 */
import { BackHandler } from 'react-native'
import type { BackRequest } from './types'

export const backRequest: BackRequest = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
    return () => subscription.remove()
  },
  modalsNeedRequestClose: true,
}

export type { BackRequest, BackRequestHandler } from './types'
