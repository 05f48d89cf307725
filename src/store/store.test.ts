/*
 * Checks the action creators and both reducers through a plain store, without persistence. Cases
 * dispatch a few actions in a row and look at the state left at the end, because the rules at
 * stake are about what a merge or a reset leaves behind.
 */
import { describe, expect, it } from 'vitest'
import { covidChange, covidReset, resetJ, userChange } from './actions'
import { createPlainStore } from './createStore'
import { initialCovid, initialUser } from './initial'

describe('actions', () => {
  it('carry the exact type strings', () => {
    expect(userChange({ token: 'x' })).toEqual({ type: 'userChange', payload: { token: 'x' } })
    expect(resetJ()).toEqual({ type: 'resetJobseeker' })
    expect(covidChange({ fromHome: true })).toEqual({ type: 'covidChange', payload: { fromHome: true } })
    expect(covidReset()).toEqual({ type: 'covidReset' })
  })
})

describe('user slice', () => {
  // The counts fail as soon as a field is added to or dropped from an initial record, which makes
  // such a change a deliberate one.
  it('has 66 fields with Nepali as the initial language', () => {
    expect(Object.keys(initialUser)).toHaveLength(66)
    expect(initialUser.toggleLanguage).toBe(true)
    expect(Object.keys(initialCovid)).toHaveLength(15)
    expect(initialCovid.experience_months).toBe(1)
  })

  it('merges shallowly: one field changes, lists are replaced whole, unknown fields are added', () => {
    const store = createPlainStore()
    store.dispatch(
      userChange({
        jobSkills: [
          { id: 1, name: 'Python' },
          { id: 2, name: 'Go' },
        ],
      }),
    )
    store.dispatch(userChange({ toggleLanguage: false }))
    store.dispatch(userChange({ jobSkills: [{ id: 3, name: 'Rust' }] }))
    store.dispatch(userChange({ brandNew: 5 } as never))
    const { user } = store.getState()
    expect(user.toggleLanguage).toBe(false)
    // The second list replaces the first, so Python and Go are gone rather than joined by Rust.
    expect(user.jobSkills).toEqual([{ id: 3, name: 'Rust' }])
    expect((user as unknown as { brandNew: number }).brandNew).toBe(5)
    expect(user.token).toBe('')
  })

  it('clears a field given without a value instead of restoring its initial value', () => {
    const store = createPlainStore()
    store.dispatch(userChange({ token: 'Bearer t' }))
    store.dispatch(userChange({ token: undefined }))
    // The key is in the payload, so spreading it overwrites 'Bearer t' with undefined. Leaving the
    // key out would have kept the token.
    expect(store.getState().user.token).toBeUndefined()
  })

  it('resetJ restores every user field and leaves covid alone; covidChange leaves user alone', () => {
    const store = createPlainStore()
    store.dispatch(userChange({ toggleLanguage: false, token: 'Bearer abc', isLoggedIn: true }))
    store.dispatch(covidChange({ fromHome: true, experience_months: 24 }))
    const userBefore = store.getState().user
    store.dispatch(covidChange({ country: 'Qatar' }))
    // Compared by identity: a covid action must hand back the very same user object, not an equal
    // copy.
    expect(store.getState().user).toBe(userBefore)
    store.dispatch(resetJ())
    expect(store.getState().user).toEqual(initialUser)
    // Country joins the two fields set by the earlier dispatch, and the user reset between then
    // and now removes none of the three.
    expect(store.getState().covid).toMatchObject({ fromHome: true, experience_months: 24, country: 'Qatar' })
  })
})
