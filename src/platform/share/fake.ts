/*
 * Answers each share with one preset outcome and records the messages in order.
 */
import type { ShareOutcome, ShareService } from './types'

export function fakeShare(outcome: ShareOutcome = 'shared') {
  const calls: string[] = []
  const service: ShareService = {
    shareText: async (message) => {
      calls.push(message)
      return outcome
    },
  }
  return { share: service, calls }
}
