// Each test starts on a new device with nothing stored, and on Jest's clock: the app's
// timers move only as the testing library's waits move them, never racing the test.
// A warning or error that React or React Native prints fails the test that caused it.
import { afterEach, beforeEach, expect, jest } from '@jest/globals'
import { configure } from '@testing-library/react-native'
import { format } from 'node:util'
import { resetDevice } from '../device'

type Printed = { kind: 'warn' | 'error'; text: string }
let printed: Printed[] = []

// The system fixes these route names, each a navigator's route holding a navigator whose
// first route has the same name; React Navigation warns of every such nesting in
// development builds. Any other nesting still fails.
const FIXED_NESTINGS = new Set(['DashStack > home, DashStack > home > home'])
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
  // Outside the testing library's own act() scopes React schedules updates as on a phone.
  // The areas' code arrives a few promise hops after the act() that asked for it, and the
  // testing library's waits under a fake clock end their act() scopes just before such a
  // hop lands: React would call every such arrival an update outside act().
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  printed = []
  jest.spyOn(console, 'warn').mockImplementation(keep('warn'))
  jest.spyOn(console, 'error').mockImplementation(keep('error'))
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  expect(printed).toEqual([])
})

// A wait moves the fake clock; what the app does within five seconds of it counts.
configure({ asyncUtilTimeout: 5000 })
