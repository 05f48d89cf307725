import { pushEmitter } from './emitter'

/** A push service whose events a test raises with `emit`. */
export function fakePush() {
  return pushEmitter()
}
