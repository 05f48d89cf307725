import { Platform } from 'react-native'
import { settings } from '@/settings'
import type { AppInfo } from './types'

export const appInfo: AppInfo = {
  versionName: () => settings.appVersion,
  platformName: () => Platform.OS,
}

export type { AppInfo } from './types'
