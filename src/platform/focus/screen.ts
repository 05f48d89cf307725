import { active, asElement, firstControl, firstShown, focusOn, HEADING, isShown, watch } from './dom'

// A screen, or a dialog, gets the focus on its heading; one whose heading is still on its
// way holds it itself until the heading arrives.

let stopWaiting: (() => void) | null = null

/** Focuses `target`'s heading, else its first control (when `orControl`), else `target` itself until one of them arrives. */
export function focusInto(target: HTMLElement, orControl: boolean) {
  stopWaiting?.()
  stopWaiting = null
  const pick = () => firstShown(target, HEADING) ?? (orControl ? firstControl(target) : null)
  const found = pick()
  if (found) {
    focusOn(found)
    return
  }
  if (!focusOn(target, { isFrame: true })) return
  stopWaiting = watch(target, () => {
    if (document.activeElement !== target) return true
    const arrived = pick()
    if (arrived) focusOn(arrived)
    return arrived !== null
  })
}

export function focusScreen(node: unknown) {
  const screen = asElement(node)
  // Behind an open dialog the screen is out of reach; the focus comes to it when the dialog closes.
  if (!screen || !screen.isConnected || screen.closest('[inert]')) return
  const holder = active()
  // The user, or a field that focuses itself, got there first.
  if (holder && holder !== screen && screen.contains(holder) && isShown(holder)) return
  focusInto(screen, false)
}
