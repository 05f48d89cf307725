import { useState } from 'react'
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { setPass } from '@/api/endpoints'
import { putData } from '@/api/request'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { AuthFrame } from '@/auth/components/AuthFrame'
import { LanguageSwitch } from '@/auth/components/LanguageSwitch'
import { BackArrow } from '@/auth/BackArrow'
import { newPasswordProblem, PasswordForm, usePasswordForm, type NewPasswordMessages, type PasswordField } from '@/auth/components/PasswordForm'
import { useLanguage, usePick } from '@/common/i18n'
import { passwordsSent, type PasswordLogin } from '@/common/lostAnswers'
import { showM } from '@/common/messages'
import { allColors, allFonts } from '@/common/resources'

export type SetPasswordParams = { phone_number: string; otp: string; register: boolean; isJobSeeker: boolean }

/** The body of `setPass`, fields in the order the back end documents them. */
export type SetPassBody = { phone_number: string; password: string; otp: string }

const TEXTS = {
  title: { en: 'Enter Your Password', ne: 'नयाँ पासवर्ड राख्नुहोस्' },
  subtitle: 'नयाँ पासवर्ड छनौट गरी दिईएको फिल्डहरुमा पासवर्ड राख्नुहोस् ।',
  confirm: { en: 'Confirm Password', ne: 'सुनिस्चित गर्नुहोस' },
}

const FIELDS: ReadonlyArray<PasswordField<'password' | 'confirmation'>> = [
  { key: 'password', label: { en: 'Enter your password :', ne: 'पस्स्वोर्ड :' }, testID: 'setPassword.password' },
  { key: 'confirmation', label: { en: 'Re-Enter your password :', ne: 'पुन पासवर्ड :' }, testID: 'setPassword.confirmation' },
]
const KEYS = FIELDS.map((field) => field.key)

const MESSAGES: NewPasswordMessages = {
  missing: 'Enter the password',
  tooShort: 'Password too short',
  tooLong: 'Password too long',
  confirmationMissing: 'Enter the confirm password',
  mismatch: 'Passwords do not match',
}

/**
 * Where a password whose answer was lost is tried: both roads reach this page with a
 * Nepali number ("977-" and the digits), and the sign-in takes the bare digits.
 */
function loginOf(phoneNumber: string): PasswordLogin {
  return { number: phoneNumber.replace(/^977-/, ''), country: 'Nepal' }
}

/** The first failing check's message, in the order the checks run; null when the pair may be sent. */
export function passwordProblem(password: string, confirmation: string): string | null {
  return newPasswordProblem(password, confirmation, MESSAGES)
}

/** The last page of the sign-up and forgot-password roads: sets the account's password. */
export function SetPasswordScreen() {
  const t = usePick()
  const isNepali = useLanguage()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const { phone_number: phoneNumber = '', otp = '', register = false, isJobSeeker = false } = useRouteParams<'SetPasswordScreen'>()
  const form = usePasswordForm(KEYS)
  const { done } = form
  // A PUT whose answer was lost may have set its password and spent the code: a retry the
  // server refuses then signs in with that password, and the road goes on as after a success.
  const [passwords] = useState(passwordsSent)

  const confirm = () => {
    if (!form.start()) return
    const { password, confirmation } = form.values
    const problem = passwordProblem(password, confirmation)
    if (problem) {
      done()
      return showM(problem)
    }
    const body: SetPassBody = { phone_number: phoneNumber, password, otp }
    const succeed = () => {
      done()
      navigation.resetTo('SignInScreen')
      showM(register ? 'Registered successful' : 'Changed password successfully', 'success')
    }
    const fail = () => {
      done()
      showM('Failed to register', 'danger')
    }
    putData(setPass, body, {}, succeed, (error) => passwords.takeFailure(password, error, loginOf(phoneNumber), succeed, fail))
  }

  const header = (
    <>
      <Text style={[styles.title, { fontSize: width * 0.06 }]} accessibilityRole="header" aria-level={1}>
        {t(TEXTS.title)}
      </Text>
      {isNepali ? <Text style={[styles.subtitle, { marginHorizontal: width * 0.2 - 24, fontSize: width * 0.036 }]}>{TEXTS.subtitle}</Text> : null}
    </>
  )

  return (
    <View style={styles.page}>
      <AuthFrame testID="setPassword.page" header={header} headerHeight={0.35} panelLift={0.3} footer={<LanguageSwitch style={styles.language} />}>
        <View style={{ marginHorizontal: width * 0.13 - 24, marginTop: height * 0.1 }}>
          <PasswordForm
            fields={FIELDS}
            values={form.values}
            onChange={form.set}
            submitTitle={TEXTS.confirm}
            accent={isJobSeeker ? allColors.theme1 : allColors.theme2}
            isBusy={form.isBusy}
            onSubmit={confirm}
            submitID="setPassword.submit"
          />
        </View>
      </AuthFrame>
      <BackArrow onPress={() => navigation.goBack()} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: 'white', fontFamily: allFonts.robotoBold, textAlign: 'center' },
  subtitle: { color: 'white', textAlign: 'center', marginTop: 8 },
  language: { position: 'absolute', right: 16, bottom: 16 },
})

export default SetPasswordScreen
