/*
 * Replaces the signed-in account's password through one page that serves both menu areas, which
 * differ only in accent colour. A submit runs the local checks first and sends nothing when one
 * fails; otherwise the new and old passwords go out with the stored token. Success empties the
 * form and sends the user back through start-up if the page is still in front, while a refusal
 * shows a message and keeps what was typed. The form hook holds the values and the busy state, so
 * each way out of a submit has to release it.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { changePass } from '@/api/endpoints'
import { putData } from '@/api/request'
import { resetRoot, useAppNavigation, useIsInFront } from '@/navigation'
import { AuthFrame, PasswordForm, usePasswordForm, type PasswordField } from '@/auth'
import { ScreenHeader } from '@/common/controls'
import { usePick } from '@/common/i18n'
import { debugLog } from '@/platform/log'
import { showM } from '@/common/messages'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { AREA_ACCENT, type MenuArea } from '../area'
import { nonFieldErrors } from '../errors'
import { changePasswordProblem, type ChangePasswordBody, type PasswordForm as PasswordValues } from './passwordChecks'

const TEXTS = {
  title: { en: 'Change Password', ne: 'पासवर्ड परिवर्तन गर्नुहोस्' },
  explanation: {
    en: 'Here you can change the password you use to login to Dravoni Account.',
    ne: 'यहाँ तपाईले द्रवोनी खातामा लगईन गर्न पासवर्ड परिवर्तन गर्न सक्नुहुन्छ ।',
  },
  submit: { en: 'Confirm Password', ne: 'पासवर्ड पक्का गर्नुहोस्' },
}

/**
 * The keys are tied to the type that the password checks read, so a field renamed there no longer
 * compiles here. Array order is the order handed to the form.
 */
const FIELDS: ReadonlyArray<PasswordField<keyof PasswordValues>> = [
  { key: 'current', label: { en: 'Enter Your Current Password :', ne: 'हालको पासवर्ड :' }, testID: 'changePassword.current' },
  { key: 'next', label: { en: 'Enter Your New Password :', ne: 'नयाँ पासवर्ड :' }, testID: 'changePassword.next' },
  { key: 'confirmation', label: { en: 'Re-Enter Your New Password :', ne: 'पुन: नयाँ पासवर्ड :' }, testID: 'changePassword.confirmation' },
]
/**
 * Derived from the field list so that the form's state and its inputs cover the same keys, and
 * built once so the hook receives the same array on each render.
 */
const KEYS = FIELDS.map((field) => field.key)

export type ChangePasswordPageProps = { area: MenuArea }

/** Changes the signed-in account's password; start-up then routes back into the same area. */
export function ChangePasswordPage({ area }: ChangePasswordPageProps) {
  const t = usePick()
  const token = useUserField('token')
  const navigation = useAppNavigation()
  const isInFront = useIsInFront()
  const { width, height } = useWindowDimensions()
  const form = usePasswordForm(KEYS)
  const { done } = form

  const submit = () => {
    // While a request is pending this returns false, so a second press sends nothing.
    if (!form.start()) return
    const problem = changePasswordProblem(form.values)
    if (problem) {
      // No request follows a failed check, so no callback would release the form; without this
      // call it would stay busy. A new password of "abc" ends here with "New password too short".
      done()
      return showM(problem)
    }
    // The confirmation is only compared locally and never sent. Typing "old pass" and then "new
    // pass" twice gives password "new pass" and old_password "old pass".
    const body: ChangePasswordBody = { password: form.values.next, old_password: form.values.current }
    putData(
      changePass,
      body,
      { Authorization: token },
      () => {
        done()
        // Only success clears the inputs; the failure callback leaves them filled so the user can
        // correct and resend.
        form.clear()
        showM('Changed Password Successfully', 'success')
        // The login stays: start-up restores it and opens the account's own area. A late
        // answer, once the user has moved on, leaves them where they are.
        if (isInFront()) resetRoot('SplashScreen')
      },
      (error) => {
        done()
        // Without an answer there is no response object, hence the optional access and the "none"
        // in the log.
        debugLog('Change password failed with status', error.response?.status ?? 'none')
        // A refusal with non_field_errors of ["X"] shows that list as it is. One that carries only
        // other keys, such as detail, yields an empty list and falls back to the fixed sentence,
        // as does a network failure.
        const messages = nonFieldErrors(error)
        showM(messages.length > 0 ? messages : 'Failed to change password', 'danger')
      },
    )
  }

  const header = (
    <>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: width * 0.06 }]}>
        {t(TEXTS.title)}
      </Text>
      <Text style={[styles.explanation, { fontSize: width * 0.036, marginTop: height * 0.01 }]}>{t(TEXTS.explanation)}</Text>
    </>
  )

  return (
    <View style={styles.page} testID="changePassword.page">
      <ScreenHeader icon={allIcons.arrowBack} color="white" big onDark navTo={() => navigation.goBack()} overRideStyle={styles.header} />
      <AuthFrame header={header} headerHeight={0.3} panelLift={0.3}>
        <PasswordForm
          fields={FIELDS}
          values={form.values}
          onChange={form.set}
          submitTitle={TEXTS.submit}
          accent={AREA_ACCENT[area]}
          isBusy={form.isBusy}
          onSubmit={submit}
          submitID="changePassword.submit"
          submitStyle={styles.submit}
        />
      </AuthFrame>
    </View>
  )
}

export function ChangePasswordScreen() {
  return <ChangePasswordPage area="jobseeker" />
}

/** The employer's and the referrer's member. */
export function ChangePasswordScreenE() {
  return <ChangePasswordPage area="employer" />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.violet },
  header: { paddingHorizontal: 12 },
  title: { color: 'white', fontFamily: allFonts.robotoBold, textAlign: 'center' },
  explanation: { color: 'white', textAlign: 'center' },
  submit: { borderRadius: 6 },
})
