import { isOpenable } from './allowed'
import type { Linking } from './types'

/** Records every address asked for; only openable ones count as opened. */
export function fakeLinking() {
  const calls: string[] = []
  const linking: Linking = {
    openUrl: async (address) => {
      calls.push(address)
      return isOpenable(address)
    },
  }
  return { linking, calls }
}
