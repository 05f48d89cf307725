/*
 * Runs one set of cases against both code pages, the sign-up one and the one for a forgotten
 * password, and then checks the colours and texts in which they differ. Requests stay open until a
 * test answers them through pending, which lets a case look at the busy state before deciding the
 * outcome. Messages are caught by a mock, so each case can compare their exact text and order.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { otp, verifyOtp } from '@/api/endpoints'
import { allColors } from '@/common/resources'
import { renderScreen } from '@/test/render'
import { FPVerifyScreen } from './FPVerifyScreen'
import { englishSubtitle, VerifyScreen } from './VerifyScreen'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
/**
 * This is the very array the fake API records into, not a copy. It therefore has to be emptied in
 * place through its length; assigning a new array would lose touch with the requests.
 */
const pending = api.calls
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))

const PHONE = '977-9851234567'
/**
 * Boxes are counted from 1, so fill adds one to the array index: the first digit goes to otp.box1.
 */
const box = (n: number) => screen.getByTestId(`otp.box${n}`) as HTMLInputElement

function fill(digits: string[]) {
  digits.forEach((digit, index) => fireEvent.change(box(index + 1), { target: { value: digit } }))
}

/**
 * Each entry holds what differs between the pages. FPVerifyScreen also sends an empty
 * verification_code, while only VerifyScreen passes register and isJobSeeker on to the password
 * page.
 */
const pages = [
  {
    name: 'VerifyScreen',
    Screen: VerifyScreen,
    button: 'Proceed',
    resend: 'Resend OTP Code',
    body: (code: string) => ({ phone_number: PHONE, otp: code }),
    next: (code: string) => ({ phone_number: PHONE, otp: code, register: true, isJobSeeker: false }),
  },
  {
    name: 'FPVerifyScreen',
    Screen: FPVerifyScreen,
    button: 'Sign in',
    resend: "Didn't get the code ? Send Again",
    body: (code: string) => ({ phone_number: PHONE, otp: code, verification_code: '' }),
    next: (code: string) => ({ phone_number: PHONE, otp: code }),
  },
]

beforeEach(() => {
  pending.length = 0
  flash.mockClear()
})

describe.each(pages)('$name', ({ name, Screen, button, resend, body, next }) => {
  // The default parameters leave isJobSeeker out, which is why the sign-up page is expected to
  // pass on false.
  const show = (params: Record<string, unknown> = { phone_number: PHONE }) =>
    renderScreen(Screen, { name, params, routes: ['SetPasswordScreen'], language: 'en' })
  const proceed = () => fireEvent.click(screen.getByRole('button', { name: button }))

  // A gap counts as incomplete wherever it is, at the end or in the middle. With all five boxes
  // filled, a character that isn't a digit makes the code invalid instead. Neither case may reach
  // the server.
  it.each([
    [['1', '2', '3', '4', ''], 'Incomplete OTP'],
    [['1', '', '3', '4', '5'], 'Incomplete OTP'],
    [['1', '2', '.', '4', '5'], 'Invalid OTP'],
  ])('%j warns %j and sends nothing', (digits, message) => {
    show()
    fill(digits)
    proceed()
    expect(flash).toHaveBeenCalledWith(message)
    expect(pending).toEqual([])
  })

  it('sends the code with the number as received and opens the password page', () => {
    const { currentRoute, currentParams } = show()
    fill(['1', '2', '3', '4', '5'])
    proceed()
    expect(pending).toHaveLength(1)
    expect(pending[0].path).toBe(verifyOtp)
    expect(pending[0].body).toEqual(body('12345'))
    // toEqual ignores the order of keys, so comparing the key lists separately also fixes the
    // order in which the fields are sent.
    expect(Object.keys(pending[0].body as object)).toEqual(Object.keys(body('12345')))
    // The check goes out without extra headers, so no token is attached.
    expect(pending[0].headers).toEqual({})
    // Busy: a second tap reaches nothing.
    expect(screen.getByRole('button', { name: button }).getAttribute('aria-busy')).toBe('true')
    expect(screen.getByRole('button', { name: button }).getAttribute('aria-disabled')).toBe('true')
    act(() => pending[0].ok({}))
    expect(currentRoute()).toBe('SetPasswordScreen')
    expect(currentParams()).toEqual(next('12345'))
  })

  it('a refusal shows "Incorrect Otp" and keeps the digits', () => {
    const { currentRoute } = show()
    fill(['5', '4', '3', '2', '1'])
    proceed()
    // The server's own wording, "Invalid OTP", isn't passed on; the page shows its fixed text. The
    // digits stay so that the user can correct one instead of typing all five again.
    act(() => pending[0].fail({ response: { status: 400, data: { error: 'Invalid OTP' } } }))
    expect(flash).toHaveBeenCalledWith('Incorrect Otp', 'danger')
    expect(currentRoute()).toBe(name)
    expect([1, 2, 3, 4, 5].map((n) => box(n).value)).toEqual(['5', '4', '3', '2', '1'])
  })

  // Unlike the submit button, the link isn't locked while a request is open: three taps make three
  // requests. The answers then give one message each, with the same text for a throttled request
  // and a lost connection.
  it('each tap of the resend link asks for one code and reports each answer', () => {
    show()
    const link = screen.getByRole('link', { name: resend })
    fireEvent.click(link)
    fireEvent.click(link)
    fireEvent.click(link)
    expect(pending.map((request) => [request.path, request.body])).toEqual([
      [otp, { phone_number: PHONE }],
      [otp, { phone_number: PHONE }],
      [otp, { phone_number: PHONE }],
    ])
    act(() => pending[0].ok({}))
    act(() => pending[1].fail({ response: { status: 429, data: { detail: 'Request was throttled. Expected available in 45 seconds.' } } }))
    act(() => pending[2].fail({ message: 'Network Error' }))
    expect(flash.mock.calls).toEqual([
      ['OTP send successfully', 'success'],
      ['Failed to send OTP', 'danger'],
      ['Failed to send OTP', 'danger'],
    ])
  })

  it('the first box has the focus when the page opens', () => {
    show()
    expect(document.activeElement).toBe(box(1))
  })
})

