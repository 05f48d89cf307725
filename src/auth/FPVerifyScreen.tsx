import { Text } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { useLanguage, usePick } from '@/common/i18n'
import { allColors } from '@/common/resources'
import { CodePage } from './otp/CodePage'

const NEPALI_SUBTITLE = 'अगाडि बढ्नका लागि कृपया तपाईंको मोबाइल नम्बरमा पठाइएको ५ अंकको प्रमाणिकरण कोड राख्नुहोस् ।'

const TEXTS = {
  title: { en: 'Account verification', ne: 'खाता प्रमाणित गर्नुहोस' },
  // The line under the title is Nepali in both languages.
  subtitle: { en: NEPALI_SUBTITLE, ne: NEPALI_SUBTITLE },
  label: { en: 'Verification code', ne: 'प्रमाणिकरण कोड' },
  signIn: { en: 'Sign in', ne: 'साईन ईन' },
}

/** The forgot-password code page; a confirmed code opens the set-password page as a reset. */
export function FPVerifyScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { phone_number: phoneNumber = '' } = useRouteParams<'FPVerifyScreen'>()
  const isNepali = useLanguage()
  // Only part of the English link is orange, so the two languages are laid out apart.
  const resend = isNepali ? (
    <Text style={{ color: allColors.yellow }}>कोड पुन: पठाउनुहोस्</Text>
  ) : (
    <>
      {"Didn't get the code ? "}
      <Text style={{ color: allColors.yellow }}>Send Again</Text>
    </>
  )
  return (
    <CodePage
      phoneNumber={phoneNumber}
      title={t(TEXTS.title)}
      subtitle={t(TEXTS.subtitle)}
      label={t(TEXTS.label)}
      buttonTitle={t(TEXTS.signIn)}
      buttonColor={allColors.theme1}
      resend={resend}
      rule="reset"
      headerHeight={0.25}
      isArrowAbove
      checkBody={(code) => ({ phone_number: phoneNumber, otp: code, verification_code: '' })}
      onConfirmed={(code) => navigation.navigate('SetPasswordScreen', { phone_number: phoneNumber, otp: code })}
    />
  )
}

export default FPVerifyScreen
