// Each test starts on a new device with nothing stored, and on Jest's clock: the app's
// timers move only as the testing library's waits move them, never racing the test.
// A warning or error that React or React Native prints fails the test that caused it.
import { afterEach, beforeEach, expect, jest } from '@jest/globals'
import { format } from 'node:util'
import { stop } from '../app'
import { resetDevice } from '../device'

type Printed = { kind: 'warn' | 'error'; text: string }
let printed: Printed[] = []

// The system fixes these route names, each a navigator's route holding a navigator whose
// first route has the same name; React Navigation warns of every such nesting in
// development builds. Any other nesting still fails.
const FIXED_NESTINGS = new Set(['DashStack > home, DashStack > home > home', 'ReferralDrawer > tabs > home, ReferralDrawer > tabs > home > home'])
const NESTING = /^Found screens with the same name nested inside one another\. Check:\n\n([\s\S]*?)\n\n/

function isFixedNesting(text: string) {
  const nestings = NESTING.exec(text)?.[1].split('\n')
  return nestings !== undefined && nestings.every((nesting) => FIXED_NESTINGS.has(nesting))
}

const keep =
  (kind: Printed['kind']) =>
  (...args: unknown[]) => {
    const text = format(...args)
    if (!isFixedNesting(text)) printed.push({ kind, text })
  }

beforeEach(() => {
  resetDevice()
  ;(globalThis as { __talveskStorage?: { clear(): Promise<void> } }).__talveskStorage?.clear()
  jest.useFakeTimers()
  // Outside the testing library's own act() scopes React schedules updates on the fake
  // clock, as on a phone; the waits move that clock inside act(). The areas' code arrives a
  // few promise hops after the act() that asked for it, which React would otherwise take for
  // an update outside act().
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  printed = []
  jest.spyOn(console, 'warn').mockImplementation(keep('warn'))
  jest.spyOn(console, 'error').mockImplementation(keep('error'))
})

afterEach(async () => {
  await stop()
  jest.useRealTimers()
  jest.restoreAllMocks()
  expect(printed).toEqual([])
})
