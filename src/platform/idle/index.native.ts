import type { Idle } from './types'

// React Native's timers include the idle callback: it runs once the JavaScript thread has
// nothing left to do for the current frame (InteractionManager, which did this before, is
// deprecated).
declare const requestIdleCallback: (run: () => void) => number

export const idle: Idle = {
  whenIdle: (run) => void requestIdleCallback(run),
  // The phone draws on its own thread: nothing the JavaScript runs holds a frame back.
  afterDraw: (run) => {
    run()
    return () => {}
  },
}

export type { Idle } from './types'
