/*
 * Exercises the phone push service with OneSignal mocked: registration, display mode, and the
 * shape of the notifications and ids it reports. The service adds its listeners to the shared
 * `lib`, and a case fires them with `raise`. Cases start from `load`, because the service keeps
 * its display mode and initialised flag at module level. `init` with an id has to come before
 * `addEventListener`, which does nothing until then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The phone implementation with the push library replaced at its module boundary: the
// library's listeners are kept per event so a test can raise them.
const lib = vi.hoisted(() => {
  // Keyed by source and event, such as 'notifications:click' or 'subscription:change', so both
  // listener APIs share one map without mixing.
  const listeners = new Map<string, Set<(event: unknown) => void>>()
  const add = (name: string) => (event: string, listener: (event: unknown) => void) => {
    const key = `${name}:${event}`
    // `Set.add` returns the set, so one expression both creates and extends it; the same listener
    // added twice is held once.
    listeners.set(key, (listeners.get(key) ?? new Set()).add(listener))
  }
  const remove = (name: string) => (event: string, listener: (event: unknown) => void) => listeners.get(`${name}:${event}`)?.delete(listener)
  return {
    listeners,
    // Copied before the loop, so a listener that adds or removes others does not alter the round
    // in progress.
    raise: (key: string, event: unknown) => [...(listeners.get(key) ?? [])].forEach((listener) => listener(event)),
    count: (key: string) => listeners.get(key)?.size ?? 0,
    initialize: vi.fn(),
    requestPermission: vi.fn(async () => true),
    getIdAsync: vi.fn(async (): Promise<string | null> => null),
    getOptedInAsync: vi.fn(async () => true),
    add,
    remove,
  }
})
// Vitest moves this call above the imports; its factory can read `lib` only because `vi.hoisted`
// moves that up as well.
vi.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: lib.initialize,
    Notifications: {
      addEventListener: lib.add('notifications'),
      removeEventListener: lib.remove('notifications'),
      requestPermission: lib.requestPermission,
    },
    User: {
      pushSubscription: {
        addEventListener: lib.add('subscription'),
        removeEventListener: lib.remove('subscription'),
        getIdAsync: lib.getIdAsync,
        getOptedInAsync: lib.getOptedInAsync,
      },
    },
  },
}))
// The fixed 'background' state is what makes an opened notification report `isAppInFocus: false`
// below.
vi.mock('react-native', async (importOriginal) => ({ ...(await importOriginal<object>()), AppState: { currentState: 'background' } }))

const APP_ID = '5eb5a37e-b458-11e3-ac11-000c2940e62c'
const NOTIFICATION = { notificationId: 'n-1', title: 'New job', body: 'A cook is wanted', additionalData: { slug: 'cook' }, rawPayload: {} }

const load = async () => {
  // Dropping the cached module makes the import evaluate it again, back to display mode 2, not
  // initialised and with no handlers. `lib` belongs to the test and stays the same object.
  vi.resetModules()
  return (await import('./index.native')).push
}

beforeEach(() => {
  // The map is not a mock, so `clearAllMocks` leaves it alone; without this, an earlier case's
  // listeners would be raised again.
  lib.listeners.clear()
  vi.clearAllMocks()
})

describe('phone push service', () => {
  it('registers with the application id and asks for the permission once', async () => {
    const push = await load()
    push.inFocusDisplaying(2)
    push.init(APP_ID)
    expect(lib.initialize).toHaveBeenCalledWith(APP_ID)
    expect(lib.requestPermission).toHaveBeenCalledWith(false)
  })

  it('registers nothing without an application id, not even a listener', async () => {
    const push = await load()
    // An empty id makes `init` return before it sets the initialised flag, so the three
    // `addEventListener` calls return early too.
    push.init('')
    for (const event of ['received', 'opened', 'ids'] as const) push.addEventListener(event, vi.fn())
    expect(lib.initialize).not.toHaveBeenCalled()
    expect(lib.requestPermission).not.toHaveBeenCalled()
    expect(lib.listeners.size).toBe(0)
    expect(lib.getIdAsync).not.toHaveBeenCalled()
  })

  it.each([
    [2, false],
    [0, true],
  ])('with display mode %s, holds back a notification arriving in front: %s', async (mode, isHeldBack) => {
    const push = await load()
    push.inFocusDisplaying(mode)
    push.init(APP_ID)
    const preventDefault = vi.fn()
    // Only the listener added by `init` is present here, so the count is its decision alone: 0
    // calls in mode 2, 1 in mode 0.
    lib.raise('notifications:foregroundWillDisplay', { preventDefault, getNotification: () => NOTIFICATION })
    expect(preventDefault).toHaveBeenCalledTimes(isHeldBack ? 1 : 0)
  })

  it('reports a received and an opened notification in our shape, until the listeners are removed', async () => {
    const push = await load()
    push.init(APP_ID)
    const received = vi.fn()
    const opened = vi.fn()
    push.addEventListener('received', received)
    push.addEventListener('opened', opened)
    lib.raise('notifications:foregroundWillDisplay', { preventDefault: vi.fn(), getNotification: () => NOTIFICATION })
    lib.raise('notifications:click', { notification: NOTIFICATION, result: { actionId: 'open' } })
    const shape = {
      payload: { notificationID: 'n-1', title: 'New job', body: 'A cook is wanted', additionalData: { slug: 'cook' }, launchURL: undefined },
    }
    // A received notification is reported in focus whatever `AppState` says, while an opened one
    // reads it. `rawPayload` is absent because the service copies named fields only.
    expect(received).toHaveBeenCalledWith({ ...shape, isAppInFocus: true })
    expect(opened).toHaveBeenCalledWith({ notification: { ...shape, isAppInFocus: false }, action: { actionId: 'open' } })

    push.removeEventListener('received', received)
    push.removeEventListener('opened', opened)
    // What stays is the display mode's own listener, added by init.
    expect(lib.count('notifications:foregroundWillDisplay')).toBe(1)
    expect(lib.count('notifications:click')).toBe(0)
    // The `init` listener still runs on this second arrival, but `received` stays at one call.
    lib.raise('notifications:foregroundWillDisplay', { preventDefault: vi.fn(), getNotification: () => NOTIFICATION })
    expect(received).toHaveBeenCalledTimes(1)
  })

  it("reports the device's ids now and on each change, without its push token", async () => {
    // Answers the first id lookup only. With the default null the service would skip the initial
    // report and wait for a change.
    lib.getIdAsync.mockResolvedValueOnce('sub-1')
    const push = await load()
    push.init(APP_ID)
    const ids = vi.fn()
    push.addEventListener('ids', ids)
    await vi.waitFor(() => expect(ids).toHaveBeenCalledWith({ userId: 'sub-1', isOptedIn: true }))
    lib.raise('subscription:change', { previous: { optedIn: true }, current: { id: 'sub-2', token: 'device-token', optedIn: false } })
    expect(ids).toHaveBeenLastCalledWith({ userId: 'sub-2', isOptedIn: false })
    // Serialising the calls finds the token at any depth, not just under an expected key.
    expect(JSON.stringify(ids.mock.calls)).not.toContain('device-token')
    push.removeEventListener('ids', ids)
    expect(lib.count('subscription:change')).toBe(0)
  })
})
