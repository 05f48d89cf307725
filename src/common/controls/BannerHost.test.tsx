import { act, render, screen, within } from '@testing-library/react'
import { Animated } from 'react-native'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { customAlert, showM, type FlashType } from '@/common/messages'
import { BannerHost } from './BannerHost'
import { AppFlashHost, ModalFlashHost } from './ModalFlashHost'

// The banner library shows on whichever host is registered when the message comes.
async function showOn(host: 'app' | 'modal', message: string, type: FlashType) {
  render(host === 'app' ? <AppFlashHost /> : <ModalFlashHost />)
  act(() => showM(message, type))
  return screen.findByText(message)
}

describe('a banner is announced', () => {
  it.each([
    ['app', 'Enter full name', 'warning'],
    ['app', 'Invalid credentials', 'danger'],
    ['modal', 'Passwords do not match', 'warning'],
  ] as const)('on the %s host, %j (%s) as an alert', async (host, message, type) => {
    const text = await showOn(host, message, type)
    const alert = screen.getByRole('alert')
    expect(within(alert).getByText(message)).toBe(text)
    // Said once: no live region around the alert says it again.
    expect(alert.parentElement?.closest('[role="status"], [role="alert"], [aria-live]')).toBeNull()
  })

  it.each([
    ['warning', 'banner.alert'],
    ['success', 'banner.status'],
  ] as const)('a %s banner is no Tab stop', async (type, testID) => {
    render(<AppFlashHost />)
    act(() => showM('Note', type))
    const banner = await screen.findByTestId(testID)
    expect([banner, ...banner.querySelectorAll('*')].filter((element) => (element as HTMLElement).tabIndex >= 0)).toEqual([])
  })

  it.each([
    ['app', 'Updated successfully', 'success'],
    ['modal', 'Loading more', 'info'],
  ] as const)('on the %s host, %j (%s) politely, in a region of its own that says it once', async (host, message, type) => {
    render(host === 'app' ? <AppFlashHost /> : <ModalFlashHost />)
    act(() => customAlert(message, type))
    const text = await screen.findByText(message)
    const region = screen.getByRole('status')
    expect(region.getAttribute('aria-live')).toBe('polite')
    expect(region.contains(text)).toBe(true)
    expect(region.parentElement?.closest('[role="status"], [role="alert"], [aria-live]')).toBeNull()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})

/**
 * Animations that run until the test lets them end, as on a loaded phone whose frames come
 * late (the test build's own animations end at once). As in the animation library, a value
 * given a new animation, a value or a stop ends the one it runs, unfinished.
 */
function heldAnimations() {
  type Held = { value: Animated.Value; toValue: number; onEnd?: Animated.EndCallback }
  const running = new Map<Animated.Value, Held>()
  const end = (held: Held, finished: boolean) => {
    if (running.get(held.value) !== held) return
    running.delete(held.value)
    if (finished) setValue.call(held.value, held.toValue)
    held.onEnd?.({ finished })
  }
  const endOn = (value: Animated.Value) => {
    const held = running.get(value)
    if (held) end(held, false)
  }
  const setValue = Animated.Value.prototype.setValue
  const stopAnimation = Animated.Value.prototype.stopAnimation
  vi.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (this: Animated.Value, value: number) {
    endOn(this)
    setValue.call(this, value)
  })
  vi.spyOn(Animated.Value.prototype, 'stopAnimation').mockImplementation(function (this: Animated.Value, callback) {
    endOn(this)
    stopAnimation.call(this, callback)
  })
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const held: Held = { value: value as Animated.Value, toValue: config.toValue as number }
    const animation = {
      start: (onEnd?: Animated.EndCallback) => {
        endOn(held.value)
        held.onEnd = onEnd
        running.set(held.value, held)
      },
      stop: () => end(held, false),
      reset: () => end(held, false),
    }
    return animation as unknown as Animated.CompositeAnimation
  })
  return { endAll: () => [...running.values()].forEach((held) => end(held, true)) }
}

describe('a banner that comes while the last one slides away', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  const showNext = () => showM('Update failed', 'danger')

  // The last banner stays two seconds, then slides away. The next one comes just before
  // that (in the turn whose timer then starts the slide-out), as the slide-out starts (before
  // the host has drawn that it is going), or while a slide-out held up by slow frames still
  // runs a second later.
  it.each([
    [
      'just before the slide-out starts',
      () =>
        act(() => {
          vi.advanceTimersByTime(1999)
          showNext()
          vi.advanceTimersByTime(1)
        }),
    ],
    [
      'as the slide-out starts',
      () =>
        act(() => {
          vi.advanceTimersByTime(2000)
          showNext()
        }),
    ],
    [
      'while the slide-out still runs a second later',
      () => {
        act(() => vi.advanceTimersByTime(2000))
        act(() => showNext())
        act(() => vi.advanceTimersByTime(1000))
      },
    ],
  ])('stays shown when it comes %s', (_, come) => {
    vi.useFakeTimers()
    const animations = heldAnimations()
    render(<BannerHost position="top" autoHide />)
    act(() => showM('Address is not selected'))
    act(() => animations.endAll())
    come()
    act(() => animations.endAll())
    expect(screen.getByText('Update failed')).toBeTruthy()
    expect(screen.queryByText('Address is not selected')).toBeNull()
  })
})
