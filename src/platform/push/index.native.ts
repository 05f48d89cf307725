import { AppState } from 'react-native'
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal'
import type { PushEvent, PushHandler, PushNotification, PushService } from './types'

// The push library shows a notification that arrives while the app is in front in the
// system tray unless a listener holds it back: display mode 2. Mode 0 holds it back; the
// library has no in-app alert of its own, so mode 1 goes to the tray as well.
let displayMode = 2

function toNotification(notification: OSNotification, isAppInFocus: boolean): PushNotification {
  const { notificationId, title, body, additionalData, launchURL } = notification
  return { payload: { notificationID: notificationId, title, body, additionalData, launchURL }, isAppInFocus }
}

// The device's push token is left out: it is a secret of the device's registration.
const toIds = (id: string | null | undefined, isOptedIn: boolean) => ({ userId: id ?? null, isOptedIn })

const holdBack = (event: NotificationWillDisplayEvent) => {
  if (displayMode === 0) event.preventDefault()
}

function listen(event: PushEvent, handler: PushHandler): () => void {
  if (event === 'received') {
    const listener = (arrived: NotificationWillDisplayEvent) => handler(toNotification(arrived.getNotification(), true))
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener)
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener)
  }
  if (event === 'opened') {
    const listener = (click: NotificationClickEvent) =>
      handler({ notification: toNotification(click.notification, AppState.currentState === 'active'), action: click.result })
    OneSignal.Notifications.addEventListener('click', listener)
    return () => OneSignal.Notifications.removeEventListener('click', listener)
  }
  const listener = (change: PushSubscriptionChangedState) => handler(toIds(change.current.id, change.current.optedIn))
  OneSignal.User.pushSubscription.addEventListener('change', listener)
  // The library reports the ids only when they change: a device registered in an earlier
  // run reports the ones it has now.
  void Promise.all([OneSignal.User.pushSubscription.getIdAsync(), OneSignal.User.pushSubscription.getOptedInAsync()])
    .then(([id, isOptedIn]) => id && handler(toIds(id, isOptedIn)))
    .catch(() => undefined)
  return () => OneSignal.User.pushSubscription.removeEventListener('change', listener)
}

const listening = new Map<PushHandler, Map<PushEvent, () => void>>()

// Without an application id the library is never initialised, and every other call of it
// fails (Android throws "Must call 'initWithContext' before use"): nothing is registered.
let isInitialised = false

export const push: PushService = {
  inFocusDisplaying(mode) {
    displayMode = mode
  },
  init(appId) {
    // Without an application id there is nothing to register with.
    if (!appId) return
    OneSignal.initialize(appId)
    isInitialised = true
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', holdBack)
    // The system asks once (Android 13 and later, iOS) and remembers the answer; nothing
    // else in the app depends on it.
    void OneSignal.Notifications.requestPermission(false).catch(() => undefined)
  },
  addEventListener(event, handler) {
    if (!isInitialised) return
    const events = listening.get(handler) ?? new Map<PushEvent, () => void>()
    if (events.has(event)) return
    events.set(event, listen(event, handler))
    listening.set(handler, events)
  },
  removeEventListener(event, handler) {
    const events = listening.get(handler)
    events?.get(event)?.()
    events?.delete(event)
    if (events?.size === 0) listening.delete(handler)
  },
}

export type { PushService, PushEvent, PushNotification, PushOpenResult } from './types'
