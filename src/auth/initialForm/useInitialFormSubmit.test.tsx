/*
 * Runs the submit hook against a fake API that holds each request until the test answers it, so
 * the state between steps can be checked. A submit goes through a POST of the form, a read of the
 * user and a read of the preference, and then leaves through the splash callback in page mode or
 * by closing the modal. The failure cases break that chain at different points and check what was
 * stored, which message appeared and which exit was taken.
 */
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestStore } from '@/test/render'
import { EMPTY_FORM, type InitialFormValues } from './form'
import { useInitialFormSubmit } from './useInitialFormSubmit'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
/**
 * The same array the fake API records into, so entries are indexed in the order the requests were
 * sent.
 */
const pending = api.calls
/**
 * Hoisted because the mock factories are lifted above ordinary constants and need these spies to
 * exist already.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))
const resetRoot = vi.hoisted(() => vi.fn())
vi.mock('@/navigation', () => ({ resetRoot }))

const VALID: InitialFormValues = {
  ...EMPTY_FORM,
  skillIds: [1],
  skillNames: ['Python'],
  amount: '20000',
  workingStatus: 1,
  degreeId: 3,
  degreeName: 'Bachelor',
  age: '17',
  dob: '2007-02-28',
  gender: 0,
}

function setup(isModal: boolean) {
  // The starting values are chosen so that changes show: an accepted POST turns isInitialSkipped
  // to false, and a reset of the slice turns toggleLanguage to true. The profile id 102 ends up in
  // the POST path.
  const store = makeTestStore({ user: { token: 'Bearer t0k', isInitialSkipped: true, toggleLanguage: false, user: { jobseeker_profile: 102 } } })
  const closeModal = vi.fn()
  const toSplash = vi.fn()
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  // Page mode passes no closeModal at all, so the hook has to manage without one there.
  const hook = renderHook(() => useInitialFormSubmit({ isModal, closeModal: isModal ? closeModal : undefined, toSplash }), { wrapper })
  return { ...hook, store, closeModal, toSplash }
}

/**
 * Shapes a failure as one the server did answer, with a status and a body to inspect.
 */
const answered = (status: number, data: unknown) => ({ response: { status, data } })

beforeEach(() => {
  // Emptied in place, because a new array would no longer be the one the fake API writes to.
  pending.length = 0
  flash.mockClear()
  resetRoot.mockClear()
})

