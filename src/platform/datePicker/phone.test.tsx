/*
 * Tests both phone date pickers without a device. The mocked library records what each picker asks
 * for: Android's `open` calls go to `lib.opened`, the props of iOS's wheels to `lib.wheels`. A
 * test then plays the user by calling the recorded callbacks or clicking the drawn buttons, and
 * checks what reaches `onPick` and `onCancel`.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { createElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DatePickerProps } from './types'

// The phone implementations with the date picker library replaced at its module boundary:
// Android's dialogs are opened by a call, iOS's wheels are a component.
type OpenArgs = {
  mode: 'date' | 'time'
  value: Date
  display: string
  minimumDate?: Date
  maximumDate?: Date
  title?: string
  positiveButton: { label: string; textColor?: string }
  negativeButton: { label: string; textColor?: string }
  onValueChange(event: unknown, date: Date): void
  onDismiss(): void
  onError(error: Error): void
}
type WheelProps = {
  value: Date
  mode: string
  display: string
  minimumDate?: Date
  maximumDate?: Date
  onValueChange(event: unknown, date: Date): void
}

/**
 * Hoisted because the mock factory below is lifted above ordinary statements and needs these
 * records to exist already.
 */
const lib = vi.hoisted(() => ({ opened: [] as OpenArgs[], dismiss: vi.fn(async () => true), wheels: [] as WheelProps[], turnTo: new Date(0) }))
vi.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: (args: OpenArgs) => lib.opened.push(args), dismiss: lib.dismiss },
  default: (props: WheelProps) => {
    // One entry per render, so the newest props are the last entry. The button reads `lib.turnTo`
    // when clicked, so a test can set the date after rendering.
    lib.wheels.push(props)
    return createElement('button', { 'data-testid': 'wheels', onClick: () => props.onValueChange({}, lib.turnTo) }, 'turn')
  },
}))

const { AndroidDatePicker } = await import('./AndroidDatePicker')
const { IosDatePicker } = await import('./IosDatePicker')

/**
 * Months count from zero, so this is 15 June 2027 at 09:30. It lies after `LATEST_BIRTH` and
 * before `TOMORROW`, so either one used as a bound forces the starting value to be clamped.
 */
const TODAY = new Date(2027, 5, 15, 9, 30)
const LATEST_BIRTH = new Date(2011, 5, 15)
const TOMORROW = new Date(2027, 5, 16)

/**
 * Each call makes new `onPick` and `onCancel` mocks, so two pickers in one test keep separate
 * records.
 */
function props(overrides: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    visible: true,
    value: TODAY,
    onPick: vi.fn(),
    onCancel: vi.fn(),
    confirmLabel: 'OK',
    cancelLabel: 'Cancel',
    accentColor: '#F18F01',
    ...overrides,
  }
}

// The arrays are emptied in place because the mock's functions hold on to these same arrays.
beforeEach(() => {
  lib.opened.length = 0
  lib.wheels.length = 0
  vi.clearAllMocks()
})

