/*
 * Checks the refusal and rotation rules directly, and the registration form by rendering it
 * against a fake API, with the message, picture, picker and multipart modules replaced. Form tests
 * queue server answers, fill inputs by their Nepali labels, press on, and then compare the
 * requests sent, the route reached and the store. Nepal leads to the one-time code page, while
 * Qatar takes a password in the form and signs in straight away. Several tests press on twice to
 * show which step a retry resumes at.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '@/test/render'
import { RegistrationFormScreen } from './RegistrationFormScreen'
import { refusalMessage, rotationFor } from './registrationRules'
import { withFakeApi } from '@/test/api'

const api = withFakeApi()
const { answer, calls, sentTo } = api
const callLines = api.lines
/**
 * Hoisted because vi.mock factories run while the imports load, before an ordinary const of this
 * module would have its value.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))
vi.mock('@/platform/svgPicture', async () => ({ SvgUriPicture: (await import('@/platform/svgPicture/fake')).FakeSvgPicture }))
/**
 * Holds null until the mock factory below has run, hence the `!` where tests read it.
 */
const picker = vi.hoisted(() => ({ current: null as null | ReturnType<typeof import('@/platform/imagePicker/fake').fakeImagePicker> }))
// The factory builds one picker for the whole file and the beforeEach below does not reset it.
// Just one test presses upload, so it can expect exactly one resize.
vi.mock('@/platform/imagePicker', async () => {
  const { fakeImagePicker } = await import('@/platform/imagePicker/fake')
  picker.current = fakeImagePicker({ status: 'picked', uri: 'blob:photo', name: 'photo.png', type: 'image/png' })
  return { imagePicker: picker.current.picker }
})
vi.mock('@/platform/multipart', async () => ({ multipart: (await import('@/platform/multipart/fake')).fakeMultipart().multipart }))

const REGISTER = '/api/v1/users/covid-user-register/'
const OTP = '/api/v1/auth/generate-otp/'
const COUNTRY_Q = { id: 1, question: 'कुन देश?', choices: ['Nepal', 'Qatar'] }
const CITY_Q = { id: 11, question: 'शहर?', choices: [] }
const ROUTES = ['Case2OTPScreenL', 'CovidForm1L']

/**
 * Seeds two unsent answers, country and city. Abroad they are posted after sign-in, one request
 * for each; the Nepal tests end at the code page or earlier.
 */
function openForm(country: string) {
  const pending = [
    { question: COUNTRY_Q, answer: country },
    { question: CITY_Q, answer: 'Doha' },
  ]
  return renderScreen(RegistrationFormScreen, {
    name: 'RegistrationFormL',
    routes: ROUTES,
    state: { covid: { country, flag: 'http://127.0.0.1/static/country/x.svg', chooseCountry: pending } },
  })
}

/**
 * Replaces the whole text in one change event, so a call stands for the complete new value and not
 * for added keystrokes.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } })
const goOn = () => fireEvent.click(screen.getByTestId('survey.goOn'))
/**
 * Keeps the order of the parts, which the tests compare, and reduces a file to its name.
 */
const parts = (body: unknown) =>
  [...(body as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name])

// The mock is shared by all tests here. Without clearing it, a toHaveBeenCalledWith could be met
// by the same failure text from an earlier test.
beforeEach(() => {
  flash.mockClear()
})

describe('refusalMessage', () => {
  // In the first row phone_number is preferred to full_name, so 'exists' wins over 'bad'. The 413
  // row has no readable record, yet gets the picture text because the status is enough. An empty
  // record with status 500 has neither a named field nor a detail and falls back to the general
  // failure text.
  it.each([
    [{ status: 400, data: { phone_number: ['exists'], full_name: ['bad'] } }, 'exists'],
    [{ status: 400, data: { full_name: ['Too long'] } }, 'Too long'],
    [{ status: 400, data: { profile_picture: ['big'] } }, 'प्रोफाइल तस्वीरको साइज धेरै ठूलो भयो'],
    [{ status: 413, data: '<html>' }, 'प्रोफाइल तस्वीरको साइज धेरै ठूलो भयो'],
    [{ status: 400, data: { detail: 'Closed' } }, 'Closed'],
    [{ status: 500, data: {} }, 'जानकारी अपडेट गर्न असफल भयो'],
    [undefined, 'जानकारी अपडेट गर्न असफल भयो'],
  ])('%j shows %j', (response, message) => {
    expect(refusalMessage({ response })).toBe(message)
  })
})

