import type { ComponentType } from 'react'

export type DatePickerProps = {
  visible: boolean
  /** The date the picker starts at. */
  value: Date
  /** A calendar day (the default), or a day and a time of day. */
  mode?: 'date' | 'datetime'
  /** The latest date that can be chosen. */
  maximumDate?: Date
  /** The earliest date (and, in datetime mode, time) that can be chosen. */
  minimumDate?: Date
  /** A date was chosen; the caller closes the picker. */
  onPick(date: Date): void
  /** The picker was left without a date. */
  onCancel(): void
  confirmLabel?: string
  /** The colour of the two action texts: the screen's accent. */
  accentColor?: string
  cancelLabel?: string
}

export type DatePicker = ComponentType<DatePickerProps>