describe('Android date picker', () => {
  it('opens the spinner dialog with the bounds, starting within them and without the title its default dialog lacks, and reports the date picked', () => {
    const shown = props({ maximumDate: LATEST_BIRTH, title: 'Date of birth' })
    render(<AndroidDatePicker {...shown} />)
    expect(lib.opened).toHaveLength(1)
    expect(lib.opened[0]).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: LATEST_BIRTH,
      maximumDate: LATEST_BIRTH,
      positiveButton: { label: 'OK', textColor: '#F18F01' },
      negativeButton: { label: 'Cancel', textColor: '#F18F01' },
    })
    // The title was passed in the props, so this proves that the component leaves it out of the
    // call.
    expect(lib.opened[0]).not.toHaveProperty('title')
    lib.opened[0].onValueChange({}, new Date(2000, 0, 2))
    expect(shown.onPick).toHaveBeenCalledWith(new Date(2000, 0, 2))
    expect(shown.onCancel).not.toHaveBeenCalled()
  })

  it.each([
    ['a dismissal', (args: OpenArgs) => args.onDismiss()],
    ['an error', (args: OpenArgs) => args.onError(new Error('no activity'))],
  ])('reports %s as a cancel', (_case, answer) => {
    // An error has to end as a cancel too: without it the caller would get no answer and keep
    // `visible` on with no dialog showing.
    const shown = props()
    render(<AndroidDatePicker {...shown} />)
    answer(lib.opened[0])
    expect(shown.onCancel).toHaveBeenCalledTimes(1)
    expect(shown.onPick).not.toHaveBeenCalled()
  })

  it('asks the date, then the time of that day, and keeps the moment from before the earliest', () => {
    const shown = props({ mode: 'datetime', minimumDate: TOMORROW })
    render(<AndroidDatePicker {...shown} />)
    expect(lib.opened[0]).toMatchObject({ mode: 'date', value: TOMORROW, minimumDate: TOMORROW })
    // The picked day arrives at midnight. The time dialog then starts at 09:30, the time of day of
    // `value`, and the reported moment joins 20 June with the 14:45 chosen there.
    lib.opened[0].onValueChange({}, new Date(2027, 5, 20))
    expect(lib.opened[1]).toMatchObject({ mode: 'time', display: 'spinner', value: new Date(2027, 5, 20, 9, 30) })
    lib.opened[1].onValueChange({}, new Date(2027, 5, 20, 14, 45))
    expect(shown.onPick).toHaveBeenLastCalledWith(new Date(2027, 5, 20, 14, 45))

    // The second picker adds to the same record, so its dialogs are entries 2 and 3. Its day is 16
    // June with noon as the earliest moment; 08:00 chosen in the time dialog is therefore reported
    // as 12:00.
    const early = props({ mode: 'datetime', minimumDate: new Date(2027, 5, 16, 12, 0) })
    render(<AndroidDatePicker {...early} />)
    lib.opened[2].onValueChange({}, new Date(2027, 5, 16))
    lib.opened[3].onValueChange({}, new Date(2027, 5, 16, 8, 0))
    expect(early.onPick).toHaveBeenCalledWith(new Date(2027, 5, 16, 12, 0))
  })

  it('opens nothing while hidden and takes its dialog away when hidden before an answer', () => {
    const shown = props({ visible: false })
    const { rerender } = render(<AndroidDatePicker {...shown} />)
    expect(lib.opened).toHaveLength(0)
    rerender(<AndroidDatePicker {...shown} visible />)
    expect(lib.opened).toHaveLength(1)
    rerender(<AndroidDatePicker {...shown} visible={false} />)
    // No date had been answered yet, so the dialog still up is the date one, and its mode is what
    // `dismiss` has to be given.
    expect(lib.dismiss).toHaveBeenCalledWith('date')
  })
})

describe('iOS date picker', () => {
  it('shows spinning wheels within the bounds and reports the turned date on confirm only', () => {
    const shown = props({ mode: 'datetime', minimumDate: TOMORROW })
    render(<IosDatePicker {...shown} />)
    // `value` is 15 June at 09:30, before the minimum, so the wheels start at the minimum itself,
    // 16 June at midnight.
    expect(lib.wheels.at(-1)).toMatchObject({ mode: 'datetime', display: 'spinner', minimumDate: TOMORROW, value: TOMORROW })
    lib.turnTo = new Date(2027, 6, 1, 10, 0)
    fireEvent.click(screen.getByTestId('wheels'))
    // Turning the wheels changes only the draft; the caller hears nothing until the confirm button
    // is pressed.
    expect(shown.onPick).not.toHaveBeenCalled()
    fireEvent.click(screen.getByTestId('datePicker.confirm'))
    expect(shown.onPick).toHaveBeenCalledWith(new Date(2027, 6, 1, 10, 0))
  })

  it('reports a cancel', () => {
    const shown = props()
    render(<IosDatePicker {...shown} />)
    fireEvent.click(screen.getByTestId('datePicker.cancel'))
    expect(shown.onCancel).toHaveBeenCalledTimes(1)
    expect(shown.onPick).not.toHaveBeenCalled()
  })
})
