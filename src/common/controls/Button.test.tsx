/*
 * Exercises the button through a press, a busy spell and its way back, then what assistive
 * technology gets from it. Where `loading` changes within a test, the mounted button is
 * rerendered, so one instance moves between the states as it would on a screen.
 */
import { fireEvent, screen } from '@testing-library/react'

import { renderWithProviders } from '@/test/render'
import { Button } from './Button'

describe('Button', () => {
  it('calls navTo with no arguments on a press', () => {
    const navTo = vi.fn()
    renderWithProviders(<Button title="Sign In" navTo={navTo} />)
    fireEvent.click(screen.getByText('Sign In'))
    expect(navTo).toHaveBeenCalledTimes(1)
    // An empty list of expected arguments fails if the press event is handed on to navTo.
    expect(navTo).toHaveBeenCalledWith()
  })

  it('shows its title and does nothing on a press without navTo', () => {
    renderWithProviders(<Button title="साईन ईन" />)
    expect(() => fireEvent.click(screen.getByText('साईन ईन'))).not.toThrow()
  })

  it('shows only a spinner while loading and ignores presses, then acts again', () => {
    const navTo = vi.fn()
    const { rerender } = renderWithProviders(<Button title="Send" arrow loading navTo={navTo} testID="send" />)
    expect(screen.queryByText('Send')).toBeNull()
    expect(screen.queryByTestId('button.arrow')).toBeNull()
    expect(screen.getByTestId('send.spinner')).toBeTruthy()
    // The title is gone while busy, so the click goes to the box itself, which `disabled` makes
    // ignore it.
    fireEvent.click(screen.getByTestId('send'))
    expect(navTo).not.toHaveBeenCalled()

    rerender(<Button title="Send" arrow loading={false} navTo={navTo} testID="send" />)
    expect(screen.getByText('Send')).toBeTruthy()
    expect(screen.getByTestId('button.arrow')).toBeTruthy()
    fireEvent.click(screen.getByText('Send'))
    expect(navTo).toHaveBeenCalledTimes(1)
  })
})

describe('Button roles and states', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ] as const)('loading %s: named by its title, busy and disabled %s', (loading, state) => {
    renderWithProviders(<Button title="Send" loading={loading} testID="send" />)
    // While loading no title is drawn, so the name has to come from accessibilityLabel.
    const button = screen.getByRole('button', { name: 'Send' })
    expect(button).toBe(screen.getByTestId('send'))
    expect(button.getAttribute('aria-busy')).toBe(state)
    // A missing aria-disabled means not disabled, so absence is read as 'false'.
    expect(button.getAttribute('aria-disabled') ?? 'false').toBe(state)
  })
})

describe('a busy button tells a screen reader it waits', () => {
  const note = () => screen.getByTestId('send.busyNote')

  it.each([
    ['en', 'Loading'],
    ['ne', 'लोड हुँदैछ'],
  ] as const)('in %s: %j, politely, from a region there before the wait', (language, word) => {
    const { rerender } = renderWithProviders(<Button title="Send" testID="send" />, { language })
    const region = note()
    expect(region.getAttribute('role')).toBe('status')
    expect(region.getAttribute('aria-live')).toBe('polite')
    expect(region.textContent).toBe('')
    rerender(<Button title="Send" loading testID="send" />)
    // Identity matters: screen readers announce changes inside a live region they already know,
    // and one inserted together with its text may go unread.
    expect(note()).toBe(region)
    expect(region.textContent).toBe(word)
    rerender(<Button title="Send" testID="send" />)
    expect(region.textContent).toBe('')
  })
})
