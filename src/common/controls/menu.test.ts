/*
 * Tests the menu handles against fakes that only log their calls, so no menu is drawn. The guarded
 * handles share one module-level record of a close under way: closing an open menu sets it, and
 * closeFinished or a timeout clears it. The rest covers the handle made before its menu mounts and
 * the choice of an option's label.
 */
import { renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeFinished, entryLabel, guarded, useMenuHandle, type MenuHandle } from './menu'

/**
 * isOpen stays as given even after close; only a fake made with true starts the wait.
 */
function fakeMenu(isOpen: boolean) {
  const calls: string[] = []
  const menu: MenuHandle = {
    open: async () => {
      calls.push('open')
    },
    close: async () => {
      calls.push('close')
    },
    isOpen: () => isOpen,
  }
  return { menu, calls }
}

afterEach(() => {
  // The close under way outlives a test, so it is ended here; otherwise the next test's open could
  // wait on it.
  closeFinished()
  vi.useRealTimers()
})

describe('guarded menu handle', () => {
  it('opens a menu only after a close under way has ended', async () => {
    const first = fakeMenu(true)
    const second = fakeMenu(false)
    await guarded(first.menu).close()
    const opening = guarded(second.menu).open()
    // One microtask turn is enough for an open that waits for nothing to have run, so an empty log
    // proves this one is held back.
    await Promise.resolve()
    expect(second.calls).toEqual([])
    closeFinished()
    await opening
    expect(second.calls).toEqual(['open'])
  })

  it('does not wait for long when the close never reports back', async () => {
    // Must come before the close, which sets the 600 ms timer that the advance below runs out.
    vi.useFakeTimers()
    const first = fakeMenu(true)
    const second = fakeMenu(false)
    void guarded(first.menu).close()
    const opening = guarded(second.menu).open()
    await vi.advanceTimersByTimeAsync(600)
    await opening
    expect(second.calls).toEqual(['open'])
  })

  it('opens at once when nothing is closing', async () => {
    const menu = fakeMenu(false)
    // This fake is not open, so closing it starts no wait and the open needs no closeFinished.
    await guarded(menu.menu).close()
    await guarded(menu.menu).open()
    expect(menu.calls).toEqual(['close', 'open'])
  })
})

describe('useMenuHandle', () => {
  it('does nothing before the menu mounts, then acts on it', async () => {
    const { result } = renderHook(() => useMenuHandle())
    expect(result.current.ref.current).toBeNull()
    await result.current.handle.open()
    expect(result.current.handle.isOpen()).toBe(false)
    const { menu, calls } = fakeMenu(false)
    // The handle reads the ref at each call, so the one obtained before mounting now reaches this
    // menu.
    result.current.ref.current = menu
    await result.current.handle.open()
    await result.current.handle.close()
    expect(calls).toEqual(['open', 'close'])
  })
})

describe('option labels', () => {
  // Only a text or a number counts as a label: an object as name falls through to the address, and
  // 7 reads "7".
  it.each([
    ['Cook', 'Cook'],
    [{ name: 'Cook', address: 'Pokhara' }, 'Cook'],
    [{ address: 'Pokhara' }, 'Pokhara'],
    [{ name: { en: 'Cook' }, address: 'Pokhara' }, 'Pokhara'],
    [{ name: ['Cook'], address: { city: 'Pokhara' } }, ''],
    [{ name: 7 }, '7'],
  ])('%j reads %j', (entry, label) => {
    expect(entryLabel(entry as never)).toBe(label)
  })
})
