/*
 * Builds the job seeker's side panel: a header with picture and name, the menu sections from
 * drawerSections, and a language switch. Presses go through one handler that either opens the
 * entry's route or handles the last entry, which differs for guests and signed-in users. The guest
 * flag from the store thus decides which entries appear, how the last one is titled and what it
 * does. A network subscription runs beside this for as long as the panel is mounted, open or
 * closed.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer'
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useEffect, useMemo } from 'react'
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { makeAreaNavigation, resetRoot } from '@/navigation'
import { DrawerHeader, type DrawerHeaderLook } from '@/common/chrome/DrawerHeader'
import { DrawerItem } from '@/common/controls/DrawerItem'
import { useLanguageToggle } from '@/common/hooks/useLanguageToggle'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allImages } from '@/common/resources'
import { network } from '@/platform/network'
import { resetJ } from '@/store/actions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { drawerSections, type DrawerEntry } from './drawerMenu'

const DEFAULT_NAME = 'Dravoni User'

const HEADER: DrawerHeaderLook = { frame: 'round', padding: 0.05, pictureTestID: 'jobseekerDrawer.picture' }

/**
 * The side panel of the job seeker's area. While mounted it also watches the network
 * and leaves the whole area for the no-connection page when the connection drops.
 */
export function JobseekerDrawerContent({ navigation: drawerNavigation }: DrawerContentComponentProps) {
  // Memoised because the network effect depends on it: a new object on each render would make the
  // effect unsubscribe and subscribe again, and would reset hasLeft.
  const navigation = useMemo(() => makeAreaNavigation(drawerNavigation as unknown as NavigationProp<ParamListBase>), [drawerNavigation])
  const dispatch = useAppDispatch()
  const user = useAppSelector((state) => state.user.user)
  const isSkipped = useAppSelector((state) => state.user.isSkipped)
  const language = useLanguageToggle()
  // The violet status bar is rendered only while the panel is open, so closing it gives the bar
  // back to whatever the screen beneath has set.
  const isOpen = useDrawerStatus() === 'open'
  const t = usePick()
  const { width: W } = useWindowDimensions()

  useEffect(() => {
    let hasLeft = false
    // The value returned by subscribe serves as the effect's cleanup, which ends the subscription
    // on unmount or when navigation changes.
    return network.subscribe(({ isConnected }) => {
      // null means "not known yet", not "offline".
      if (isConnected !== false || hasLeft) return
      // Set before leaving, so that further offline reports to this subscription do not replace
      // the route again.
      hasLeft = true
      navigation.replace('NoInternet')
    })
  }, [navigation])

  // Entries with the action 'navigate' return early, so everything after that branch concerns the
  // last entry alone.
  const press = (entry: DrawerEntry) => {
    if (entry.action === 'navigate') {
      navigation.navigate(entry.route, entry.params)
      return
    }
    navigation.toggleDrawer()
    // The guest branch returns before the reset, so a guest's press changes the route but
    // dispatches nothing.
    if (isSkipped) {
      // The profile tab shows the sign-in form to a guest.
      navigation.navigate('search')
      return
    }
    // Signing out dispatches the store reset first and then makes the walkthrough the root, which
    // leaves no signed-in screen to go back to.
    dispatch(resetJ())
    resetRoot('walkthrough')
  }

  // Only the last entry is retitled for a guest, and "Log In" is the same text in both languages.
  const entryTitle = (entry: DrawerEntry): string => (entry.action === 'last' && isSkipped ? 'Log In' : t(entry.title))
  // A missing, null, non-string or empty picture falls back to the default image; the name below
  // follows the same rule.
  const picture = typeof user.profile_picture === 'string' && user.profile_picture ? { uri: user.profile_picture } : allImages.defaultPic
  const name = typeof user.full_name === 'string' && user.full_name ? user.full_name : DEFAULT_NAME
  // Sizes follow the window width: at 400 the flag is 20 by 20 with a radius of 10, which makes it
  // a circle.
  const flag = W * 0.05

  return (
    <SafeAreaView style={styles.panel} testID="jobseekerDrawer">
      {isOpen ? <StatusBar backgroundColor={allColors.violet} barStyle="light-content" /> : null}
      <DrawerHeader look={HEADER} picture={picture} name={name} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.entries} contentContainerStyle={{ paddingHorizontal: W * 0.05 }}>
        {drawerSections(isSkipped).map((section) => (
          <View key={section.heading.en} style={{ marginTop: W * 0.04 }}>
            <Text style={[styles.heading, { fontSize: W * 0.04, marginBottom: W * 0.04 }]}>{t(section.heading)}</Text>
            <View style={{ paddingLeft: W * 0.05 }}>
              {section.entries.map((entry) => (
                <DrawerItem key={entry.title.en} title={entryTitle(entry)} icon={entry.icon} onPress={() => press(entry)} />
              ))}
            </View>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          testID="jobseekerDrawer.language"
          onPress={language.flip}
          style={[styles.language, { marginVertical: W * 0.05 }]}
        >
          <Image source={language.otherFlag} style={{ width: flag, height: flag, borderRadius: flag / 2, marginRight: W * 0.02 }} />
          <Text style={[styles.languageText, { fontSize: W * 0.035 }]}>{language.otherLabel}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: allColors.violet },
  entries: { flex: 1 },
  heading: { color: '#BDBDBD', fontFamily: allFonts.robotoMedium },
  language: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  languageText: { color: 'white', fontFamily: allFonts.robotoMedium },
})
