/*
 * Checks what the user and covid slices look like after a page reload, and in what form they are
 * kept. Each test dispatches changes, flushes them to IndexedDB, reloads and reads the store
 * again; the first also inspects the raw stored entry between flush and reload.
 */
import { describe, expect, it } from 'vitest'
import { setupApp } from './harness'

const app = setupApp()

/** The raw "root" entry as the browser stores it. */
async function storedRoot(): Promise<string> {
  return app.page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opened without a version, so whatever version exists is used. Call this after a flush,
        // when the `keyvalue` store has been created; a missing entry then gives an empty string.
        const open = indexedDB.open('talvesk')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const read = open.result.transaction('keyvalue').objectStore('keyvalue').get('persist:root')
          read.onsuccess = () => resolve(String(read.result ?? ''))
          read.onerror = () => reject(read.error)
        }
      }),
  )
}

async function flush() {
  await app.page.evaluate(() => (window as unknown as { __talvesk: { flush(): Promise<void> } }).__talvesk.flush())
}

describe('persisted user slice', () => {
  it('restores the language and the token after a reload without storing the token in the clear', async () => {
    await app.open()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false, token: 'Bearer abc123' } })
    await flush()
    const stored = await storedRoot()
    // Shows that the entry was really written. On an empty string the token check below would pass
    // without proving anything.
    expect(stored).toContain('toggleLanguage')
    expect(stored).not.toContain('abc123')
    await app.page.reload()
    const { user } = await app.state()
    expect(user.toggleLanguage).toBe(false)
    expect(user.token).toBe('Bearer abc123')
  })

  it('after resetJ and a reload every user field is initial, and covid is initial again', async () => {
    await app.open()
    await app.dispatch({ type: 'userChange', payload: { toggleLanguage: false, jobSkills: [{ id: 1, name: 'Go' }] } })
    await app.dispatch({ type: 'covidChange', payload: { experience_months: 36, fromHome: true } })
    await app.dispatch({ type: 'resetJobseeker' })
    let state = await app.state()
    // The reset leaves covid alone: 36 is still in memory here, and it is the reload that brings
    // back 1. The user slice is initial already before the reload.
    expect(state.covid.experience_months).toBe(36)
    expect(state.user.toggleLanguage).toBe(true)
    await flush()
    await app.page.reload()
    state = await app.state()
    expect(state.user.toggleLanguage).toBe(true)
    expect(state.user.jobSkills).toEqual([])
    expect(state.user.token).toBe('')
    expect(state.covid.experience_months).toBe(1)
    expect(state.covid.fromHome).toBe(false)
  })
})
