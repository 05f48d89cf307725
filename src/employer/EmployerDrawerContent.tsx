/*
 * Draws the employer menu from EMPLOYER_DRAWER and turns a press into a navigation or a logout.
 * The organisation and the language flag are read from the user state, so the language button has
 * only to dispatch the flipped flag for the labels to follow. One wrapped navigation object serves
 * both the menu presses and the network subscription, which lives as long as the effect that
 * opened it.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer'
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useEffect, useMemo } from 'react'
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { makeAreaNavigation, resetRoot } from '@/navigation'
import { DrawerItem } from '@/common/controls/DrawerItem'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allImages } from '@/common/resources'
import { network } from '@/platform/network'
import { resetJ, userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { EMPLOYER_DRAWER, type DrawerEntry } from './drawerMenu'
import { overviewLook } from './organization'

/**
 * Stands in for an empty name both in the header text and in the logo's accessibility label.
 */
const NO_NAME = 'Company Name Here'

/**
 * The employer drawer: the organisation, the menu and the language switch. Mounted with
 * the area, it also watches the network and leaves the whole area for the no-connection
 * page when the connection drops.
 */
export function EmployerDrawerContent({ navigation: drawerNavigation }: DrawerContentComponentProps) {
  // Memoised because the network effect depends on it: a new wrapper on each render would end and
  // reopen the subscription and start again with a fresh hasLeft.
  const navigation = useMemo(() => makeAreaNavigation(drawerNavigation as unknown as NavigationProp<ParamListBase>), [drawerNavigation])
  const dispatch = useAppDispatch()
  const orgDetail = useUserField('orgDetail')
  // True means Nepali labels. The button shows the language a press switches to, so it reads EN
  // while the flag is true.
  const toggleLanguage = useUserField('toggleLanguage')
  // The content stays mounted while the drawer is closed, so the violet status bar is rendered
  // only while it is open.
  const isOpen = useDrawerStatus() === 'open'
  const t = usePick()
  const { width: W } = useWindowDimensions()
  const { name, logo } = overviewLook(orgDetail)

  useEffect(() => {
    // Belongs to one subscription: several offline reports in a row replace the area once.
    let hasLeft = false
    // The function that subscribe returns becomes the effect's cleanup, so the listener ends with
    // the component.
    return network.subscribe(({ isConnected }) => {
      // null means "not known yet", not "offline".
      if (isConnected !== false || hasLeft) return
      // Set before the replace, so a report that arrives during the navigation is already ignored.
      hasLeft = true
      navigation.replace('NoInternet')
    })
  }, [navigation])

  // The check on the action narrows the entry: route can be read in the navigate branch, and what
  // is left after its return is logout.
  const press = (entry: DrawerEntry) => {
    if (entry.action === 'navigate') {
      navigation.navigate(entry.route)
      // A drawer page closes the drawer by itself, a screen inside the tabs would not.
      navigation.closeDrawer()
      return
    }
    // Logout asks nothing of the back end: there is no endpoint for it.
    dispatch(resetJ())
    // Comes after the store reset, so the walkthrough opens with the token already cleared.
    resetRoot('walkthrough')
  }

  // Sizes follow the window width: at 400 the logo box is 68 and the flag 20, with a radius of 10
  // that makes it round.
  const box = W * 0.17
  const flag = W * 0.05

  return (
    <SafeAreaView style={styles.panel} testID="employerDrawer">
      {isOpen ? <StatusBar backgroundColor={allColors.violet} barStyle="light-content" /> : null}
      <View style={[styles.header, { padding: W * 0.04 }]}>
        <Image
          source={logo ? { uri: logo } : allImages.defaultPic}
          testID="employerDrawer.logo"
          accessibilityLabel={name || NO_NAME}
          style={[styles.logo, { width: box, height: box }]}
          resizeMode="contain"
        />
        <Text numberOfLines={2} testID="employerDrawer.name" style={[styles.name, { fontSize: W * 0.05, marginLeft: W * 0.04 }]}>
          {name || NO_NAME}
        </Text>
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.entries} contentContainerStyle={{ paddingHorizontal: W * 0.04 }}>
        {EMPLOYER_DRAWER.map((section) => (
          <View key={section.heading.en} style={{ marginTop: W * 0.04 }}>
            <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { fontSize: W * 0.04, marginBottom: W * 0.04 }]}>
              {t(section.heading)}
            </Text>
            <View style={{ paddingLeft: W * 0.05 }}>
              {section.entries.map((entry) => (
                <DrawerItem
                  key={entry.testID}
                  title={t(entry.title)}
                  icon={entry.icon}
                  onPress={() => press(entry)}
                  testID={`employerDrawer.${entry.testID}`}
                />
              ))}
            </View>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleLanguage ? 'EN' : 'NP'}
          testID="employerDrawer.language"
          onPress={() => dispatch(userChange({ toggleLanguage: !toggleLanguage }))}
          style={[styles.language, { marginVertical: W * 0.05 }]}
        >
          <Image
            source={toggleLanguage ? allImages.en : allImages.np}
            style={{ width: flag, height: flag, borderRadius: flag / 2, marginRight: W * 0.02 }}
          />
          <Text style={[styles.languageText, { fontSize: W * 0.035 }]}>{toggleLanguage ? 'EN' : 'NP'}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  )
}

/**
 * Holds what does not depend on the window width; the scaled sizes are added inline at render.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: allColors.violet },
  header: { flexDirection: 'row', alignItems: 'center' },
  entries: { flex: 1 },
  logo: { backgroundColor: 'white', borderRadius: 6 },
  name: { flexShrink: 1, color: 'white', fontFamily: allFonts.robotoMedium },
  heading: { color: '#BDBDBD', fontFamily: allFonts.robotoMedium },
  language: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  languageText: { color: 'white', fontFamily: allFonts.robotoMedium },
})
