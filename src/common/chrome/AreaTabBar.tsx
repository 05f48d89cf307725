import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'
import { ProfileTabAvatar } from '@/common/controls/ProfileTabAvatar'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { TabLabel } from '@/common/controls/TabLabel'
import { useProfilePicture } from '@/common/hooks/useProfilePicture'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors } from '@/common/resources'
import { safeArea } from '@/platform/safeArea'

const ACTIVE_TINT = allColors.yellow
const INACTIVE_TINT = 'black'

export type TabLook = { icon: string; label: Bilingual }

/** What one area's tab bar differs in: its tabs' looks, the profile tab's name, its icons' box and its test ids. */
export type AreaTabs = {
  /** The tabs by route name; a route without a look is the profile tab, drawn as the account's picture. */
  looks: Record<string, TabLook | undefined>
  /** The profile tab has no visible label; this only names it for assistive technology. */
  profileName: Bilingual
  /** The icon's width and height, as shares of the window's width. */
  iconBox: { width: number; height: number }
  /** The test ids' prefix. */
  prefix: string
}

/** An area's tab bar; drawn by us so it never hides behind the keyboard. */
export function AreaTabBar({ state, navigation, tabs }: BottomTabBarProps & { tabs: AreaTabs }) {
  const { width: W, height: H } = useWindowDimensions()
  const { bottom } = safeArea.useInsets()
  const t = usePick()
  const picture = useProfilePicture()
  return (
    <View style={[styles.bar, { height: H * 0.08 + bottom, paddingBottom: bottom }]} testID={`${tabs.prefix}.bar`} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index
        const tint = isFocused ? ACTIVE_TINT : INACTIVE_TINT
        const look = tabs.looks[route.name]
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
            accessibilityLabel={look ? t(look.label) : t(tabs.profileName)}
            aria-selected={isFocused}
            testID={`${tabs.prefix}.${route.name}`}
            onPress={press}
            style={styles.tab}
          >
            {look ? (
              <>
                <SvgIcon icon={look.icon} color={tint} width={W * tabs.iconBox.width} height={W * tabs.iconBox.height} />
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
