import type { ReactNode } from 'react'
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { MenuProvider } from 'react-native-popup-menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { safeArea } from '@/platform/safeArea'

export type FirstFormFrameProps = {
  title: string
  /** The one line of explanation under the title. */
  subtitle: string
  /** Height of the header block, as a fraction of the screen height. */
  headerHeight: number
  /** Given: a white back arrow at the top left that calls it. */
  onBack?: () => void
  /** The white panel's content: the fields, the submit button and the bottom row. */
  children: ReactNode
  testID?: string
}

/** The id of the frame's title, which names the dialog the form is shown in as a modal. */
export const FIRST_FORM_TITLE_ID = 'firstForm.title'

/**
 * The frame of the first forms a new account fills in: a slate page whose content
 * scrolls, a header block and a white panel. It carries a popup-menu provider of its
 * own, so the fields' menus open inside it also when it is shown in a modal.
 */
export function FirstFormFrame({ title, subtitle, headerHeight, onBack, children, testID }: FirstFormFrameProps) {
  const { width, height } = useWindowDimensions()
  const { top } = safeArea.useInsets()
  return (
    <MenuProvider skipInstanceCheck style={styles.fill}>
      <View style={styles.page} testID={testID}>
        <StatusBar backgroundColor={allColors.violet} barStyle="light-content" />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ flexGrow: 1, paddingTop: top, paddingBottom: height * 0.05 }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {onBack ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="initialForm.back" onPress={onBack} style={styles.back}>
              <SvgIcon icon={allIcons.arrowBack} color="white" size={(width * 0.08) / 24} width={width * 0.08} height={width * 0.08} />
            </TouchableOpacity>
          ) : null}
          <View style={[styles.header, { height: height * headerHeight }]}>
            <Text style={[styles.title, { fontSize: width * 0.055 }]} accessibilityRole="header" aria-level={1} nativeID={FIRST_FORM_TITLE_ID}>
              {title}
            </Text>
            <Text style={[styles.subtitle, { fontSize: width * 0.035 }]}>{subtitle}</Text>
          </View>
          <View style={[styles.panel, { minHeight: height * 0.7, paddingHorizontal: width * 0.06 }]}>{children}</View>
        </ScrollView>
      </View>
    </MenuProvider>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: allColors.violet },
  back: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
  header: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: 'white', fontFamily: allFonts.robotoBold, textAlign: 'center' },
  subtitle: { color: 'white', fontFamily: allFonts.robotoRegular, textAlign: 'center', marginTop: 8 },
  panel: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 28,
    paddingBottom: 16,
  },
})
