import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setPass } from '@/api/endpoints'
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

  it('shows the line under the title in Nepali only', () => {
    show({})
    expect(screen.queryByText('नयाँ पासवर्ड छनौट गरी दिईएको फिल्डहरुमा पासवर्ड राख्नुहोस् ।')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'NP' }))
    expect(screen.getByText('नयाँ पासवर्ड छनौट गरी दिईएको फिल्डहरुमा पासवर्ड राख्नुहोस् ।')).toBeTruthy()
  })
})
