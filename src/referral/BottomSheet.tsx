import type { ReactNode } from 'react'
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { allColors } from '@/common/resources'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { FIXED, texts } from './texts'

export type SheetState = 'loading' | 'failed' | 'shown'

export type BottomSheetProps = {
  /** The sheet's title, which names it as a dialog. */
  name: string
  onClose: () => void
  state: SheetState
  children: ReactNode
  testID: string
}

/** A sheet over a dimmed page; a tap on the dimmed part or the back action closes it. */
export function BottomSheet({ name, onClose, state, children, testID }: BottomSheetProps) {
  const { width: W, height: H } = useWindowDimensions()
  const t = usePick()
  // Escape and the browser's back close it from the moment it shows, as every other sheet
  // does: the web modal's own Escape counts only once its slide-in has ended.
  useBackRequest(true, onClose)
  return (
    <Modal visible transparent animationType="slide" onRequestClose={backRequest.modalsNeedRequestClose ? onClose : undefined} aria-label={name}>
      <View style={styles.frame}>
        <Pressable
          style={styles.dim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t(texts.sheet.close)}
          testID={`${testID}.dim`}
        />
        <View style={[styles.sheet, { padding: W * 0.05, maxHeight: H * 0.75 }]} testID={testID} accessibilityViewIsModal>
          {state === 'loading' ? (
            <ActivityIndicator color={allColors.theme1} accessibilityLabel={t(CONTROL_NAMES.loading)} testID={`${testID}.spinner`} />
          ) : null}
          {state === 'failed' ? <Text style={styles.failed}>{FIXED.failedToFetch}</Text> : null}
          {state === 'shown' ? <ScrollView>{children}</ScrollView> : null}
        </View>
      </View>
    </Modal>
  )
}

/** One labelled value of a sheet's three-column lines. */
export function SheetCell({ label, value, lines, isJustified }: { label: string; value: string; lines?: number; isJustified?: boolean }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={lines} style={[styles.value, isJustified ? styles.justified : null]}>
        {value}
      </Text>
    </View>
  )
}

export function SheetLine({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  failed: { textAlign: 'center', color: 'black', paddingVertical: 16 },
  line: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1, paddingRight: 6 },
  label: { color: allColors.headerGrey, fontSize: 12 },
  value: { color: 'black' },
  justified: { textAlign: 'justify' },
})
