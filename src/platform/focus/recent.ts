import type { FocusMark } from './types'
import { asElement } from './dom'

// The latest elements that held the focus, newest last. A panel or dialog takes the
// focus from its opener as it opens (or the opener loses it as the page behind goes out
// of reach), so the opener is read from here rather than from what holds the focus now.
const recent: HTMLElement[] = []
const RECENT_KEPT = 20

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = asElement(event.target)
    if (!target) return
    const seen = recent.indexOf(target)
    if (seen !== -1) recent.splice(seen, 1)
    recent.push(target)
    if (recent.length > RECENT_KEPT) recent.shift()
  })
}

export function lastFocused(isWanted: (element: HTMLElement) => boolean): FocusMark | null {
  for (let index = recent.length - 1; index >= 0; index -= 1) {
    if (recent[index].isConnected && isWanted(recent[index])) return { holder: recent[index] }
  }
  return null
}
