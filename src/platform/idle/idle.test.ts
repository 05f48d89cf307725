/*
 * Drives the browser's afterDraw with fake timers through its three outcomes: a frame is drawn, no
 * frame ever comes, or the work is cancelled first. Each test picks which timer functions are
 * faked, and the real ones come back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// The test setup draws at once; this file tests the browser's own.
vi.unmock('@/platform/idle')
const { idle } = await import('./index')

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('afterDraw', () => {
  it('waits for the frame to be drawn, then runs the work once', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    const run = vi.fn()
    idle.afterDraw(run)
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    // The frame callback has run by now, but it only queued a zero-delay task, so the work is
    // still waiting.
    expect(run).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(run).toHaveBeenCalledTimes(1)
  })

  it('runs the work of a page that draws no frame, once', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Hands out an id but never calls back, as on a hidden page, which leaves the 200 ms fallback
    // as the only way to run the work.
    vi.stubGlobal('requestAnimationFrame', () => 1)
    vi.stubGlobal('cancelAnimationFrame', () => {})
    const run = vi.fn()
    idle.afterDraw(run)
    vi.runAllTimers()
    expect(run).toHaveBeenCalledTimes(1)
  })

  it('runs nothing once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    const run = vi.fn()
    const cancel = idle.afterDraw(run)
    cancel()
    vi.advanceTimersToNextFrame()
    vi.runAllTimers()
    expect(run).not.toHaveBeenCalled()
  })
})
