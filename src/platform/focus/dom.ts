// What the focus module reads of the page and how it moves the focus there: which
// elements are shown and usable, and focusing one that may not take the focus itself.

export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6'
export const CONTROL = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ')
// react-native-web marks a modal's content so; it stays marked until the modal is gone.
export const DIALOG = '[aria-modal="true"]'
// A screen whose heading is still on the way (its code or its data), or a control that
// is busy, gets the focus when it arrives within this long.
const WAIT_MS = 10000

export function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null
}

export function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false
  const check = (element as { checkVisibility?: (options: object) => boolean }).checkVisibility
  return check ? check.call(element, { visibilityProperty: true, checkVisibilityCSS: true }) : true
}

export function firstShown(root: Element, selector: string): HTMLElement | null {
  for (const candidate of Array.from(root.querySelectorAll(selector))) {
    if (candidate instanceof HTMLElement && isShown(candidate)) return candidate
  }
  return null
}

// react-native-web lets the pointer through a modal as soon as its closing animation
// starts; from then on the page behind is in use again, and so it is in reach.
export const isLeaving = (layer: Element) => layer.firstElementChild !== null && getComputedStyle(layer.firstElementChild).pointerEvents === 'none'

export const isUsable = (element: HTMLElement) => element.matches(CONTROL) && isShown(element)

export function shownControls(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll(CONTROL)).filter((control): control is HTMLElement => control instanceof HTMLElement && isShown(control))
}

/** The first control to use: one that wraps other controls is a backdrop or a card, not that. */
export function firstControl(root: Element): HTMLElement | null {
  const controls = shownControls(root)
  return controls.find((control) => control.querySelector(CONTROL) === null) ?? controls[0] ?? null
}

export function active(): HTMLElement | null {
  const element = document.activeElement
  return element instanceof HTMLElement && element !== document.body ? element : null
}

/**
 * Focuses an element that may not take the focus by itself (a heading, a screen): it
 * takes it from code only, never from Tab, and only until it loses it again.
 */
export function focusOn(element: HTMLElement, { isFrame = false } = {}): boolean {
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
export function watch(root: Element, isDone: () => boolean, options: MutationObserverInit = { childList: true, subtree: true }): () => void {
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
