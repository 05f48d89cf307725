import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'

import { ComboboxEntry } from '@/common/controls/ComboboxEntry'
import { ChooserButton } from '@/common/controls/ChooserButton'
import { type ChoiceRecord, type MenuRef } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons, myStyles } from '@/common/resources'

export type AutocompleteInputProps<T extends ChoiceRecord = ChoiceRecord> = {
  title?: string
  /** Path data of an `allIcons` entry before the title; the map marker by default. */
  icon?: string
  /** No icon; title and entry at the left edge, no bottom rule. */
  noIcon?: boolean
  /** Adds a red " * " to the title. */
  require?: boolean
  /** The chosen value's text; empty when nothing is chosen. */
  data: string
  /** Called with no arguments when the chosen value's chip is tapped. */
  onPress?: () => void
  /** The typed text. */
  typed?: string
  placeholder?: string
  onChangeText: (text: string) => void
  /** Called with no arguments when the entry loses the focus, except by Tab, which keeps the text. */
  onSubmitEditing?: () => void
  /** The menu handle. */
  ref1?: MenuRef
  listData?: readonly T[]
  onSelect: (entry: T) => void
  /** No "+ Add" option (closed lists). */
  noAdd?: boolean
  /** Called with no arguments when "+ Add" is chosen; the menu stays open for the screen to close once the entry is made. */
  onSelect1?: () => void
  /** Greatest height of the scrolling list; 40% of the screen height. */
  maxHeight?: number
  menuStyleOverRide?: StyleProp<ViewStyle>
  /** Without `ref1`: the entry is a button whose press (Enter or Space) calls `onFocus`, for a chooser of the screen's own. */
  doBlur?: boolean
  onFocus?: () => void
  autoFocus?: boolean
  testID?: string
}

/** The text an option reads: the address, then directly the name, each where present. */
export function optionText(entry: ChoiceRecord): string {
  return `${entry.address ?? ''}${entry.name ?? ''}`
}

function isChosenEntry(entry: ChoiceRecord, chosen: string): boolean {
  if (chosen === '') return false
  return entry.name ? entry.name === chosen : entry.address === chosen
}

export function AutocompleteInput<T extends ChoiceRecord = ChoiceRecord>({
  title,
  icon = allIcons.mapMarker,
  noIcon = false,
  require = false,
  data,
  onPress,
  typed = '',
  placeholder,
  onChangeText,
  onSubmitEditing,
  ref1,
  listData = [],
  onSelect,
  noAdd = false,
  onSelect1,
  maxHeight,
  menuStyleOverRide,
  doBlur = false,
  onFocus,
  autoFocus,
  testID,
}: AutocompleteInputProps<T>) {
  const { width, height } = useWindowDimensions()
  const name = title ?? placeholder

  let entry
  if (ref1) {
    entry = (
      <ComboboxEntry
        menuRef={ref1}
        label={name}
        value={typed}
        placeholder={placeholder}
        onChangeText={(text) => {
          if (text !== '') void ref1.current?.open()
          onChangeText(text)
        }}
        options={listData.filter((option) => !isChosenEntry(option, data))}
        optionLabel={optionText}
        onChoose={onSelect}
        addText={noAdd ? null : typed}
        onAdd={onSelect1}
        isAddPinned
        onLeave={onSubmitEditing}
        choiceBlur="before"
        maxHeight={maxHeight ?? height * 0.4}
        menuStyleOverRide={menuStyleOverRide}
        autoFocus={autoFocus}
        textStyle={styles.text}
      />
    )
  } else if (doBlur) {
    entry = <ChooserButton title={title} shown={typed || placeholder} onPress={() => onFocus?.()} textStyle={styles.text} />
  } else {
    entry = (
      <TextInput
        accessibilityLabel={name}
        value={typed}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onBlur={() => onSubmitEditing?.()}
        autoFocus={autoFocus}
        style={styles.text}
      />
    )
  }

  return (
    <View style={[noIcon ? undefined : styles.rule, { marginTop: height * 0.02 }]} testID={testID}>
      {title != null || !noIcon ? (
        <View style={styles.titleRow}>
          {noIcon ? null : <SvgIcon icon={icon} size={0.8} width={width * 0.05} height={width * 0.05} />}
          {title != null ? (
            <Text style={{ fontFamily: allFonts.robotoRegular, fontSize: width * 0.035, color: allColors.violet }}>
              {title}
              {require ? <Text style={styles.star}> * </Text> : null}
              {':'}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.line, { paddingLeft: noIcon ? 0 : width * 0.05 }]}>
        {data !== '' ? (
          <TouchableOpacity
            onPress={() => onPress?.()}
            accessibilityRole="button"
            testID={testID ? `${testID}.chip` : 'autocomplete.chip'}
            style={[styles.chip, myStyles.shadowStyle3]}
          >
            <Text>
              {data}
              {'  '}
              <Text style={styles.x}>x</Text>
            </Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.grow}>{entry}</View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  x: { fontSize: 10 },
  grow: { flexGrow: 1, minWidth: 80 },
  text: { minHeight: 32, color: '#000', outlineStyle: 'none' } as object,
})

export default AutocompleteInput
