/*
 * Mounts the app frame around a store, a storage and a push service made from fakes, and checks
 * what it does around its screens. The navigator is replaced by a single text, so finding
 * `SplashScreen` means the persistence gate has opened and the navigator is mounted. One test then
 * emits a push event and compares the store before and after; the other holds back the storage
 * read to watch the gate while it is closed.
 */
import { act, render, screen } from '@testing-library/react'
import { Text } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { setLogSink } from '@/platform/log'
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake'
import { fakeCredentialStore } from '@/platform/credentialStore/fake'
import { fakePush } from '@/platform/push/fake'
import { createAppStore } from '@/store/createStore'
import { secureStorage } from '@/store/persistence'
import { AppFrame } from './App'

// The frame is under test here, not the screens it shows.
vi.mock('./AppNavigator', () => ({ AppNavigator: () => <Text>SplashScreen</Text> }))

/**
 * The persistor must come from the same call as the store, since the gate waits for that store's
 * restore.
 */
function frame() {
  const { storage } = fakeKeyValueStorage()
  const { store, persistor } = createAppStore(secureStorage(storage, fakeCredentialStore().store))
  const push = fakePush()
  return { store, persistor, push }
}

describe('app frame', () => {
  it('registers push after mount and only logs an opened notification', async () => {
    const { store, persistor, push } = frame()
    const lines: unknown[][] = []
    const restore = setLogSink((...args) => lines.push(args))
    render(<AppFrame store={store} persistor={persistor} pushService={push.service} />)
    await screen.findByText('SplashScreen')
    expect(push.calls.map((call) => call.op)).toEqual(['inFocusDisplaying', 'init', 'addEventListener', 'addEventListener', 'addEventListener'])
    expect(push.calls[0].args).toEqual([2])
    const before = JSON.stringify(store.getState())
    // Drops what was logged during start-up, so the entries checked below come from the opened
    // notification alone.
    lines.length = 0
    act(() => push.emit('opened', { notification: { payload: { body: 'Hello', additionalData: { a: 1 } }, isAppInFocus: true } }))
    restore()
    expect(lines.map((line) => line[0])).toEqual(['Message: ', 'Data: ', 'isActive: ', 'openResult: '])
    expect(lines[0][1]).toBe('Hello')
    expect(JSON.stringify(store.getState())).toBe(before)
    expect(screen.getByText('SplashScreen')).toBeTruthy()
  })
})

describe('persistence gate', () => {
  it('shows nothing until the stored slice is restored, then the first route', async () => {
    // Does nothing until storage is read; from then on it settles that pending read.
    let release: (value: string | null) => void = () => {}
    const { storage } = fakeKeyValueStorage()
    const slow = { ...storage, getItem: () => new Promise<string | null>((resolve) => (release = resolve)) }
    const { store, persistor } = createAppStore(secureStorage(slow, fakeCredentialStore().store))
    const { container } = render(<AppFrame store={store} persistor={persistor} pushService={fakePush().service} />)
    // Gives the gate time to open wrongly before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByText('SplashScreen')).toBeNull()
    expect(container.textContent).toBe('')
    // Null means nothing was stored, and the gate must open for that too.
    await act(async () => release(null))
    await screen.findByText('SplashScreen')
  })
})
