import type { ReactNode } from 'react'
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { ComboboxEntry } from '@/common/controls/ComboboxEntry'
import { openerName } from '@/common/controls/controlNames'
import { MenuRow, PopupMenu, entryLabel, type ChoiceEntry, type MenuRef } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons, myStyles } from '@/common/resources'

export type PopupFieldProps<T extends ChoiceEntry = ChoiceEntry> = {
  /** Title above the box; none shows no title. */
  title?: string
  /** The box's accessible name where no title stands above it and it shows no placeholder. */
  label?: string
  /** Text of the box; in menu mode the chosen option's text. */
  value?: string
  placeholder?: string
  onChangeText?: (text: string) => void
  /** False: the box takes no typing. */
  editable?: boolean
  keyboardType?: KeyboardTypeOptions
  multiline?: boolean
  onBlur?: () => void
  /** Menu mode: the box opens a popup menu of `data`. */
  popup?: boolean
  /** Menu mode: the handle the screen holds. */
  menuRef?: MenuRef
  /** Menu mode: look-up records or plain texts. */
  data?: readonly T[]
  /** Menu mode: called with the option and its 0-based position in `data`. */
  onSelect?: (entry: T, index: number) => void
  /** Menu mode: greatest height of the option list; 35% of the screen height. */
  maxHeight?: number
  /** Menu mode: laid over the menu's options container. */
  menuStyleOverRide?: StyleProp<ViewStyle>
  /** Without menu mode: called when the box is pressed. */
  openModal?: () => void
  /** Replaces the box's own style (a width of 70% of the screen width). */
  overrideStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  textOverride?: StyleProp<TextStyle>
  textInputStyle?: StyleProp<TextStyle>
  /** Chosen texts shown as chips inside the box; their options are left out of the menu. */
  selectedData?: readonly string[]
  /** Called with a chip's 0-based index when it is tapped. */
  onDeleteSelectedItem?: (index: number) => void
  /** Offers "+ Add <text>" first while the box has text. */
  add?: boolean
  /** Called with no arguments when "+ Add" is chosen. */
  onSelect1?: () => void
  testID?: string
}

function isChosen(entry: ChoiceEntry, chosen: readonly string[]) {
  if (typeof entry === 'string') return chosen.includes(entry)
  return (entry.name != null && chosen.includes(entry.name)) || (entry.address != null && chosen.includes(entry.address))
}

