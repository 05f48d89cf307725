/*
 * Mounts the language switch and a text field inside the auth frame, with the keyboard module
 * swapped for a fake. One part presses the switch and checks the store flag, the translated header
 * and the typed text; the other counts keyboard listeners before and after unmounting. The field's
 * text lives in the page component's own state, so it would be lost if a language change remounted
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { Text, TextInput } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { fakeKeyboard } from '@/platform/keyboard/fake'
import { usePick } from '@/common/i18n'
import { renderWithProviders } from '@/test/render'
import { AuthFrame } from './AuthFrame'
import { LanguageSwitch } from './LanguageSwitch'

/**
 * Vitest lifts the mock call above the imports, so the holder its factory fills has to be hoisted
 * too.
 */
const keyboard = vi.hoisted(() => ({ current: undefined as ReturnType<typeof fakeKeyboard> | undefined }))
vi.mock('@/platform/keyboard', async () => {
  const { fakeKeyboard } = await import('@/platform/keyboard/fake')
  keyboard.current = fakeKeyboard()
  return { keyboardEvents: keyboard.current.keyboardEvents }
})

function Page() {
  const t = usePick()
  const [text, setText] = useState('')
  return (
    <AuthFrame header={<Text>{t({ en: 'Sign In', ne: 'साईन ईन' })}</Text>}>
      <TextInput accessibilityLabel="field" value={text} onChangeText={setText} />
      <LanguageSwitch />
    </AuthFrame>
  )
}

describe('LanguageSwitch', () => {
  // A true flag stands for Nepali: starting from 'ne' the button reads EN, and one press leaves
  // the flag false and the header 'Sign In'.
  it.each([
    ['ne', 'EN', 'Sign In', false],
    ['en', 'NP', 'साईन ईन', true],
  ] as const)('in %s shows %s and flips the language, keeping what was typed', (language, label, after, flag) => {
    const { store } = renderWithProviders(<Page />, { language })
    fireEvent.change(screen.getByLabelText('field'), { target: { value: '9841' } })
    fireEvent.click(screen.getByRole('button', { name: label }))
    expect(store.getState().user.toggleLanguage).toBe(flag)
    expect(screen.getByText(after)).toBeTruthy()
    expect((screen.getByLabelText('field') as HTMLInputElement).value).toBe('9841')
  })
})

describe('AuthFrame', () => {
  it('listens to the keyboard only while mounted', () => {
    const { unmount } = renderWithProviders(<Page />)
    expect(keyboard.current!.listenerCount()).toBe(1)
    act(() => keyboard.current!.show())
    act(() => keyboard.current!.hide())
    unmount()
    expect(keyboard.current!.listenerCount()).toBe(0)
  })
})
