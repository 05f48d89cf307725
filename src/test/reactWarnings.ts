// React's development warnings (an update outside act, a button inside a button, an unknown
// DOM prop, a list without keys …) go to the console and nowhere else, so one new warning
// drowns in a long run. The shared setup routes console.error and console.warn through
// here: a React warning is kept with the test that was running, and that test fails after
// its own hooks have run (see setup.ts). Anything else passes through to the console.
import { format } from 'node:util'

/** The warnings that fail a test: React's own, worded as React 18 and 19 print them. */
const reactWarnings: RegExp[] = [
  /not wrapped in act\(/,
  /A suspended resource finished loading inside a test/,
  /You called act\(async \(\) => \.\.\.\) without await/,
  /The current testing environment is not configured to support act/,
  /You seem to have overlapping act\(\) calls/,
  /A component suspended inside an `act` scope, but the `act` call was not awaited/,
  /In HTML, .+ cannot be a (descendant|child) of/,
  /validateDOMNesting/,
  /cannot contain a nested/,
  /React does not recognize the `[^`]+` prop on a DOM element/,
  /(Unknown|Invalid) event handler property/,
  /Invalid DOM property `[^`]+`/,
  /Invalid value for prop `[^`]+`/,
  /Received `[^`]+` for a non-boolean attribute/,
  /Received NaN for the `[^`]+` attribute/,
  /is using incorrect casing/,
  /is unrecognized in this browser/,
  /Each child in a list should have a unique "key" prop/,
  /Encountered two children with the same key/,
  /A props object containing a "key" prop is being spread into JSX/,
  /`key` is not a prop/,
  /Cannot update a component .+ while rendering a different component/,
  /Maximum update depth exceeded/,
  /is changing an? (un)?controlled input/,
  /Failed prop type/,
  /Can't perform a React state update on/,
  /Function components cannot be given refs/,
]

export function isReactWarning(message: string) {
  return reactWarnings.some((pattern) => pattern.test(message))
}

export type CaughtWarning = {
  /** The test that was running, or `after "<name>"` once it had ended. */
  test: string
  /** The warning's first line. */
  message: string
  /** The project's own frames of the call that warned: for an act warning, whose update it was. */
  frames: string[]
}

const caught: CaughtWarning[] = []
let running: string | undefined
let last = ''

// Frames of React, the test tools and the web renderer say nothing about whose update it
// was; the project's own frames and those of the other libraries do.
const QUIET_PACKAGES = /\/node_modules\/(react|react-dom|scheduler|react-native-web|jsdom|vitest|@vitest\/[^/]+|@testing-library\/[^/]+)\//

function ownFrames(stack: string | undefined) {
  return (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => /\/(src|server|node_modules)\//.test(line) && !QUIET_PACKAGES.test(line) && !line.includes('/src/test/reactWarnings.ts'))
    .slice(0, 6)
    .map((line) =>
      line
        .trim()
        .replace(/^at /, '')
        .replace(/\(?\S*\/node_modules\/([^)\s]+)\)?/, '($1)')
        .replace(/\(?\/\S*?\/((src|server)\/[^)\s]+)\)?/, '($1)'),
    )
}

// A markup warning draws the components around the faulty element; their names say
// which screen or control to look at.
function componentTree(message: string) {
  const names = message
    .split('\n')
    .slice(1)
    .map((line) => /^\s*<([A-Z][\w.]*)[\s>]/.exec(line)?.[1])
    .filter((name): name is string => name !== undefined)
  return names.join(' > ')
}

/** Replaces console.error and console.warn by ones that keep React's warnings (the setup does it in every test file). */
export function guardReactWarnings() {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console)
    console[level] = (...args: unknown[]) => {
      const message = format(...args)
      if (!isReactWarning(message)) return original(...args)
      const tree = componentTree(message)
      caught.push({
        test: running ?? `after "${last}"`,
        message: message.split('\n')[0] ?? message,
        frames: [...(tree ? [`in ${tree}`] : []), ...ownFrames(new Error().stack)],
      })
    }
  }
}

export function testStarted(name: string) {
  running = name
}

/**
 * Ends the running test: the error naming every warning kept since the previous check
 * (its own, and any that came in between tests), or null when React kept quiet.
 */
export function testEnded() {
  const failure = warningsFailure(takeReactWarnings(), running)
  if (running !== undefined) last = running
  running = undefined
  return failure
}

/** Takes the warnings kept so far (the guard's own test reads them; the hooks report them). */
export function takeReactWarnings() {
  return caught.splice(0)
}

function warningsFailure(warnings: CaughtWarning[], test: string | undefined) {
  if (warnings.length === 0) return null
  // The same update warns on every keystroke: one entry per distinct warning and place.
  const distinct = new Map<string, { warning: CaughtWarning; times: number }>()
  for (const warning of warnings) {
    const key = [warning.test, warning.message, ...warning.frames].join('\n')
    const seen = distinct.get(key)
    if (seen) seen.times += 1
    else distinct.set(key, { warning, times: 1 })
  }
  const lines = [...distinct.values()].flatMap(({ warning, times }, i) => [
    `${i + 1}. ${warning.message}${times > 1 ? ` (×${times})` : ''}${warning.test === test ? '' : ` (${warning.test})`}`,
    ...warning.frames.map((frame) => `     ${frame.startsWith('in ') ? frame : `from ${frame}`}`),
  ])
  if (warnings.some((warning) => /not wrapped in act/.test(warning.message))) {
    lines.push('Wait for what the update shows (findBy…, waitFor) or wrap its cause in act(); src/test/menus.ts waits for popup menus.')
  }
  const count = warnings.length === 1 ? 'once' : `${warnings.length} times`
  const error = new Error(`React warned ${count} ${test === undefined ? 'after the last test' : 'during this test'}:\n${lines.join('\n')}`)
  // The frames above say where; the hook's own stack would only point at the setup file.
  error.stack = `Error: ${error.message}`
  return error
}
