import { pushEmitter } from './emitter'
import type { PushService } from './types'

// Browsers have no push service of ours: the web keeps the listeners so the frame is
// wired exactly as on the phone, and nothing ever arrives.
const web = pushEmitter()

export const push: PushService = web.service

export type { PushService, PushEvent, PushNotification, PushOpenResult } from './types'
