/*
 * Shows the contact request form for both menu areas, which differ here only in the colour of the
 * send button. The page holds no form state: the hook keeps the texts, the fields report edits
 * through `change`, and the button calls `send` with the way back as its callback.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { Button, ScreenHeader } from '@/common/controls'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { AREA_ACCENT, type MenuArea } from '../area'
import { ContactFields } from './ContactFields'
import { useContactForm } from './useContactForm'

const TEXTS = {
  title: { en: 'Get In Touch', ne: 'सम्पर्कमा रहनुहोस्' },
  send: { en: 'Send Message', ne: 'सन्देश पठाउनुहोस्' },
}

/** The contact request form; a sent message closes it. */
export function GetInTouchPage({ area }: { area: MenuArea }) {
  const t = usePick()
  const navigation = useAppNavigation()
  // A window of 400 by 800 gives side padding of 24, a heading of size 22 and a bottom padding of
  // 32.
  const { width, height } = useWindowDimensions()
  // Called without a course, so the body carries just the four texts. `send` runs the callback
  // after a successful post and only while this page is in front; otherwise a late answer would
  // close whatever page the user had moved on to.
  const { form, change, isLoading, send } = useContactForm()
  return (
    <View style={styles.page} testID="getInTouch.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} overRideStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: width * 0.06, paddingBottom: height * 0.04 }}>
        <Text style={[styles.heading, { fontSize: width * 0.055, marginTop: height * 0.02 }]}>{t(TEXTS.title)}</Text>
        <ContactFields form={form} onChange={change} />
        <Button
          title={t(TEXTS.send)}
          navTo={() => send(() => navigation.goBack())}
          loading={isLoading}
          bgColor={AREA_ACCENT[area]}
          textColor="white"
          arrow
          overRideStyle={{ marginTop: height * 0.03, borderRadius: 6 }}
          testID="getInTouch.send"
        />
      </ScrollView>
    </View>
  )
}

/** The job seeker's and guest's member. */
export function ContactUs1() {
  return <GetInTouchPage area="jobseeker" />
}

/** The employer's and the referrer's member. */
export function ContactUsE1() {
  return <GetInTouchPage area="employer" />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  heading: { fontFamily: allFonts.robotoBold, color: allColors.violet },
})
