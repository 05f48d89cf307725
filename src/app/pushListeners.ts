/*
 * Connects a push service to the debug log through one handler per event, and hands the caller a
 * function that disconnects them.
 */
import { debugLog } from '@/platform/log'
import type { PushNotification, PushOpenResult, PushService } from '@/platform/push/types'

/** Push notifications are only logged: nothing navigates, stores or shows. */
export function registerPush(service: PushService, appId: string): () => void {
  const onReceived = (notification: unknown) => debugLog('Notification received: ', notification)
  const onOpened = (value: unknown) => {
    const openResult = value as PushOpenResult
    // A missing result or notification becomes an empty object, so the reads below log `undefined`
    // instead of throwing.
    const notification: PushNotification = openResult?.notification ?? {}
    debugLog('Message: ', notification.payload?.body)
    debugLog('Data: ', notification.payload?.additionalData)
    debugLog('isActive: ', notification.isAppInFocus)
    debugLog('openResult: ', openResult)
  }
  const onIds = (device: unknown) => debugLog('Device info: ', device)

  service.inFocusDisplaying(2)
  service.init(appId)
  service.addEventListener('received', onReceived)
  service.addEventListener('opened', onOpened)
  service.addEventListener('ids', onIds)
  // Removal passes the same function references that were added, which is why the handlers are
  // named constants rather than inline functions.
  return () => {
    service.removeEventListener('received', onReceived)
    service.removeEventListener('opened', onOpened)
    service.removeEventListener('ids', onIds)
  }
}
