import type { ViewProps } from 'react-native'
import type { FocusMark, FocusService } from './types'

// Keyboard focus in the browser. react-native-web draws every screen, drawer and modal
// as plain elements, so a hidden screen's button would keep the focus (or drop it on the
// page's body) unless someone moves it; this module is that someone.

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6'
const CONTROL = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ')
// react-native-web marks a modal's content so; it stays marked until the modal is gone.
const DIALOG = '[aria-modal="true"]'
// A screen whose heading is still on the way (its code or its data), or a control that
// is busy, gets the focus when it arrives within this long.
const WAIT_MS = 10000

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null
}

function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false
  const check = (element as { checkVisibility?: (options: object) => boolean }).checkVisibility
  return check ? check.call(element, { visibilityProperty: true, checkVisibilityCSS: true }) : true
}

function firstShown(root: Element, selector: string): HTMLElement | null {
  for (const candidate of Array.from(root.querySelectorAll(selector))) {
    if (candidate instanceof HTMLElement && isShown(candidate)) return candidate
  }
  return null
}

// react-native-web lets the pointer through a modal as soon as its closing animation
// starts; from then on the page behind is in use again, and so it is in reach.
const isLeaving = (layer: Element) => layer.firstElementChild !== null && getComputedStyle(layer.firstElementChild).pointerEvents === 'none'

const isUsable = (element: HTMLElement) => element.matches(CONTROL) && isShown(element)

function shownControls(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll(CONTROL)).filter((control): control is HTMLElement => control instanceof HTMLElement && isShown(control))
}

/** The first control to use: one that wraps other controls is a backdrop or a card, not that. */
function firstControl(root: Element): HTMLElement | null {
  const controls = shownControls(root)
  return controls.find((control) => control.querySelector(CONTROL) === null) ?? controls[0] ?? null
}

function active(): HTMLElement | null {
  const element = document.activeElement
  return element instanceof HTMLElement && element !== document.body ? element : null
}

/**
 * Focuses an element that may not take the focus by itself (a heading, a screen): it
 * takes it from code only, never from Tab, and only until it loses it again.
 */
function focusOn(element: HTMLElement, { isFrame = false } = {}): boolean {
  if (!element.matches(CONTROL) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1')
    // A ring around a whole screen says nothing; a heading's ring shows where Tab goes on from.
    if (isFrame) element.style.outline = 'none'
    element.addEventListener(
      'blur',
      () => {
        element.removeAttribute('tabindex')
        if (isFrame) element.style.outline = ''
      },
      { once: true },
    )
  }
  element.focus({ preventScroll: true })
  return document.activeElement === element
}

/** Watches `root` until `isDone` says so, or until the wait is over; returns the stop. */
function watch(root: Element, isDone: () => boolean, options: MutationObserverInit = { childList: true, subtree: true }): () => void {
  const observer = new MutationObserver(() => {
    if (isDone()) stop()
  })
  const timer = setTimeout(() => stop(), WAIT_MS)
  function stop() {
    observer.disconnect()
    clearTimeout(timer)
  }
  observer.observe(root, options)
  return stop
}

let stopWaiting: (() => void) | null = null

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

function lastFocused(isWanted: (element: HTMLElement) => boolean): FocusMark | null {
  for (let index = recent.length - 1; index >= 0; index -= 1) {
    if (recent[index].isConnected && isWanted(recent[index])) return { holder: recent[index] }
  }
  return null
}

/** Focuses `target`'s heading, else its first control (when `orControl`), else `target` itself until one of them arrives. */
function focusInto(target: HTMLElement, orControl: boolean) {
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

function focusScreen(node: unknown) {
  const screen = asElement(node)
  // Behind an open dialog the screen is out of reach; the focus comes to it when the dialog closes.
  if (!screen || !screen.isConnected || screen.closest('[inert]')) return
  const holder = active()
  // The user, or a field that focuses itself, got there first.
  if (holder && holder !== screen && screen.contains(holder) && isShown(holder)) return
  focusInto(screen, false)
}

function guardFocus(onAppExposed: () => void): () => void {
  const body = document.body
  const openers = new Map<Element, HTMLElement | null>()
  const madeInert = new Set<Element>()
  let open: Element[] = []

  const openerOutside = (layer: Element) => asElement(lastFocused((element) => !layer.contains(element))?.holder)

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

export const focus: FocusService = {
  // react-native-web hands `inert` to the element; React 19 writes it as the attribute.
  outOfReach: (isOut) => ({ inert: isOut }) as ViewProps,
  lastInside: (node) => {
    const root = asElement(node)
    return root ? lastFocused((element) => root.contains(element)) : null
  },
  lastOutside: (node) => {
    const root = asElement(node)
    return lastFocused((element) => !root?.contains(element))
  },
  restore: (mark: FocusMark | null) => {
    const holder = asElement(mark?.holder)
    return holder !== null && isShown(holder) && focusOn(holder)
  },
  isTyping: () => {
    const holder = active()
    return holder !== null && (holder.matches('input, textarea') || holder.isContentEditable)
  },
  focusFirstControl: (node) => {
    const root = asElement(node)
    const control = root && firstControl(root)
    return control ? focusOn(control) : false
  },
  focusScreen,
  guardFocus,
}

export type { FocusMark, FocusService } from './types'
