import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'
import { ProfileTabAvatar } from '@/common/controls/ProfileTabAvatar'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TabLabel } from '@/common/controls/TabLabel'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'

const ACTIVE_TINT = allColors.yellow
const INACTIVE_TINT = 'black'

type TabLook = { icon: string; label: Bilingual }

const LOOKS: Record<string, TabLook | undefined> = {
  home: { icon: allIcons.home, label: { en: 'Home', ne: 'गृह पृष्ठ' } },
  liked: { icon: allIcons.liked, label: { en: 'Liked', ne: 'मनपरेका' } },
  recommend: { icon: allIcons.briefcase, label: { en: 'Jobseeker', ne: 'कामदार' } },
}

// The profile tab shows no label; this only names it for assistive technology.
const PROFILE_TAB_NAME: Bilingual = { en: 'Company Profile', ne: 'कम्पनी प्रोफइल' }

/** The employer's tab bar; drawn by us so it stays visible while the keyboard is shown. */
export function EmployerTabBar({ state, navigation }: BottomTabBarProps) {
  const { width: W, height: H } = useWindowDimensions()
  const t = usePick()
  return (
    <View style={[styles.bar, { height: H * 0.08 }]} testID="employerTabs.bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index
        const tint = isFocused ? ACTIVE_TINT : INACTIVE_TINT
        const look = LOOKS[route.name]
        const press = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
          if (!isFocused && !event.defaultPrevented)
            navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key })
        }
        const circle = W * 0.11
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={look ? t(look.label) : t(PROFILE_TAB_NAME)}
            aria-selected={isFocused}
            testID={`employerTabs.${route.name}`}
            onPress={press}
            style={styles.tab}
          >
            {look ? (
              <>
                <SvgIcon icon={look.icon} color={tint} width={W * 0.07} height={W * 0.07} />
                <TabLabel engName={look.label.en} nepName={look.label.ne} tintColor={tint} />
              </>
            ) : (
              <View
                style={[
                  styles.avatarRing,
                  { width: circle, height: circle, borderRadius: circle / 2, borderWidth: isFocused ? 1 : 0, borderColor: tint },
                ]}
              >
                <ProfileTabAvatar />
              </View>
            )}
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarRing: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
})
