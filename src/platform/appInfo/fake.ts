/*
 * Builds an app-info double whose answers follow later changes to the returned `info` object.
 */
import type { AppInfo } from './types'

export function fakeAppInfo(versionName = '1.0.0', platformName = 'android') {
  const info = { versionName, platformName }
  const appInfo: AppInfo = {
    versionName: () => info.versionName,
    platformName: () => info.platformName,
  }
  return { appInfo, info }
}
