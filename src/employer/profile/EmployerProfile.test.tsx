/*
 * Exercises the company profile hub against a fake API, a scripted image picker and a recorded
 * message function. The open helper mounts the screen with a signed-in employer in the store.
 * Requests stay unanswered until a test answers or refuses them, which lets the tests look at the
 * screen between steps, such as while an upload is running. The picker's script and its records
 * live in one shared object that is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PickResult } from '@/platform/imagePicker/types'
import { renderScreen } from '@/test/render'
import { refusal } from '@/api/fake'
import { withFakeApi } from '@/test/api'
import { EmployerProfile } from './EmployerProfile'

const api = withFakeApi({ unscripted: 'hold' })

/**
 * Hoisted because vi.mock calls are moved above the ordinary declarations. The mocked picker reads
 * this object at call time, so a test can set it up after the module has loaded.
 */
const picking = vi.hoisted(() => ({ results: [] as PickResult[], resizes: [] as unknown[], failResize: false, picks: 0 }))
vi.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pick: async () => {
      picking.picks += 1
      // Results are used up in order. With none left a pick counts as cancelled, so a test that
      // scripts nothing uploads nothing.
      return picking.results.shift() ?? { status: 'cancelled' }
    },
    resize: async (image: { name: string }, ...rest: unknown[]) => {
      // Recorded before the scripted failure, so a resize that throws still leaves its arguments
      // here.
      picking.resizes.push([image, ...rest])
      if (picking.failResize) throw new Error('resize failed')
      // Swaps the last extension for .jpg: "shop.png" becomes "shop.jpg", the name the upload test
      // expects in the form.
      return { uri: 'blob:resized', name: image.name.replace(/\.[^.]*$/, '') + '.jpg', type: 'image/jpeg' }
    },
  },
}))
vi.mock('@/platform/multipart', async () => (await import('@/platform/multipart/fake')).fakeMultipart())
const flash = vi.hoisted(() => vi.fn())
// Replaces showM alone; the module's other exports stay real.
vi.mock('@/common/messages', async (original) => ({ ...(await original<object>()), showM: flash }))

const OVERVIEW = '/api/v1/employers/201/organization-overview/himal-traders/'
const STATS = '/api/v1/job/stats/'
const EMPLOYER = { employer_profile: 201, related_organizations: [{ slug: 'himal-traders' }], phone_number: '9841000002' }
const ROUTES = [
  'OverviewScreen',
  'ViewCompanyInformation',
  'EmployerContact',
  'ViewContactPerson',
  'ViewServiceScreen',
  'ViewSocialAccount1',
  'ViewLegalInfo',
]
const PHOTO: PickResult = { status: 'picked', uri: 'blob:photo', name: 'shop.png', type: 'image/png' }

/**
 * By default the stored overview is empty, so the name falls back to "Company Name". Tests about
 * an existing logo pass their own orgDetail.
 */
function open(orgDetail: Record<string, unknown> = {}, user: Record<string, unknown> = EMPLOYER) {
  return renderScreen(EmployerProfile, {
    name: 'EmployerProfile',
    routes: ROUTES,
    language: 'en',
    state: { user: { token: 'Bearer employer-token', user, orgDetail } },
  })
}

// The object is changed in place because the mocked picker holds on to this one. The message mock
// is not cleared here, so the test that checks it does that itself.
beforeEach(() => {
  picking.results = []
  picking.resizes = []
  picking.failResize = false
  picking.picks = 0
})

describe('EmployerProfile loads', () => {
  it('asks for the overview and the job counts once, with the token, and stores both', () => {
    const { store } = open()
    // Comparing the whole call list also shows that mounting sends nothing else and that the
    // overview is requested before the job counts.
    expect(api.calls.map(({ path, headers }) => ({ path, headers }))).toEqual([
      { path: OVERVIEW, headers: { Authorization: 'Bearer employer-token' } },
      { path: STATS, headers: { Authorization: 'Bearer employer-token' } },
    ])
    act(() => api.last('GET', STATS).ok({ active: 3, draft: 1, pending: 2, expired: 0, denied: 1 }))
    act(() => api.last('GET', OVERVIEW).ok({ name: 'Himal Traders', logo: 'https://cdn.example/logo.png' }))
    expect(store.getState().user.jobStat).toEqual({ active: 3, draft: 1, pending: 2, expired: 0, denied: 1 })
    expect(screen.getByText('Himal Traders')).toBeTruthy()
    expect(screen.getByText('9841000002')).toBeTruthy()
  })

  it('shows "Company Name" and keeps the stored values when the loads fail', () => {
    const { store } = open()
    // Both loads are refused while the stored overview is empty, so the fallback name must stay
    // and nothing may be written over the stored record.
    act(() => api.last('GET', OVERVIEW).fail(refusal()))
    act(() => api.last('GET', STATS).fail(refusal()))
    expect(screen.getByText('Company Name')).toBeTruthy()
    expect(store.getState().user.orgDetail).toEqual({})
  })

  it('draws a stored phone number of another kind as nothing', () => {
    // React throws when given a plain object as a child, so a stored object has to be turned into
    // empty text before it is drawn.
    open({}, { ...EMPLOYER, phone_number: { number: '9841000002' } })
    expect(screen.getByTestId('hub.name').textContent).toBe('Company Name')
    expect(screen.queryByText('9841000002')).toBeNull()
  })
})

