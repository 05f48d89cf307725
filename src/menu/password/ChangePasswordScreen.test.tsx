import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { changePass } from '@/api/endpoints'
import { allColors } from '@/common/resources'
import { renderScreen } from '@/test/render'
import { ChangePasswordScreen, ChangePasswordScreenE } from './ChangePasswordScreen'
import { changePasswordProblem } from './passwordChecks'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
const pending = api.calls
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))
const resetRoot = vi.hoisted(() => vi.fn())
vi.mock('@/navigation', async (original) => ({ ...(await original<typeof import('@/navigation')>()), resetRoot }))

const keyboard = vi.hoisted(() => ({ current: undefined as ReturnType<typeof import('@/platform/keyboard/fake').fakeKeyboard> | undefined }))
vi.mock('@/platform/keyboard', async () => {
  const { fakeKeyboard } = await import('@/platform/keyboard/fake')
  keyboard.current = fakeKeyboard()
  return { keyboardEvents: keyboard.current.keyboardEvents }
})

const TOKEN = 'Bearer abc123'
const p = (length: number) => 'a'.repeat(length)

beforeEach(() => {
  pending.length = 0
  flash.mockClear()
  resetRoot.mockClear()
})

describe('changePasswordProblem', () => {
  it.each([
    ['', '', '', 'Old password not provided'],
    ['old', '', '', 'New Password not provided'],
    ['old', p(3), '', 'New password too short'],
    ['old', p(4), p(4), 'New password too short'],
    ['old', p(26), p(26), 'New password too long'],
    ['old', p(5), '', 'Confirm password not provided'],
    ['old', 'Secret1', 'secret1', 'New password and confirm password do not match'],
    ['old', p(5), p(5), null],
    ['old', p(25), p(25), null],
    ['x', 'x'.repeat(5), 'x'.repeat(5), null],
    ['old', '     ', '     ', null],
  ])('%j / %j / %j gives %j', (current, next, confirmation, expected) => {
    expect(changePasswordProblem({ current, next, confirmation })).toBe(expected)
  })
})

function show(Screen = ChangePasswordScreen, language: 'en' | 'ne' = 'en', routes: string[] = []) {
  const result = renderScreen(Screen, { name: 'ChangePasswordScreen', routes, language, state: { user: { token: TOKEN } } })
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.change(screen.getByTestId('changePassword.current').querySelector('input')!, { target: { value: current } })
    fireEvent.change(screen.getByTestId('changePassword.next').querySelector('input')!, { target: { value: next } })
    fireEvent.change(screen.getByTestId('changePassword.confirmation').querySelector('input')!, { target: { value: confirmation } })
  }
  const values = () => ['current', 'next', 'confirmation'].map((field) => screen.getByTestId(`changePassword.${field}`).querySelector('input')!.value)
  return { ...result, fill, values, submit: () => fireEvent.click(screen.getByTestId('changePassword.submit')) }
}

describe('ChangePasswordScreen', () => {
  it('labels the fields in the chosen language and keeps the messages English', () => {
    const { fill, submit } = show(ChangePasswordScreen, 'ne')
    for (const label of ['हालको पासवर्ड :', 'नयाँ पासवर्ड :', 'पुन: नयाँ पासवर्ड :']) expect(screen.getByLabelText(label)).toBeTruthy()
    fill('old', 'abc', '')
    submit()
    expect(flash).toHaveBeenCalledWith('New password too short')
    expect(pending).toHaveLength(0)
  })

  it('sends the new and old password with only the token, then starts up again', () => {
    const { fill, submit, values } = show()
    fill('old pass', 'new pass', 'new pass')
    submit()
    expect(pending).toHaveLength(1)
    expect(pending[0].path).toBe(changePass)
    expect(JSON.stringify(pending[0].body)).toBe('{"password":"new pass","old_password":"old pass"}')
    expect(pending[0].headers).toEqual({ Authorization: TOKEN })
    submit()
    expect(pending).toHaveLength(1)
    act(() => pending[0].ok({}))
    expect(flash).toHaveBeenCalledWith('Changed Password Successfully', 'success')
    expect(resetRoot).toHaveBeenCalledWith('SplashScreen')
    expect(values()).toEqual(['', '', ''])
  })

  it('says so when a late answer lands after the user went elsewhere, and leaves them there', () => {
    const { fill, submit, navigationRef, currentRoute } = show(ChangePasswordScreen, 'en', ['Elsewhere'])
    fill('old pass', 'new pass', 'new pass')
    submit()
    act(() => navigationRef.navigate('Elsewhere'))
    act(() => pending[0].ok({}))
    expect(flash).toHaveBeenCalledWith('Changed Password Successfully', 'success')
    expect(resetRoot).not.toHaveBeenCalled()
    expect(currentRoute()).toBe('Elsewhere')
  })

  it.each([
    [{ non_field_errors: ['X'] }, ['X']],
    [{ old_password: ['Y'] }, 'Failed to change password'],
    [{ detail: 'Z' }, 'Failed to change password'],
  ])('answers a refusal %j with %j and keeps the fields', (data, message) => {
    const { fill, submit, values } = show()
    fill('old pass', 'new pass', 'new pass')
    submit()
    act(() => pending[0].fail({ response: { status: 400, data } }))
    expect(flash).toHaveBeenCalledWith(message, 'danger')
    expect(values()).toEqual(['old pass', 'new pass', 'new pass'])
    expect(resetRoot).not.toHaveBeenCalled()
  })

  it('says "Failed to change password" without an answer', () => {
    const { fill, submit } = show()
    fill('old pass', 'new pass', 'new pass')
    submit()
    act(() => pending[0].fail({ message: 'Network Error' }))
    expect(flash).toHaveBeenCalledWith('Failed to change password', 'danger')
  })

  it('listens to the keyboard only while mounted', () => {
    const { unmount } = show()
    expect(keyboard.current!.listenerCount()).toBe(1)
    act(() => keyboard.current!.show())
    act(() => keyboard.current!.hide())
    unmount()
    expect(keyboard.current!.listenerCount()).toBe(0)
  })

  it.each([
    [ChangePasswordScreen, allColors.theme1],
    [ChangePasswordScreenE, allColors.theme2],
  ])('colours the button by area (%#)', (Screen, colour) => {
    show(Screen)
    const button = screen.getByTestId('changePassword.submit')
    expect(getComputedStyle(button).backgroundColor).toBe(hexToRgb(colour))
  })
})

function hexToRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16)
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`
}
