/*
 * Drives the browser's date input through its bounds: a start below the minimum, a typed value
 * below it, then a valid one that is confirmed.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { DateInputModal } from './DateInputModal'

describe('date and time input', () => {
  it('starts at the minimum, refuses a time before it and reports one pick', () => {
    const onPick = vi.fn()
    const minimum = new Date(2027, 0, 2)
    renderWithProviders(
      <DateInputModal visible mode="datetime" value={new Date(2027, 0, 1, 9, 30)} minimumDate={minimum} onPick={onPick} onCancel={() => {}} />,
    )
    const input = screen.getByTestId('datePicker.input') as HTMLInputElement
    expect(input.type).toBe('datetime-local')
    expect(input.min).toBe('2027-01-02T00:00')
    expect(input.value).toBe('2027-01-02T00:00')
    // The event sets the text directly, past the input's `min`. "2027-01-01T23:59" sorts one
    // minute before "2027-01-02T00:00", so the confirm button is disabled and the click reports
    // nothing.
    fireEvent.change(input, { target: { value: '2027-01-01T23:59' } })
    fireEvent.click(screen.getByTestId('datePicker.confirm'))
    expect(onPick).not.toHaveBeenCalled()
    fireEvent.change(input, { target: { value: '2027-01-05T14:45' } })
    fireEvent.click(screen.getByTestId('datePicker.confirm'))
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 5, 14, 45))
  })
})
