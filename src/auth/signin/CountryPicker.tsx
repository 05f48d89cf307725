/*
 * Shows a full-page modal with a header, a search field and the rows to choose from. It filters
 * nothing itself: each change of the text goes to the caller through `search`, and the caller
 * answers with a new `data`. The typed text is its only state; visibility and the chosen entry
 * belong to the caller.
 */
import { useState } from 'react'
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native'
import type { LookupItem } from '@/api/types'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons } from '@/common/resources'

export type CountryPickerProps = {
  modalVisible: boolean
  /** Called when the picker is to close. */
  setModalVisible: () => void
  /**
   * Shown as given, in this order, with no filtering by the typed text.
   */
  data: LookupItem[]
  /** Called with the search text on every change, and with "" when the picker clears it. */
  search: (text: string) => void
  /**
   * A row press only reports the entry; hiding the page is left to the caller.
   */
  onSelect: (entry: LookupItem) => void
}

/** The country search-and-choose page of the sign-in. */
export function CountryPicker({ modalVisible, setModalVisible, data, search, onSelect }: CountryPickerProps) {
  // The header scales with the window: at 400 by 800 it is about 56 high and the arrow about 24
  // wide.
  const { width, height } = useWindowDimensions()
  const [text, setText] = useState('')
  // The back button and the modal's own close request both end here. The state outlives a hidden
  // modal, so without the reset a typed "nep" would still stand in the field at the next opening.
  const close = () => {
    setText('')
    setModalVisible()
    search('')
  }
  return (
    <Modal visible={modalVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.page} testID="signin.countryPicker">
        <View style={[styles.header, { height: height * 0.07 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} hitSlop={10} style={styles.back}>
            <SvgIcon icon={allIcons.arrowBack} color="white" width={width * 0.06} height={width * 0.06} />
          </Pressable>
          <Text style={styles.title}>Select country</Text>
        </View>
        <TextInput
          style={styles.search}
          placeholder="Enter your country"
          value={text}
          onChangeText={(next) => {
            // The field shows this state, so it follows the typing without waiting for the
            // search's answer.
            setText(next)
            search(next)
          }}
        />
        <FlatList
          data={data}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSelect(item)}>
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: allColors.violet, paddingHorizontal: 12 },
  back: { marginRight: 12 },
  title: { color: 'white', fontFamily: allFonts.robotoMedium, fontSize: 17 },
  search: { margin: 12, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6, backgroundColor: '#F5F7FB' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: allColors.borderColor },
  name: { fontFamily: allFonts.robotoRegular, color: allColors.violet },
})
