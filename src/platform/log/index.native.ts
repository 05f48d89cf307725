/*
 * Builds the phone's log, which falls silent when `__DEV__` is false.
 */
import { makeLog } from './log'

export { redact } from './log'

export const { debugLog, setLogSink } = makeLog(false)
