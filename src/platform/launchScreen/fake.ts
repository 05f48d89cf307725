/*
 * Counts calls to `hide` in a record shared with the test.
 */
import type { LaunchScreen } from './types'

export function fakeLaunchScreen() {
  const record = { hides: 0 }
  const screen: LaunchScreen = {
    hide: () => {
      record.hides += 1
    },
  }
  return { launchScreen: screen, record }
}
