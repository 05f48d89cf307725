/*
 * Lets a test answer a date picker by pressing plain buttons, with no platform dialog involved.
 */
import { Pressable, Text } from 'react-native'
import type { DatePicker, DatePickerProps } from './types'

/** While visible, draws a "pick" button that reports the scripted date; records each shown props. */
export function fakeDatePicker(date: Date) {
  // Filled during render, so a picker drawn again while visible adds another entry; the last one
  // holds the current props.
  const shown: DatePickerProps[] = []
  const picker: DatePicker = (props) => {
    if (!props.visible) return null
    shown.push(props)
    return (
      <>
        <Pressable accessibilityRole="button" testID="fakeDatePicker.pick" onPress={() => props.onPick(date)}>
          <Text>pick date</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="fakeDatePicker.cancel" onPress={props.onCancel}>
          <Text>cancel date</Text>
        </Pressable>
      </>
    )
  }
  // `setDate` reassigns the parameter that the pick button reads when pressed, so a button already
  // drawn reports the new date.
  return { DatePicker: picker, shown, setDate: (next: Date) => (date = next) }
}
