import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native'
import type { LookupItem } from '@/api/types'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import { ComboboxEntry } from '@/common/controls/ComboboxEntry'
import { entryLabel } from '@/common/controls/menu'
import { PopupField } from '@/common/controls/PopupField'
import { TagSelectInput } from '@/common/controls/TagSelectInput'
import type { TypeAheadField as Field } from './useTypeAheadField'

/**
 * How a field is drawn: `line`, one chip beside the entry over a rule (`AutocompleteInput`);
 * `tags`, chips over the entry (`TagSelectInput`); `box`, a bordered box with the chips
 * inside (`PopupField`); `inline`, chips and the entry in one wrapping row, no title.
 */
export type TypeAheadLook = 'line' | 'tags' | 'box' | 'inline'

export type TypeAheadFieldProps = {
  field: Field
  look?: TypeAheadLook
  title?: string
  placeholder?: string
  /** Path data of an `allIcons` entry before the title. */
  icon?: string
  /** A picture before the title (`tags`). */
  image?: ImageSourcePropType
  /** No icon, the title at the left edge, no rule. */
  noIcon?: boolean
  require?: boolean
  /** What a chip reads, made of the chosen value's text (`box`, `inline`); the text itself by default. */
  chipText?: (text: string) => string
  /** Greatest height of the option list; the look's own default otherwise. */
  maxHeight?: number
  menuStyleOverRide?: StyleProp<ViewStyle>
  /** The box's style (`box`). */
  boxStyle?: StyleProp<ViewStyle>
  /** On the field's block; `inline` has none, and its entry takes it. */
  testID?: string
}

const asText = (text: string) => text

/** The one type-ahead "+ Add" field of every form, drawn in the look its form asks for. */
export function TypeAheadField({
  field,
  look = field.kind === 'one' ? 'line' : 'tags',
  title,
  placeholder,
  icon,
  image,
  noIcon,
  require = false,
  chipText = asText,
  maxHeight,
  menuStyleOverRide,
  boxStyle,
  testID,
}: TypeAheadFieldProps) {
  const { height } = useWindowDimensions()
  const options = field.options as LookupItem[]
  if (look === 'line') {
    return (
      <AutocompleteInput
        title={title}
        icon={icon}
        noIcon={noIcon}
        require={require}
        placeholder={placeholder}
        data={field.chips[0] ?? ''}
        onPress={() => field.removeAt(0)}
        typed={field.typed}
        onChangeText={field.changeText}
        onSubmitEditing={field.leave}
        ref1={field.menuRef}
        listData={options}
        onSelect={field.choose}
        noAdd={!field.canAdd}
        onSelect1={field.add}
        maxHeight={maxHeight}
        menuStyleOverRide={menuStyleOverRide}
        testID={testID}
      />
    )
  }
  if (look === 'tags') {
    return (
      <TagSelectInput
        title={title}
        icon={icon}
        image={image}
        noIcon={noIcon}
        required={require}
        placeholder={placeholder}
        data={field.chips}
        onPress={field.removeAt}
        value={field.typed}
        onChangeText={field.changeText}
        onBlur={field.leave}
        ref1={field.menuRef}
        listData={options}
        onSelect={field.choose}
        maxHeight={maxHeight}
        menuStyleOverRide={menuStyleOverRide}
        testID={testID}
      />
    )
  }
  if (look === 'box') {
    return (
      <PopupField<LookupItem>
        title={title}
        placeholder={placeholder}
        value={field.typed}
        onChangeText={field.changeText}
        onBlur={field.leave}
        popup
        menuRef={field.menuRef}
        data={options}
        onSelect={(item) => field.choose(item)}
        selectedData={field.chips.map(chipText)}
        onDeleteSelectedItem={field.removeAt}
        add={field.canAdd}
        onSelect1={field.add}
        maxHeight={maxHeight}
        menuStyleOverRide={menuStyleOverRide}
        overrideStyle={boxStyle}
        testID={testID}
      />
    )
  }
  return (
    <View style={styles.wrap}>
      {field.chips.map((text, index) => (
        <TouchableOpacity
          key={`${text}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={chipText(text)}
          onPress={() => field.removeAt(index)}
          style={styles.chip}
        >
          <Text>{chipText(text)}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.grow}>
        <ComboboxEntry
          menuRef={field.menuRef}
          label={title ?? placeholder}
          value={field.typed}
          placeholder={placeholder}
          onChangeText={(text) => {
            if (text !== '') void field.menuRef.current?.open()
            field.changeText(text)
          }}
          options={options}
          optionLabel={entryLabel}
          onChoose={field.choose}
          addText={field.canAdd ? field.typed : null}
          onAdd={field.add}
          isAddPinned
          onLeave={field.leave}
          maxHeight={maxHeight ?? height * 0.3}
          menuStyleOverRide={menuStyleOverRide}
          textStyle={styles.entry}
          testID={testID}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, marginTop: 6 },
  grow: { flexGrow: 1, minWidth: 120 },
  entry: { height: 36, paddingHorizontal: 4 },
})
