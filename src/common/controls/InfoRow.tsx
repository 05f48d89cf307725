import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { SafeHtml } from '@/common/controls/SafeHtml'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allFonts } from '@/common/resources'

export type InfoRowProps = {
  title?: string
  /** The shown value; HTML text with `isHtml`. Screens pass "-" for nothing. */
  value?: string
  /** Path data of an `allIcons` entry. */
  icon?: string
  /** Renders `value` as HTML, safely. */
  isHtml?: boolean
  /** Link style: italic, justified, dark blue. */
  link?: boolean
  /** Makes the text pressable. */
  onPress?: () => void
  /** Adds a red "*" to the title. */
  require?: boolean
}

export function InfoRow({ title, value, icon, isHtml = false, link = false, onPress, require = false }: InfoRowProps) {
  const { width, height } = useWindowDimensions()
  return (
    <View style={{ marginTop: height * 0.03 }}>
      <View style={styles.firstLine}>
        {icon ? <SvgIcon icon={icon} size={0.8} width={width * 0.05} height={width * 0.05} /> : null}
        <Text style={[styles.title, { marginLeft: width * 0.02 }]}>
          {title}
          {require ? <Text style={styles.star}>*</Text> : null}
          {' :'}
        </Text>
      </View>
      <View style={{ marginLeft: width * 0.06 }}>
        {isHtml ? (
          <SafeHtml html={value ?? ''} />
        ) : (
          <Text
            onPress={onPress}
            accessibilityRole={onPress ? (link ? 'link' : 'button') : undefined}
            style={link ? styles.link : [styles.plain, { marginLeft: width * 0.01 }]}
          >
            {value}
          </Text>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#686868', fontFamily: allFonts.robotoRegular },
  star: { color: 'red' },
  link: { fontFamily: allFonts.robotoItalic, textAlign: 'justify', color: '#201F54' },
  plain: { fontFamily: allFonts.robotoMedium, color: '#000' },
})

export default InfoRow
