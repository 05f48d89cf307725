/*
 * Runs the other-information view and form against a fake API that holds each request until the
 * test answers it. That makes the states in between visible, such as the view before its load and
 * the form between its PUT and the reload. Results are read from the screen, the store, the flash
 * spy and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '@/test/render'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { OtherInformationScreen } from './OtherInformationScreen'
import { ViewOtherInformationScreen } from './ViewOtherInformationScreen'

const api = withFakeApi({ unscripted: 'hold' })

const h = vi.hoisted(() => ({ flash: vi.fn() }))
// The whole messages module is replaced, so showM is the only export the screens get from it here.
vi.mock('@/common/messages', () => ({ showM: h.flash }))

const PATH = '/api/v1/jobseekers/me/other-info/'
/**
 * The default empty record stands for a user whose answers have not been loaded.
 */
const state = (otherInfo: object = {}) => ({ user: { token: 'Bearer t', otherInfo } as never })

afterEach(() => {
  h.flash.mockClear()
})

describe('the view', () => {
  it('shows six "No" until a load answers, then the stored flags; Edit opens the form', async () => {
    const view = renderScreen(ViewOtherInformationScreen, { state: state(), language: 'en', routes: ['OtherInformationScreen'] })
    expect(screen.getAllByText('No')).toHaveLength(6)
    // Of the six flags only travel is true in this answer; relocate is false and the other four
    // are missing, so exactly one "Yes" is expected.
    act(() => api.next('GET', PATH).ok({ travel: true, relocate: false }))
    expect(screen.getAllByText('Yes')).toHaveLength(1)
    expect(view.store.getState().user.otherInfo).toEqual({ travel: true, relocate: false })
    fireEvent.click(screen.getByText('Edit'))
    await waitFor(() => expect(view.currentRoute()).toBe('OtherInformationScreen'))
  })
})

describe('the form', () => {
  it('sends all six flags (false for missing ones), reloads, says "Updated Successfully" and goes back', async () => {
    // The form starts from the stored travel: true, which must survive in the body although the
    // test does not touch that switch.
    const view = renderScreen(OtherInformationScreen, { state: state({ travel: true }), language: 'en', from: 'Profile' })
    // The name has to match the form's own English label in EDIT_ROWS, letter case included.
    fireEvent.click(screen.getByRole('switch', { name: 'Own TWo Wheeler' }))
    fireEvent.click(screen.getByRole('button', { name: 'Save Profile' }))
    const put = api.next('PUT', PATH)
    expect(put.body).toEqual({
      two_wheeler_license: false,
      four_wheeler_license: false,
      own_two_wheeler: true,
      own_four_wheeler: false,
      relocate: false,
      travel: true,
    })
    // The answers must come in this order, because the reload is sent only after the PUT succeeds.
    act(() => put.ok({}))
    act(() => api.next('GET', PATH).ok({ travel: true, own_two_wheeler: true }))
    expect(h.flash).toHaveBeenCalledWith('Updated Successfully', 'success')
    // The store ends up with the GET's record of two fields, not with the six flags that were
    // sent.
    expect(view.store.getState().user.otherInfo).toEqual({ travel: true, own_two_wheeler: true })
    await waitFor(() => expect(view.currentRoute()).toBe('Profile'))
  })

  // A failed reload counts as a failed save for the user, even though the PUT before it was
  // accepted.
  it.each(['PUT', 'GET'])('says "Update failed" when the %s fails and keeps the switches', (failing) => {
    renderScreen(OtherInformationScreen, { state: state(), language: 'en' })
    fireEvent.click(screen.getByRole('switch', { name: 'Four Wheeler License' }))
    fireEvent.click(screen.getByRole('button', { name: 'Save Profile' }))
    if (failing === 'PUT') act(() => api.next('PUT', PATH).fail(refusal(500)))
    else {
      act(() => api.next('PUT', PATH).ok({}))
      act(() => api.next('GET', PATH).fail(refusal(500)))
    }
    expect(h.flash).toHaveBeenCalledWith('Update failed', 'danger')
    // The switch was off in the stored record, so "Yes" shows that the user's change outlived the
    // failure.
    expect(screen.getByRole('switch', { name: 'Four Wheeler License' }).textContent).toBe('Yes')
  })
})
