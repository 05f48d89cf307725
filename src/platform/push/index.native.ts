import { pushEmitter } from './emitter'
import type { PushService } from './types'

// The phone build binds the push SDK here; it is not part of the web build.
export const push: PushService = pushEmitter().service

export type { PushService, PushEvent, PushNotification, PushOpenResult } from './types'
