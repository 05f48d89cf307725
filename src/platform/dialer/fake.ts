import { telAddress } from './address'
import type { Dialer } from './types'

/** Records every number handed over; only dialable ones count as opened. */
export function fakeDialer() {
  const calls: string[] = []
  const dialer: Dialer = {
    dial: async (number) => {
      calls.push(number)
      return telAddress(number) !== null
    },
  }
  return { dialer, calls }
}
