import { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import { backRequest } from '../backHandler'
import { useBackRequest } from '../backHandler/useBackRequest'
import { isoDay, isoMinute, parseIsoDay, parseIsoMinute } from './dates'
import type { DatePicker } from './types'

// The browser's own date (or date-and-time) input in a small dialog. The choice is
// reported on the confirm button, not on every change: keyboard entry changes the value
// one part at a time. A value outside the bounds is not taken, since typing can get past
// `min` and `max`. Both texts compare as dates because they are zero-padded.
export const DateInputModal: DatePicker = ({
  visible,
  value,
  mode = 'date',
  maximumDate,
  minimumDate,
  onPick,
  onCancel,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
  accentColor = '#F18F01',
}) => {
  const format = mode === 'datetime' ? isoMinute : isoDay
  const parse = mode === 'datetime' ? parseIsoMinute : parseIsoDay
  const max = maximumDate ? format(maximumDate) : undefined
  const min = minimumDate ? format(minimumDate) : undefined
  const clamp = (text: string) => (max && text > max ? max : min && text < min ? min : text)
  const start = clamp(format(value))
  const [text, setText] = useState(start)
  useEffect(() => {
    if (visible) setText(start)
  }, [visible, start])

  // Escape closes this dialog and nothing beneath it. A sheet it was opened from takes the
  // back request, which comes as the key goes down: this dialog, asked first, takes it
  // instead (the modal's own Escape handling would come only as the key goes up).
  useBackRequest(visible, onCancel)

  const picked = parse(text)
  const canConfirm = picked !== null && (!max || text <= max) && (!min || text >= min)

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={backRequest.modalsNeedRequestClose ? onCancel : undefined}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelLabel}>
        <Pressable style={styles.box} onPress={() => undefined} accessible={false}>
          <input
            type={mode === 'datetime' ? 'datetime-local' : 'date'}
            aria-label={mode === 'datetime' ? 'date and time' : 'date'}
            data-testid="datePicker.input"
            value={text}
            max={max}
            min={min}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action} testID="datePicker.cancel">
              <Text style={[styles.actionText, { color: accentColor }]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!canConfirm}
              disabled={!canConfirm}
              onPress={() => picked && canConfirm && onPick(picked)}
              style={styles.action}
              testID="datePicker.confirm"
            >
              <Text style={[styles.actionText, { color: accentColor }, !canConfirm && styles.disabled]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 16, minWidth: 260 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
})
