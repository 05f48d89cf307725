import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { SvgIcon } from '@/common/controls/SvgIcon'
import { allFonts } from '@/common/resources'

export type DrawerItemProps = {
  title: string
  /** Path data of the entry's icon, as a rule an `allIcons` entry. */
  icon: string
  onPress: () => void
  testID?: string
}

/** One entry of a drawer menu: a white icon and a white title. */
export function DrawerItem({ title, icon, onPress, testID }: DrawerItemProps) {
  const { width, height } = useWindowDimensions()
  // Eleven entries, three headings and the language switch fit a phone's height.
  const box = width * 0.07
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { marginBottom: height * 0.02 }]}
    >
      <SvgIcon icon={icon} color="white" size={1} width={box} height={box} />
      <View style={{ marginLeft: width * 0.1, flexShrink: 1 }}>
        <Text style={[styles.title, { fontSize: width * 0.04 }]}>{title}</Text>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: 'white', fontFamily: allFonts.robotoMedium },
})

export default DrawerItem
