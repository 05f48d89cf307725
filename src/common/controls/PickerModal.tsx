import { useRef, useState } from 'react'
import { Image, Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import type FlashMessage from 'react-native-flash-message'
import { backRequest } from '@/platform/backHandler'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { vector } from '@/platform/vector'

import { BannerHost } from '@/common/controls/BannerHost'
import { Button } from '@/common/controls/Button'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { allColors, allImages } from '@/common/resources'

const { Svg, Path } = vector

/** An entry of the list: a look-up record, a record with a `city`, or a plain text. */
export type PickerEntry = string | { name?: string; name_ne?: string; city?: string; [field: string]: unknown }

export type PickerModalProps<T extends PickerEntry = PickerEntry> = {
  modalVisible?: boolean
  /** Called to close: with no argument from the back arrow and "Done", with false on the system's back request. */
  setModalVisible: (visible?: boolean) => void
  headerTitle?: string
  placeholder?: string
  data?: readonly T[]
  /** Entries are shown (and ticked) by their `city`. */
  isCity?: boolean
  /** Entries are shown (and ticked) by their `name`. */
  isName?: boolean
  /** Entries are shown (and ticked) by `name_ne`, else `name`. */
  isNepali?: boolean
  /** Called with the search text on every change, and with "" whenever the modal clears it. */
  search: (text: string) => void
  noSearch?: boolean
  onSelect: (entry: T) => void
  /** Shows the chips of `selectedData` and the "Done" button. */
  multiSelect?: boolean
  /** Labels of the chosen entries. */
  selectedData?: readonly string[]
  /** Called with a chip's 0-based index when it is tapped. */
  onDelete?: (index: number) => void
  /** Given: a "+ Add" row offers the search text; called with it when it is not in the list. */
  add?: (text: string) => void
  /** Greatest number of chosen values; 0 means no limit. */
  limit?: number
}

type LabelMode = { isCity: boolean; isName: boolean; isNepali: boolean }

/** A member of an entry as its label: a text or a number; anything else draws nothing. */
const labelOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The shown label of an entry and whether it can carry a tick. */
export function pickerLabel(entry: PickerEntry, { isCity, isName, isNepali }: LabelMode): { label: string; isKeyed: boolean } {
  if (typeof entry === 'string') return { label: isCity || isName || isNepali ? '' : entry, isKeyed: false }
  if (isCity) return { label: labelOf(entry.city), isKeyed: true }
  if (isName) return { label: labelOf(entry.name), isKeyed: true }
  if (isNepali) return { label: labelOf(entry.name_ne) || labelOf(entry.name), isKeyed: true }
  return { label: '', isKeyed: false }
}

const CHIP_GAP = '       '

export function PickerModal<T extends PickerEntry = PickerEntry>({
  modalVisible = false,
  setModalVisible,
  headerTitle,
  placeholder,
  data = [],
  isCity = false,
  isName = false,
  isNepali = false,
  search,
  noSearch = false,
  onSelect,
  multiSelect = false,
  selectedData = [],
  onDelete,
  add,
  limit = 0,
}: PickerModalProps<T>) {
  const { width, height } = useWindowDimensions()
  const t = usePick()
  const [text, setText] = useState('')
  const flash = useRef<FlashMessage>(null)
  const mode = { isCity, isName, isNepali }

  const isOverLimit = () => {
    if (limit > 0 && selectedData.length >= limit) {
      flash.current?.showMessage({ message: `Limit of ${limit} reached`, type: 'info' })
      return true
    }
    return false
  }
  const clearAndSearch = () => {
    setText('')
    search('')
  }

  const type = (value: string) => {
    setText(value)
    search(value)
  }
  const back = () => {
    setText('')
    setModalVisible()
    search('')
  }
  const systemBack = () => {
    setText('')
    setModalVisible(false)
    search('')
  }
  // Escape and the browser's back close it from the moment it shows, as the phone's back key
  // does, rather than leaving the screen under it with what was filled in there (the web
  // modal's own Escape counts only once its fade-in has ended).
  useBackRequest(modalVisible, systemBack)
  const choose = (entry: T) => {
    if (isOverLimit()) return
    clearAndSearch()
    onSelect(entry)
  }
  const addTyped = () => {
    if (isOverLimit()) return
    const typed = text
    const lower = typed.toLowerCase()
    if (selectedData.some((chosen) => chosen.toLowerCase() === lower)) {
      setText('')
      return
    }
    const match = data.find((entry) => pickerLabel(entry, mode).label.toLowerCase() === lower)
    clearAndSearch()
    if (match === undefined) add?.(typed)
    else onSelect(match)
  }

  return (
    <Modal
      visible={modalVisible}
      animationType="fade"
      onRequestClose={backRequest.modalsNeedRequestClose ? systemBack : undefined}
      transparent={false}
      aria-label={headerTitle ?? placeholder}
    >
      <View style={styles.page} testID="pickerModal">
        <View style={[styles.header, { height: height * 0.07 }]}>
          <TouchableOpacity
            onPress={back}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            accessibilityRole="button"
            accessibilityLabel={t(CONTROL_NAMES.back)}
            testID="pickerModal.back"
          >
            <Image source={allImages.arrowLeft} style={[styles.backArrow, { tintColor: '#fff' }]} />
          </TouchableOpacity>
          <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header" aria-level={2}>
            {headerTitle}
          </Text>
        </View>
        {noSearch ? null : (
          <View style={styles.searchRow}>
            <TextInput
              accessibilityLabel={placeholder ?? t(CONTROL_NAMES.search)}
              value={text}
              placeholder={placeholder}
              onChangeText={type}
              style={styles.searchBox}
              testID="pickerModal.search"
            />
            <TouchableOpacity
              onPress={clearAndSearch}
              accessibilityRole="button"
              accessibilityLabel={t(CONTROL_NAMES.clear)}
              testID="pickerModal.clear"
            >
              <Svg width={18} height={18}>
                <Path d="M3 3 L15 15 M15 3 L3 15" stroke={allColors.textGrey} strokeWidth={2} />
              </Svg>
            </TouchableOpacity>
          </View>
        )}
        {multiSelect ? (
          <View style={styles.chips}>
            {selectedData.map((chosen, index) => (
              <TouchableOpacity key={`${chosen}-${index}`} onPress={() => onDelete?.(index)} accessibilityRole="button" style={styles.chip}>
                <Text>{`${chosen}${CHIP_GAP}x`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="always" bounces={false}>
          {add && text !== '' ? (
            <TouchableOpacity onPress={addTyped} accessibilityRole="button" style={styles.row} testID="pickerModal.add">
              <Text>{`+ Add ${text}`}</Text>
            </TouchableOpacity>
          ) : null}
          {data.map((entry, index) => {
            const { label, isKeyed } = pickerLabel(entry, mode)
            const isTicked = isKeyed && selectedData.includes(label)
            return (
              <TouchableOpacity
                key={index}
                onPress={() => choose(entry)}
                accessibilityRole="button"
                style={styles.row}
                testID={`pickerModal.row.${index}`}
              >
                <Text style={styles.rowText}>{label}</Text>
                {isTicked ? (
                  <Image source={allImages.tick} accessibilityRole="image" accessibilityLabel={t(CONTROL_NAMES.chosen)} style={styles.tick} />
                ) : null}
              </TouchableOpacity>
            )
          })}
        </ScrollView>
        {multiSelect ? (
          <View style={styles.done}>
            <Button
              title="Done"
              navTo={() => setModalVisible()}
              bgColor={allColors.theme1}
              textColor="#fff"
              overRideStyle={{ width: width * 0.9, borderRadius: 6 }}
            />
          </View>
        ) : null}
        {/* A host of its own: the app's host lies under the modal. It never takes the app's messages. */}
        <BannerHost ref={flash} position="top" canRegisterAsDefault={false} />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: allColors.violet, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  backArrow: { width: 22, height: 22 },
  headerTitle: { color: '#fff', fontSize: 16, marginLeft: 16, flexShrink: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderRadius: 6,
  },
  searchBox: { flex: 1, paddingVertical: 8, outlineStyle: 'none' } as object,
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: { backgroundColor: allColors.appBg, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: allColors.shadowBorder,
  },
  rowText: { flexShrink: 1, color: '#000' },
  tick: { width: 18, height: 18 },
  done: { alignItems: 'center', paddingVertical: 12 },
})

export default PickerModal
