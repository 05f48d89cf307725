import { Platform, StatusBar } from 'react-native'
import type { StatusBarService } from './types'

// iOS has no bar colour and no translucency setting: React Native warns about each such
// call there.
export const statusBar: StatusBarService = {
  show({ barStyle, backgroundColor, translucent }) {
    StatusBar.setBarStyle(barStyle)
    if (Platform.OS !== 'android') return
    if (backgroundColor !== undefined) StatusBar.setBackgroundColor(backgroundColor)
    if (translucent !== undefined) StatusBar.setTranslucent(translucent)
  },
}

export type { StatusBarLook, StatusBarService } from './types'
