import { useRef, useState } from 'react'
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { changePass } from '@/api/endpoints'
import { putData } from '@/api/request'
import { resetRoot, useAppNavigation } from '@/navigation'
import { AuthFrame } from '@/auth'
import { Button, Input, ScreenHeader } from '@/common/controls'
import { usePick } from '@/common/i18n'
import { debugLog } from '@/platform/log'
import { showM } from '@/common/messages'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { AREA_ACCENT, type MenuArea } from '../area'
import { nonFieldErrors } from '../errors'
import { changePasswordProblem, type ChangePasswordBody } from './passwordChecks'

const TEXTS = {
  title: { en: 'Change Password', ne: 'पासवर्ड परिवर्तन गर्नुहोस्' },
  explanation: {
    en: 'Here you can change the password you use to login to Dravoni Account.',
    ne: 'यहाँ तपाईले द्रवोनी खातामा लगईन गर्न पासवर्ड परिवर्तन गर्न सक्नुहुन्छ ।',
  },
  current: { en: 'Enter Your Current Password :', ne: 'हालको पासवर्ड :' },
  next: { en: 'Enter Your New Password :', ne: 'नयाँ पासवर्ड :' },
  confirmation: { en: 'Re-Enter Your New Password :', ne: 'पुन: नयाँ पासवर्ड :' },
  placeholder: { en: '5-25 Characters', ne: '5-25 वर्णहरू' },
  submit: { en: 'Confirm Password', ne: 'पासवर्ड पक्का गर्नुहोस्' },
}

export type ChangePasswordPageProps = { area: MenuArea }

/** Changes the signed-in account's password; start-up then routes back into the same area. */
export function ChangePasswordPage({ area }: ChangePasswordPageProps) {
  const t = usePick()
  const token = useUserField('token')
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const [current, setCurrent] = useState('')
  const [next, setNext] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [isLoading, setLoading] = useState(false)
  const isBusy = useRef(false)

  const submit = () => {
    if (isBusy.current) return
    const problem = changePasswordProblem({ current, next, confirmation })
    if (problem) return showM(problem)
    isBusy.current = true
    setLoading(true)
    const body: ChangePasswordBody = { password: next, old_password: current }
    putData(
      changePass,
      body,
      { Authorization: token },
      () => {
        isBusy.current = false
        setLoading(false)
        setCurrent('')
        setNext('')
        setConfirmation('')
        showM('Changed Password Successfully', 'success')
        // The login stays: start-up restores it and opens the account's own area.
        resetRoot('SplashScreen')
      },
      (error) => {
        isBusy.current = false
        setLoading(false)
        debugLog('Change password failed with status', error.response?.status ?? 'none')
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
  const gap = { marginTop: height * 0.02 }

  return (
    <View style={styles.page} testID="changePassword.page">
      <ScreenHeader icon={allIcons.arrowBack} color="white" big onDark navTo={() => navigation.goBack()} overRideStyle={styles.header} />
      <AuthFrame header={header} headerHeight={0.3} panelLift={0.3}>
        <Input
          title={t(TEXTS.current)}
          placeholder={t(TEXTS.placeholder)}
          value={current}
          changeText={setCurrent}
          secureTextEntry
          testID="changePassword.current"
        />
        <Input
          title={t(TEXTS.next)}
          placeholder={t(TEXTS.placeholder)}
          value={next}
          changeText={setNext}
          secureTextEntry
          overRideStyle={gap}
          testID="changePassword.next"
        />
        <Input
          title={t(TEXTS.confirmation)}
          placeholder={t(TEXTS.placeholder)}
          value={confirmation}
          changeText={setConfirmation}
          secureTextEntry
          overRideStyle={gap}
          testID="changePassword.confirmation"
        />
        <Button
          title={t(TEXTS.submit)}
          navTo={submit}
          loading={isLoading}
          bgColor={AREA_ACCENT[area]}
          textColor="white"
          arrow
          overRideStyle={[gap, styles.submit]}
          testID="changePassword.submit"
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
