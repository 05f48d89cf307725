import { active, asElement, DIALOG, focusOn, isLeaving, isShown, isUsable, shownControls, watch } from './dom'
import { lastFocused } from './recent'
import { focusInto } from './screen'

const MENU = '[role="menu"]'

// Dialogs: what is behind the topmost one is out of reach, the focus goes into each one
// that opens and back to its opener when it closes, and a focus that falls to the page is
// caught.

export function guardFocus(onAppExposed: () => void): () => void {
  const body = document.body
  const openers = new Map<Element, HTMLElement | null>()
  const madeInert = new Set<Element>()
  let open: Element[] = []

  // A dialog opened by a choice in a popup menu outlives the menu, which closes as the
  // dialog comes: the focus goes back to what opened the menu, not to its vanished option.
  const openerOutside = (layer: Element) => {
    const holder = asElement(lastFocused((element) => !layer.contains(element))?.holder)
    const menu = holder?.closest(MENU)
    if (!menu) return holder
    return asElement(lastFocused((element) => !layer.contains(element) && !menu.contains(element))?.holder) ?? holder
  }

  // Each modal is drawn into a box of its own at the end of the page's body; the app is
  // the body's other boxes. Only the topmost open dialog stays in reach.
  const sync = () => {
    const drawn = Array.from(body.children).filter((layer) => layer.querySelector(DIALOG) !== null)
    const now = drawn.filter((layer) => !isLeaving(layer))
    const opened = now.filter((layer) => !open.includes(layer))
    const closed = open.filter((layer) => !now.includes(layer))
    for (const layer of opened) openers.set(layer, openerOutside(layer))
    open = now
    const top = open.length > 0 ? open[open.length - 1] : null
    for (const layer of Array.from(body.children)) {
      const isClosing = drawn.includes(layer) && !now.includes(layer)
      const isBehind = ((top !== null && layer !== top) || isClosing) && !(layer instanceof HTMLScriptElement)
      if (isBehind && !layer.hasAttribute('inert')) {
        layer.setAttribute('inert', '')
        madeInert.add(layer)
      } else if (!isBehind && madeInert.has(layer)) {
        layer.removeAttribute('inert')
        madeInert.delete(layer)
      }
    }
    for (const layer of Array.from(madeInert)) if (!layer.isConnected) madeInert.delete(layer)

    if (top && opened.includes(top)) {
      const dialog = top.querySelector(DIALOG)
      const holder = active()
      if (dialog instanceof HTMLElement && !(holder && top.contains(holder))) focusInto(dialog, true)
    }
    for (const layer of closed) {
      const opener = openers.get(layer)
      openers.delete(layer)
      const holder = active()
      if (holder && holder.isConnected && !layer.contains(holder) && isShown(holder)) continue
      if (opener && isShown(opener) && focusOn(opener)) continue
      const dialog = top?.querySelector(DIALOG)
      if (dialog instanceof HTMLElement) focusInto(dialog, true)
      else onAppExposed()
    }
  }

  // The focus falls to the page's body when what held it is taken away or made busy (a
  // button that shows a spinner while its request runs). The topmost layer takes it then,
  // and a control that was only busy gets it back once it can take it again, unless the
  // user has gone on meanwhile. What went out of reach is left to whoever put it there.
  let isPressing = false
  let isTabbing = false
  let userActions = 0
  const onUserAction = (event: Event) => {
    userActions += 1
    // A press on the page's empty space lets the focus go on purpose, as the pointer goes
    // down; so does Tab past the page's last control, out to the browser's own controls.
    if (event.type === 'pointerdown') isPressing = true
    if (event.type === 'pointerup' || event.type === 'pointercancel') isPressing = false
    if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Tab') {
      isTabbing = true
      setTimeout(() => (isTabbing = false), 0)
    }
  }
  const onFocusOut = (event: FocusEvent) => {
    const lost = asElement(event.target)
    if (event.relatedTarget !== null || isPressing || isTabbing || !lost || lost.closest('[inert]')) return
    const actionsThen = userActions
    // A control that can still take the focus as it loses it lets it go on purpose (a
    // field whose choice closes the keyboard); one that went busy gets it back when done.
    const wentBusy = lost.isConnected && !isUsable(lost)
    setTimeout(() => {
      if (active() !== null || lost.closest('[inert]')) return
      // The layer's heading or the layer itself holds the focus: a control there could
      // act on being focused (open its menu), as the one that let the focus go did not.
      const dialog = open.length > 0 ? open[open.length - 1].querySelector(DIALOG) : null
      if (dialog instanceof HTMLElement) focusInto(dialog, false)
      else onAppExposed()
      if (wentBusy && !giveBack(lost, actionsThen)) watch(lost, () => giveBack(lost, actionsThen), { attributes: true })
    }, 0)
  }
  const giveBack = (lost: HTMLElement, actionsThen: number) => {
    if (userActions !== actionsThen || !lost.isConnected) return true
    if (!isUsable(lost)) return false
    focusOn(lost)
    return true
  }

  // A modal's box holds a Tab stop on either side of the dialog (react-native-web's focus
  // trap), so that Tab never leaves the page: each one sends the focus round to the
  // dialog's other end.
  const onFocusIn = (event: FocusEvent) => {
    const target = asElement(event.target)
    const layer = target && open.find((candidate) => candidate.contains(target))
    const dialog = layer?.querySelector(DIALOG)
    if (!target || !(dialog instanceof HTMLElement) || dialog.contains(target)) return
    const controls = shownControls(dialog)
    if (controls.length === 0) return
    const isBefore = (target.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
    const cameFromInside = event.relatedTarget instanceof Node && dialog.contains(event.relatedTarget)
    // Tab from the last control, or into the page from its start, goes to the first one.
    const toFirst = isBefore !== cameFromInside
    focusOn(toFirst ? controls[0] : controls[controls.length - 1])
  }

  // The body's boxes come and go, each modal's box fills and empties, and a modal's
  // animation box says when its closing starts.
  const watchLayers = () => {
    layers.observe(body, { childList: true })
    for (const layer of Array.from(body.children)) {
      if (layer instanceof HTMLScriptElement) continue
      layers.observe(layer, { childList: true })
      if (layer.firstElementChild) layers.observe(layer.firstElementChild, { attributes: true, attributeFilter: ['class', 'style'] })
    }
  }
  const layers = new MutationObserver(() => {
    watchLayers()
    sync()
  })
  document.addEventListener('focusout', onFocusOut)
  document.addEventListener('focusin', onFocusIn)
  const actions = ['pointerdown', 'pointerup', 'pointercancel', 'keydown']
  for (const action of actions) document.addEventListener(action, onUserAction, true)
  watchLayers()
  sync()
  return () => {
    document.removeEventListener('focusout', onFocusOut)
    document.removeEventListener('focusin', onFocusIn)
    for (const action of actions) document.removeEventListener(action, onUserAction, true)
    layers.disconnect()
    for (const layer of madeInert) layer.removeAttribute('inert')
    madeInert.clear()
  }
}