describe('EmployerProfile rows', () => {
  // Labels are matched to routes by index, so this list must keep the order of ROUTES.
  it.each(
    ROUTES.map((route, index) => [
      ['Overview', 'Company Information', 'Contact Details', 'Contact Person', 'Service', 'Social Accounts', 'Documents'][index],
      route,
    ]),
  )('"%s" opens %s', async (label, route) => {
    const view = open()
    fireEvent.click(screen.getByRole('button', { name: label }))
    await waitFor(() => expect(view.currentRoute()).toBe(route))
  })

  it('reads Nepali labels', () => {
    const { store } = open()
    // The language changes after mounting, so the labels have to follow the store without a
    // remount. A toggleLanguage of true selects Nepali.
    act(() => {
      store.dispatch({ type: 'userChange', payload: { toggleLanguage: true } })
    })
    expect(screen.getByText('संक्षिप्त विवरण')).toBeTruthy()
    expect(screen.getByText('कम्पनी प्रोफइल')).toBeTruthy()
  })
})

describe('EmployerProfile logo upload', () => {
  const editButton = () => screen.getByRole('button', { name: 'Change logo' })

  it('sends one part "logo" as a JPEG, then reloads the overview', async () => {
    picking.results = [PHOTO]
    open({ name: 'Himal Traders', logo: 'https://cdn.example/old.png' })
    // Drops the two requests made on mount, which leaves the patch as the first call.
    api.calls.length = 0
    fireEvent.click(editButton())
    await waitFor(() => expect(api.calls).toHaveLength(1))
    // The picked result's status is not handed on to resize; the size limits, format and quality
    // follow as separate arguments.
    expect(picking.resizes).toEqual([[{ uri: 'blob:photo', name: 'shop.png', type: 'image/png' }, 1000, 1000, 'JPEG', 100]])
    const patch = api.calls[0]
    expect(patch.fn).toBe('patchDataI')
    expect(patch.path).toBe(OVERVIEW)
    expect(patch.headers).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: 'Bearer employer-token' })
    const form = patch.body as FormData
    expect([...form.keys()]).toEqual(['logo'])
    const file = form.get('logo') as File
    expect([file.name, file.type]).toEqual(['shop.jpg', 'image/jpeg'])
    expect(screen.getByTestId('hub.uploading')).toBeTruthy()
    // The patch is answered with an empty record, so the new logo cannot come from it. The
    // overview load that follows is what brings it to the screen.
    act(() => api.last('PATCH', OVERVIEW).ok({}))
    expect(screen.queryByTestId('hub.uploading')).toBeNull()
    expect(api.calls.at(-1)).toMatchObject({ fn: 'getData', path: OVERVIEW })
  })

  it('ignores a second press while an upload runs', async () => {
    // Two photos are scripted so that a second pick would succeed if the press got through.
    picking.results = [PHOTO, PHOTO]
    open()
    fireEvent.click(editButton())
    await waitFor(() => expect(screen.getByTestId('hub.uploading')).toBeTruthy())
    fireEvent.click(editButton())
    // An ignored press leaves nothing to wait for, so a short real pause gives a wrongly started
    // pick time to be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(picking.picks).toBe(1)
  })

  it('on a refusal lowers the overlay, shows nothing and keeps the old logo', async () => {
    picking.results = [PHOTO]
    const { store } = open({ name: 'Himal Traders', logo: 'https://cdn.example/old.png' })
    fireEvent.click(editButton())
    await waitFor(() => expect(screen.getByTestId('hub.uploading')).toBeTruthy())
    act(() => api.last('PATCH', OVERVIEW).fail(refusal()))
    expect(screen.queryByTestId('hub.uploading')).toBeNull()
    expect(store.getState().user.orgDetail).toEqual({ name: 'Himal Traders', logo: 'https://cdn.example/old.png' })
    // The one load counted is that of the mount; a second would mean the refusal had triggered a
    // reload.
    expect(api.calls.filter((request) => request.fn === 'getData' && request.path === OVERVIEW)).toHaveLength(1)
  })

  // The setups are functions because the reset before each test would wipe values assigned while
  // this table is built.
  it.each([
    ['a file that is not a picture', () => (picking.results = [{ status: 'error', message: 'Not a picture', reason: 'notPicture' }])],
    ['a picture that cannot be read', () => ((picking.results = [PHOTO]), (picking.failResize = true))],
  ])('says so after %s and sends nothing', async (_, arrange) => {
    arrange()
    flash.mockClear()
    open()
    api.calls.length = 0
    fireEvent.click(editButton())
    // A pick reported as no picture and a resize that throws end in the same message.
    await waitFor(() => expect(flash).toHaveBeenCalledWith('The chosen file is not a picture', 'danger'))
    expect(api.calls).toEqual([])
  })

  it.each([
    ['a cancelled pick', () => (picking.results = [{ status: 'cancelled' }])],
    ['a failed resize', () => ((picking.results = [PHOTO]), (picking.failResize = true))],
  ])('sends nothing after %s and takes the next press', async (_, arrange) => {
    arrange()
    open()
    api.calls.length = 0
    fireEvent.click(editButton())
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(api.calls).toEqual([])
    expect(screen.queryByTestId('hub.uploading')).toBeNull()
    // No photo is left for this press, so it ends as cancelled. Reaching the picker again is
    // enough to show that the first attempt did not leave the upload locked.
    fireEvent.click(editButton())
    await waitFor(() => expect(picking.picks).toBe(2))
  })
})
