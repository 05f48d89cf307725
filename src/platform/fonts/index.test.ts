/*
 * Drives the web font loader with a fake document.fonts whose promise stays open until the test
 * calls release, so what waits can be checked before and after the faces arrive. Each test imports
 * the loader anew, while the document is shared and is cleaned after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The web loader keeps its state for the page's life: each test takes a fresh copy.
async function freshLoader() {
  vi.resetModules()
  return (await import('./index')).fontLoader
}

describe("the web's font loader", () => {
  let release: () => void = () => undefined
  let faces = Promise.resolve()
  // Reads the variable when called, so it returns the promise made for the current test.
  const load = vi.fn(() => faces)

  beforeEach(() => {
    faces = new Promise<void>((resolve) => (release = resolve))
    load.mockClear()
    // Has to be configurable, or the cleanup could not delete it nor the last test redefine it.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true })
  })
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts')
    document.head.querySelectorAll('style[data-fonts]').forEach((sheet) => sheet.remove())
  })

  it('asks for the faces once, at the first call, and holds what waits on them until they are ready', async () => {
    const loader = await freshLoader()
    const ran: string[] = []
    // Nothing is loading yet, so there is nothing to wait for and the callback runs at once.
    loader.whenReady(() => ran.push('before loading'))
    expect(ran).toEqual(['before loading'])
    const first = loader.load()
    const second = loader.load()
    expect(second).toBe(first)
    expect(document.head.querySelectorAll('style[data-fonts]')).toHaveLength(1)
    // Devanagari at the first screen's weights, under every family name that draws at them.
    expect(load.mock.calls.length).toBeGreaterThan(0)
    loader.whenReady(() => ran.push('screen'))
    expect(ran).toEqual(['before loading'])
    release()
    await first
    expect(ran).toEqual(['before loading', 'screen'])
    loader.whenReady(() => ran.push('later'))
    expect(ran).toEqual(['before loading', 'screen', 'later'])
  })

  it('holds the first screen for the regular Devanagari face only, and asks for the bold once it is drawn', async () => {
    const loader = await freshLoader()
    // The font string starts with the weight, so '400 16px "Roboto"' gives '400'.
    const weights = () => new Set(load.mock.calls.map((call: unknown[]) => String(call[0]).split(' ')[0]))
    const first = loader.load()
    expect(weights()).toEqual(new Set(['400']))
    release()
    await first
    expect(weights()).toEqual(new Set(['400']))
    loader.loadFollowing()
    // The second call must ask for nothing: a repeat would double the bold requests and break the
    // equal counts below.
    loader.loadFollowing()
    expect(weights()).toEqual(new Set(['400', '700']))
    expect(load.mock.calls.filter((call: unknown[]) => String(call[0]).startsWith('700')).length).toBe(
      load.mock.calls.filter((call: unknown[]) => String(call[0]).startsWith('400')).length,
    )
  })

  it('lets the screens go on when the browser cannot load faces', async () => {
    // Reading load from undefined throws inside the loader, which catches it and counts as ready
    // without waiting for its time limit.
    Object.defineProperty(document, 'fonts', { value: undefined, configurable: true })
    const loader = await freshLoader()
    const ran: string[] = []
    const loading = loader.load()
    loader.whenReady(() => ran.push('screen'))
    await loading
    expect(ran).toEqual(['screen'])
  })
})