describe('rotationFor', () => {
  // The first row meets every condition and turns by 90. The next three each break one: the angle,
  // the folder in the path, then the vertical flag. The empty object shows that missing
  // orientation data means no turn.
  it.each([
    [{ originalRotation: 90, path: '/sdcard/Pictures/a.jpg', isVertical: false }, 90],
    [{ originalRotation: 0, path: '/sdcard/Pictures/a.jpg', isVertical: false }, 0],
    [{ originalRotation: 90, path: '/sdcard/DCIM/a.jpg', isVertical: false }, 0],
    [{ originalRotation: 90, path: '/sdcard/Pictures/a.jpg', isVertical: true }, 0],
    [{}, 0],
  ])('%j turns by %i', (orientation, degrees) => {
    expect(rotationFor(orientation)).toBe(degrees)
  })
})

describe('RegistrationFormScreen in Nepal', () => {
  it('has no password fields and checks the name, then the number', () => {
    openForm('Nepal')
    expect(screen.queryByLabelText('पासवर्ड राख्नुहोस्')).toBeNull()
    goOn()
    expect(flash).toHaveBeenLastCalledWith('कृपया पुरा नाम राख्नुहोस', 'warning', 3000)
    type('तपाईको पुरा नाम', 'Ram')
    goOn()
    expect(flash).toHaveBeenLastCalledWith('कृपया मोबाइल नम्बर राख्नुहोस', 'warning', 3000)
    // Six digits, one short of the minimum of seven, so the length check refuses an otherwise
    // valid number.
    type('तपाईलाई खबर गर्ने नम्बर', '123456')
    goOn()
    expect(flash).toHaveBeenLastCalledWith('कृपया सहि मोबाइल नम्बर राख्नुहोस', 'warning', 3000)
    // None of the three presses got past the local checks, so nothing may have been sent.
    expect(calls).toEqual([])
  })

  it('keeps the number as it was when a change is not digits only', () => {
    openForm('Nepal')
    type('तपाईलाई खबर गर्ने नम्बर', '98')
    // The new text is refused as a whole: acceptedNumber('98', '98a') gives back '98', not a
    // version with the letter removed.
    type('तपाईलाई खबर गर्ने नम्बर', '98a')
    expect((screen.getByLabelText('तपाईलाई खबर गर्ने नम्बर') as HTMLInputElement).value).toBe('98')
  })

  it('registers without a password or token, picture last, then sends the code and opens the code page', async () => {
    answer('POST', REGISTER, { body: { token: 'reg' } })
    const view = openForm('Nepal')
    fireEvent.click(screen.getByRole('button', { name: 'Upload Photo' }))
    // Picking and resizing finish asynchronously, so the test waits for the resize before it goes
    // on to submit.
    await waitFor(() => expect(picker.current!.resizes).toHaveLength(1))
    expect(picker.current!.resizes[0]).toMatchObject({ maxWidth: 1000, maxHeight: 1000, format: 'JPEG', quality: 100, rotation: 0 })
    type('तपाईको पुरा नाम', ' Ram ')
    type('तपाईलाई खबर गर्ने नम्बर', '9851234567')
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2OTPScreenL'))
    const [registration] = sentTo('POST', REGISTER)
    // The name is sent with its spaces, as typed. The picture's name gains '.jpg' after its own
    // ending, in line with the JPEG format asked of the resizer.
    expect(parts(registration.body)).toEqual([
      ['country', 'Nepal'],
      ['phone_number', '9851234567'],
      ['full_name', ' Ram '],
      ['profile_picture', 'photo.png.jpg'],
    ])
    expect(registration.headers).toEqual({ 'Content-Type': 'multipart/form-data' })
    // Registration takes the bare number, while the code request and the route carry it with
    // '977-' in front. PasswordScreen strips that prefix again before it logs in. The empty
    // headers show that the code request carries no token.
    expect(sentTo('POST', OTP).map((call) => [call.body, call.headers])).toEqual([[{ phone_number: '977-9851234567' }, {}]])
    expect(view.currentParams()).toEqual({ phone_number: '977-9851234567' })
    expect(view.store.getState().user.token).toBe('Bearer reg')
    // The token is already stored, but the user does not count as logged in: that flag is set by
    // the password page once the password is accepted.
    expect(view.store.getState().user.isLoggedIn).toBe(false)
  })

  it('after a failed code request locks the number and the next press sends only the code, to the registered number', async () => {
    answer('POST', REGISTER, { body: { token: 'reg' } })
    // This answer serves one request. The second code request finds nothing queued and gets the
    // fake's default, which counts as success.
    answer('POST', OTP, { status: 500 })
    const view = openForm('Nepal')
    type('तपाईको पुरा नाम', 'Ram')
    type('तपाईलाई खबर गर्ने नम्बर', '9851234567')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith('Failed to send otp code', 'danger', 3000))
    const number = screen.getByLabelText('तपाईलाई खबर गर्ने नम्बर') as HTMLInputElement
    // The account now exists under this number, so an edit would send the code to a number that
    // was not registered.
    expect(number.readOnly).toBe(true)
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2OTPScreenL'))
    expect(callLines()).toEqual([`POST ${REGISTER}`, `POST ${OTP}`, `POST ${OTP}`])
    expect(view.currentParams()).toEqual({ phone_number: '977-9851234567' })
  })

  // After either outcome the client cannot know whether the account was created. A retry refused
  // because the number is taken is then read as proof that the first try got through.
  it.each([
    ['got no answer', { noAnswer: true }],
    ['was answered with a server fault', { status: 502, body: {} }],
  ])('when the registration %s, a retry refused as a taken number goes on to the code', async (_, lost) => {
    // The two answers are used in order: the lost one for the first press, the refusal for the
    // second.
    answer('POST', REGISTER, lost, { status: 400, body: { phone_number: ['user with this phone number already exists.'] } })
    const view = openForm('Nepal')
    type('तपाईको पुरा नाम', 'Ram')
    type('तपाईलाई खबर गर्ने नम्बर', '9851234568')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger', 3000))
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2OTPScreenL'))
    expect(callLines()).toEqual([`POST ${REGISTER}`, `POST ${REGISTER}`, `POST ${OTP}`])
    expect(view.currentParams()).toEqual({ phone_number: '977-9851234568' })
  })

  it('takes a registration answered 2xx without a readable token as done and sends the code', async () => {
    // The body is cut-off JSON, so no token can be read. The 2xx status alone settles that the
    // account exists, and the code request can do without a token.
    answer('POST', REGISTER, { body: '{"tok' })
    const view = openForm('Nepal')
    type('तपाईको पुरा नाम', 'Ram')
    type('तपाईलाई खबर गर्ने नम्बर', '9851234569')
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2OTPScreenL'))
    expect(callLines()).toEqual([`POST ${REGISTER}`, `POST ${OTP}`])
  })

  // The same refusal as in the retry tests, but with no lost try before it: here the number may
  // belong to someone else, so the message is shown and the flow stops.
  it('shows the refusal of a number taken at its first try and sends no code', async () => {
    answer('POST', REGISTER, { status: 400, body: { phone_number: ['user with this phone number already exists.'] } })
    openForm('Nepal')
    type('तपाईको पुरा नाम', 'Ram')
    type('तपाईलाई खबर गर्ने नम्बर', '9851234560')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith('user with this phone number already exists.', 'danger', 3000))
    expect(callLines()).toEqual([`POST ${REGISTER}`])
  })

  it('shows the failure text when the registration gets no answer, keeping what was typed', async () => {
    answer('POST', REGISTER, { noAnswer: true })
    openForm('Nepal')
    type('तपाईको पुरा नाम', 'Ram')
    type('तपाईलाई खबर गर्ने नम्बर', '9851234567')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger', 3000))
    expect((screen.getByLabelText('तपाईको पुरा नाम') as HTMLInputElement).value).toBe('Ram')
  })
})

