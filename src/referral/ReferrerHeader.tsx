/*
 * Provides the drawer button on its own and a header bar that contains it next to the referrer's
 * picture, name and role. The dashboard uses the button alone in a header of its own. The bar
 * reads the user from the store and takes no props, so it redraws by itself when the stored user
 * changes. Sizes are fractions of the window width.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { useAppNavigation } from '@/navigation'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { useAppSelector } from '@/store/hooks'
import { DASH, text } from './records'
import { texts } from './texts'
import { safeArea } from '@/platform/safeArea'

/** The drawer button that opens or closes the referrer's drawer. */
export function DrawerButton() {
  // Toggling needs no knowledge of the drawer's state, but the button has to be rendered where a
  // drawer is reachable through this navigation.
  const navigation = useAppNavigation()
  const t = usePick()
  const { width } = useWindowDimensions()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(texts.drawer.menu)}
      onPress={() => navigation.toggleDrawer()}
      hitSlop={12}
      testID="referral.menu"
    >
      <SvgIcon icon={allIcons.bars} color="black" size={1.1} width={width * 0.08} height={width * 0.08} />
    </Pressable>
  )
}

/** The list screens' header bar: the drawer button, the referrer's picture and name. */
export function ReferrerHeader() {
  // The fields are passed through `text` before use, and an empty result selects the fallback: the
  // placeholder picture, or DASH for the name.
  const user = useAppSelector((state) => state.user.user)
  const t = usePick()
  const { width } = useWindowDimensions()
  // Added to the top padding only, so the white background reaches up behind the system bar while
  // the content starts below it. With a width of 400 and an inset of 24 the top padding is 12 + 24
  // = 36, and 12 on the other sides.
  const { top } = safeArea.useInsets()
  const picture = text(user.profile_picture)
  const size = width * 0.11
  return (
    <View style={[styles.bar, { padding: width * 0.03, paddingTop: width * 0.03 + top }]} testID="referral.header">
      <DrawerButton />
      <Image
        source={picture ? { uri: picture } : allImages.user}
        accessibilityIgnoresInvertColors
        style={{ width: size, height: size, borderRadius: size / 2, marginHorizontal: width * 0.03 }}
      />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: width * 0.042 }]}>
          {text(user.full_name) || DASH}
        </Text>
        <Text style={[styles.role, { fontSize: width * 0.033 }]}>{t(texts.header.referrer)}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  grow: { flex: 1 },
  name: { fontFamily: allFonts.robotoMedium, color: 'black' },
  role: { fontFamily: allFonts.robotoRegular, color: allColors.headerGrey },
})
