/**
 * Popup menus open only once their host has been laid out, and the layout reports of
 * react-native-web come from a ResizeObserver, which the shared setup stubs silently.
 * A test file that opens menus calls this at its top, before anything renders: each
 * observed element then reports one (zero-sized) layout, enough for a host to show
 * its menus.
 */
export function enableMenuLayout() {
  globalThis.ResizeObserver = class {
    private readonly callback: ResizeObserverCallback
    constructor(callback: ResizeObserverCallback) {
      this.callback = callback
    }
    observe(target: Element) {
      queueMicrotask(() => this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver))
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver
}
