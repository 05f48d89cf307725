// The app's first script. It runs the app's code (fetched beside it: the page names it)
// once the start-up's requests have been answered: run at once, the long first evaluation
// of that code would hold the stored login's read, and each request that follows an
// answer, until after the app's first render. A back end slow to answer does not hold the
// app back for long: after a short while it runs all the same.
// First: every later import of a chunk goes through it.
import './retryableImport'
import { startRequestsDone } from '@/auth/start'

const LONGEST_WAIT_MS = 400

void Promise.race([startRequestsDone(), new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]).then(() => import('./app'))
