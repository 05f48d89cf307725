import { StyleSheet, Text, useWindowDimensions } from 'react-native'

import { useLanguage } from '@/common/i18n'

export type TabLabelProps = {
  engName: string
  nepName: string
  /** The colour the tab bar gives the tab (active or inactive). */
  tintColor: string
}

/** The label under a tab icon, in the interface language; it sits below the icon, never over it. */
export function TabLabel({ engName, nepName, tintColor }: TabLabelProps) {
  const isNepali = useLanguage()
  const { width, height } = useWindowDimensions()
  return (
    <Text numberOfLines={1} style={[styles.label, { color: tintColor, fontSize: width * 0.03, marginTop: height * 0.003 }]}>
      {isNepali ? nepName : engName}
    </Text>
  )
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
})

export default TabLabel
