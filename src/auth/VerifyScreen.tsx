/*
 * Sets up the shared code page for sign-up by supplying its texts, its colour, the body of the
 * check request and the step that follows. The code entry itself is left to CodePage, which hands
 * the code to the two callbacks. Once it is confirmed, the number and the code travel on to the
 * password page as route parameters.
 */
import { useAppNavigation, useRouteParams } from '@/navigation'
import { usePick } from '@/common/i18n'
import { allColors } from '@/common/resources'
import { settings } from '@/settings'
import { CodePage } from './otp/CodePage'

export type VerifyParams = { phone_number: string; isJobSeeker: boolean }

/** The English lead of the page; it names the service's web domain only when one is set. */
export function englishSubtitle(webDomain: string): string {
  const lead = 'Please enter a 5-digit verification code sent to your mobile number'
  return webDomain ? `${lead} registered at ${webDomain} ` : lead
}

/**
 * Built once when the module loads, so the English subtitle keeps the web domain that the settings
 * held at that moment.
 */
const TEXTS = {
  title: { en: 'Verify Your Account', ne: 'खाता प्रमाणित गर्नुहोस' },
  subtitle: {
    en: englishSubtitle(settings.webDomain),
    ne: 'अगाडि बढ्नका लागि कृपया तपाईंको मोबाइल नम्बरमा पठाइएको ५ अंकको प्रमाणिकरण कोड राख्नुहोस् ।',
  },
  label: { en: 'OTP Code :', ne: 'प्रमाणिकरण कोड' },
  proceed: { en: 'Proceed', ne: 'प्रमाणित गर्नुहोस' },
  resend: { en: 'Resend OTP Code', ne: 'कोड पुन: पठाउनुहोस्' },
}

/** The sign-up's code page: confirms the code sent to the new employer's number. */
export function VerifyScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  // The defaults let the page render even when a parameter is missing: the number is then empty
  // and the user counts as an employer. The number is sent on exactly as received, without
  // reformatting.
  const { phone_number: phoneNumber = '', isJobSeeker = false } = useRouteParams<'VerifyScreen'>()
  return (
    <CodePage
      phoneNumber={phoneNumber}
      title={t(TEXTS.title)}
      subtitle={t(TEXTS.subtitle)}
      label={t(TEXTS.label)}
      buttonTitle={t(TEXTS.proceed)}
      buttonColor={isJobSeeker ? allColors.theme1 : allColors.theme2}
      resend={t(TEXTS.resend)}
      rule="signUp"
      headerHeight={0.28}
      hasFixedBoxes
      checkBody={(code) => ({ phone_number: phoneNumber, otp: code })}
      onConfirmed={(code) => navigation.navigate('SetPasswordScreen', { phone_number: phoneNumber, otp: code, register: true, isJobSeeker })}
    />
  )
}

export default VerifyScreen
