/*
 * Drives the referee form as a rendered screen: loading and prefilling a referral, picking a
 * picture, validating and saving. API requests stay open until a case answers them with `ok` or
 * `fail`, so each stage can be inspected in between. Messages go to `flashes`, and a successful
 * save shows in the store as `refreshReferee`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeImagePicker } from '@/platform/imagePicker/fake'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'

/**
 * Held requests let a case see the loading state, or leave the form before the answer lands.
 */
const api = withFakeApi({ unscripted: 'hold' })
const calls = api.calls
const flashes: string[] = []
const fake = fakeImagePicker({ status: 'picked', uri: 'blob:photo', name: 'photo.png', type: 'image/png' })

vi.mock('@/common/messages', () => ({ showM: (text: string) => flashes.push(text), customAlert: (text: string) => flashes.push(text) }))
vi.mock('@/platform/imagePicker', () => ({ imagePicker: fake.picker }))

/**
 * Imported only after `fake` has its value: the picker's mock factory reads it when the screen is
 * loaded, and a static import would run that too early.
 */
const { AddJobseekerScreen } = await import('./AddJobseekerScreen')

/**
 * The slash in the id and the '977-' prefix are deliberate: the path must encode the one and the
 * form must strip the other.
 */
const ROW = {
  id: 'a/b',
  status: 'Denied',
  data: {
    full_name: 'Ram',
    phone_number: '977-9841000000',
    job_categories: [{ id: 1, name: 'IT' }],
    preferred_locations: [{ id: 2, name: 'Pokhara' }],
  },
}

const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement

beforeEach(() => {
  // Emptied in place, because the mocked message functions push to this same array.
  flashes.length = 0
})

describe('the referee form in edit mode', () => {
  it('fetches the encoded referral, prefills it and sends a new picture as a JPEG data URL', async () => {
    const { store } = renderScreen(AddJobseekerScreen, {
      name: 'addJS1',
      params: { edit: true, data: ROW },
      routes: ['list'],
      state: { user: { token: 'Bearer t' } },
      language: 'en',
    })
    expect(screen.getByTestId('referee.loading')).toBeTruthy()
    // Left unencoded, the id 'a/b' would read as two path segments.
    expect(calls[0].path).toBe('/api/v1/referrals/a%2Fb/')
    // The answer holds only gender and birth date, so the name and number checked next can come
    // only from the row passed in the route: '977-9841000000' is shown as '9841000000'.
    act(() => calls[0].ok({ id: 'a/b', data: { gender: 'Female', dob: '2000-01-01' } }))
    expect(field('Full Name').value).toBe('Ram')
    expect(field('Mobile Number').value).toBe('9841000000')
    await act(async () => {
      fireEvent.click(screen.getByTestId('referee.picture'))
    })
    await waitFor(() => expect(screen.getByTestId('referee.preview')).toBeTruthy())
    expect(fake.resizes.at(-1)).toMatchObject({ maxWidth: 400, maxHeight: 400, format: 'JPEG', quality: 100 })
    fireEvent.click(screen.getByTestId('referee.save'))
    const put = calls.find((call) => call.fn === 'putApi')!
    expect(put.path).toBe('/api/v1/referrals/a%2Fb/')
    // Gender was never in the row, so its presence shows that the fetched detail is merged into
    // what is sent.
    expect(put.body).toMatchObject({
      gender: 'Female',
      phone_number: '9841000000',
      profile_picture: `data:image/png;base64,${btoa('resized-blob:photo')}`,
    })
    expect(String((put.body as { profile_picture: string }).profile_picture)).toMatch(/^data:image\/png;base64,/)
    act(() => put.ok({}))
    expect(store.getState().user.refreshReferee).toBe(true)
  })

  it('shows "Failed to fetch" in place of the form when the detail fails', () => {
    renderScreen(AddJobseekerScreen, { name: 'addJS1', params: { edit: true, data: ROW }, language: 'en' })
    act(() => calls[0].fail({}))
    expect(screen.getByText('Failed to fetch')).toBeTruthy()
    // `queryByTestId` returns null where `getByTestId` would throw, so it can prove the save
    // button is absent.
    expect(screen.queryByTestId('referee.save')).toBeNull()
  })
})

describe('saving', () => {
  it('stops at the first failing check and sends nothing', () => {
    const { store, unmount } = renderScreen(AddJobseekerScreen, { name: 'addJS', language: 'en' })
    // With the name filled in, the mobile number is the first check to fail. A single message
    // shows that the checks stop there instead of collecting the other empty fields.
    fireEvent.change(field('Full Name'), { target: { value: 'Hari' } })
    expect(flashes).toEqual([])
    fireEvent.click(screen.getByTestId('referee.save'))
    expect(flashes).toEqual(['Mobile number is not provided'])
    unmount()
    expect(calls.filter((call) => call.fn === 'postApi')).toHaveLength(0)
    expect(store.getState().user.refreshReferee).toBe(false)
  })

  it('raises the reload signal for an answer that lands after the form was left', () => {
    // Filled in enough to pass the checks, so pressing save reaches the PUT. It serves as both the
    // route's row and the detail answer.
    const form = {
      id: 1,
      data: {
        full_name: 'Hari',
        phone_number: '98',
        dob: '1990-01-01',
        job_categories: [{ id: 1, name: 'IT' }],
        preferred_locations: [{ id: 2, name: 'P' }],
      },
    }
    const { store, unmount } = renderScreen(AddJobseekerScreen, { name: 'addJS1', params: { edit: true, data: form }, language: 'en' })
    act(() => calls[0].ok(form))
    fireEvent.click(screen.getByTestId('referee.save'))
    const put = calls.find((call) => call.fn === 'putApi')!
    expect(put.body).toMatchObject({ dob: '1990-01-01' })
    // Leaving between the request and its answer shows that the store signal does not depend on
    // the form still being mounted.
    unmount()
    act(() => put.ok({}))
    expect(store.getState().user.refreshReferee).toBe(true)
  })
})
