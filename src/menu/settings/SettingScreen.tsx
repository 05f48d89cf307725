/*
 * Shows the settings page for either menu area: a row that opens the deactivation flow and a
 * question answered by a yes/no switch. The spec passed in decides which password route the row
 * leads to, and it is the only difference between the two exported screens. The switch is
 * controlled by state held in the page, which passes the value down and takes the flipped one
 * back.
 */
import { useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader, SvgIcon } from '@/common/controls'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { SETTINGS_PAGES, type SettingsSpec } from './settingsPages'
import { YesNoSwitch } from './YesNoSwitch'

const TEXTS = {
  title: { en: 'Settings', ne: 'सेटिंग्स' },
  deactivate: { en: 'Deactivate Account', ne: 'खाता निष्क्रिय गर्नुहोस्' },
}
// English in both languages.
const VISIBILITY = 'Do you want to make your visible to all the employers ?'

/**
 * The settings page. The back end has no visibility or deactivation endpoint, so the
 * switch lives only here and sends nothing.
 */
export function SettingPage({ spec }: { spec: SettingsSpec }) {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  // Starts at "No" on each mount, so a choice made earlier is gone once the page has been
  // unmounted.
  const [isVisible, setVisible] = useState(false)
  // The question is passed to the switch as its accessibility label as well as drawn beside it,
  // because a screen reader would otherwise meet a switch without a name.
  return (
    <View style={styles.page} testID="settings.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} overRideStyle={styles.header} />
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() => navigation.navigate(spec.routes.password)}
        style={[styles.row, { padding: width * 0.04, marginTop: height * 0.02 }]}
      >
        <Image source={allImages.deactivate} style={{ width: width * 0.08, height: width * 0.08 }} />
        <Text style={[styles.danger, { marginLeft: width * 0.03 }]}>{t(TEXTS.deactivate)}</Text>
      </TouchableOpacity>
      <View style={[styles.row, { padding: width * 0.04 }]}>
        <SvgIcon icon={allIcons.info} color={allColors.headerGrey} width={width * 0.07} height={width * 0.07} size={0.9} />
        <Text style={[styles.question, { marginHorizontal: width * 0.03 }]}>{VISIBILITY}</Text>
        <YesNoSwitch value={isVisible} onChange={setVisible} accessibilityLabel={VISIBILITY} />
      </View>
    </View>
  )
}

/**
 * With this spec the deactivation row opens Deactivate1.
 */
export function SettingScreen() {
  return <SettingPage spec={SETTINGS_PAGES.jobseeker} />
}

/**
 * With this spec the same row opens Deactivate1E, so that route has to be reachable from wherever
 * this screen is registered.
 */
export function SettingScreenE() {
  return <SettingPage spec={SETTINGS_PAGES.employer} />
}

/**
 * The question takes the width left between the icon and the switch, so its long text wraps
 * instead of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: allColors.shadowBorder },
  danger: { color: 'red', fontFamily: allFonts.robotoMedium },
  question: { flex: 1, color: allColors.violet },
})
