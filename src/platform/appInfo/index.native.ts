import { Platform } from 'react-native'
import { getVersion } from 'react-native-device-info'
import type { AppInfo } from './types'

// The version name the installed app was built with (versionName on Android,
// CFBundleShortVersionString on iOS): the one the stores compare.
export const appInfo: AppInfo = {
  versionName: () => getVersion(),
  platformName: () => Platform.OS,
}

export type { AppInfo } from './types'
