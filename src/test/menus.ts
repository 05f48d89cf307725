import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { expect } from 'vitest'

/**
 * Popup menus open only once their host has been laid out, and the layout reports of
 * react-native-web come from a ResizeObserver, which the shared setup stubs silently.
 * A test file that opens menus calls this at its top, before anything renders: each
 * observed element then reports one (zero-sized) layout, enough for a host to show
 * its menus. Screens whose navigator reads the reported size pass the one to report.
 */
export function enableMenuLayout({ width = 0, height = 0 }: { width?: number; height?: number } = {}) {
  globalThis.ResizeObserver = class {
    private readonly callback: ResizeObserverCallback
    constructor(callback: ResizeObserverCallback) {
      this.callback = callback
    }
    observe(target: Element) {
      const size = [{ inlineSize: width, blockSize: height }]
      const entry = {
        target,
        contentRect: { x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, width, height },
        borderBoxSize: size,
        contentBoxSize: size,
        devicePixelContentBoxSize: size,
      }
      queueMicrotask(() => this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver))
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver
}

// A menu opens in two renders: first its options are drawn off screen to be measured,
// then, once the trigger's measure (a timer) has reported, drawn in place, fading in.
// The off-screen copy is in the document too but is replaced a moment later, so a test
// that presses it presses nothing, and the renders that follow land after the test has
// moved on. Only the copy in place carries the fade's opacity; at 1 the menu is still.
function isInPlace(option: HTMLElement) {
  for (let node: HTMLElement | null = option; node; node = node.parentElement) {
    const opacity = node.style?.opacity
    if (opacity) return opacity === '1'
  }
  return false
}

// A menu opened from a button offers menu items; a type-ahead's list offers options.
const allOptions = () => [...screen.queryAllByRole('menuitem'), ...screen.queryAllByRole('option')]

/** The options of a menu that has finished opening (none while it is still opening). */
export function shownMenuOptions() {
  const options = allOptions()
  return options.every(isInPlace) ? options : []
}

/** The options of the open menu once it has finished opening, as a user sees them. */
export function findMenuOptions() {
  return waitFor(() => {
    const options = shownMenuOptions()
    expect(options).not.toHaveLength(0)
    return options
  })
}

/** The option named `name` of the open menu once it has finished opening. */
export function findMenuOption(name: string | RegExp) {
  return waitFor(() => {
    const [option, ...others] = [...screen.queryAllByRole('menuitem', { name }), ...screen.queryAllByRole('option', { name })]
    expect(option).toBeDefined()
    expect(others).toHaveLength(0)
    expect(isInPlace(option)).toBe(true)
    return option
  })
}

/** Waits until a menu, with options or none, has finished opening. */
export function waitForMenuShown() {
  return waitFor(() => expect(document.querySelector('[style*="scale(1)"][style*="opacity: 1"]')).not.toBeNull())
}

/** The entry showing `text` once its menu stands in place: for a menu whose entries carry no role. */
export function findMenuText(text: string) {
  return waitFor(() => {
    const entry = screen.getByText(text, { exact: true })
    expect(isInPlace(entry)).toBe(true)
    return entry
  })
}

/** Waits until no menu is open: a chosen option's menu fades out and is then taken away. */
export function waitForMenuClosed() {
  return waitFor(() => expect(allOptions()).toHaveLength(0))
}

/**
 * An open menu draws itself again a turn after each render of the screen that holds it
 * (the library defers its own update); a test that changes that screen while the menu
 * stays open lets that turn pass with this before it goes on or ends.
 */
export function menuRedrawn() {
  return act(async () => {})
}

/**
 * Chooses a popup-menu option once its menu has finished opening, waits until `isDone`
 * holds, then waits the menu out.
 */
export async function chooseMenuItem(name: string, isDone: () => boolean) {
  fireEvent.click(await findMenuOption(name))
  await waitFor(() => expect(isDone()).toBe(true))
  await waitForMenuClosed()
}
