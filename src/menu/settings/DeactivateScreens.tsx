/*
 * Provides the two steps of the account deactivation flow, a password page and a farewell page,
 * for job seekers and employers alike. Both pages take a settings spec that supplies the area, the
 * label, the next route and the home to return to, so the exported screens only bind a page to a
 * spec. The password page takes its picture and name from the user store, moves on by ordinary
 * navigation, and the farewell page leaves by resetting the root.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { resetRoot, useAppNavigation } from '@/navigation'
import { Button, Input, ScreenHeader } from '@/common/controls'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { SETTINGS_PAGES, type SettingsSpec } from './settingsPages'

const TEXTS = {
  title: { en: 'Deactivate Your Account', ne: 'तपाईंको खाता निष्क्रिय गर्नुहोस्' },
  placeholder: { en: '5-25 Characters', ne: '5-25 वर्णहरू' },
  continue: { en: 'Continue', ne: 'जारी राख्नुहोस्' },
}
const DEACTIVATE_RED = '#D5251D'
/**
 * Stands in when the organisation has no usable name, and is the same in both languages.
 */
const NO_COMPANY_NAME = 'Company Name Here'

/**
 * Turns anything that is not a string, such as null or a missing field, into an empty string,
 * which the callers can then test for with a plain falsy check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The picture and name the password page shows: the person's, or the employer's organisation. */
function useIdentity(spec: SettingsSpec): { picture: string; name: string } {
  // Both fields are read before the area is examined, because hooks must run in the same order on
  // each render.
  const user = useUserField('user')
  const organisation = useUserField('orgDetail')
  if (spec.area === 'jobseeker') return { picture: text(user.profile_picture), name: text(user.full_name) }
  // The fallback uses || rather than ?? because a missing name has already become an empty string,
  // which ?? would let through. Only the employer has such a fallback; a job seeker without a name
  // gets an empty one.
  return { picture: text(organisation.logo), name: text(organisation.name) || NO_COMPANY_NAME }
}

/**
 * Asks for the password, which nothing reads: the back end has no deactivation
 * endpoint, so "Continue" always goes on to the farewell page.
 */
export function DeactivatePasswordPage({ spec }: { spec: SettingsSpec }) {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const { picture, name } = useIdentity(spec)
  // The picture is square and its radius is half its side, which makes it a circle: a 400-wide
  // window gives a side of 72 and a radius of 36.
  const size = width * 0.18
  // An empty picture address selects the bundled default image, so the image is never given an
  // empty uri.
  return (
    <View style={styles.page} testID="deactivate.page">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} overRideStyle={styles.header} />
      <View style={{ padding: width * 0.06 }}>
        <View style={styles.row}>
          <Image
            source={picture ? { uri: picture } : allImages.defaultPic}
            accessibilityLabel={t(CONTROL_NAMES.picture)}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            testID="deactivate.picture"
          />
          <Text style={[styles.name, { marginLeft: width * 0.04 }]}>{name}</Text>
        </View>
        <Input title={t(spec.passwordLabel)} placeholder={t(TEXTS.placeholder)} secureTextEntry overRideStyle={{ marginTop: height * 0.04 }} />
        <Button
          title={t(TEXTS.continue)}
          navTo={() => navigation.navigate(spec.routes.farewell)}
          bgColor={DEACTIVATE_RED}
          textColor="white"
          arrow
          overRideStyle={{ marginTop: height * 0.03, borderRadius: 6 }}
        />
      </View>
    </View>
  )
}

/** The farewell page, English in both languages; it only returns to the area's home. */
export function DeactivatedPage({ spec }: { spec: SettingsSpec }) {
  const { width, height } = useWindowDimensions()
  // The button resets the root to the spec's home, DashStack or EmployerStack, instead of
  // navigating there, so the deactivation pages are not left beneath it to go back to.
  return (
    <View style={[styles.page, styles.center, { padding: width * 0.08 }]} testID="deactivated.page">
      <Text accessibilityRole="header" style={[styles.heading, { fontSize: width * 0.06 }]}>
        Your Account is Deactivated
      </Text>
      <Text style={[styles.line, { marginTop: height * 0.02 }]}>Saying goodbye is hard</Text>
      <Text style={styles.line}>Hope to see you back soon!</Text>
      <Image source={allImages.deactivatelogo} style={{ width: width * 0.5, height: width * 0.5, marginVertical: height * 0.04 }} />
      <Button
        title="Take Me Back To Homepage"
        navTo={() => resetRoot(spec.home)}
        bgColor={allColors.theme1}
        textColor="white"
        overRideStyle={[styles.wide, { borderRadius: 6 }]}
      />
    </View>
  )
}

/**
 * Each first page must share its spec with the matching second page, since the spec names the
 * farewell route: Deactivate1 continues to Deactivate2, and Deactivate1E to Deactivate2E.
 */
export const Deactivate1 = () => <DeactivatePasswordPage spec={SETTINGS_PAGES.jobseeker} />
export const Deactivate2 = () => <DeactivatedPage spec={SETTINGS_PAGES.jobseeker} />
export const Deactivate1E = () => <DeactivatePasswordPage spec={SETTINGS_PAGES.employer} />
export const Deactivate2E = () => <DeactivatedPage spec={SETTINGS_PAGES.employer} />

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: allFonts.robotoBold, color: allColors.violet, fontSize: 16, flexShrink: 1 },
  heading: { fontFamily: allFonts.robotoBold, color: allColors.violet, textAlign: 'center' },
  line: { color: allColors.textGrey, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
})