describe('useInitialFormSubmit', () => {
  it('stops at the first failed check with a warning and sends nothing', () => {
    const { result } = setup(false)
    act(() => result.current.submit(EMPTY_FORM))
    expect(flash).toHaveBeenCalledWith('Skill is not provided')
    expect(pending).toEqual([])
  })

  it.each([
    [false, 'toSplash'],
    [true, 'closeModal'],
  ] as const)('modal %s: posts, reads me and the preference, then calls %s', (isModal, done) => {
    const setupResult = setup(isModal)
    const { result, store } = setupResult
    act(() => result.current.submit(VALID))
    expect(result.current.busy).toBe(true)
    expect(pending[0]).toMatchObject({ method: 'POST', path: '/api/v1/jobseekers/102/initial-form/', headers: { Authorization: 'Bearer t0k' } })
    act(() => pending[0].ok({}))
    expect(result.current.busy).toBe(false)
    // Cleared as soon as the POST is accepted, before either read has been answered.
    expect(store.getState().user.isInitialSkipped).toBe(false)
    expect(pending[1]).toMatchObject({ method: 'GET', path: '/api/v1/users/me/', headers: { Authorization: 'Bearer t0k' } })
    act(() => pending[1].ok({ id: 2, gender: 'Male', jobseeker_profile: 102 }))
    expect(store.getState().user.user).toEqual({ id: 2, gender: 'Male', jobseeker_profile: 102 })
    expect(pending[2]).toMatchObject({ method: 'GET', path: '/api/v1/jobseekers/me/preference/' })
    // Both reads have to succeed before the form is left; with only the user stored, the exit
    // callback has not run yet.
    expect(setupResult[done]).not.toHaveBeenCalled()
    act(() => pending[2].ok({ id: 2, skills: [] }))
    expect(store.getState().user.jobPreference).toEqual({ id: 2, skills: [] })
    expect(setupResult[done]).toHaveBeenCalledTimes(1)
    expect(flash).not.toHaveBeenCalled()
  })

  it.each([false, true])('modal %s: a refused POST shows "Failed to update" and stays', (isModal) => {
    const { result, closeModal, toSplash, store } = setup(isModal)
    act(() => result.current.submit(VALID))
    act(() => pending[0].fail(answered(400, { skills: ['bad'] })))
    expect(result.current.busy).toBe(false)
    expect(flash).toHaveBeenCalledWith('Failed to update', 'danger')
    expect(closeModal).not.toHaveBeenCalled()
    expect(toSplash).not.toHaveBeenCalled()
    // The refused POST leaves the skipped mark as it was, and no read follows.
    expect(store.getState().user.isInitialSkipped).toBe(true)
    expect(pending).toHaveLength(1)
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('modal %s: a failed read of me or the preference shows "Failed to update" (closing the modal first)', (isModal, closes) => {
    // The number is the index of the request that fails: 1 is the read of the user, 2 the read of
    // the preference.
    for (const failAt of [1, 2]) {
      // Both passes run inside one test, where beforeEach does not step in between, so the shared
      // records are cleared by hand.
      pending.length = 0
      flash.mockClear()
      const { result, closeModal, toSplash, unmount } = setup(isModal)
      act(() => result.current.submit(VALID))
      act(() => pending[0].ok({}))
      // The preference is requested only after the user read succeeds, so without this answer
      // there would be no request at index 2 to fail.
      if (failAt === 2) act(() => pending[1].ok({ gender: 'Male' }))
      act(() => pending[failAt].fail(answered(500, { detail: 'Server error.' })))
      expect(flash).toHaveBeenCalledWith('Failed to update', 'danger')
      expect(closeModal).toHaveBeenCalledTimes(closes)
      expect(toSplash).not.toHaveBeenCalled()
      unmount()
    }
  })

  it('page mode: an expired login resets the slice and goes through the splash without a message', () => {
    const { result, store, toSplash } = setup(false)
    act(() => result.current.submit(VALID))
    act(() => pending[0].ok({}))
    act(() => pending[1].fail(answered(401, { detail: 'Signature has expired.' })))
    expect(store.getState().user.token).toBe('')
    // It began as false, so this shows that the reset reached more than the token.
    expect(store.getState().user.toggleLanguage).toBe(true)
    expect(toSplash).toHaveBeenCalledTimes(1)
    expect(resetRoot).not.toHaveBeenCalled()
    expect(flash).not.toHaveBeenCalled()
  })

  it('modal mode: an expired login resets the slice, closes the modal and resets the root to the splash', () => {
    const { result, store, closeModal, toSplash } = setup(true)
    act(() => result.current.submit(VALID))
    act(() => pending[0].ok({}))
    act(() => pending[1].fail(answered(401, { detail: 'Error decoding signature.' })))
    expect(store.getState().user.token).toBe('')
    expect(closeModal).toHaveBeenCalledTimes(1)
    // With a modal, closing it is not enough to leave the screen beneath, so the navigation root
    // is reset as well; page mode uses its own callback instead.
    expect(resetRoot).toHaveBeenCalledWith('SplashScreen')
    expect(toSplash).not.toHaveBeenCalled()
    expect(flash).not.toHaveBeenCalled()
  })

  it('a retry after an accepted POST and a failed read only reads again', () => {
    const { result, toSplash } = setup(false)
    act(() => result.current.submit(VALID))
    act(() => pending[0].ok({}))
    act(() => pending[1].fail(answered(502, {})))
    expect(flash).toHaveBeenCalledWith('Failed to update', 'danger')
    // Restarts the indexes, so after the second submit entry 0 is the user read and not the
    // earlier POST.
    pending.length = 0
    act(() => result.current.submit(VALID))
    // The hook remembers that the POST was accepted, so a retry does not send the form twice.
    expect(pending.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /api/v1/users/me/'])
    act(() => pending[0].ok({ id: 2, jobseeker_profile: 102 }))
    act(() => pending[1].ok({ id: 2 }))
    expect(toSplash).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['me', 1],
    ['the preference', 2],
  ])('an answer of %s that is no record is a failed read and stores nothing', (_which, at) => {
    const { result, store, toSplash } = setup(false)
    const before = store.getState().user
    act(() => result.current.submit(VALID))
    act(() => pending[0].ok({}))
    if (at === 2) act(() => pending[1].ok({ id: 2 }))
    // The request itself succeeds here, but a proxy's HTML page arrives as a string and must not
    // be stored as a record.
    act(() => pending[at].ok('<html>proxy error</html>'))
    expect(flash).toHaveBeenCalledWith('Failed to update', 'danger')
    expect(toSplash).not.toHaveBeenCalled()
    expect(store.getState().user.jobPreference).toEqual(before.jobPreference)
    // Compared only when the user read was the bad one; in the preference case a valid user has
    // already been stored by then.
    if (at === 1) expect(store.getState().user.user).toEqual(before.user)
  })
})
