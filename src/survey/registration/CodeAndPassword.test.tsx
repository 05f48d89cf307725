/*
 * Covers the two registration pages that follow the phone number: checking the code, then setting
 * the password and signing in. The code page hands number and code on as route params, and the
 * password page needs both for its PUT. The later tests follow that PUT through its failures,
 * where a request without a reply may still have changed the password, so what a retry does
 * depends on how the earlier attempts ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '@/test/render'
import { CodeCheckScreen } from './CodeCheckScreen'
import { PasswordScreen } from './PasswordScreen'
import { withFakeApi } from '@/test/api'

const api = withFakeApi()
const { answer, calls, sentTo } = api
const callLines = api.lines
/**
 * Hoisted so that the mock exists when the vi.mock factory, itself moved above the imports, refers
 * to it.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ customAlert: flash }))

const VERIFY = '/api/v1/auth/verify-otp/'
const SET_PASS = '/api/v1/users/set-password/'
const ME = '/api/v1/users/me/'
const LOGIN = '/api/v1/auth/get-token/'
const goOn = () => fireEvent.click(screen.getByTestId('survey.goOn'))
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } })

beforeEach(() => {
  flash.mockClear()
})

describe('CodeCheckScreen', () => {
  // fromHome selects the route pair: false leads to names ending in L, true to the plain ones.
  // Both password routes are registered so that either could be reached.
  const open = (fromHome = false) =>
    renderScreen(CodeCheckScreen, {
      name: 'Case2OTPScreenL',
      params: { phone_number: '977-9851234567' },
      routes: ['Case2Password', 'Case2PasswordL'],
      state: { covid: { fromHome } },
    })

  // These checks run before any request, so the call list stays empty. A dot and a comma are both
  // refused, and an empty code has a message of its own.
  it.each([
    ['', 'Incomplete OTP'],
    ['12.3', 'Invalid OTP'],
    ['12,3', 'Invalid OTP'],
  ])('%j gives %j and sends nothing', (code, message) => {
    open()
    type('प्रमाणीकरण कोड', code)
    goOn()
    expect(flash).toHaveBeenCalledWith(message, 'warning', 3000)
    expect(calls).toEqual([])
  })

  it('a refused code shows "Incorrect Otp" and stays in the field', async () => {
    // The server's own error text differs from the message expected below, which shows that the
    // screen uses its own wording.
    answer('POST', VERIFY, { status: 400, body: { error: 'Invalid OTP' } })
    open()
    type('प्रमाणीकरण कोड', '1234')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenCalledWith('Incorrect Otp', 'danger', 3000))
    expect(sentTo('POST', VERIFY)[0].body).toEqual({ phone_number: '977-9851234567', otp: '1234' })
    // The code stays in the field, so the respondent can correct it instead of typing it again.
    expect((screen.getByLabelText('प्रमाणीकरण कोड') as HTMLInputElement).value).toBe('1234')
  })

  it('an accepted code opens the password page of the route pair with the number and the code', async () => {
    // No reply is queued for the code check, so the fake's default reply has to count as
    // acceptance.
    const view = open(true)
    type('प्रमाणीकरण कोड', '12345')
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('Case2Password'))
    expect(view.currentParams()).toEqual({ phone_number: '977-9851234567', otp: '12345' })
  })
})

describe('PasswordScreen', () => {
  // Answers given before an account existed, waiting in the store. They can be posted once the
  // sign-in has produced a token.
  const pending = [
    { question: { id: 1, question: 'देश', choices: ['Nepal'] }, answer: 'Nepal' },
    { question: { id: 21, question: 'शहर', choices: [] }, answer: 'Pokhara' },
    { question: { id: 22, question: 'ठेगाना', choices: [] }, answer: 'Lakeside' },
  ]
  const open = () =>
    renderScreen(PasswordScreen, {
      name: 'Case2PasswordL',
      params: { phone_number: '977-9851234567', otp: '12345' },
      routes: ['CovidForm1L'],
      state: { user: { token: 'Bearer registration' }, covid: { country: 'Nepal', chooseCountry: pending } },
    })
  const fill = (password: string, confirmation: string) => {
    type('पासवर्ड राख्नुहोस्', password)
    type('पुन पासवर्ड राख्नुहोस्', confirmation)
  }

  // The rows fix both the limits and the order of the checks. Four characters are too short and
  // five pass; 26 are too long, while a later test sends 25. Length is checked before the
  // confirmation: abcd with an empty confirmation gives the length message, and so does the
  // 26-character row although its confirmation differs.
  it.each([
    ['', '', 'Enter the password'],
    ['abcd', '', 'Password too short'],
    ['a'.repeat(26), 'x', 'Password too long'],
    ['abcde', '', 'Enter the confirm password'],
    ['abcde', 'abcdf', 'Passwords do not match'],
  ])('%j and %j give %j', (password, confirmation, message) => {
    open()
    fill(password, confirmation)
    goOn()
    expect(flash).toHaveBeenCalledWith(message, 'warning', 3000)
    expect(calls).toEqual([])
  })

  it('sets the password without a token, signs in with the new one, posts the pending answers in order and opens step one', async () => {
    answer('PUT', SET_PASS, { body: { token: 'fresh' } })
    answer('GET', ME, { body: { full_name: 'Ram', phone_number: '9851234567', jobseeker_profile: 7 } })
    const view = open()
    // 25 characters is the longest password accepted.
    fill('a'.repeat(25), 'a'.repeat(25))
    goOn()
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm1L'))
    // The exact order matters: the password PUT yields the token, the account request needs that
    // token, and the account's jobseeker_profile 7 gives the detail address. The pending answers
    // follow, one POST each.
    expect(callLines()).toEqual([
      `PUT ${SET_PASS}`,
      `GET ${ME}`,
      'GET /api/v1/survey/survey-user-detail/7/',
      'POST /api/v1/survey/users-answers/',
      'POST /api/v1/survey/users-answers/',
      'POST /api/v1/survey/users-answers/',
    ])
    expect(calls[0]).toMatchObject({ body: { phone_number: '977-9851234567', password: 'a'.repeat(25), otp: '12345' } })
    // The PUT is identified by number and code in its body and must carry no Authorization header,
    // not even the registration token from the store.
    expect(calls[0].headers.Authorization).toBeUndefined()
    // The reply's bare token, fresh, is sent with the Bearer prefix on each call after the PUT and
    // is stored in that form.
    expect(calls.slice(1).every((call) => call.headers.Authorization === 'Bearer fresh')).toBe(true)
    expect(calls.slice(3).map((call) => (call.body as { answer: string }).answer)).toEqual(['Nepal', 'Pokhara', 'Lakeside'])
    expect(view.store.getState().user).toMatchObject({ token: 'Bearer fresh', isLoggedIn: true, isSkipped: false })
  })

  // Shared by the two tests in which the password is set but no token could be read. Comparing the
  // whole list of bodies also proves a single login. The login takes the number without the 977-
  // prefix that the PUT uses, plus the country, and the account is then read with the login's
  // token.
  const signsInWithTheSetPassword = async (view: ReturnType<typeof open>) => {
    await waitFor(() => expect(view.currentRoute()).toBe('CovidForm1L'))
    expect(sentTo('POST', LOGIN).map((call) => call.body)).toEqual([{ phone_number: '9851234567', password: 'abcde', country: 'Nepal' }])
    expect(sentTo('GET', ME)[0].headers).toEqual({ Authorization: 'Bearer login' })
    expect(view.store.getState().user).toMatchObject({ token: 'Bearer login', isLoggedIn: true })
  }

  // The first PUT may have been stored even though its reply was lost, which would explain why the
  // same code is refused the second time. The screen therefore tries to sign in with the password
  // it sent, and goes on if that works.
  it('when the password PUT got no answer and a retry is refused, signs in with the password set and goes on', async () => {
    answer('PUT', SET_PASS, { noAnswer: true }, { status: 400, body: { error: 'Invalid OTP' } })
    answer('POST', LOGIN, { body: { token: 'login' } })
    answer('GET', ME, { body: { full_name: 'Ram', phone_number: '9851234567' } })
    const view = open()
    fill('abcde', 'abcde')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('Failed to register', 'danger', 3000))
    goOn()
    await signsInWithTheSetPassword(view)
    expect(sentTo('PUT', SET_PASS)).toHaveLength(2)
  })

  it('takes a password PUT answered 2xx without a readable token as done and signs in with that password', async () => {
    // Cut-off JSON under a success status: the password counts as set, but there is no token to
    // continue with. One press is enough here, with no second PUT.
    answer('PUT', SET_PASS, { body: '{"tok' })
    answer('POST', LOGIN, { body: { token: 'login' } })
    answer('GET', ME, { body: { full_name: 'Ram', phone_number: '9851234567' } })
    const view = open()
    fill('abcde', 'abcde')
    goOn()
    await signsInWithTheSetPassword(view)
    expect(sentTo('PUT', SET_PASS)).toHaveLength(1)
  })

  // Here no earlier attempt was left open, so the refusal is final and no login is tried.
  it('a refused PUT after none went unanswered shows "Failed to register" and signs nobody in', async () => {
    answer('PUT', SET_PASS, { status: 400, body: { error: 'Invalid OTP' } })
    open()
    fill('abcde', 'abcde')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('Failed to register', 'danger', 3000))
    expect(sentTo('POST', LOGIN)).toEqual([])
  })

  it('a failed PUT shows "Failed to register"; after a failed sign-in a retry resumes at the account without sending the code again', async () => {
    // The replies are used up in order: the first press gets none, the second gets a token and
    // then fails on the account request.
    answer('PUT', SET_PASS, { noAnswer: true })
    answer('PUT', SET_PASS, { body: { token: 'fresh' } })
    answer('GET', ME, { status: 500 })
    open()
    fill('abcde', 'abcde')
    goOn()
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('Failed to register', 'danger', 3000))
    goOn()
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith('लगइन गर्न असफल भयो', 'danger', 3000))
    goOn()
    // Waiting for the second account request shows that the third press resumed there. The PUT
    // count is checked after it and must still be two, one for each of the first two presses.
    await waitFor(() => expect(sentTo('GET', ME)).toHaveLength(2))
    expect(sentTo('PUT', SET_PASS)).toHaveLength(2)
  })
})
