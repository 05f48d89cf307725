import { useRef } from 'react'
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { MenuRow, PopupMenu, entryLabel, type ChoiceRecord, type MenuRef } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts } from '@/common/resources'

export type TagSelectInputProps<T extends ChoiceRecord = ChoiceRecord> = {
  title?: string
  /** Path data of an `allIcons` entry drawn before the title. */
  icon?: string
  /** A picture drawn before the title, after the icon. */
  image?: ImageSourcePropType
  /** No icon or picture, the title at the left edge, no bottom rule. */
  noIcon?: boolean
  /** Adds a red " *" to the title. */
  required?: boolean
  /** The chosen texts, shown as chips. */
  data: readonly string[]
  /** Called with a chip's 0-based index when it is tapped. */
  onPress?: (index: number) => void
  /** The typed text. */
  value?: string
  placeholder?: string
  onChangeText: (text: string) => void
  onBlur?: () => void
  /** The options. */
  listData?: readonly T[]
  onSelect?: (entry: T) => void
  /** The menu handle; given: menu mode. */
  ref1?: MenuRef
  /** Without `ref1`: touching the entry hands the focus to the screen (`onFocus`). */
  doBlur?: boolean
  onFocus?: () => void
  /** Greatest height of the option list; 40% of the screen height. */
  maxHeight?: number
  menuStyleOverRide?: StyleProp<ViewStyle>
  testID?: string
}

function isChosen(entry: ChoiceRecord, chosen: readonly string[]) {
  return (entry.name != null && chosen.includes(entry.name)) || (entry.address != null && chosen.includes(entry.address))
}

export function TagSelectInput<T extends ChoiceRecord = ChoiceRecord>({
  title,
  icon,
  image,
  noIcon = false,
  required = false,
  data,
  onPress,
  value,
  placeholder,
  onChangeText,
  onBlur,
  listData = [],
  onSelect,
  ref1,
  doBlur = false,
  onFocus,
  maxHeight,
  menuStyleOverRide,
  testID,
}: TagSelectInputProps<T>) {
  const { width, height } = useWindowDimensions()
  const entry = useRef<TextInput>(null)
  const isDelegate = doBlur && !ref1

  const focus = () => {
    if (ref1) void ref1.current?.open()
    else if (isDelegate) {
      entry.current?.blur()
      onFocus?.()
    }
  }
  const change = (text: string) => {
    if (ref1) void ref1.current?.open()
    onChangeText(text)
  }
  const choose = (option: T) => {
    onSelect?.(option)
    entry.current?.blur()
  }

  const input = (
    <TextInput
      ref={entry}
      accessibilityLabel={title ?? placeholder}
      value={value}
      placeholder={placeholder}
      onFocus={focus}
      onBlur={() => onBlur?.()}
      onChangeText={change}
      // In delegate mode nothing is typed here: the screen opens its own chooser.
      showSoftInputOnFocus={!isDelegate}
      style={styles.text}
    />
  )

  return (
    <View style={{ marginTop: height * 0.02 }} testID={testID}>
      <View style={styles.titleRow}>
        {!noIcon && icon ? <SvgIcon icon={icon} size={0.8} width={width * 0.06} height={width * 0.06} /> : null}
        {!noIcon && image ? <Image source={image} resizeMode="contain" style={{ width: width * 0.06, height: width * 0.06 }} /> : null}
        <Text style={{ fontFamily: allFonts.robotoRegular, fontSize: width * 0.035, color: allColors.violet }}>
          {title} {required ? <Text style={styles.star}> *</Text> : null}
          {' :'}
        </Text>
      </View>
      <View style={noIcon ? undefined : styles.rule}>
        <View style={styles.chips}>
          {data.map((text, index) => (
            <TouchableOpacity key={`${text}-${index}`} onPress={() => onPress?.(index)} accessibilityRole="button" style={styles.chip}>
              <Text>
                {text} <Text style={styles.x}>x</Text>
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        {ref1 ? (
          <PopupMenu
            menuRef={ref1}
            maxHeight={maxHeight ?? height * 0.4}
            menuStyleOverRide={menuStyleOverRide}
            options={listData.map((option, index) =>
              isChosen(option, data) ? null : <MenuRow key={index} text={entryLabel(option)} onSelect={() => choose(option)} />,
            )}
          >
            {input}
          </PopupMenu>
        ) : (
          input
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red' },
  rule: { borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor },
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
  text: { minHeight: 32, color: '#000', outlineStyle: 'none' } as object,
})

export default TagSelectInput
