import { Platform } from 'react-native'
import { settings } from '@/settings'
import type { AppInfo } from './types'

// The version the build was made with (TALVESK_APP_VERSION): the native builds set the
// installed version name from the same setting (versionName on Android,
// CFBundleShortVersionString on iOS; scripts/phone/version.cjs), so it is the one the
// stores compare.
export const appInfo: AppInfo = {
  versionName: () => settings.appVersion,
  platformName: () => Platform.OS,
}

export type { AppInfo } from './types'
