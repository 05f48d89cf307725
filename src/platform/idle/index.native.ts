import { InteractionManager } from 'react-native'
import type { Idle } from './types'

export const idle: Idle = {
  whenIdle: (run) => void InteractionManager.runAfterInteractions(run),
  // The phone draws on its own thread: nothing the JavaScript runs holds a frame back.
  afterDraw: (run) => {
    run()
    return () => {}
  },
}

export type { Idle } from './types'
