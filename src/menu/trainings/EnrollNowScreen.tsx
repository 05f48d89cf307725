/*
 * Shows a contact form set between two blocks of office details and sends it together with a
 * course title. The title arrives as a route parameter and goes into useContactForm, which hands
 * back the field values, the change handler, the loading flag and send. Confirm calls send with a
 * callback that leaves the screen; after a failed send the screen stays open with its texts. The
 * scroll view lets handled taps through while the keyboard is open, so Confirm responds without
 * closing it first.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { Button, ScreenHeader } from '@/common/controls'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { menuSettings } from '@/menu/menuSettings'
import { ContactFields } from '../contact/ContactFields'
import { HeadOfficeBlock, OfficeStrip, SocialRow } from '../contact/ContactParts'
import { useContactForm } from '../contact/useContactForm'

const TEXTS = {
  title: { en: 'Enroll Now', ne: 'आवेदन दिनुहोस' },
  heading: { en: 'Enter Your Details', ne: 'तपाईको विवरण दिनुहोस्' },
  confirm: { en: 'Confirm', ne: 'निश्चित गर्नुहोस्' },
}

/** The Get In Touch form that also names the course to enrol in; needs no login. */
export function EnrollNowScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  // Spacing and the heading size are shares of the window, so a rotation renders them anew: at
  // width 400 the heading is 400 * 0.048 = 19.2.
  const { width, height } = useWindowDimensions()
  const { trainingName } = useRouteParams<'EnrollNowScreen'>()
  // A missing name, or one that is not text, becomes the empty text, so the hook is given a string
  // either way. A title goes in untrimmed, keeping its outer and double spaces.
  const { form, change, isLoading, send } = useContactForm(typeof trainingName === 'string' ? trainingName : '')
  return (
    <View style={styles.page} testID="enrollNow.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} overRideStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: height * 0.03 }}>
        <OfficeStrip offices={menuSettings.enrolOffices} cardWidth={0.5} />
        <View style={{ paddingHorizontal: width * 0.06 }}>
          <Text style={[styles.heading, { marginTop: height * 0.02, fontSize: width * 0.048 }]}>{t(TEXTS.heading)}</Text>
          <ContactFields form={form} onChange={change} />
          <Button
            title={t(TEXTS.confirm)}
            navTo={() => send(() => navigation.goBack())}
            loading={isLoading}
            bgColor={allColors.theme1}
            textColor="white"
            arrow
            overRideStyle={{ marginTop: height * 0.03, borderRadius: 6 }}
            testID="enrollNow.confirm"
          />
        </View>
        <HeadOfficeBlock headOffice={menuSettings.jobseekerHeadOffice} />
        <SocialRow />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  heading: { fontFamily: allFonts.robotoBold, color: allColors.violet, textAlign: 'center' },
})
