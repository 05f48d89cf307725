import { settings } from '@/settings'
import type { AppInfo } from './types'

// The browser build stands in for one phone platform, named by a setting, so the
// version check reads the same field the phones do.
export const appInfo: AppInfo = {
  versionName: () => settings.appVersion,
  platformName: () => settings.platformName,
}

export type { AppInfo } from './types'
