import { keepOneStopPerRadioGroup, moveInGroup } from './groups'
import type { KeyActivation } from './types'

// react-native-web presses a control on Space only when its role is "button": a control
// drawn as a checkbox, radio, switch, tab or menu item answers Enter alone, while a
// keyboard user (and a screen reader's own key) operates those with Space. And the tabs of
// a tab list, the radios of a radio group and the items of a menu are one group that the
// arrow keys move through. Both are answered here for every such control at once, on the
// page, after the control's own handlers had their say.

const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem'])
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A'])

/** The element with a role the keys answer for; native controls answer for themselves. */
function drawnControl(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null
  if (target.getAttribute('aria-disabled') === 'true') return null
  return target
}

/**
 * The platform's switch is drawn over a checkbox, which Space toggles but Enter does not;
 * a switch answers both.
 */
const isNativeSwitch = (target: EventTarget | null): target is HTMLInputElement =>
  target instanceof HTMLInputElement && target.type === 'checkbox' && target.getAttribute('role') === 'switch' && !target.disabled

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar'

export const keyActivation: KeyActivation = {
  install() {
    if (typeof document === 'undefined') return () => {}
    // The control Space went down on: it is operated when Space comes up on it, as a button is.
    let pressed: HTMLElement | null = null
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') keepOneStopPerRadioGroup()
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
      if (event.key === 'Enter' && isNativeSwitch(event.target)) {
        event.preventDefault()
        event.target.click()
        return
      }
      const control = drawnControl(event.target)
      const role = control?.getAttribute('role') ?? ''
      if (!control || !role) return
      if (isSpace(event) && SPACE_ROLES.has(role)) {
        // Space would scroll the page otherwise.
        event.preventDefault()
        if (!event.repeat) pressed = control
        return
      }
      if (!event.shiftKey && moveInGroup(control, role, event.key)) event.preventDefault()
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
