/*
 * Drives the number page and its two message helpers against a fake API that holds each request
 * until the test settles it with `ok` or `fail`. A test types a number, presses the button,
 * answers by hand, then reads the message, the route or the field. The recorded requests and the
 * message spy are shared by the whole file, so both are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { otp } from '@/api/endpoints'
import { allColors } from '@/common/resources'
import { renderScreen } from '@/test/render'
import { FPEnterNo, waitFromDetail } from './FPEnterNo'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
const pending = api.calls
/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs the spy to exist by
 * then.
 */
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

/**
 * English is fixed here because the field and the buttons are looked up by their English text.
 * Both routes the page can open are registered, so a move to either can be read back.
 */
function show() {
  const result = renderScreen(FPEnterNo, { name: 'FPEnterNo', routes: ['FPVerifyScreen', 'SignInScreen'], language: 'en' })
  const type = (text: string) => fireEvent.change(screen.getByLabelText('Mobile Number :'), { target: { value: text } })
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }))
  return { ...result, type, send }
}

beforeEach(() => {
  // Emptied in place because the tests index from 0: a request left over from an earlier test
  // would be taken for `pending[0]`.
  pending.length = 0
  flash.mockClear()
})

describe('waitFromDetail', () => {
  // The wait is compared as a string of digits, since it goes straight into a message. "in a few
  // seconds" gives null because a number must follow the "in".
  it.each([
    ['Request was throttled. Expected available in 45 seconds.', '45'],
    ['Request was throttled. Expected available in 1 second.', '1'],
    // An "in" inside a word or before other words names no wait.
    ['Throttling in effect, retry in 30 seconds', '30'],
    ['Waiting in 7 seconds', '7'],
    ['Wait in  3  seconds', '3'],
    ['Try again in a few seconds', null],
    ['No wait named', null],
    ['seconds come before in here', null],
    [undefined, null],
  ])('%j gives %j', (detail, expected) => {
    expect(waitFromDetail(detail)).toBe(expected)
  })
})

describe('FPEnterNo', () => {
  // The second number has nine digits. The third has ten, so it shows that the right length alone
  // is not enough.
  it.each([
    ['', 'Mobile number not provided'],
    ['985123456', 'Invalid mobile number provided'],
    ['9551234567', 'Invalid mobile number provided'],
  ])('%j warns %j and sends nothing', (number, message) => {
    const { type, send } = show()
    type(number)
    send()
    expect(flash).toHaveBeenCalledWith(message)
    expect(pending).toEqual([])
  })

  it('takes at most ten digits', () => {
    show()
    expect(screen.getByLabelText('Mobile Number :').getAttribute('maxlength')).toBe('10')
  })

  it('asks a code for "977-" and the number and opens the code page with it', () => {
    const { type, send, currentRoute, currentParams } = show()
    type('9851234567')
    send()
    // The body and the next page's parameter must carry the same prefixed number, because the code
    // page sends that parameter back with the code.
    expect(pending.map((request) => [request.path, request.body, request.headers])).toEqual([[otp, { phone_number: '977-9851234567' }, {}]])
    // Looked for while the request is still held, since either answer clears the busy state.
    expect(screen.getByTestId('forgot.submit.spinner')).toBeTruthy()
    act(() => pending[0].ok({}))
    expect(currentRoute()).toBe('FPVerifyScreen')
    expect(currentParams()).toEqual({ phone_number: '977-9851234567' })
  })

  // The rows walk through the branches of `sendFailure`. The "Slow down" row also carries an
  // `error`, which proves that a 429 never shows that text. The last row has no `response` at all
  // and must still end in the general message.
  it.each([
    [
      'a 429 with its wait',
      { response: { status: 429, data: { detail: 'Request was throttled. Expected available in 45 seconds.' } } },
      'Too many requests. Try again after 45 seconds',
    ],
    [
      'a 429 whose text has an "in" before its wait',
      { response: { status: 429, data: { detail: 'Throttling in effect, retry in 30 seconds' } } },
      'Too many requests. Try again after 30 seconds',
    ],
    ['a 429 without a wait', { response: { status: 429, data: {} } }, 'Too many requests. Try again later'],
    [
      'a 429 whose detail names no wait',
      { response: { status: 429, data: { detail: 'Slow down', error: 'x' } } },
      'Too many requests. Try again later',
    ],
    ['an error text', { response: { status: 400, data: { error: 'Not registered' } } }, 'Not registered'],
    ['an empty error text', { response: { status: 400, data: { error: '' } } }, 'Cannot reset password right now'],
    ['a 500', { response: { status: 500, data: { detail: 'Server error.' } } }, 'Cannot reset password right now'],
    ['no answer', { message: 'Network Error' }, 'Cannot reset password right now'],
  ])('%s shows %j and keeps the number', (_case, error, message) => {
    const { type, send, currentRoute } = show()
    type('9851234567')
    send()
    act(() => pending[0].fail(error))
    expect(flash).toHaveBeenCalledWith(message, 'danger')
    expect(currentRoute()).toBe('FPEnterNo')
    expect((screen.getByLabelText('Mobile Number :') as HTMLInputElement).value).toBe('9851234567')
  })

  it('choosing Employer turns the button brown and changes nothing in the request', () => {
    const { type, send } = show()
    // A function, so that the colour is read afresh after the press. The brown #723116 reads back
    // as rgb(114, 49, 22), its three hex pairs in decimal.
    const background = () => getComputedStyle(screen.getByTestId('forgot.submit')).backgroundColor
    expect(background()).toBe('rgb(241, 143, 1)')
    fireEvent.click(screen.getByRole('button', { name: 'Employer' }))
    expect(background()).toBe('rgb(114, 49, 22)')
    expect(allColors.brownColor).toBe('#723116')
    type('9851234567')
    send()
    expect(pending[0].body).toEqual({ phone_number: '977-9851234567' })
  })
})
