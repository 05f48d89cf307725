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

import { ComboboxEntry } from '@/common/controls/ComboboxEntry'
import { ChooserButton } from '@/common/controls/ChooserButton'
import { entryLabel, type ChoiceRecord, type MenuRef } from '@/common/controls/menu'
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
  /** The entry lost the focus, except by Tab, which keeps the text. */
  onBlur?: () => void
  /** The options. */
  listData?: readonly T[]
  onSelect?: (entry: T) => void
  /** The menu handle; given: menu mode. */
  ref1?: MenuRef
  /** Without `ref1`: the entry is a button whose press (Enter or Space) calls `onFocus`, for a chooser of the screen's own. */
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
  const name = title ?? placeholder

  let input
  if (ref1) {
    input = (
      <ComboboxEntry
        menuRef={ref1}
        label={name}
        value={value ?? ''}
        placeholder={placeholder}
        onChangeText={(text) => {
          void ref1.current?.open()
          onChangeText(text)
        }}
        options={listData.filter((option) => !isChosen(option, data))}
        optionLabel={entryLabel}
        onChoose={(option) => onSelect?.(option)}
        onLeave={onBlur}
        choiceBlur="after"
        maxHeight={maxHeight ?? height * 0.4}
        menuStyleOverRide={menuStyleOverRide}
        textStyle={styles.text}
      />
    )
  } else if (doBlur) {
    input = <ChooserButton title={title} shown={value || placeholder} onPress={() => onFocus?.()} textStyle={styles.text} />
  } else {
    input = (
      <TextInput
        accessibilityLabel={name}
        value={value}
        placeholder={placeholder}
        onBlur={() => onBlur?.()}
        onChangeText={onChangeText}
        style={styles.text}
      />
    )
  }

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
        {input}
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