describe('RegistrationFormScreen abroad', () => {
  // Seven digits is the shortest number accepted, so these values pass the name and number checks
  // and leave the password as the next thing to fail.
  const fill = () => {
    type('तपाईको पुरा नाम', 'Ram')
    type('तपाईलाई खबर गर्ने नम्बर', '1234567')
  }

  // The rows follow the order of the checks. Four characters fall below the minimum of 5 and 26
  // exceed the maximum of 25, while 'abcde' just passes, which lets the last two rows reach the
  // confirmation. An empty confirmation has its own message, apart from a mismatch.
  it.each([
    ['', '', 'कृपया पासवोर्ड  राख्नुहोस'],
    ['abcd', '', 'कृपया ५ वा सो भन्दा बढी अंकको पासवोर्ड राख्नुहोस'],
    ['a'.repeat(26), '', 'कृपया २५ भन्दा कम अंकको पासवोर्ड राख्नुहोस'],
    ['abcde', '', 'कृपया पुन:पासवोर्ड राख्नुहोस'],
    ['abcde', 'abcdf', 'प्रधान गरिएका पासवोर्ड आपसमा मिलेनन्'],
  ])('password %j, repeated %j: %j', (password, confirmation, message) => {
    openForm('Qatar')
    fill()
    type('पासवर्ड राख्नुहोस्', password)
    type('पुन पासवर्ड राख्नुहोस्', confirmation)
    goOn()
    expect(flash).toHaveBeenLastCalledWith(message, 'warning', 3000)
    expect(calls).toEqual([])
  })

  it('registers with the password, signs in, loads the detail, creates the pending answers and opens step one', async () => {
    answer('POST', REGISTER, { body: { token: 'new' } })
    // The jobseeker_profile value 9 becomes the id in the path of the detail request below.
    answer('GET', '/api/v1/users/me/', { body: { full_name: 'Ram', phone_number: '1234567', jobseeker_profile: 9 } })
    answer('GET', '/api/v1/survey/survey-user-detail/9/', { body: { full_name: 'Ram' } })
    const view = openForm('Qatar')
    fill()
    type('पासवर्ड राख्नुहोस्', 'abcde')
    type('पुन पासवर्ड राख्नुहोस्', 'abcde')
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm1L'))
    // The confirmation is compared on the device and not sent, and without a picked picture there
    // is no profile_picture part.
    expect(parts(sentTo('POST', REGISTER)[0].body).map(([name]) => name)).toEqual(['country', 'phone_number', 'password', 'full_name'])
    expect(callLines()).toEqual([
      `POST ${REGISTER}`,
      'GET /api/v1/users/me/',
      'GET /api/v1/survey/survey-user-detail/9/',
      'POST /api/v1/survey/users-answers/',
      'POST /api/v1/survey/users-answers/',
    ])
    // The first call is skipped because the registration itself is what yields the token.
    expect(calls.slice(1).every((call) => call.headers.Authorization === 'Bearer new')).toBe(true)
    expect(calls.slice(3).map((call) => call.body)).toEqual([
      { answer: 'Qatar', question: 1, user: { full_name: 'Ram', phone_number: '1234567' } },
      { answer: 'Doha', question: 11, user: { full_name: 'Ram', phone_number: '1234567' } },
    ])
    const user = view.store.getState().user
    expect([user.token, user.isLoggedIn, user.surveyDetail]).toEqual(['Bearer new', true, { full_name: 'Ram' }])
  })

  it('when the registration got no answer, a retry refused as a taken number signs in with the password and goes on', async () => {
    // The second answer refuses the number the first try may have registered. Abroad the password
    // is already known, so the form can log in with it instead of asking for a code.
    answer('POST', REGISTER, { noAnswer: true }, { status: 400, body: { phone_number: ['user with this phone number already exists.'] } })
    answer('POST', '/api/v1/auth/get-token/', { body: { token: 'login' } })
    answer('GET', '/api/v1/users/me/', { body: { full_name: 'Ram', phone_number: '1234567' } })
    const view = openForm('Qatar')
    fill()
    type('पासवर्ड राख्नुहोस्', 'abcde')
    type('पुन पासवर्ड राख्नुहोस्', 'abcde')
    goOn()
    // The second press has to wait until the first try has visibly failed, or it would not be a
    // retry.
    await waitFor(() => expect(flash).toHaveBeenCalledWith('जानकारी अपडेट गर्न असफल भयो', 'danger', 3000))
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm1L'))
    expect(sentTo('POST', '/api/v1/auth/get-token/').map((call) => call.body)).toEqual([
      { phone_number: '1234567', password: 'abcde', country: 'Qatar' },
    ])
    expect(sentTo('GET', '/api/v1/users/me/')[0].headers).toEqual({ Authorization: 'Bearer login' })
    expect(view.store.getState().user).toMatchObject({ token: 'Bearer login', isLoggedIn: true })
  })

  it('shows the first message of a refused number, and after a failed sign-in a retry resumes at the account', async () => {
    // Answers queued by separate calls for one path line up just like several passed in one call:
    // first the refusal, then the success.
    answer('POST', REGISTER, { status: 400, body: { phone_number: ['exists'] } })
    answer('POST', REGISTER, { body: { token: 'new' } })
    answer('GET', '/api/v1/users/me/', { status: 500 })
    openForm('Qatar')
    fill()
    type('पासवर्ड राख्नुहोस्', 'abcde')
    type('पुन पासवर्ड राख्नुहोस्', 'abcde')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('exists', 'danger', 3000))
    goOn()
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('लगइन गर्न असफल भयो', 'danger', 3000))
    goOn()
    await waitFor(() => expect(sentTo('GET', '/api/v1/users/me/')).toHaveLength(2))
    // The two registrations are the refused one and the accepted one. The third press reused the
    // account and repeated just the account request.
    expect(sentTo('POST', REGISTER)).toHaveLength(2)
  })
})
