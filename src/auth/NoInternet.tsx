import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { useAppNavigation } from '@/navigation'
import { Button } from '@/common/controls/Button'
import { allColors, allFonts, allImages } from '@/common/resources'

/** The page's pictures, fetched at start: the page shows when the network is gone. */
export const NO_INTERNET_PICTURES = [allImages.bubbleImg.uri, allImages.icplug.uri]

export type NoInternetProps = {
  /** What "Retry Connection" does; by default the splash decides again where to go. */
  onRetry?: () => void
}

/**
 * Shown in place of a screen that lost the connection, or whose code could not be
 * fetched. It does not watch the network itself: the user retries.
 */
export function NoInternet({ onRetry }: NoInternetProps = {}) {
  const navigation = useAppNavigation()
  const { width: W, height: H } = useWindowDimensions()
  return (
    // The picture is laid out at its own width unless told to fill the page, and would
    // widen the page past a phone's screen.
    <ImageBackground source={allImages.bubbleImg} style={styles.page} imageStyle={styles.fill} resizeMode="cover" testID="noInternet.page">
      <Image source={allImages.icplug} style={{ width: W * 0.3, height: W * 0.3 }} resizeMode="contain" />
      <View style={{ width: W * 0.8, marginTop: H * 0.04 }}>
        <Text style={[styles.title, { fontSize: W * 0.055 }]} accessibilityRole="header" aria-level={1}>
          No Internet Connection !
        </Text>
        <Text style={[styles.body, { fontSize: W * 0.04, marginTop: H * 0.02 }]}>
          Your internet connection is down. please fix it and then you can continue using Dravoni !
        </Text>
        <View style={{ marginTop: H * 0.04 }}>
          <Button
            title="Retry Connection"
            bgColor={allColors.theme1}
            textColor="#fff"
            navTo={onRetry ?? (() => navigation.navigate('SplashScreen'))}
            testID="noInternet.retry"
          />
        </View>
      </View>
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  title: { fontFamily: allFonts.robotoMedium, textAlign: 'center', color: allColors.violet },
  body: { fontFamily: allFonts.robotoRegular, textAlign: 'justify', color: allColors.violet },
})

export default NoInternet
