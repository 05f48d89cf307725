import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native'

import { ComboboxEntry } from '@/common/controls/ComboboxEntry'
import type { MenuRef } from '@/common/controls/menu'
import { allColors, allFonts } from '@/common/resources'

export type TagInputProps = {
  title?: string
  /** The entered texts, shown as removable chips. */
  tags: readonly string[]
  /** The typed text. */
  value?: string
  placeholder?: string
  onChangeText: (text: string) => void
  /** Called with a new text, from the submit key or a suggestion. */
  onAdd: (text: string) => void
  /** Called with a chip's 0-based index when it is tapped. */
  onRemove?: (index: number) => void
  /** Texts offered under the entry; ones already entered are left out. */
  suggestions?: readonly string[]
  /** The handle of the suggestion menu; given: suggestions show. */
  menuRef?: MenuRef
  testID?: string
}

/** Free-text chips with an optional suggestion menu. */
export function TagInput({ title, tags, value = '', placeholder, onChangeText, onAdd, onRemove, suggestions = [], menuRef, testID }: TagInputProps) {
  const { width, height } = useWindowDimensions()
  const submit = () => {
    const text = value.trim()
    if (text !== '' && !tags.includes(text)) onAdd(text)
  }
  const input = menuRef ? (
    <ComboboxEntry
      menuRef={menuRef}
      label={title ?? placeholder}
      value={value}
      placeholder={placeholder}
      onChangeText={(text) => {
        if (text !== '') void menuRef.current?.open()
        onChangeText(text)
      }}
      options={suggestions.filter((text) => !tags.includes(text))}
      optionLabel={(text) => text}
      onChoose={onAdd}
      onSubmit={submit}
      maxHeight={height * 0.4}
      textStyle={styles.text}
    />
  ) : (
    <TextInput
      accessibilityLabel={title ?? placeholder}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      onSubmitEditing={submit}
      blurOnSubmit={false}
      style={styles.text}
    />
  )
  return (
    <View style={{ marginTop: height * 0.02 }} testID={testID}>
      {title ? <Text style={{ fontFamily: allFonts.robotoRegular, fontSize: width * 0.035 }}>{title} :</Text> : null}
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <TouchableOpacity key={`${tag}-${index}`} onPress={() => onRemove?.(index)} accessibilityRole="button" style={styles.chip}>
            <Text>
              {tag} <Text style={styles.x}>x</Text>
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {input}
    </View>
  )
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: allColors.borderColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 4,
  },
  x: { fontSize: 11, color: allColors.textGrey },
  text: { minHeight: 32, color: '#000', borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor, outlineStyle: 'none' } as object,
})

export default TagInput
