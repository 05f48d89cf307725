/*
 * Tests the phone credential store against an in-memory keystore. Sealing has to put the token
 * into the keystore entry and hand back a seal without it, opening has to return the token, and
 * forgetting has to empty the entry. Tests get the store through `load`, which gives it fresh
 * module state, while the map in `lib` outlives such a load and plays the part of what the device
 * keeps between two runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The phone implementation with the keystore library replaced at its module boundary by
// a keystore of one entry per service, as the library keeps it.
const lib = vi.hoisted(() => {
  // Keyed by service, so a second token written under the same service replaces the first. The
  // stale seal case below depends on that.
  const entries = new Map<string, { username: string; password: string }>()
  return {
    entries,
    setGenericPassword: vi.fn(async (username: string, password: string, options: { service: string }): Promise<false | { service: string }> => {
      entries.set(options.service, { username, password })
      return { service: options.service }
    }),
    getGenericPassword: vi.fn(async (options: { service: string }) => entries.get(options.service) ?? false),
    resetGenericPassword: vi.fn(async (options: { service: string }) => entries.delete(options.service)),
  }
})
// Vitest lifts this call above the imports, so the factory may only use values made with
// `vi.hoisted`, such as `lib`.
vi.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  setGenericPassword: lib.setGenericPassword,
  getGenericPassword: lib.getGenericPassword,
  resetGenericPassword: lib.resetGenericPassword,
}))

/**
 * Emptying the module registry makes the import evaluate the store again, as a restart of the app
 * would: nothing kept in its module variables survives, but `lib.entries` does.
 */
const load = async () => {
  vi.resetModules()
  return (await import('./index.native')).credentialStore
}

// The map outlives `load`, so without this an entry would leak into the next test and "holds
// nothing" would not be true. Clearing the mocks drops their recorded calls.
beforeEach(() => {
  lib.entries.clear()
  vi.clearAllMocks()
})

describe('phone credential store', () => {
  it('keeps the token in the keystore and only a seal naming it outside', async () => {
    const store = await load()
    const sealed = await store.seal('Bearer secret-1')
    expect(JSON.stringify(sealed)).not.toContain('secret-1')
    // The seal's `ct` is the username of the entry, which is what links a seal to the token stored
    // beside it.
    expect(lib.setGenericPassword).toHaveBeenCalledWith(sealed.ct, 'Bearer secret-1', {
      service: 'talvesk.login',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    })
    // A new run of the app opens it from the keystore.
    expect(await (await load()).open(sealed)).toBe('Bearer secret-1')
  })

  it('leaves nothing of a login in the keystore once it is forgotten', async () => {
    const store = await load()
    const sealed = await store.seal('Bearer gone')
    await store.forget()
    expect(lib.resetGenericPassword).toHaveBeenCalledWith({ service: 'talvesk.login' })
    expect(lib.entries.size).toBe(0)
    // Asked of the same instance that sealed the token, so a copy still held in memory would make
    // this fail too.
    await expect(store.open(sealed)).rejects.toThrow()
  })

  it('writes the keystore once for a token sealed again', async () => {
    const store = await load()
    const first = await store.seal('Bearer a')
    expect(await store.seal('Bearer a')).toEqual(first)
    expect(lib.setGenericPassword).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a seal of an earlier token', async (store: Awaited<ReturnType<typeof load>>) => store.seal('Bearer old')],
    ['a seal of the web store', async () => ({ ct: 'c2VjcmV0', iv: 'AAAAAAAAAAAAAAAA' })],
  ])('refuses to open %s', async (_case, makeSeal) => {
    // Both seals are opened while the keystore holds a valid entry for "Bearer new". The rejection
    // therefore has to come from the seal not matching that entry, not from an empty keystore.
    const store = await load()
    const stale = await makeSeal(store)
    await store.seal('Bearer new')
    await expect((await load()).open(stale)).rejects.toThrow()
  })

  it('refuses to open when the keystore holds nothing', async () => {
    await expect((await load()).open({ ct: 'x', iv: 'keystore' })).rejects.toThrow('no login')
  })

  it.each([
    ['keeps nothing', async () => false as const],
    [
      'fails',
      async () => {
        throw new Error('Keystore unavailable')
      },
    ],
  ])('rejects the seal when the keystore %s', async (_case, answer) => {
    // Replaces one answer only; later calls reach the working keystore again. `seal` has to reject
    // here, because a seal returned without a stored entry could not be opened later.
    lib.setGenericPassword.mockImplementationOnce(answer)
    await expect((await load()).seal('Bearer a')).rejects.toThrow()
  })
})
