import { makeLog } from './log'

export { redact } from './log'

// Quiet under the test runner too.
export const { debugLog, setLogSink } = makeLog(import.meta.env?.MODE === 'test')
