/*
 * Drives the guarded menu handle with a fake menu whose close finishes only on demand. The cases
 * cover an open with no close running, one that waits for a close, one released by the time limit,
 * and the empty ref before mounting.
 */
import { renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { MenuHandle } from '@/common/controls/menu'
import { useGuardedMenu } from './guardedMenu'

function fakeMenu() {
  let finishClose = () => {}
  const menu: MenuHandle & { open: ReturnType<typeof vi.fn> } = {
    open: vi.fn(() => Promise.resolve()),
    // Stays pending until the test resolves it, which imitates a close animation still running.
    close: () => new Promise<void>((resolve) => (finishClose = resolve)),
    isOpen: () => false,
  }
  // Looked up at call time, since close() replaces the variable with its own resolver.
  return { menu, finishClose: () => finishClose() }
}

describe('useGuardedMenu', () => {
  it('opens at once when no close is running', async () => {
    const { result } = renderHook(() => useGuardedMenu())
    const { menu } = fakeMenu()
    // Assigning stores the raw menu, while reading the ref gives back the guarded handle, so the
    // next open goes through the guard.
    result.current.ref.current = menu
    await result.current.ref.current?.open()
    expect(menu.open).toHaveBeenCalledTimes(1)
  })

  it('holds an open back until the running close has finished', async () => {
    const { result } = renderHook(() => useGuardedMenu())
    const { menu, finishClose } = fakeMenu()
    result.current.ref.current = menu
    void result.current.handle.close()
    const opened = result.current.ref.current!.open()
    await Promise.resolve()
    expect(menu.open).not.toHaveBeenCalled()
    finishClose()
    await opened
    expect(menu.open).toHaveBeenCalledTimes(1)
  })

  it('opens anyway when a close never reports back', async () => {
    vi.useFakeTimers()
    const { result } = renderHook(() => useGuardedMenu())
    const { menu } = fakeMenu()
    result.current.ref.current = menu
    void result.current.handle.close()
    const opened = result.current.handle.open()
    // Past the 600 ms limit, so the delay wins the race against the close that never settles.
    await vi.advanceTimersByTimeAsync(700)
    await opened
    expect(menu.open).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  it('shows no handle before the menu is mounted', () => {
    const { result } = renderHook(() => useGuardedMenu())
    expect(result.current.ref.current).toBeNull()
  })
})
