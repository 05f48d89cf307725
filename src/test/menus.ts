import { fireEvent, screen, waitFor } from '@testing-library/react'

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

/**
 * Chooses a popup-menu option. The menu draws its options once to measure them and
 * again in place, so a press can land on the first copy as it goes; the press is
 * repeated until `isDone` holds, then the menu is waited out.
 */
export async function chooseMenuItem(name: string, isDone: () => boolean) {
  await screen.findByRole('menuitem', { name })
  await waitFor(() => {
    if (!isDone()) fireEvent.click(screen.getByRole('menuitem', { name }))
    if (!isDone()) throw new Error(`"${name}" has not acted yet`)
  })
  await waitFor(() => {
    if (screen.queryByRole('menuitem', { name })) throw new Error(`"${name}" is still shown`)
  })
}
