import type { ReactNode } from 'react'
import { Animated, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native'
import { allColors } from '@/common/resources'
import { useKeyboardShown, useSlide } from './useKeyboardSlide'
import { safeArea } from '@/platform/safeArea'

export type AuthFrameProps = {
  /** The header block: white texts on the slate page. */
  header: ReactNode
  /** The white panel's content. */
  children: ReactNode
  /** Height of the header block, as a fraction of the screen height. */
  headerHeight?: number
  /** Space above the header block, as a fraction of the screen height. */
  headerTop?: number
  /** How far the panel reaches up over the header block, as a fraction of the screen height. */
  overlap?: number
  /** How far the panel rises while the keyboard shows, as a fraction of the screen height. */
  panelLift?: number
  /** How far the header block rises while the keyboard shows, as a fraction of the screen height. */
  headerLift?: number
  /** A control floating over the header's lower edge (the Jobseeker/Employer pill). */
  pill?: ReactNode
  /** The pill's distance from the top at rest and while the keyboard shows, fractions of the screen height. */
  pillTop?: number
  pillRaisedTop?: number
  /** Fixed at the foot of the page, outside the scrolling area. */
  footer?: ReactNode
  /** False when the page is shown inside another screen, which owns the status bar. */
  ownsStatusBar?: boolean
  testID?: string
}

/**
 * The frame of the sign-in, sign-up, code and password pages. Where the platform
 * reports the keyboard, the panel (and the header and pill, where a page asks for
 * it) slide up so the fields stay above it; the web reports none and nothing moves.
 */
export function AuthFrame({
  header,
  children,
  headerHeight = 0.28,
  headerTop = 0,
  overlap = 0.04,
  panelLift = 0,
  headerLift = 0,
  pill,
  pillTop = 0.2,
  pillRaisedTop = pillTop,
  footer,
  ownsStatusBar = true,
  testID,
}: AuthFrameProps) {
  const { height } = useWindowDimensions()
  const { top } = safeArea.useInsets()
  const isKeyboardShown = useKeyboardShown()
  const panelOffset = useSlide(isKeyboardShown, 0, -panelLift * height)
  const headerOffset = useSlide(isKeyboardShown, 0, -headerLift * height)
  const pillOffset = useSlide(isKeyboardShown, pillTop * height, pillRaisedTop * height)

  return (
    <View style={styles.page} testID={testID}>
      {ownsStatusBar ? <StatusBar backgroundColor={allColors.violet} barStyle="light-content" /> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Animated.View
          style={[
            styles.header,
            { height: headerHeight * height + top, paddingTop: top, marginTop: headerTop * height, transform: [{ translateY: headerOffset }] },
          ]}
        >
          {header}
        </Animated.View>
        <Animated.View style={[styles.panel, { marginTop: -overlap * height, transform: [{ translateY: panelOffset }] }]}>{children}</Animated.View>
        {pill ? <Animated.View style={[styles.pill, { top: pillOffset }]}>{pill}</Animated.View> : null}
      </ScrollView>
      {footer}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.violet },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  header: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  panel: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
  },
  pill: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
})
