/*
 * Checks which area's code start-up requests, in what order, and how the stored hint tracks the
 * user. The prefetch cases go through `run`, which records each requested area and leaves landing
 * and idle time for the test to trigger, so every stage can be asserted separately. The hint cases
 * swap in a fake hint; the last drives the hook with a store built over fake storage.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { fakeAreaHint } from '@/platform/areaHint/fake'
import { fakeCredentialStore } from '@/platform/credentialStore/fake'
import { fakeIdle } from '@/platform/idle/fake'
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake'
import { userChange } from '@/store/actions'
import { createAppStore } from '@/store/createStore'
import { initialUser } from '@/store/initial'
import { secureStorage } from '@/store/persistence'
import { askHintedArea, prefetchNextArea, usePrefetchNextArea } from './prefetchNextArea'

function run(state: Partial<typeof initialUser>) {
  const asked: string[] = []
  const { idle, runAll } = fakeIdle()
  // Does nothing until `prefetchNextArea` hands its callback to `whenLanded`, which happens
  // synchronously during the call below, so `land()` then runs the deferred part.
  let land: () => void = () => undefined
  prefetchNextArea({ ...initialUser, ...state }, { preload: async (area) => void asked.push(area), idle, whenLanded: (then) => (land = then) })
  return { asked, runAll, land: () => land() }
}

describe("the start-up's prefetch of the next area", () => {
  // Neither `runAll` nor `land` is called here, so an area listed in `asked` was requested
  // synchronously. The employer row also carries a job seeker profile and still expects
  // `employer`.
  it.each([
    ['a stored job seeker login', { isLoggedIn: true, user: { jobseeker_profile: 3 } }, 'jobseeker'],
    ['a stored employer login', { isLoggedIn: true, user: { employer_profile: 2, jobseeker_profile: 3 } }, 'employer'],
    ['a stored referrer login', { isLoggedIn: true, user: { referrer_profile: 1 } }, 'referral'],
    ['a returning guest', { isSkipped: true }, 'jobseeker'],
  ])('asks for the area of %s at once, before the page is idle', (_, state, area) => {
    const { asked } = run(state)
    expect(asked).toEqual([area])
  })

  it.each([
    [{ jobseeker_profile: 3 }, 'jobseeker', 'jobseekerJobs', 'jobseekerProfile'],
    [{ employer_profile: 2 }, 'employer', 'employerPages'],
    [{ referrer_profile: 1 }, 'referral', 'referralPages'],
  ])('leaves the screens the landing does not show until the user has landed and the page is idle (%j)', (user, area, ...later) => {
    const { asked, runAll, land } = run({ isLoggedIn: true, user })
    // Draining idle work before landing must add nothing, because the later parts are queued only
    // by the landing callback. For a job seeker the list stays `['jobseeker']` through `land()`
    // and gains `jobseekerJobs` and `jobseekerProfile` on the second `runAll()`.
    runAll()
    expect(asked).toEqual([area])
    land()
    expect(asked).toEqual([area])
    runAll()
    expect(asked).toEqual([area, ...later])
  })

  it('waits until a new visitor has landed and the page is idle for their next pages', () => {
    const { asked, runAll, land } = run({})
    runAll()
    expect(asked).toEqual([])
    land()
    expect(asked).toEqual([])
    runAll()
    expect(asked).toEqual(['auth'])
  })
})

describe('the hint of the area to ask for before the stored state is back', () => {
  it.each([
    ['the area the user landed in last time', 'employer', ['employer']],
    ['nothing on a first start or after a sign-out', null, []],
  ])('asks at once for %s', (_, stored, expected) => {
    const asked: string[] = []
    askHintedArea({ hint: fakeAreaHint(stored).hint, preload: async (area) => void asked.push(area) })
    expect(asked).toEqual(expected)
  })

  it('follows the user once the state is restored: a sign-in, a sign-out and a guest', async () => {
    // Starting from a non-null hint makes the wait for `null` meaningful: it passes only once the
    // hook has overwritten `referral` after the restore.
    const { hint, stored } = fakeAreaHint('referral')
    const { store, persistor } = createAppStore(secureStorage(fakeKeyValueStorage().storage, fakeCredentialStore().store))
    const { unmount } = renderHook(() => usePrefetchNextArea(store, persistor, hint))
    // Restored signed out: the next start has nothing to ask for early.
    await waitFor(() => expect(stored()).toBeNull())
    const steps: [Partial<typeof initialUser>, string | null][] = [
      [{ isLoggedIn: true, token: 't', user: { employer_profile: 2 } }, 'employer'],
      [{ isLoggedIn: false, token: '', user: {} }, null],
      [{ isSkipped: true }, 'jobseeker'],
    ]
    for (const [change, area] of steps) {
      act(() => void store.dispatch(userChange(change)))
      expect(stored()).toBe(area)
    }
    unmount()
    // A hook still subscribed would write `referral` for this user, so an unchanged `jobseeker`
    // shows that unmounting ended the store subscription.
    act(() => void store.dispatch(userChange({ isSkipped: false, isLoggedIn: true, user: { referrer_profile: 1 } })))
    expect(stored()).toBe('jobseeker')
  })
})
