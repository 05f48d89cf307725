/*
 * Exercises the text field through a small stateful wrapper, since the field shows only the
 * `value` it is given and would not keep typed text by itself. Typing goes through simulated key
 * presses, so the length limit acts as it would for a user. The remaining cases cover the submit
 * key's effect on the focus and the password mask.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import type { KeyboardTypeOptions } from 'react-native'

import { allIcons } from '@/common/resources'

import { Input, type InputProps } from './Input'

/**
 * Keeps the text in state and feeds it back. The spread comes first, so the wrapper's own `value`
 * and `changeText` win over anything passed in a cast object; `onText` sees each text after it is
 * stored.
 */
function Held(props: Omit<InputProps, 'value' | 'changeText'> & { onText?: (t: string) => void }) {
  const [value, setValue] = useState('')
  return (
    <Input
      {...props}
      value={value}
      changeText={(text) => {
        setValue(text)
        props.onText?.(text)
      }}
    />
  )
}

const user = userEvent.setup({ delay: null })
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement

describe('Input length', () => {
  // Eleven digits are typed and the first ten stay: the last "8" is dropped, nothing is shifted
  // out.
  it('refuses the eleventh character of a "decimal-pad" field', async () => {
    render(<Held title="Mobile Number" type="decimal-pad" />)
    await user.type(field('Mobile Number'), '98012345678')
    expect(field('Mobile Number').value).toBe('9801234567')
  })

  it.each<KeyboardTypeOptions>(['number-pad', 'phone-pad', 'email-address', 'default'])('puts no limit on a "%s" field', async (type) => {
    render(<Held title="Field" type={type} />)
    await user.type(field('Field'), '123456789012345')
    expect(field('Field').value).toBe('123456789012345')
  })

  // `keyboardType` is not a prop of the field, so it is ignored. A `maxLength` of -1 is how the
  // DOM reports that no limit is set.
  it('takes the keyboard from type alone', () => {
    const props = { keyboardType: 'phone-pad' } as unknown as InputProps
    render(<Held {...props} title="Number" type="number-pad" />)
    expect(field('Number').getAttribute('inputmode')).toBe('numeric')
    expect(field('Number').maxLength).toBe(-1)
  })
})

describe('Input changes and submit', () => {
  it('reports every change', async () => {
    const onText = vi.fn()
    render(<Held title="Name" onText={onText} />)
    await user.type(field('Name'), 'राम')
    expect(onText).toHaveBeenLastCalledWith('राम')
  })

  it('gives up the focus on the submit key, with or without onSubmitEditing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const onSubmit = vi.fn()
    render(
      <>
        <Held title="A" onSubmitEditing={onSubmit} />
        <Held title="B" />
      </>,
    )
    for (const name of ['A', 'B']) {
      act(() => field(name).focus())
      fireEvent.keyDown(field(name), { key: 'Enter' })
      // The label's lift is a timed animation.
      await act(() => vi.runAllTimersAsync())
      expect(document.activeElement).not.toBe(field(name))
    }
    // Both fields lose the focus, but only "A" has a handler, hence one call. The empty argument
    // list proves that the submit event itself is not passed on.
    expect(onSubmit).toHaveBeenCalledTimes(1)
    expect(onSubmit).toHaveBeenCalledWith()
    vi.useRealTimers()
  })
})

describe('Input password mask', () => {
  it('toggles the mask and its icon without changing the text', async () => {
    render(<Held title="Password" secureTextEntry />)
    await user.type(field('Password'), 'secret1')
    // Looks the path up anew on each call, because a toggle changes which icon is drawn.
    const eyePath = () => screen.getByTestId('input.eye').querySelector('path')?.getAttribute('d')
    expect(field('Password').type).toBe('password')
    expect(eyePath()).toBe(allIcons.eyeSLash)

    fireEvent.click(screen.getByTestId('input.eye'))
    expect(field('Password').type).toBe('text')
    expect(eyePath()).toBe(allIcons.openEye)
    expect(field('Password').value).toBe('secret1')

    fireEvent.click(screen.getByTestId('input.eye'))
    expect(field('Password').type).toBe('password')
    expect(field('Password').value).toBe('secret1')
  })
})
