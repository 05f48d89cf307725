/*
 * Runs the token-sealing storage over fakes of the key-value store and the credential store. A
 * typical case writes a whole persisted slice with setItem, then looks at the raw text in
 * kv.entries or reads the slice back through getItem, so both ends of the sealing are covered.
 * Other cases delay or break one of the fakes to test the order of writes, call reconcileUser
 * directly, or start a full store on the storage to check a login noted before the restore.
 */
import { describe, expect, it } from 'vitest'
import { answerCheck, noteLogin } from '@/api/login'
import { fakeCredentialStore } from '@/platform/credentialStore/fake'
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake'
import { createAppStore } from './createStore'
import { initialUser } from './initial'
import { reconcileUser, secureStorage } from './persistence'

/**
 * The fakes returned here are the ones the storage works on, so a case can inspect or damage an
 * entry directly. Text given in initial goes in raw and is not sealed.
 */
function setup(initial: Record<string, string> = {}) {
  const kv = fakeKeyValueStorage(initial)
  const credentials = fakeCredentialStore()
  return { kv, credentials, storage: secureStorage(kv.storage, credentials.store) }
}

describe('secure storage of the persisted slice', () => {
  it('never writes the token in the clear and reads it back', async () => {
    const { kv, storage } = setup()
    await storage.setItem('persist:root', { user: { ...initialUser, token: 'Bearer abc123', isLoggedIn: true }, _persist: { version: -1 } })
    // A missing entry would read as empty text and satisfy the next check too; the read-back
    // further down proves that something was stored.
    const written = kv.entries.get('persist:root') ?? ''
    expect(written).not.toContain('abc123')
    const restored = (await storage.getItem('persist:root')) as { user: typeof initialUser }
    expect(restored.user.token).toBe('Bearer abc123')
    expect(restored.user.isLoggedIn).toBe(true)
  })

  it('has the credential store drop the login once a write holds none, and only once', async () => {
    const { storage, credentials } = setup()
    await storage.setItem('persist:root', { user: { ...initialUser, token: 'Bearer abc', isLoggedIn: true } })
    await storage.setItem('persist:root', { user: { ...initialUser } })
    await storage.setItem('persist:root', { user: { ...initialUser, toggleLanguage: false } })
    // The first write seals. The second has no token while a login may still be held, so it
    // forgets and clears that flag. The third finds the flag cleared and calls nothing: three
    // writes, two calls.
    expect(credentials.calls.map((call) => call.op)).toEqual(['seal', 'forget'])
  })

  it('restores a token that cannot be opened as signed out', async () => {
    const { kv, storage } = setup()
    await storage.setItem('persist:root', { user: { ...initialUser, token: 'Bearer abc', isLoggedIn: true } })
    const stored = JSON.parse(kv.entries.get('persist:root') ?? '{}')
    // With ct and iv both still strings the token passes the shape check, so the read goes as far
    // as credentials.open.
    stored.user.token.iv = 'another-key'
    kv.entries.set('persist:root', JSON.stringify(stored))
    const restored = (await storage.getItem('persist:root')) as { user: typeof initialUser }
    expect(restored.user.token).toBe('')
    expect(restored.user.isLoggedIn).toBe(false)
  })

  it.each([
    ['text that is not JSON', '{"user": oops'],
    ['a user that is not a record', '{"user": [1, 2]}'],
    ['JSON null', 'null'],
  ])('treats %s as nothing stored', async (_label, text) => {
    const { storage } = setup({ 'persist:root': text })
    expect(await storage.getItem('persist:root')).toBeNull()
  })
})

describe('persisted writes', () => {
  it('a logout saved while an earlier save still seals the token stays logged out', async () => {
    const kv = fakeKeyValueStorage()
    const { store: credentials } = fakeCredentialStore()
    let release = () => {}
    // A promise runs its executor at once, so release already holds the resolver when the saves
    // begin.
    const held = new Promise<void>((resolve) => (release = resolve))
    const slowSeal: typeof credentials = {
      seal: async (plain) => {
        await held
        return credentials.seal(plain)
      },
      open: credentials.open,
      forget: credentials.forget,
    }
    const storage = secureStorage(kv.storage, slowSeal)
    const signedIn = storage.setItem('persist:root', { user: { ...initialUser, token: 'Bearer abc', isLoggedIn: true } })
    // Asked for before the first save can finish sealing. This one has nothing to seal, so without
    // the queue it would be written first and then overwritten by the signed-in state.
    const loggedOut = storage.setItem('persist:root', { user: { ...initialUser, token: '', isLoggedIn: false } })
    release()
    await Promise.all([signedIn, loggedOut])
    const restored = (await storage.getItem('persist:root')) as { user: typeof initialUser }
    expect(restored.user.token).toBe('')
    expect(restored.user.isLoggedIn).toBe(false)
  })

  it('a write that fails does not stop the ones after it', async () => {
    const kv = fakeKeyValueStorage()
    const { store: credentials } = fakeCredentialStore()
    let writes = 0
    const flaky = {
      ...kv.storage,
      setItem: async (key: string, value: string) => {
        writes += 1
        // The caller of the failed write must get this error, while the queue swallows it so that
        // the next turn still runs.
        if (writes === 1) throw new Error('disk full')
        await kv.storage.setItem(key, value)
      },
    }
    const storage = secureStorage(flaky, credentials)
    await expect(storage.setItem('persist:root', { user: { ...initialUser, isSkipped: true } })).rejects.toThrow('disk full')
    await storage.setItem('persist:root', { user: { ...initialUser, toggleLanguage: false } })
    expect(JSON.parse(kv.entries.get('persist:root') ?? '{}').user.toggleLanguage).toBe(false)
  })
})

describe('reconcileUser', () => {
  it('completes missing fields, replaces fields of the wrong kind and keeps extra ones', () => {
    // toggleLanguage has the right kind and stays; jobSkills is a string where a list belongs and
    // becomes []; myReferee is missing and becomes 0; extra has no initial value to be compared
    // with and stays.
    const user = reconcileUser({ toggleLanguage: false, jobSkills: 'damaged', extra: 1 })
    expect(user.toggleLanguage).toBe(false)
    expect(user.jobSkills).toEqual([])
    expect(user.myReferee).toBe(0)
    expect((user as unknown as { extra: number }).extra).toBe(1)
  })
})

describe('the login the request layer follows', () => {
  it('keeps an answer asked under the stored login before the store had restored it', async () => {
    const { storage } = setup()
    await storage.setItem('persist:root', { user: { ...initialUser, token: 'Bearer early', isLoggedIn: true } })
    // The start-up asks for the account as soon as the stored state is read, store or not.
    noteLogin('Bearer early')
    // The check is made before the store exists and called after the restore, so it spans the
    // moment the token enters the store.
    const mayAnswer = answerCheck({ Authorization: 'Bearer early' })
    const { store, persistor } = createAppStore(storage)
    await new Promise<void>((resolve) => {
      // The restore may already be over here, and a subscription alone would then wait for a
      // change that has passed.
      if (persistor.getState().bootstrapped) resolve()
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve())
    })
    expect(store.getState().user.token).toBe('Bearer early')
    expect(mayAnswer()).toBe(true)
  })
})
