import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native'

import { usePick, type Bilingual } from '@/common/i18n'
import { debugLog } from '@/platform/log'
import { allColors, allFonts, allImages } from '@/common/resources'
import { texts } from './texts'
import { safeArea } from '@/platform/safeArea'

type Position = { picture: ImageSourcePropType; size: number; isTinted: boolean; isRound?: boolean; label: Bilingual; isDisabled?: boolean }

// By position, not by route name: the order home, referees, add, rewards, profile is fixed.
const POSITIONS: Position[] = [
  { picture: allImages.defaultPic, size: 0.06, isTinted: false, isRound: true, label: texts.tabs.home },
  { picture: allImages.users, size: 0.05, isTinted: true, label: texts.tabs.myReferre },
  { picture: allImages.addUser, size: 0.08, isTinted: false, label: texts.tabs.addJS },
  { picture: allImages.reward, size: 0.05, isTinted: true, label: texts.tabs.rewardPoint },
  // The avatar is an opaque disc: a tint would paint it whole into a plain dot. The
  // position is never focused, so its own colours lose nothing.
  { picture: allImages.user, size: 0.05, isTinted: false, label: texts.tabs.profile, isDisabled: true },
]
const CENTRE = 2

/** The referrer's bottom bar: five positions, the add button raised in a circle at the centre. */
export function ReferralTabBar({ state, navigation }: BottomTabBarProps) {
  const { width: W, height: H } = useWindowDimensions()
  const { bottom } = safeArea.useInsets()
  const t = usePick()
  const fontSize = W * 0.025
  const lineHeight = fontSize * 1.3
  return (
    <View style={[styles.bar, { height: H * 0.085 + bottom, paddingBottom: bottom }]} testID="referralTabs.bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const look = POSITIONS[index]
        if (!look) return null
        const isFocused = state.index === index
        const press = () => {
          debugLog(route.name)
          navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key })
        }
        const common = {
          accessibilityRole: 'tab' as const,
          accessibilityLabel: t(look.label),
          'aria-selected': isFocused,
          testID: `referralTabs.${route.name}`,
          onPress: look.isDisabled ? undefined : press,
        }
        if (index === CENTRE) {
          const circle = W * 0.2
          return (
            <View key={route.key} style={[styles.slot, { width: W * 0.2 }]}>
              <Pressable {...common} style={[styles.centre, { width: circle, height: circle, borderRadius: circle / 2, borderWidth: W * 0.02 }]}>
                <Image source={look.picture} style={{ width: W * 0.08, height: W * 0.08, tintColor: 'white' }} />
              </Pressable>
            </View>
          )
        }
        const tint = isFocused ? allColors.theme1 : allColors.headerGrey
        const side = W * look.size
        return (
          <Pressable
            key={route.key}
            {...common}
            // Drawn like the others: a disabled position is not dimmed.
            disabled={look.isDisabled}
            aria-disabled={look.isDisabled}
            style={[styles.slot, { width: W * 0.2, minHeight: W * 0.1 }]}
          >
            <Image
              source={look.picture}
              style={[{ width: side, height: side }, look.isRound ? { borderRadius: side / 2 } : null, look.isTinted ? { tintColor: tint } : null]}
            />
            {/* A long Nepali label takes a second line rather than losing its end; every label
                keeps room for two, so the pictures stay in one row. */}
            <Text
              style={[
                styles.label,
                { fontSize, lineHeight, minHeight: lineHeight * 2, marginTop: H * 0.005, color: isFocused ? allColors.theme1 : 'black' },
              ]}
            >
              {t(look.label)}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: 'white', overflow: 'visible' },
  slot: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: allColors.theme1, borderColor: allColors.appBg },
  label: { fontFamily: allFonts.robotoRegular, textAlign: 'center' },
})
