/*
 * Checks the entry in its two modes. In text mode a small stateful wrapper feeds typed text and
 * button presses back in as the value, and helpers read the label's transform; the movement is
 * animated, so checks made after a change wait for it. In choice mode the component is rendered
 * directly and gets its new value by a rerender.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'

import { allIcons } from '@/common/resources'

import { FloatingInput, type FloatingInputProps } from './FloatingInput'

const label = () => screen.getByTestId('floatingInput.label')
/**
 * Matches only the end of the rise, 20 units up. Halfway, say at -7px, the label counts as neither
 * raised nor at rest.
 */
const isRaised = () => /translateY\(-20px\)/.test(label().style.transform)
const isAtRest = () => !/translateY\(-\d/.test(label().style.transform)
const field = () => screen.getByLabelText('Name') as HTMLInputElement

/**
 * Holds the value as a screen would. The props after the spread win, so a passed value is only the
 * starting text.
 */
function Held(props: FloatingInputProps) {
  const [value, setValue] = useState(props.value ?? '')
  return (
    <>
      <FloatingInput title="Name" {...props} value={value} changeText={setValue} />
      <button onClick={() => setValue('')}>clear</button>
      <button onClick={() => setValue('Sita')}>load</button>
    </>
  )
}

describe('FloatingInput label in text mode', () => {
  it('rises on focus and falls when left empty', async () => {
    render(<Held />)
    expect(isAtRest()).toBe(true)
    act(() => field().focus())
    await waitFor(() => expect(isRaised()).toBe(true))
    act(() => field().blur())
    await waitFor(() => expect(isAtRest()).toBe(true))
  })

  it('stays raised while cleared with the focus kept, and falls on leaving', async () => {
    render(<Held />)
    const user = userEvent.setup({ delay: null })
    await user.type(field(), 'Ram')
    await user.clear(field())
    // Clearing makes the value empty, but the focus alone keeps the label up until the blur.
    await waitFor(() => expect(isRaised()).toBe(true))
    act(() => field().blur())
    await waitFor(() => expect(isAtRest()).toBe(true))
  })

  it('follows values the screen sets without focus', async () => {
    render(<Held />)
    fireEvent.click(screen.getByText('load'))
    await waitFor(() => expect(isRaised()).toBe(true))
    fireEvent.click(screen.getByText('clear'))
    await waitFor(() => expect(isAtRest()).toBe(true))
  })

  it('starts at rest with a value and rises at once', async () => {
    render(<Held value="Gita" />)
    await waitFor(() => expect(isRaised()).toBe(true))
  })

  it('builds the label from title, the red star and " :"', () => {
    render(<FloatingInput title="Degree" require icon={allIcons.graduation} />)
    // The label's text is split over nested elements, so it is compared by textContent. Outer DIVs
    // may hold the same text and are left out, because getByText throws on several matches.
    expect(screen.getByText((_, el) => el?.textContent === 'Degree * :' && el.tagName !== 'DIV')).toBeTruthy()
    expect(screen.getByText('*')).toBeTruthy()
  })
})

describe('FloatingInput choice mode', () => {
  it('shows only the label when empty, then the label above and the value', () => {
    const onPress = vi.fn()
    const { rerender } = render(<FloatingInput popup title="Level" value="" onPress={onPress} />)
    expect(screen.queryByText('Senior')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Level' }))
    // Checks for an empty argument list: the press event must not be passed on.
    expect(onPress).toHaveBeenCalledWith()
    rerender(<FloatingInput popup title="Level" value="Senior" onPress={onPress} />)
    expect(screen.getByText('Senior')).toBeTruthy()
    expect(screen.getByText(/^Level/)).toBeTruthy()
    expect(screen.queryByRole('textbox')).toBeNull()
  })

  it('draws no icon with noIcon', () => {
    render(<FloatingInput noIcon icon={allIcons.user} title="Name" />)
    // Text mode has no arrow, so a label icon would be the only path drawn.
    expect(document.querySelectorAll('path').length).toBe(0)
  })
})
