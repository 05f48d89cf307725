/*
 * Shows the logo and a loader while the start-up hook works out where to go. The hook does the
 * navigating itself; all it hands back is whether the update dialog should be visible. The
 * dialog's button opens the store page for the platform and leaves the dialog's visibility to the
 * hook.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native'
import { allColors, allImages } from '@/common/resources'
import { appInfo } from '@/platform/appInfo'
import { linking } from '@/platform/linking'
import { settings } from '@/settings'
import { BubbleLoader } from './splash/BubbleLoader'
import { UpdateDialog } from './splash/UpdateDialog'
import { useStartupSequence } from './splash/useStartupSequence'

/** The first route: decides where the user lands (see useStartupSequence). */
export function SplashScreen() {
  const { height } = useWindowDimensions()
  const isUpdateShown = useStartupSequence()
  // Any platform name other than "ios" leads to the Play Store link. The result of openUrl is
  // discarded, so the button doesn't wait for the store page to open.
  const openStore = () => {
    void linking.openUrl(appInfo.platformName() === 'ios' ? settings.appStoreLink : settings.playStoreLink)
  }
  return (
    <View style={styles.page} testID="splash.page">
      <Image source={allImages.splash} style={{ width: height * 0.3, height: height * 0.3 }} resizeMode="contain" />
      <View style={{ marginTop: height * 0.05 }}>
        <BubbleLoader size={height * 0.01} />
      </View>
      <UpdateDialog isVisible={isUpdateShown} onUpdate={openStore} />
    </View>
  )
}

export default SplashScreen

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: allColors.backgroundSplash },
})
