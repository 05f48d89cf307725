/*
 * Checks the profile hub against a fake API, a fake image picker and a spy for messages. Tests
 * render the screen with a signed-in store, then answer the waiting requests by hand and look at
 * the page, the request list or the store. The picker's result is shared by all tests and set back
 * to cancelled after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userChange } from '@/store/actions'
import { renderScreen } from '@/test/render'
import { formParts, page, withFakeApi } from '@/test/api'
import { UserProfileScreen } from './UserProfileScreen'

/**
 * Requests are held until a test answers them through api.next, which lets a test look at the
 * screen before any data has arrived.
 */
const api = withFakeApi({ unscripted: 'hold' })

/**
 * Vitest moves vi.mock calls above the imports, so a value their factories use has to be created
 * with vi.hoisted. Tests swap the result property and keep the object, which the mock goes on
 * reading.
 */
const picker = vi.hoisted(() => ({ result: { status: 'cancelled' } as import('@/platform/imagePicker').PickResult }))
vi.mock('@/platform/imagePicker', async () => {
  const { renamedFor } = await import('@/platform/imagePicker/naming')
  return {
    imagePicker: {
      // Reads the result when pick is called, so a test may set it after rendering.
      pick: async () => picker.result,
      // Shrinks nothing: it marks the uri and renames through the naming module, so me.png has to
      // come out as me.jpg in the upload test.
      resize: async (image: { uri: string; name: string }) => ({
        uri: `shrunk-${image.uri}`,
        name: renamedFor(image.name, 'JPEG'),
        type: 'image/jpeg',
      }),
    },
  }
})
vi.mock('@/platform/multipart', async () => (await import('@/platform/multipart/fake')).fakeMultipart())
const flash = vi.hoisted(() => vi.fn())
// Keeps the rest of the messages module real and replaces only showM with the spy.
vi.mock('@/common/messages', async (original) => ({ ...(await original<object>()), showM: flash }))

/**
 * The 101 in both paths has to match jobseeker_profile in signedIn.
 */
const OVERVIEW = '/api/v1/jobseekers/101/overview/'
const LIKED = '/api/v1/jobseekers/101/liked-jobs/'
const TOKEN = 'Bearer t'
/**
 * The first argument overrides the account record, the second the store slice around it. Both are
 * spread last, so a test can replace a default, for example with a null profile id.
 */
const signedIn = (user: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) => ({
  user: {
    token: TOKEN,
    isLoggedIn: true,
    user: { full_name: 'Sita Sharma', phone_number: '9841000001', jobseeker_profile: 101, ...user },
    ...fields,
  } as never,
})
/**
 * Gives an empty string when there is no img or no src.
 */
const pictureSource = () => screen.getByTestId('profile.picture').querySelector('img')?.getAttribute('src') ?? ''

afterEach(() => {
  picker.result = { status: 'cancelled' }
})

