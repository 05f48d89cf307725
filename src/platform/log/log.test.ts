/*
 * Checks redaction twice: on a hand-made value, and on what a real store logs while it saves and
 * restores a token.
 */
import type { Persistor } from 'redux-persist'
import { describe, expect, it } from 'vitest'
import { userChange } from '@/store/actions'
import { createAppStore } from '@/store/createStore'
import { secureStorage } from '@/store/persistence'
import { fakeCredentialStore } from '@/platform/credentialStore/fake'
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake'
import { redact, setLogSink } from '.'

/** Resolves once the persistor has put the stored state back (its restore action was dispatched). */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return
      unsubscribe()
      resolve()
    }
    // Assigned before the first `check()` below, because `check` calls `unsubscribe` and may
    // finish at once if the state is already restored.
    const unsubscribe = persistor.subscribe(check)
    check()
  })
}

describe('redacting logger', () => {
  it('drops secret values wherever they sit', () => {
    const out = JSON.stringify(
      redact({
        headers: { Authorization: 'Bearer abc' },
        body: { phone_number: '98', password: 'pw', old_password: 'old', otp: '12345', verification_code: '1' },
        nested: [{ token: 'Bearer t' }],
        text: '{"password":"pw-SECRET","otp":12345} and Bearer xyz',
      }),
    )
    // The quotes in '"pw"' and 'old"' make these match the values alone; a bare `old` would also
    // match the key `old_password`, which stays in the output.
    for (const secret of ['abc', '"pw"', 'old"', '12345', 'Bearer t', 'pw-SECRET', 'xyz']) expect(out).not.toContain(secret)
    expect(out).toContain('"phone_number":"98"')
  })

  it('the action logger never writes the token, also not in the restore action', async () => {
    const lines: unknown[][] = []
    // The sink receives arguments that `redact` has already gone through.
    const restore = setLogSink((...args) => lines.push(args))
    const { storage } = fakeKeyValueStorage()
    const credentials = fakeCredentialStore().store
    const first = createAppStore(secureStorage(storage, credentials))
    first.store.dispatch(userChange({ token: 'Bearer secret-token-1' }))
    // Writes the token out before the second store, built on the same storage and credentials,
    // reads it back.
    await first.persistor.flush()
    const second = createAppStore(secureStorage(storage, credentials))
    await rehydrated(second.persistor)
    restore()
    const text = JSON.stringify(lines)
    // Both actions must have been logged, or the missing token would prove nothing.
    expect(text).toContain('action userChange')
    expect(text).toContain('action persist/REHYDRATE')
    expect(text).not.toContain('secret-token-1')
  })
})
