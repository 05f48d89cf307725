// A heading or a screen that the app focuses (each screen that opens, a dialog that
// closes) takes no Tab stop and so is never reached by the user's own keys: its ring
// helps a keyboard user see where Tab goes on from, and only frames the title for a
// user of a finger or a mouse, the first thing a new user would see framed in black.
// The page's root carries how the user last moved; the ring shows after keys only.

const ATTRIBUTE = 'data-input'
const RULE = `html:not([${ATTRIBUTE}="keyboard"]) [tabindex="-1"]:focus { outline: none; }`
// Keys that only change what another key does say nothing about how the user moves.
const MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'Meta'])

/** From now on marks the page as moved by keys or by pointer, and hides code-given rings after a pointer; returns the stop. */
export function watchInputKind(): () => void {
  const root = document.documentElement
  const style = document.createElement('style')
  style.textContent = RULE
  document.head.appendChild(style)
  root.setAttribute(ATTRIBUTE, 'pointer')
  const onKey = (event: KeyboardEvent) => {
    if (!MODIFIERS.has(event.key) && !event.ctrlKey && !event.metaKey) root.setAttribute(ATTRIBUTE, 'keyboard')
  }
  const onPointer = () => root.setAttribute(ATTRIBUTE, 'pointer')
  document.addEventListener('keydown', onKey, true)
  document.addEventListener('pointerdown', onPointer, true)
  return () => {
    document.removeEventListener('keydown', onKey, true)
    document.removeEventListener('pointerdown', onPointer, true)
    style.remove()
    root.removeAttribute(ATTRIBUTE)
  }
}
