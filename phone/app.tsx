/* eslint-disable @typescript-eslint/no-require-imports -- a launch takes the app's modules from the registry it has just reset */
// Starts the app as the phone does: the entry (index.js) runs, registers the root
// component, and that component is drawn. Each launch starts from a fresh module registry,
// as a process started afresh would: React, React Native, the renderer, the testing
// library and every module of the app are loaded anew (and so are the areas a screen loads
// later); what the device stored (../device) is still there. Tests reach the testing
// library of the running app through `screen`, `fireEvent` and `waitFor` from here, and
// its other modules through `module`.
import { jest } from '@jest/globals'
import type * as Testing from '@testing-library/react-native'
import type { FakeApi } from '@/api/fake'
import type * as FakeModule from '@/api/fake'
import type { Settings } from '@/settings'

export type Launched = {
  /** The request fake this run of the app sends to. */
  api: FakeApi
  /** What the app wrote to its debug log. */
  log: unknown[][]
  /** Requires a module of this run of the app (its store, React Native's Alert). */
  module<T>(name: string): T
}

let running: typeof Testing | undefined

const testing = (): typeof Testing => {
  if (!running) throw new Error('No app is running: launch() it first')
  return running
}

/** Ends the running app, as the system ends its process: its screens are unmounted. */
export async function stop() {
  // The unmount must be over before anything is drawn again.
  await running?.cleanupAsync()
  running = undefined
}

export type LaunchOptions = {
  /** Settings this build is made with instead of the test settings (`pushAppId: ''`). */
  settings?: Partial<Settings>
}

/**
 * Loads the entry afresh with a new request fake (scripted by `script` before the first
 * request goes out), then draws the root component it registered.
 */
export async function launch(script: (api: FakeApi) => void = () => {}, { settings }: LaunchOptions = {}): Promise<Launched> {
  await stop()
  jest.resetModules()
  if (settings) {
    jest.doMock('@/settings', () => {
      const built = jest.requireActual<typeof import('@/settings')>('@/settings')
      return { ...built, settings: { ...built.settings, ...settings } }
    })
  } else {
    jest.dontMock('@/settings')
  }
  // The testing library puts a new fake clock in place as it loads; it must do so before
  // React's scheduler loads and takes the clock's timers.
  require('@testing-library/react-native/build/helpers/timers')
  const library = require('@testing-library/react-native') as typeof Testing
  // A wait moves the fake clock; what the app does within five seconds of it counts.
  library.configure({ asyncUtilTimeout: 5000 })
  running = library
  const fake = require('@/api/fake') as typeof FakeModule
  const api = fake.fakeApi()
  script(api)
  fake.installFakeApi(api)
  const log: unknown[][] = []
  require('@/platform/log').setLogSink((...line: unknown[]) => log.push(line))
  const { AppRegistry } = require('react-native') as typeof import('react-native')
  const registered = jest.spyOn(AppRegistry, 'registerComponent')
  require('../index.js')
  const name: string = require('@/app/appRecord').appRecord.name
  const Root = registered.mock.calls.find(([key]) => key === name)?.[1]()
  registered.mockRestore()
  if (!Root) throw new Error(`The entry registered no component as ${name}`)
  const React = require('react') as typeof import('react')
  library.render(React.createElement(Root))
  return { api, log, module: (module) => require(module) }
}

const SCREEN_SIZE = { x: 0, y: 0, width: 390, height: 844 }

/**
 * Hands every view that asks for its layout the phone's screen as it, as React Native's
 * layout pass would (the test renderer lays nothing out). The popup menus open only once
 * their host and their options know their size.
 */
export function layOut() {
  const asking = testing().screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')
  for (const view of asking) testing().fireEvent(view, 'layout', { nativeEvent: { layout: SCREEN_SIZE } })
}

export const screen = new Proxy({} as typeof Testing.screen, { get: (_, key) => Reflect.get(testing().screen, key) })
export const fireEvent = new Proxy((() => {}) as unknown as typeof Testing.fireEvent, {
  get: (_, key) => Reflect.get(testing().fireEvent, key),
  apply: (_, self, args) => Reflect.apply(testing().fireEvent, self, args),
})
export const waitFor: typeof Testing.waitFor = (expectation, options) => testing().waitFor(expectation, options)
export const within: typeof Testing.within = (element) => testing().within(element)
