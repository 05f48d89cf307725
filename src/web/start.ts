// The page's first script, small enough to run long before the app's code has arrived: the
// start-up's requests leave from here, and the stored state is opened meanwhile.
// First: every later import of a chunk goes through it.
import './retryableImport'
import { beginStartChain } from '@/auth/start'

beginStartChain()
