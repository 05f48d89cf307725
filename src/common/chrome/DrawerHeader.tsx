import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native'
import { allFonts } from '@/common/resources'

/** What one drawer's header differs in: the picture's frame, the padding and the test ids. */
export type DrawerHeaderLook = {
  /** A person's round photo, or an organisation's logo fitted in a white box. */
  frame: 'round' | 'box'
  /** The header's padding, as a share of the window's width. */
  padding: number
  pictureTestID: string
  nameTestID?: string
  /** The picture's accessible name, where it has one. */
  pictureName?: (name: string) => string
}

export type DrawerHeaderProps = { look: DrawerHeaderLook; picture: ImageSourcePropType; name: string }

/** The top of a drawer's panel: the account's picture beside its name. */
export function DrawerHeader({ look, picture, name }: DrawerHeaderProps) {
  const { width: W } = useWindowDimensions()
  const size = W * 0.17
  const frame = look.frame === 'round' ? { borderRadius: size / 2 } : styles.box
  return (
    <View style={[styles.header, { padding: W * look.padding }]}>
      <Image
        source={picture}
        testID={look.pictureTestID}
        accessibilityLabel={look.pictureName?.(name)}
        style={[frame, { width: size, height: size }]}
        resizeMode={look.frame === 'round' ? 'cover' : 'contain'}
      />
      <Text numberOfLines={2} testID={look.nameTestID} style={[styles.name, { fontSize: W * 0.05, marginLeft: W * 0.04 }]}>
        {name}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 6 },
  name: { flexShrink: 1, color: 'white', fontFamily: allFonts.robotoMedium },
})
