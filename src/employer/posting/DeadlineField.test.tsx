/*
 * Checks which dates the field passes to the picker and how a pick comes back, using a fake picker
 * that records what it was shown with.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations; the factory later
 * swaps in the fake's own array.
 */
const picker = vi.hoisted(() => ({ shown: [] as Array<{ value: Date; minimumDate?: Date }> }))
vi.mock('@/platform/datePicker', async () => {
  const { fakeDatePicker } = await import('@/platform/datePicker/fake')
  // Month 0 is January, in local time.
  const fake = fakeDatePicker(new Date(2027, 0, 5, 10, 30))
  picker.shown = fake.shown
  return { DatePicker: fake.DatePicker }
})

const { DeadlineField } = await import('./DeadlineField')
/**
 * Local midnight of the next day; Date carries a day past the month's end into the next month.
 */
const tomorrow = () => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
}

describe('the deadline field', () => {
  it.each([['2030-06-01T09:00:00.000Z'], [null]])('opens the picker at tomorrow for a deadline of %j, and offers nothing earlier', (deadline) => {
    const onPick = vi.fn()
    renderWithProviders(<DeadlineField title="Deadline" deadline={deadline} onPick={onPick} />, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: /^Deadline/ }))
    expect(picker.shown.at(-1)?.value).toEqual(tomorrow())
    expect(picker.shown.at(-1)?.minimumDate).toEqual(tomorrow())
    fireEvent.click(screen.getByTestId('fakeDatePicker.pick'))
    // The local time comes back as UTC text.
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 5, 10, 30).toISOString())
  })
})
