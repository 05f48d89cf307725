import type { KeyActivation } from './types'

// react-native-web presses a control on Space only when its role is "button": a control
// drawn as a checkbox, radio, switch or tab answers Enter alone, while a keyboard user
// (and a screen reader's own key) toggles those with Space. And a row of tabs is one Tab
// stop's worth of controls that the arrow keys move through. Both are answered here for
// every such control at once, on the page, after the control's own handlers had their say.

const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab'])
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A'])

/** The element with a role the keys answer for; native controls answer for themselves. */
function drawnControl(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null
  if (target.getAttribute('aria-disabled') === 'true') return null
  return target
}

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar'

/** The tabs of the tab list `tab` sits in that can take the focus, in order. */
function tabsBeside(tab: HTMLElement): HTMLElement[] {
  const list = tab.closest('[role="tablist"]')
  if (!list) return []
  return [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (candidate) =>
      candidate.closest('[role="tablist"]') === list &&
      !candidate.closest('[inert], [aria-hidden="true"]') &&
      candidate.getAttribute('aria-disabled') !== 'true',
  )
}

function moveAmongTabs(tab: HTMLElement, key: string): boolean {
  const tabs = tabsBeside(tab)
  const at = tabs.indexOf(tab)
  if (at < 0) return false
  const next = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 }[key]
  if (next === undefined) return false
  tabs[(next + tabs.length) % tabs.length].focus()
  return true
}

export const keyActivation: KeyActivation = {
  install() {
    if (typeof document === 'undefined') return () => {}
    // The control Space went down on: it is operated when Space comes up on it, as a button is.
    let pressed: HTMLElement | null = null
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
      const control = drawnControl(event.target)
      const role = control?.getAttribute('role') ?? ''
      if (!control || !role) return
      if (isSpace(event) && SPACE_ROLES.has(role)) {
        // Space would scroll the page otherwise.
        event.preventDefault()
        if (!event.repeat) pressed = control
        return
      }
      if (role === 'tab' && moveAmongTabs(control, event.key)) event.preventDefault()
    }
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSpace(event)) return
      const control = pressed
      pressed = null
      if (control && control === event.target && control.isConnected) control.click()
    }
    document.addEventListener('keydown', onKeyDown)
    document.addEventListener('keyup', onKeyUp)
    return () => {
      document.removeEventListener('keydown', onKeyDown)
      document.removeEventListener('keyup', onKeyUp)
    }
  },
}

export type { KeyActivation } from './types'
