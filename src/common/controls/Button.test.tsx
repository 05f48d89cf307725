import { fireEvent, render, screen } from '@testing-library/react'

import { Button } from './Button'

describe('Button', () => {
  it('calls navTo with no arguments on a press', () => {
    const navTo = vi.fn()
    render(<Button title="Sign In" navTo={navTo} />)
    fireEvent.click(screen.getByText('Sign In'))
    expect(navTo).toHaveBeenCalledTimes(1)
    expect(navTo).toHaveBeenCalledWith()
  })

  it('shows its title and does nothing on a press without navTo', () => {
    render(<Button title="साईन ईन" />)
    expect(() => fireEvent.click(screen.getByText('साईन ईन'))).not.toThrow()
  })

  it('shows only a spinner while loading and ignores presses, then acts again', () => {
    const navTo = vi.fn()
    const { rerender } = render(<Button title="Send" arrow loading navTo={navTo} testID="send" />)
    expect(screen.queryByText('Send')).toBeNull()
    expect(screen.queryByTestId('button.arrow')).toBeNull()
    expect(screen.getByTestId('send.spinner')).toBeTruthy()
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
    render(<Button title="Send" loading={loading} testID="send" />)
    const button = screen.getByRole('button', { name: 'Send' })
    expect(button).toBe(screen.getByTestId('send'))
    expect(button.getAttribute('aria-busy')).toBe(state)
    expect(button.getAttribute('aria-disabled') ?? 'false').toBe(state)
  })
})
