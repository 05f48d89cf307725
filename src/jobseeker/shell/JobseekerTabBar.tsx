import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'

import { ProfileTabAvatar } from '@/common/controls/ProfileTabAvatar'
import { useProfilePicture } from '@/common/hooks/useProfilePicture'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TabLabel } from '@/common/controls/TabLabel'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'

const ACTIVE_TINT = allColors.yellow
const INACTIVE_TINT = 'black'

type TabLook = { icon: string; label: Bilingual }

const LOOKS: Record<string, TabLook | undefined> = {
  home: { icon: allIcons.home, label: { en: 'Home', ne: 'गृह पृष्ठ' } },
  recommend: { icon: allIcons.star, label: { en: 'Recommended', ne: 'सिफारिश गरिएको' } },
  liked: { icon: allIcons.liked, label: { en: 'Liked', ne: 'मनपरेका' } },
}

// The profile tab has no visible label; this only names it for assistive technology.
const PROFILE_TAB_NAME: Bilingual = { en: 'Profile', ne: 'प्रोफाइल' }

/** The job seeker's tab bar; drawn by us so it never hides behind the keyboard. */
export function JobseekerTabBar({ state, navigation }: BottomTabBarProps) {
  const { width: W, height: H } = useWindowDimensions()
  const t = usePick()
  const picture = useProfilePicture()
  return (
    <View style={[styles.bar, { height: H * 0.08 }]} testID="jobseekerTabs.bar" accessibilityRole="tablist">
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
            testID={`jobseekerTabs.${route.name}`}
            onPress={press}
            style={styles.tab}
          >
            {look ? (
              <>
                <SvgIcon icon={look.icon} color={tint} width={W * 0.06} height={W * 0.08} />
                <TabLabel engName={look.label.en} nepName={look.label.ne} tintColor={tint} />
              </>
            ) : (
              <View
                style={[
                  styles.avatarRing,
                  { width: circle, height: circle, borderRadius: circle / 2, borderWidth: isFocused ? 1 : 0, borderColor: tint },
                ]}
              >
                <ProfileTabAvatar uri={picture} />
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