describe('the hub', () => {
  it('loads the overview and liked jobs once with the token and shows "0" for missing counts', () => {
    const view = renderScreen(UserProfileScreen, { state: signedIn(), language: 'en' })
    expect(api.lines()).toEqual([`GET ${OVERVIEW}`, `GET ${LIKED}`])
    expect(api.calls[0].headers).toEqual({ Authorization: TOKEN })
    // Checked while the overview is still held, so these zeros come from missing values and not
    // from an answer.
    expect(screen.getByTestId('profile.count.applied_jobs').textContent).toBe('0')
    expect(screen.getByTestId('profile.count.profile_views').textContent).toBe('0')
    act(() => api.next('GET', OVERVIEW).ok({ applied_jobs: 4, profile_views: 0 }))
    act(() => api.next('GET', LIKED).ok(page([{ id: 1, job: {} }])))
    expect(screen.getByTestId('profile.count.applied_jobs').textContent).toBe('4')
    expect(view.store.getState().user.jLikedJobs).toEqual([{ id: 1, job: {} }])
    expect(screen.getByText('Sita Sharma')).toBeTruthy()
  })

  it('asks for nothing without a profile id', () => {
    renderScreen(UserProfileScreen, { state: signedIn({ jobseeker_profile: null }) })
    expect(api.calls).toEqual([])
  })

  it('answers a raised refreshOverview with one reload and lowers it', () => {
    const view = renderScreen(UserProfileScreen, { state: signedIn() })
    // Drops the requests made on mount, so the list below holds only the reload.
    api.reset()
    act(() => {
      view.store.dispatch(userChange({ refreshOverview: true }))
    })
    expect(api.lines()).toEqual([`GET ${OVERVIEW}`, `GET ${LIKED}`])
    expect(view.store.getState().user.refreshOverview).toBe(false)
  })

  // Columns are the account picture, the overview picture and the expected one. In the second row
  // the empty account picture gives way to the overview's.
  it.each([
    ['http://host/me.png', 'http://host/other.png', 'http://host/me.png'],
    ['', 'http://host/other.png', 'http://host/other.png'],
  ])('shows the account picture %j before the overview picture %j', (own, overview, shown) => {
    renderScreen(UserProfileScreen, { state: signedIn({ profile_picture: own }, { jOverview: { profile_picture: overview } }) })
    expect(pictureSource()).toBe(shown)
  })

  it('shows the default picture without either', () => {
    renderScreen(UserProfileScreen, { state: signedIn() })
    expect(pictureSource()).not.toMatch(/^http/)
  })
})

describe('the picture upload', () => {
  it.each([
    ['en', 'The chosen file is not a picture'],
    ['ne', 'छानिएको फाइल तस्बिर होइन'],
  ] as const)('says so in %s when the chosen file is not a picture (%j), and sends nothing', async (language, message) => {
    renderScreen(UserProfileScreen, { state: signedIn(), language })
    api.reset()
    // The picker's own message differs from both expected texts, so a pass shows that the screen
    // displays its translated wording.
    picker.result = { status: 'error', message: 'Not a picture', reason: 'notPicture' }
    fireEvent.click(screen.getByTestId('profile.editPicture'))
    await waitFor(() => expect(flash).toHaveBeenCalledWith(message, 'danger'))
    expect(api.calls).toEqual([])
  })

  it('sends nothing when the pick is cancelled', async () => {
    renderScreen(UserProfileScreen, { state: signedIn() })
    api.reset()
    fireEvent.click(screen.getByTestId('profile.editPicture'))
    // An absent request gives waitFor nothing to wait for, so a short pause leaves the
    // asynchronous pick time to finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(api.calls).toEqual([])
  })

  it('PATCHes the shrunk JPEG as profile_picture with only the token, then reloads overview, liked jobs and me', async () => {
    const view = renderScreen(UserProfileScreen, { state: signedIn() })
    api.reset()
    picker.result = { status: 'picked', uri: 'blob:x', name: 'me.png', type: 'image/png' }
    fireEvent.click(screen.getByTestId('profile.editPicture'))
    // Picking and resizing are asynchronous, so the upload appears some time after the click.
    await waitFor(() => expect(api.waiting()).toHaveLength(1))
    const upload = api.next('PATCH', OVERVIEW)
    expect(upload.headers).toEqual({ Authorization: TOKEN })
    expect(formParts(upload.body)).toEqual({ profile_picture: { name: 'me.jpg', type: 'image/jpeg' } })
    act(() => upload.ok({ status: 200 }))
    // The slice drops the PATCH itself. Sorting both sides leaves the order of the three reloads
    // open.
    expect(api.lines().slice(1).sort()).toEqual([`GET ${LIKED}`, `GET ${OVERVIEW}`, 'GET /api/v1/users/me/'].sort())
    act(() => api.next('GET', '/api/v1/users/me/').ok({ full_name: 'Sita Sharma', jobseeker_profile: 101, profile_picture: 'http://host/new.jpg' }))
    expect(pictureSource()).toBe('http://host/new.jpg')
    expect(view.store.getState().user.user.profile_picture).toBe('http://host/new.jpg')
  })
})
