/*
 * Shows the contact page for both menu areas from one component, with what differs between them
 * held in a spec table. Each exported screen picks its spec by area, and `ContactPage` hands the
 * offices and the head office to the parts that draw them. The social row and the map take no
 * props, so they are the same for both. The button at the end navigates to the spec's form route,
 * which must exist in the stack the screen runs in.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useAppNavigation, type PlainRouteName } from '@/navigation'
import { Button, ScreenHeader } from '@/common/controls'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons, nepali } from '@/common/resources'
import { menuSettings, type BranchOffice, type HeadOffice } from '@/menu/menuSettings'
import { AREA_ACCENT, employerRoute, type MenuArea } from '../area'
import { HeadOfficeBlock, MapPicture, OfficeStrip, SocialRow } from './ContactParts'

export type ContactPageSpec = {
  area: MenuArea
  title: Bilingual
  /**
   * Shown in list order, and `contact` is dialled exactly as written: the default '01-0000001'
   * reaches the dialer with its hyphen.
   */
  offices: BranchOffice[]
  headOffice: HeadOffice
  /** The Get In Touch form of the same stack. */
  formRoute: PlainRouteName
}

/**
 * The `Record` type demands an entry for every area. The settings are read once, when
 * `menuSettings` loads, so a later change does not reach a running page.
 */
export const CONTACT_PAGES: Record<MenuArea, ContactPageSpec> = {
  jobseeker: {
    area: 'jobseeker',
    title: { en: 'Contact Us', ne: 'हामीलाई सम्पर्क गर्नुहोस' },
    offices: menuSettings.jobseekerOffices,
    headOffice: menuSettings.jobseekerHeadOffice,
    formRoute: 'ContactUs1',
  },
  employer: {
    area: 'employer',
    title: { en: 'Contact Us', ne: nepali.contactUs },
    offices: menuSettings.employerOffices,
    headOffice: menuSettings.employerHeadOffice,
    formRoute: employerRoute('ContactUsE1'),
  },
}

const GET_IN_TOUCH = { en: 'Get In Touch', ne: 'सम्पर्कमा रहनुहोस्' }

/** How to reach the operator's offices, and the way to the Get In Touch form. Needs no login. */
export function ContactPage({ spec }: { spec: ContactPageSpec }) {
  const t = usePick()
  const navigation = useAppNavigation()
  // Sizes follow the window: 400 by 800 gives the button side margins of 24 and 24 above it, and
  // the scroller 32 below.
  const { width, height } = useWindowDimensions()
  return (
    <View style={styles.page} testID="contact.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(spec.title)} overRideStyle={styles.header} />
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.04 }}>
        <OfficeStrip offices={spec.offices} />
        <SocialRow />
        <MapPicture />
        <HeadOfficeBlock headOffice={spec.headOffice} />
        <Button
          title={t(GET_IN_TOUCH)}
          navTo={() => navigation.navigate(spec.formRoute)}
          bgColor={AREA_ACCENT[spec.area]}
          textColor="white"
          overRideStyle={{ marginHorizontal: width * 0.06, marginTop: height * 0.03, borderRadius: 6 }}
          testID="contact.getInTouch"
        />
      </ScrollView>
    </View>
  )
}

export function ContactUsScreen() {
  return <ContactPage spec={CONTACT_PAGES.jobseeker} />
}

/** The employer's and the referrer's member. */
export function ContactUsE() {
  return <ContactPage spec={CONTACT_PAGES.employer} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingTop: 8, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: allColors.shadowBorder },
})
