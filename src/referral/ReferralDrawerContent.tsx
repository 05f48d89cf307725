/*
 * Draws the content of the referrer's drawer from a fixed table of entries and ends it with a
 * language switch. Each entry becomes a DrawerItem whose press goes through one handler: an entry
 * with a route navigates there, and the one without a route resets the store and puts up the
 * walkthrough as the new root. The switch only writes `toggleLanguage` to the store; the titles
 * follow because they are picked by language on each render.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer'
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useMemo } from 'react'
import { Image, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { makeAreaNavigation, resetRoot, type PlainRouteName } from '@/navigation'
import { DrawerItem } from '@/common/controls/DrawerItem'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { resetJ, userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { texts } from './texts'

/**
 * `title` holds both languages and is resolved at render time, so the table can be built once
 * outside the component. `testID` also serves as the React key, so two entries must not share one.
 */
type Entry = { title: Bilingual; icon: string; route: PlainRouteName | null; testID: string }

// `route` null: logout.
const ENTRIES: Entry[] = [
  { title: texts.drawer.changePassword, icon: allIcons.privacy, route: 'ChangePasswordScreenE', testID: 'referralDrawer.changePassword' },
  { title: texts.drawer.contact, icon: allIcons.phone, route: 'ContactUsE', testID: 'referralDrawer.contact' },
  { title: texts.drawer.terms, icon: allIcons.document, route: 'TermsConditionScreen', testID: 'referralDrawer.terms' },
  { title: texts.drawer.privacy, icon: allIcons.questionShield, route: 'PrivacyScreen', testID: 'referralDrawer.privacy' },
  { title: texts.drawer.logout, icon: allIcons.logout, route: null, testID: 'referralDrawer.logout' },
]

/** The referrer drawer's panel: four pages, logout and the language switch. */
export function ReferralDrawerContent({ navigation: drawerNavigation }: DrawerContentComponentProps) {
  // Rebuilt only when the drawer passes another navigation object, not on each render. The cast
  // goes through `unknown` to give the drawer's navigation the general type used here.
  const navigation = useMemo(() => makeAreaNavigation(drawerNavigation as unknown as NavigationProp<ParamListBase>), [drawerNavigation])
  const dispatch = useAppDispatch()
  // True means Nepali is shown, and the switch names the language a press leads to: with true it
  // reads "EN", and pressing it stores false.
  const toggleLanguage = useAppSelector((state) => state.user.toggleLanguage)
  // The light status bar is mounted only while the drawer is open; when it closes, the element
  // unmounts and React Native falls back to the settings of the status bars still mounted.
  const isOpen = useDrawerStatus() === 'open'
  const t = usePick()
  const { width: W, height: H } = useWindowDimensions()
  const flag = W * 0.05

  // The early return matters: without it a page entry would go on into the logout steps below.
  const press = (entry: Entry) => {
    if (entry.route) {
      navigation.navigate(entry.route)
      return
    }
    // No confirmation and no request: the login is simply forgotten.
    dispatch(resetJ())
    // Follows the dispatch, so the reset action has gone to the store before the walkthrough
    // replaces the current screens.
    resetRoot('walkthrough')
  }

  return (
    <SafeAreaView style={styles.panel} testID="referralDrawer">
      {isOpen ? <StatusBar backgroundColor={allColors.violet} barStyle="light-content" /> : null}
      <View style={{ paddingTop: H * 0.05, paddingHorizontal: W * 0.08 }}>
        {ENTRIES.map((entry) => (
          <DrawerItem key={entry.testID} title={t(entry.title)} icon={entry.icon} onPress={() => press(entry)} testID={entry.testID} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleLanguage ? 'EN' : 'NP'}
          testID="referralDrawer.language"
          onPress={() => dispatch(userChange({ toggleLanguage: !toggleLanguage }))}
          style={styles.language}
        >
          <Image
            source={toggleLanguage ? allImages.en : allImages.np}
            style={{ width: flag, height: flag, borderRadius: flag / 2, marginRight: W * 0.02 }}
          />
          <Text style={[styles.languageText, { fontSize: W * 0.035 }]}>{toggleLanguage ? 'EN' : 'NP'}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: allColors.violet },
  language: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  languageText: { color: 'white', fontFamily: allFonts.robotoRegular },
})