describe('code page colours and texts', () => {
  const background = () => getComputedStyle(screen.getByTestId('otp.submit')).backgroundColor
  // Computed styles report colours as rgb while the resources use hex. The slices start after the
  // hash sign, so "#0a10ff" becomes "rgb(10, 16, 255)".
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`

  // A missing isJobSeeker is treated like false and gives the employer colour.
  it.each([
    [{ phone_number: PHONE }, allColors.theme2],
    [{ phone_number: PHONE, isJobSeeker: true }, allColors.theme1],
  ])('VerifyScreen with %j has the %s button', (params, colour) => {
    renderScreen(VerifyScreen, { name: 'VerifyScreen', params, language: 'en' })
    expect(background()).toBe(rgb(colour))
  })

  it.each([
    ['jobs.example', 'Please enter a 5-digit verification code sent to your mobile number registered at jobs.example '],
    ['', 'Please enter a 5-digit verification code sent to your mobile number'],
  ])('with the web domain %j the English lead reads %j', (domain, text) => {
    expect(englishSubtitle(domain)).toBe(text)
  })

  it('FPVerifyScreen has the orange button', () => {
    // isJobSeeker is false here, which would give theme2 on the sign-up page. This page has to
    // stay with theme1 regardless.
    renderScreen(FPVerifyScreen, { name: 'FPVerifyScreen', params: { phone_number: PHONE, isJobSeeker: false }, language: 'en' })
    expect(background()).toBe(rgb(allColors.theme1))
  })

  it('FPVerifyScreen keeps the Nepali line under its title in English and keeps the digits across a language switch', () => {
    renderScreen(FPVerifyScreen, { name: 'FPVerifyScreen', params: { phone_number: PHONE }, language: 'en' })
    expect(screen.getByText('Account verification')).toBeTruthy()
    expect(screen.getByText('अगाडि बढ्नका लागि कृपया तपाईंको मोबाइल नम्बरमा पठाइएको ५ अंकको प्रमाणिकरण कोड राख्नुहोस् ।')).toBeTruthy()
    fill(['1', '2'])
    // Switching the language renders the texts anew but must not mount the boxes again, or the two
    // digits typed so far would be lost.
    fireEvent.click(screen.getByRole('button', { name: 'NP' }))
    expect(screen.getByRole('link', { name: 'कोड पुन: पठाउनुहोस्' })).toBeTruthy()
    expect(box(1).value + box(2).value).toBe('12')
  })
})
