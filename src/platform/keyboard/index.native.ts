/*
 * Forwards React Native's did-show and did-hide events to a listener; ending the subscription
 * removes both native listeners together.
 */
import { Keyboard } from 'react-native'
import type { KeyboardEvents } from './types'

export const keyboardEvents: KeyboardEvents = {
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener.onShow())
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener.onHide())
    return () => {
      shown.remove()
      hidden.remove()
    }
  },
}

export type { KeyboardEvents, KeyboardListener } from './types'
