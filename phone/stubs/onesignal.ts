// react-native-onesignal at its module boundary. As the Android library does, every call
// but `initialize` throws until an application id was given.
import { Platform } from 'react-native'
import { device } from '../device'

type Listener = (event: unknown) => void

function record(op: string, ...args: unknown[]) {
  // On Android a call made too early throws before it is recorded, so `push` lists only calls that
  // got through. On other platforms it is recorded without a check.
  if (op !== 'initialize' && !device().isPushInitialised && Platform.OS === 'android') {
    throw new Error("Must call 'initWithContext' before use")
  }
  device().push.push({ op, args })
}

const listeners = new Map<string, Set<Listener>>()
const on = (group: string) => ({
  addEventListener: (event: string, listener: Listener) => {
    record(`${group}.addEventListener`, event)
    // The same form `emitPush` takes: group `Notifications` and event `click` give
    // `Notifications.click`.
    const key = `${group}.${event}`
    // Being a Set, it keeps a listener added twice once, and one removal is enough.
    listeners.set(key, (listeners.get(key) ?? new Set()).add(listener))
  },
  removeEventListener: (event: string, listener: Listener) => {
    record(`${group}.removeEventListener`, event)
    listeners.get(`${group}.${event}`)?.delete(listener)
  },
})

/** Hands `event` to the listeners the app added for `group.event` ("Notifications.click"). */
export function emitPush(name: string, event: unknown) {
  // Neither recorded nor checked for initialisation; a name without listeners does nothing.
  for (const listener of listeners.get(name) ?? []) listener(event)
}

export const OneSignal = {
  initialize(appId: string) {
    record('initialize', appId)
    // Opens the guard in `record` for every later call on this device.
    device().isPushInitialised = true
  },
  Notifications: {
    ...on('Notifications'),
    // Being async, it turns the guard's error into a rejected promise, while `addEventListener`
    // throws at the call itself.
    requestPermission: async (fallbackToSettings: boolean) => {
      record('Notifications.requestPermission', fallbackToSettings)
      return true
    },
  },
  User: {
    pushSubscription: {
      ...on('User.pushSubscription'),
      getIdAsync: async () => {
        record('User.pushSubscription.getIdAsync')
        return 'device-subscription-id'
      },
      getOptedInAsync: async () => {
        record('User.pushSubscription.getOptedInAsync')
        return true
      },
    },
  },
}
