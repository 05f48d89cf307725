export type PushEvent = 'received' | 'opened' | 'ids'

export type PushNotification = {
  payload?: { body?: string; additionalData?: unknown; [field: string]: unknown }
  isAppInFocus?: boolean
  [field: string]: unknown
}

export type PushOpenResult = { notification: PushNotification; [field: string]: unknown }

export type PushHandler = (value: unknown) => void

/** The push-notification service: display mode, start-up and its three events. */
export type PushService = {
  /** 2: an arriving notification also goes to the system tray while the app is in front. */
  inFocusDisplaying(mode: number): void
  init(appId: string): void
  addEventListener(event: PushEvent, handler: PushHandler): void
  removeEventListener(event: PushEvent, handler: PushHandler): void
}
