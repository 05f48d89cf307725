import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allIcons } from '@/common/resources'

/** A row of the list: a record with a Nepali and/or English name, or a plain text. */
export type DropdownEntry = string | { name?: string | null; name_ne?: string | null; [field: string]: unknown }

export type DropdownSelectProps<T extends DropdownEntry> = {
  data?: readonly T[]
  /** What the box shows. */
  selectedValue: string
  /** Called with the chosen entry as it stands in `data`. */
  onSelect: (entry: T) => void
  /** Merged over the box's own look. */
  overrideStyle?: StyleProp<ViewStyle>
  /** The box's accessible name (the question it answers). */
  accessibilityLabel?: string
  testID?: string
}

/** The row label: the Nepali name when set, else the name, else the text itself. */
export function dropdownLabel(entry: DropdownEntry): string {
  if (typeof entry === 'string') return entry
  if (entry.name_ne) return entry.name_ne
  return entry.name ?? ''
}

/** A box showing the chosen value that opens a popup list of the entries. */
export function DropdownSelect<T extends DropdownEntry>({
  data = [],
  selectedValue,
  onSelect,
  overrideStyle,
  accessibilityLabel,
  testID,
}: DropdownSelectProps<T>) {
  const { width, height } = useWindowDimensions()
  const menu = useMenuHandle()
  return (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * 0.4}
      menuStyleOverRide={{ width: width * 0.8 }}
      testID={testID ? `${testID}.menu` : undefined}
      options={data.map((entry, index) => (
        <MenuRow key={index} text={dropdownLabel(entry)} onSelect={() => onSelect(entry)} />
      ))}
    >
      <Pressable
        onPress={() => void menu.handle.open()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel && selectedValue ? `${accessibilityLabel}: ${selectedValue}` : (accessibilityLabel ?? selectedValue)}
        style={[styles.box, overrideStyle]}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1}>
          {selectedValue}
        </Text>
        <SvgIcon icon={allIcons.angledown} color={allColors.textGrey} width={24} height={24} />
      </Pressable>
    </PopupMenu>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 6,
  },
  value: { flex: 1, color: '#000' },
})
