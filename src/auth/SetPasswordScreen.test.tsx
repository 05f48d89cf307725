import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { login, setPass } from '@/api/endpoints'
import { renderScreen } from '@/test/render'
import { passwordProblem, SetPasswordScreen } from './SetPasswordScreen'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
const pending = api.calls
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))
// The root reset goes through the app's own navigator, which a screen test does not have.
const resetTo = vi.hoisted(() => vi.fn())
vi.mock('@/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/navigation')>()
  return { ...actual, useAppNavigation: () => ({ ...actual.useAppNavigation(), resetTo }) }
})

const PHONE = '977-9851234567'

function show(params: Record<string, unknown>) {
  const result = renderScreen(SetPasswordScreen, { name: 'SetPasswordScreen', params, language: 'en' })
  const fill = (password: string, confirmation: string) => {
    fireEvent.change(screen.getByLabelText('Enter your password :'), { target: { value: password } })
    fireEvent.change(screen.getByLabelText('Re-Enter your password :'), { target: { value: confirmation } })
  }
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm Password' }))
  return { ...result, fill, confirm }
}

beforeEach(() => {
  pending.length = 0
  flash.mockClear()
  resetTo.mockClear()
})

describe('passwordProblem', () => {
  const p = (length: number) => 'a'.repeat(length)
  it.each([
    ['', '', 'Enter the password'],
    [p(4), p(4), 'Password too short'],
    [p(26), p(26), 'Password too long'],
    [p(5), '', 'Enter the confirm password'],
    ['Secret1', 'secret1', 'Passwords do not match'],
    [p(5), p(5), null],
    [p(25), p(25), null],
    ['     ', '     ', null],
  ])('%j / %j gives %j', (password, confirmation, expected) => {
    expect(passwordProblem(password, confirmation)).toBe(expected)
  })
})

describe('SetPasswordScreen', () => {
  it('warns with the first failing check and sends nothing', () => {
    const { fill, confirm } = show({ phone_number: PHONE, otp: '12345', register: true })
    fill('abc', 'abd')
    confirm()
    expect(flash).toHaveBeenCalledWith('Password too short')
    expect(pending).toEqual([])
  })

  it.each([
    ['the sign-up road', { phone_number: PHONE, otp: '12345', register: true, isJobSeeker: false }, 'Registered successful'],
    ['the reset road', { phone_number: PHONE, otp: '12345' }, 'Changed password successfully'],
  ])('on %s sends the password with the number and code and resets to the sign-in page', (_road, params, message) => {
    const { fill, confirm } = show(params)
    fill('new-pass', 'new-pass')
    confirm()
    expect(pending).toHaveLength(1)
    expect(pending[0].path).toBe(setPass)
    expect(pending[0].body).toEqual({ phone_number: PHONE, password: 'new-pass', otp: '12345' })
    expect(Object.keys(pending[0].body as object)).toEqual(['phone_number', 'password', 'otp'])
    expect(pending[0].headers).toEqual({})
    expect(screen.getByRole('button', { name: 'Confirm Password' }).getAttribute('aria-busy')).toBe('true')
    expect(screen.getByRole('button', { name: 'Confirm Password' }).getAttribute('aria-disabled')).toBe('true')
    act(() => pending[0].ok({}))
    expect(resetTo).toHaveBeenCalledWith('SignInScreen')
    expect(flash).toHaveBeenCalledWith(message, 'success')
  })

  it.each([
    ['refused', { response: { status: 400, data: { error: 'Invalid OTP' } } }],
    ['unanswered', { message: 'Network Error' }],
  ])('%s shows "Failed to register" and keeps the page', (_case, error) => {
    const { fill, confirm } = show({ phone_number: PHONE, otp: '12345' })
    fill('new-pass', 'new-pass')
    confirm()
    act(() => pending[0].fail(error))
    expect(flash).toHaveBeenCalledWith('Failed to register', 'danger')
    expect(resetTo).not.toHaveBeenCalled()
    expect((screen.getByLabelText('Enter your password :') as HTMLInputElement).value).toBe('new-pass')
    expect(screen.getByRole('button', { name: 'Confirm Password' })).toBeTruthy()
  })

  describe('after a PUT whose answer was lost', () => {
    const REFUSED = { response: { status: 400, data: { error: 'Invalid OTP' } } }
    const take = (path: string) => {
      const index = pending.findIndex((request) => request.path === path)
      if (index < 0) throw new Error(`no request to ${path}`)
      return pending.splice(index, 1)[0]
    }

    it.each([
      ['the sign-up road', { phone_number: PHONE, otp: '12345', register: true }, 'Registered successful'],
      ['the reset road', { phone_number: PHONE, otp: '12345' }, 'Changed password successfully'],
    ])('on %s, a refused retry signs in with the password sent and goes on as after a success', (_road, params, message) => {
      const { fill, confirm } = show(params)
      fill('new-pass', 'new-pass')
      confirm()
      act(() => take(setPass).fail({ message: 'Network Error' }))
      expect(flash).toHaveBeenCalledWith('Failed to register', 'danger')
      confirm()
      act(() => take(setPass).fail(REFUSED))
      const signIn = take(login)
      expect(signIn.body).toEqual({ phone_number: '9851234567', password: 'new-pass', country: 'Nepal' })
      expect(resetTo).not.toHaveBeenCalled()
      act(() => signIn.ok({ token: 't0k' }))
      expect(resetTo).toHaveBeenCalledWith('SignInScreen')
      expect(flash).toHaveBeenLastCalledWith(message, 'success')
      expect(pending).toEqual([])
    })

    it('tries the passwords sent unanswered in the order sent, and fails when none signs in', () => {
      const { fill, confirm } = show({ phone_number: PHONE, otp: '12345', register: true })
      fill('first-pass', 'first-pass')
      confirm()
      act(() => take(setPass).fail({ response: { status: 502, data: {} } }))
      fill('other-pass', 'other-pass')
      confirm()
      act(() => take(setPass).fail({ message: 'Network Error' }))
      confirm()
      act(() => take(setPass).fail(REFUSED))
      const first = take(login)
      expect((first.body as { password: string }).password).toBe('first-pass')
      act(() => first.fail({ response: { status: 400, data: { non_field_errors: ['Unable to log in with provided credentials.'] } } }))
      const second = take(login)
      expect((second.body as { password: string }).password).toBe('other-pass')
      act(() => second.fail({ response: { status: 400, data: {} } }))
      expect(flash).toHaveBeenLastCalledWith('Failed to register', 'danger')
      expect(resetTo).not.toHaveBeenCalled()
      expect(pending).toEqual([])
    })
  })

  it('shows the line under the title in Nepali only', () => {
    show({})
    expect(screen.queryByText('नयाँ पासवर्ड छनौट गरी दिईएको फिल्डहरुमा पासवर्ड राख्नुहोस् ।')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'NP' }))
    expect(screen.getByText('नयाँ पासवर्ड छनौट गरी दिईएको फिल्डहरुमा पासवर्ड राख्नुहोस् ।')).toBeTruthy()
  })
})
