// Starts the app as the phone does: the entry (index.js) runs, registers the root
// component, and that component is drawn. Each launch starts from a fresh module registry,
// as a process started afresh would (the areas a screen loads later come from it too),
// while React, React Native, the renderer and the testing library stay shared with the
// test; what the device stored (../device) is still there.
import { jest } from '@jest/globals'
/* eslint-disable @typescript-eslint/no-require-imports -- a launch takes the app's modules from the registry it has just reset */
import * as React from 'react'
import * as ReactNative from 'react-native'
import * as TestRenderer from 'react-test-renderer'
import * as Testing from '@testing-library/react-native'
import type { FakeApi } from '@/api/fake'
import type * as FakeModule from '@/api/fake'

const SHARED = { react: React, 'react-native': ReactNative, 'react-test-renderer': TestRenderer, '@testing-library/react-native': Testing }

export type Launched = {
  /** The request fake this run of the app sends to. */
  api: FakeApi
  /** What the app wrote to its debug log. */
  log: unknown[][]
  /** Requires a module of this run of the app (its store, its settings). */
  module<T>(name: string): T
}

/**
 * Loads the entry afresh with a new request fake (scripted by `script` before the first
 * request goes out), then draws the root component it registered.
 */
export function launch(script: (api: FakeApi) => void = () => {}): Launched {
  Testing.cleanup()
  jest.resetModules()
  for (const [name, shared] of Object.entries(SHARED)) jest.doMock(name, () => shared)
  const fake: typeof FakeModule = require('@/api/fake')
  const api = fake.fakeApi()
  script(api)
  fake.installFakeApi(api)
  const log: unknown[][] = []
  require('@/platform/log').setLogSink((...line: unknown[]) => log.push(line))
  const registered = jest.spyOn(ReactNative.AppRegistry, 'registerComponent')
  require('../index.js')
  const name: string = require('@/app/appRecord').appRecord.name
  const Root = registered.mock.calls.find(([key]) => key === name)?.[1]()
  registered.mockRestore()
  if (!Root) throw new Error(`The entry registered no component as ${name}`)
  Testing.render(<Root />)
  return { api, log, module: (module) => require(module) }
}
