/*
 * Draws a welcome page with an illustration over two circles and a white card with the title, the
 * tagline and one button. Nearly all measures are fractions of the window, and negative margins
 * make the parts overlap. The page keeps no state of its own; pressing the button simply navigates
 * to sign-in.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { useAppNavigation } from '@/navigation'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allImages } from '@/common/resources'
import { settings } from '@/settings'

/**
 * Both languages are kept side by side and t picks one while rendering, so the strings don't have
 * to be looked up again anywhere else.
 */
const TEXTS = {
  title: { en: 'Welcome to Dravoni Services', ne: 'द्रवोनी सर्भिसेसमा यहाँलाई स्वागत छ ।' },
  skip: { en: 'Skip', ne: 'स्कीप गर्नुहोस्' },
}

// The maker's name closes the sentence in both languages, so gluing it on keeps the
// word order of each.
const TAGLINE = {
  en: `Recognizing the immense potential of employment in the country for the last 7 years: ${settings.makerName}`,
  ne: `बिगत ७ वर्ष देखि स्वदेशमै रोजगारीका अपार सम्भावना पहिल्याउदै - ${settings.makerNameNe}`,
}

/** The single welcome page; its one control leads to sign-in. */
export function WalkthroughScreen() {
  const navigation = useAppNavigation()
  const t = usePick()
  // At 400 by 800 the outer circle is 160 wide and starts 104 from the top, ending at 264. The 280
  // high picture is pulled up by 144 and so starts at 120, covering most of the circle. It comes
  // later in the tree and is therefore drawn on top.
  const { width: W, height: H } = useWindowDimensions()
  // Each radius is half of the matching width, which makes the views round; both must change
  // together. With a width of 400 the circles measure 160 and 124, leaving a ring 18 wide around
  // the inner one.
  const outer = W * 0.4
  const inner = W * 0.31
  return (
    <View style={styles.page} testID="walkthrough.page">
      <StatusBar backgroundColor={allColors.violet} barStyle="light-content" />
      <View style={styles.top}>
        <View
          style={[
            styles.circle,
            { width: outer, height: outer, borderRadius: outer / 2, marginTop: H * 0.13, backgroundColor: 'rgba(11, 8, 23, 0.04)' },
          ]}
        >
          <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: 'rgba(11, 8, 23, 0.8)' }} />
        </View>
        <Image source={allImages.introImg} style={{ width: W * 0.7, height: W * 0.7, marginTop: -H * 0.18 }} resizeMode="contain" />
      </View>
      <View
        style={[
          styles.card,
          {
            height: H * 0.28,
            marginTop: -H * 0.04,
            borderTopLeftRadius: W * 0.05,
            borderTopRightRadius: W * 0.05,
            paddingHorizontal: W * 0.05,
            paddingTop: H * 0.03,
          },
        ]}
      >
        <Text style={[styles.title, { fontSize: W * 0.05 }]} accessibilityRole="header" aria-level={1}>
          {t(TEXTS.title)}
        </Text>
        <Text style={[styles.tagline, { fontSize: W * 0.04, marginTop: H * 0.02 }]}>{t(TAGLINE)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SignInScreen')}
          style={[styles.skip, { marginTop: H * 0.02 }]}
          testID="walkthrough.skip"
        >
          <Text style={[styles.skipText, { fontSize: W * 0.045 }]}>{t(TEXTS.skip)}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Colours, fonts and alignment are fixed here, while sizes are added inline because they need the
 * window. The top part takes the space left over by the card, whose height is 28 percent of the
 * window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.violet },
  top: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white' },
  title: { fontFamily: allFonts.robotoBold, fontWeight: 'bold', textAlign: 'center', color: allColors.violet },
  tagline: { fontFamily: allFonts.robotoRegular, textAlign: 'center', color: allColors.violet },
  skip: { alignSelf: 'flex-end' },
  skipText: { fontFamily: allFonts.robotoBold, fontWeight: 'bold', color: allColors.yellow },
})

export default WalkthroughScreen
