import type { BackRequest, BackRequestHandler } from './types'

// The web's back requests are the Escape key and the browser's back button. While
// anyone listens, one extra history entry of ours stands on top of the page's, so
// the browser's back pops it instead of leaving the app; it is put back while
// listeners remain, and taken away once the last one leaves. The entry also carries
// the navigator's own guard mark, so popping it never reads as a back step there.
// The browser settles which entry a back goes to when it is asked, and pops it a moment
// later: an entry pushed meanwhile would be left standing above the one it lands on, and
// the next drop would go one entry too far, out of the screen shown. So while our own
// back is on its way nothing is pushed; the guard is put back once it has landed.

const handlers: BackRequestHandler[] = []
const GUARD = '__talveskBack'
let hasGuard = false
let isDropping = false
let listening = false

function dispatchBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true
  }
  return false
}

function pushGuard() {
  if (hasGuard || isDropping || typeof history === 'undefined') return
  history.pushState({ ...(history.state as object | null), [GUARD]: true, talveskBack: true }, '')
  hasGuard = true
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || handlers.length === 0) return
  if (dispatchBack()) event.preventDefault()
}

function onPopState() {
  if (isDropping) {
    isDropping = false
    if (handlers.length > 0) pushGuard()
    return
  }
  if (!hasGuard) return
  hasGuard = false
  dispatchBack()
  // A handler that keeps its screen open (or a further listener) still needs a guard.
  setTimeout(() => {
    if (handlers.length > 0) pushGuard()
  }, 0)
}

function listen() {
  if (listening || typeof window === 'undefined') return
  window.addEventListener('keydown', onKeyDown)
  window.addEventListener('popstate', onPopState)
  listening = true
}

// Deferred: when one modal closes and the next opens in the same update, the guard
// simply stays.
function dropGuardLater() {
  setTimeout(() => {
    if (handlers.length > 0 || !hasGuard) return
    hasGuard = false
    isDropping = true
    history.back()
  }, 0)
}

export const backRequest: BackRequest = {
  subscribe(handler) {
    listen()
    handlers.push(handler)
    pushGuard()
    return () => {
      const index = handlers.lastIndexOf(handler)
      if (index >= 0) handlers.splice(index, 1)
      if (handlers.length === 0) dropGuardLater()
    }
  },
  modalsNeedRequestClose: false,
}

export type { BackRequest, BackRequestHandler } from './types'
