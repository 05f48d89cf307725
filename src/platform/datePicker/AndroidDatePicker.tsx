import { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { useEffect, useRef } from 'react'
import { clampDate } from './dates'
import type { DatePicker, DatePickerProps } from './types'

// Android's pickers are system dialogs, opened by a call rather than drawn: this component
// draws nothing and opens the dialog when `visible` turns true. Android has no picker of a
// date and a time together, so the datetime mode asks the date, then the time of that day.
// The system's default dialogs have no title: the field they open from names them.
export const AndroidDatePicker: DatePicker = (props) => {
  const latest = useRef<DatePickerProps>(props)
  useEffect(() => {
    latest.current = props
  })

  const { visible } = props
  useEffect(() => {
    if (!visible) return undefined
    const { value, mode = 'date', minimumDate, maximumDate, confirmLabel = 'OK', cancelLabel = 'Cancel', accentColor } = latest.current
    let isOpen = true
    let openMode: 'date' | 'time' = 'date'
    const buttons = {
      positiveButton: { label: confirmLabel, textColor: accentColor },
      negativeButton: { label: cancelLabel, textColor: accentColor },
    }
    const cancel = () => {
      isOpen = false
      latest.current.onCancel()
    }
    // A time before the earliest moment (or after the latest) cannot be kept from the
    // time dialog: the reported moment is brought within the bounds instead.
    const pick = (date: Date) => {
      isOpen = false
      latest.current.onPick(clampDate(date, minimumDate, maximumDate))
    }
    const askTime = (day: Date) => {
      openMode = 'time'
      const start = new Date(day)
      start.setHours(value.getHours(), value.getMinutes(), 0, 0)
      DateTimePickerAndroid.open({
        ...buttons,
        mode: 'time',
        display: 'spinner',
        value: clampDate(start, minimumDate, maximumDate),
        onValueChange: (_event, time) => {
          const moment = new Date(day)
          moment.setHours(time.getHours(), time.getMinutes(), 0, 0)
          pick(moment)
        },
        onDismiss: cancel,
        onError: cancel,
      })
    }
    DateTimePickerAndroid.open({
      ...buttons,
      mode: 'date',
      display: 'spinner',
      value: clampDate(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => (mode === 'datetime' ? askTime(date) : pick(date)),
      onDismiss: cancel,
      onError: cancel,
    })
    // Hidden or gone while a dialog is still up: the dialog goes too.
    return () => {
      if (isOpen) void DateTimePickerAndroid.dismiss(openMode)
    }
  }, [visible])

  return null
}
