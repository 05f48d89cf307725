// Every phone test runs on the libraries' own Jest mocks where a library ships one, and on
// the small stubs of ../stubs (backed by the test's device, ../device) where none does.
import { jest } from '@jest/globals'
import 'react-native-gesture-handler/jestSetup'
import { device } from '../device'

type Module = Record<string, unknown>
type NativeModules = { PlatformConstants: { getConstants(): Module } } & Module
type NetInfoMock = { fetch(): Promise<unknown>; addEventListener: jest.Mock } & Module
type MockListener = (state: unknown) => void

// The preset's native constants name React Native 1000.0.0; libraries that branch on the
// running version (React Navigation's stack) must see the installed one, as on a phone.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const modules = jest.requireActual<{ default: NativeModules }>('@react-native/jest-preset/jest/mocks/NativeModules').default
  const [major, minor, patch] = jest.requireActual<{ version: string }>('react-native/package.json').version.split('.').map(Number)
  const constants = modules.PlatformConstants.getConstants()
  const reactNativeVersion = { major, minor, patch, prerelease: undefined }
  return { __esModule: true, default: { ...modules, PlatformConstants: { getConstants: () => ({ ...constants, reactNativeVersion }) } } }
})

// A frame every 16 ms of the test's clock, as on a 60 Hz screen. The preset's and the
// worklets mock's frames are 0 ms timers: under a fake clock a running animation (a
// loader's loop) would then draw frame after frame without the clock ever moving.
const mockNextFrame = (callback: (time: number) => void) => setTimeout(() => callback(performance.now()), 16) as unknown as number
globalThis.requestAnimationFrame = mockNextFrame
// React Native's timers hold the idle callback; Node's have none.
Object.assign(globalThis, { requestIdleCallback: (run: () => void) => setTimeout(run, 1), cancelIdleCallback: clearTimeout })

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'))
jest.mock('react-native-worklets', () => {
  const mock = jest.requireActual<Module>('react-native-worklets/lib/module/mock')
  globalThis.requestAnimationFrame = mockNextFrame
  return mock
})
// The library's mock, with the launch metrics of the test's device (no insets unless a
// test gives it a notch).
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: Module }>('react-native-safe-area-context/jest/mock').default
  return { ...mock, initialWindowMetrics: jest.requireActual<typeof import('../device')>('../device').device().screen }
})

// The shipped storage mock keeps its data in its module; the device keeps one instance, so
// an app started afresh reads what the last run wrote.
jest.mock('@react-native-async-storage/async-storage', () => {
  const holder = globalThis as { __talveskStorage?: unknown }
  holder.__talveskStorage ??= jest.requireActual<{ default: unknown }>('@react-native-async-storage/async-storage/jest').default
  return { __esModule: true, default: holder.__talveskStorage }
})

// NetInfo's shipped mock never calls a listener, while the library hands a new listener
// the current state at once (the splash waits for that first report).
jest.mock('@react-native-community/netinfo', () => {
  const mock = jest.requireActual<NetInfoMock>('@react-native-community/netinfo/jest/netinfo-mock.js')
  mock.addEventListener.mockImplementation((listener: unknown) => {
    void mock.fetch().then(listener as MockListener)
    return jest.fn()
  })
  return { __esModule: true, default: mock, ...mock }
})

// React Native's own FormData, as on a phone: a file part is a {uri, name, type} record
// (Node's would turn it into text).
globalThis.FormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default

// No server is reached from a phone test. What is fetched outside the request layer is a
// picture drawn from an address (a flag): every such address answers a blank picture.
globalThis.fetch = async (input: string | URL | Request) => {
  device().fetched.push(String(input instanceof Request ? input.url : input))
  return new Response('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>', { headers: { 'Content-Type': 'image/svg+xml' } })
}

// The date picker's own Jest helpers answer its Android dialogs; the native modules behind
// them are looked up as the library loads.
const mockPickerModule = () => ({ __esModule: true, default: { open: async () => ({ action: 'dismissedAction' }), dismiss: async () => true } })
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => mockPickerModule())
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => mockPickerModule())
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => mockPickerModule())
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => mockPickerModule())

jest.mock('react-native-keychain', () => jest.requireActual('../stubs/keychain'))
jest.mock('react-native-onesignal', () => jest.requireActual('../stubs/onesignal'))
jest.mock('@react-native-community/geolocation', () => jest.requireActual('../stubs/geolocation'))
jest.mock('react-native-image-picker', () => jest.requireActual('../stubs/imagePicker'))
jest.mock('@bam.tech/react-native-image-resizer', () => jest.requireActual('../stubs/imageResizer'))
jest.mock('@dr.pogodin/react-native-fs', () => jest.requireActual('../stubs/fs'))

// Requests go to the fake a test installs (src/api/fake.ts): no live server is reached.
jest.mock('@/api/request', () => {
  const { routedRequests } = jest.requireActual<typeof import('@/api/fake')>('@/api/fake')
  return routedRequests(jest.requireActual<typeof import('@/api/request')>('@/api/request'))
})
