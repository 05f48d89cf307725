// The web build resolves `react-native` here. Everything comes from react-native-web;
// the few module-level names that libraries import from `react-native` but the web
// lacks are filled in with quiet stand-ins.
export * from 'react-native-web'

type Subscription = { remove(): void }

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
}

// react-native-web's BackHandler logs an error on every subscription; the system
// back request on the web is served by our own platform adapter instead.
export const BackHandler = {
  addEventListener: (_event: string, _handler: () => boolean): Subscription => ({ remove() {} }),
  removeEventListener: () => {},
  exitApp: () => {},
}

// The modal whose content is a dialog from its first frame (see the module).
export { Modal } from './reactNativeModal'
