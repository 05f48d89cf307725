/*
 * Draws the date picker as a modal sheet whose wheels edit a local draft. The draft starts at
 * `value` brought within the bounds, follows the wheels, and reaches `onPick` through a second
 * clamp. The backdrop, the cancel button and the modal's close request all end in `onCancel`. The
 * sheet does not hide itself: the caller has to turn `visible` off after either answer.
 */
import DateTimePicker from '@react-native-community/datetimepicker'
import { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import { clampDate } from './dates'
import type { DatePicker } from './types'

// iOS draws its picker inline: a sheet at the foot of the screen holds the spinning wheels
// between a cancel and a confirm button. The wheels report every turn; the choice is
// reported once, on confirm.
export const IosDatePicker: DatePicker = ({
  visible,
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
  title,
  accentColor = '#F18F01',
}) => {
  const [draft, setDraft] = useState(() => clampDate(value, minimumDate, maximumDate))
  // Kept as a number because effect dependencies are compared by identity. A caller that builds an
  // equal `Date` on each render would otherwise reset the draft and undo the user's turns.
  const start = clampDate(value, minimumDate, maximumDate).getTime()
  // Opening again starts from `value` and drops the draft a cancel left behind. While the sheet is
  // shown, a new `value` or bound resets the draft only if it moves the clamped start: with a
  // value of 15 June, a minimum raised to 16 June moves the wheels to 16 June.
  useEffect(() => {
    if (visible) setDraft(new Date(start))
  }, [visible, start])

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action} testID="datePicker.cancel">
            <Text style={[styles.actionText, { color: accentColor }]}>{cancelLabel}</Text>
          </Pressable>
          {title ? (
            <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => onPick(clampDate(draft, minimumDate, maximumDate))}
            style={styles.action}
            testID="datePicker.confirm"
          >
            <Text style={[styles.actionText, { color: accentColor }]}>{confirmLabel}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          // The sheet stays white in dark mode: the wheels keep their dark text on it.
          themeVariant="light"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          accessibilityLabel={title}
          onValueChange={(_event, date) => setDraft(date)}
          testID="datePicker.wheels"
        />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontWeight: 'bold', fontSize: 16 },
})
