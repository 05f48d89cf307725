import type { Middleware } from 'redux'
import { debugLog } from '@/platform/log'

/** Writes every action to the debug log; the logger redacts tokens and secrets. */
export const actionLogger: Middleware = () => (next) => (action) => {
  const { type, ...rest } = action as { type: string }
  debugLog(`action ${type}`, rest)
  return next(action)
}