export function PopupField<T extends ChoiceEntry = ChoiceEntry>({
  title,
  label,
  value,
  placeholder,
  onChangeText,
  editable = true,
  keyboardType = 'default',
  multiline = false,
  onBlur,
  popup = false,
  menuRef,
  data = [],
  onSelect,
  maxHeight,
  menuStyleOverRide,
  openModal,
  overrideStyle,
  containerStyle,
  textOverride,
  textInputStyle,
  selectedData,
  onDeleteSelectedItem,
  add = false,
  onSelect1,
  testID,
}: PopupFieldProps<T>) {
  const { width, height } = useWindowDimensions()
  const openMenu = () => void menuRef?.current?.open()
  const font = width * 0.03
  const chosen = selectedData ?? []
  const typed = value ?? ''

  const press = () => {
    if (popup) openMenu()
    else openModal?.()
  }

  const name = title ?? label ?? placeholder
  // A box that only opens a menu or a picker is that button, named by its title and what it
  // shows, and it opens on a press (Enter or Space), never on the focus; its text entry is
  // then only the picture of the value. A box typed into to search its menu is a combobox.
  // Any other box is no control of its own: its text entry takes the focus.
  const isOpener = !editable && !selectedData && (popup || openModal !== undefined)
  const isCombobox = popup && editable
  const boxRole = isOpener
    ? { accessibilityRole: 'button' as const, accessibilityLabel: openerName(title ?? label, value || placeholder) }
    : { accessible: false, tabIndex: -1 as const }
  const textLook = [styles.text, { fontFamily: allFonts.robotoItalic, fontSize: font, color: allColors.violet }, textInputStyle]
  const optionFont = { fontFamily: allFonts.robotoRegular, fontSize: width * 0.037 }

  const boxOf = (inner: ReactNode, focusEntry?: () => void) => (
    <Pressable onPress={focusEntry ?? press} testID={testID} style={[styles.box, overrideStyle ?? { width: width * 0.7 }]} {...boxRole}>
      <View style={styles.entryRow}>
        {inner}
        {popup ? <SvgIcon icon={allIcons.angledown} color="grey" size={0.8} width={width * 0.05} height={width * 0.05} /> : null}
      </View>
      {selectedData ? (
        <View style={styles.chips}>
          {selectedData.map((text, index) => (
            <TouchableOpacity
              key={`${text}-${index}`}
              onPress={() => onDeleteSelectedItem?.(index)}
              accessibilityRole="button"
              style={[styles.chip, myStyles.shadowStyle3]}
            >
              <Text style={{ fontSize: font }}>{text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </Pressable>
  )

  let entry
  if (isOpener) {
    // A button holds no text entry of its own: the value (or the placeholder) is drawn as text.
    entry = (
      <Text
        numberOfLines={multiline ? undefined : 1}
        style={[
          styles.text,
          { fontFamily: allFonts.robotoItalic, fontSize: font, color: value ? allColors.violet : allColors.textGrey },
          textInputStyle,
        ]}
      >
        {value || placeholder || ' '}
      </Text>
    )
  } else if (isCombobox) {
    entry = (
      <ComboboxEntry
        menuRef={menuRef}
        label={name}
        value={typed}
        placeholder={placeholder}
        keyboardType={keyboardType}
        onChangeText={(text) => {
          openMenu()
          onChangeText?.(text)
        }}
        options={data.filter((entry) => !isChosen(entry, chosen))}
        optionLabel={entryLabel}
        onChoose={(entry) => onSelect?.(entry, data.indexOf(entry))}
        addText={add ? typed : null}
        onAdd={onSelect1}
        onLeave={onBlur}
        maxHeight={maxHeight ?? height * 0.35}
        menuStyleOverRide={menuStyleOverRide}
        textStyle={textLook}
        optionTextStyle={optionFont}
        menuTestID={testID ? `${testID}.menu` : undefined}
        frame={boxOf}
      />
    )
  } else {
    entry = (
      <TextInput
        accessibilityLabel={name}
        value={value}
        placeholder={placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={editable}
        onBlur={() => onBlur?.()}
        onChangeText={(text) => onChangeText?.(text)}
        style={textLook}
      />
    )
  }

  return (
    <View style={[{ marginBottom: height * 0.02 }, containerStyle]}>
      {title ? <Text style={[{ fontFamily: allFonts.robotoMedium, fontSize: font, color: allColors.violet }, textOverride]}>{title}</Text> : null}
      {isCombobox ? (
        entry
      ) : popup ? (
        <PopupMenu
          menuRef={menuRef}
          maxHeight={maxHeight ?? height * 0.35}
          menuStyleOverRide={menuStyleOverRide}
          testID={testID ? `${testID}.menu` : undefined}
          options={data.map((entry, index) =>
            isChosen(entry, chosen) ? null : (
              <MenuRow key={index} text={entryLabel(entry)} onSelect={() => onSelect?.(entry, index)} textStyle={optionFont} />
            ),
          )}
        >
          {boxOf(entry)}
        </PopupMenu>
      ) : (
        boxOf(entry)
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: allColors.borderColor, backgroundColor: '#F8F9FC', paddingHorizontal: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, minHeight: 32, outlineStyle: 'none' } as object,
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 4 },
  chip: { backgroundColor: '#fff', paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, marginRight: 6, marginBottom: 4 },
})

export default PopupField
