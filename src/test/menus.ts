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
