/*
 * Shows the employer sign-up form and runs its two-step chain: register the bare number, then
 * request a code for the prefixed one and open the code page. `signUp` checks the input and starts
 * the chain, and `finish` ends the busy state on every way out. Refs remember what is running and
 * which number is already registered, so a retry resumes at the right step. On mount the page also
 * loads cities and job categories into the store and watches for a lost connection.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { getCities, jobCategories, otp, register } from '@/api/endpoints'
import { getData, postData } from '@/api/request'
import { readList } from '@/api/answers'
import type { FieldErrors, RequestError } from '@/api/types'
import { EMPLOYER_SIGN_UP } from '@/api/vocabulary'
import { useAppNavigation } from '@/navigation'
import { AuthFrame } from '@/auth/components/AuthFrame'
import { LanguageSwitch } from '@/auth/components/LanguageSwitch'
import { Button, Input } from '@/common/controls/BasicControls'
import { usePick } from '@/common/i18n'
import { registrationsSent } from '@/common/lostAnswers'
import { showM } from '@/common/messages'
import { allColors, allFonts } from '@/common/resources'
import { mobileNumber } from '@/common/validators'
import { network } from '@/platform/network'
import { userChange } from '@/store/actions'
import { useAppDispatch } from '@/store/hooks'

/** The body of `register`, fields in the order the back end documents them. */
export type RegisterBody = typeof EMPLOYER_SIGN_UP & { phone_number: string }

const TEXTS = {
  employer: { en: 'Employer', ne: 'रोजगारदाता' },
  title: { en: 'Sign up', ne: 'साईन अप ' },
  subtitle: {
    en: 'Create a free Dravoni Employer Account to post vacancy',
    ne: 'आवश्यकताहरु प्रकाशित गर्नको लागि निःशुल्क रोजगारदाता खाता सिर्जना गर्नुहोस् ।',
  },
  mobile: { en: 'Mobile Number :', ne: 'मोबाइल नम्बर :' },
  consent: {
    en: 'By clicking Sign Up, you agree to our Terms and Cookies Policy. You may receive SMS/App Notifications from us and can opt out any time.',
    ne: 'साइन अप क्लिक गरेर, तपाईं हाम्रो सर्त र कुकीज नीतिमा सहमत हुनुहुन्छ । तपाईं हामीबाट एसएमएस / सूचनाहरू प्राप्त गर्न सक्नुहुनेछ र कुनै पनि समयमा रोक्न सक्नुहुन्छ ।',
  },
  signUp: { en: 'Sign Up', ne: 'साईन अप' },
  signIn: { en: 'Sign In', ne: 'साईन ईन' },
}

/**
 * Used when a registration is refused without a readable message, and for every failed code
 * request.
 */
const FAILED = 'Failed to register'

/** The first message of the `phone_number` list of a refused registration, if any. */
function phoneError(error: RequestError): string | null {
  // The cast checks nothing at run time. The body may be missing or have another shape, hence the
  // array and string tests below.
  const body = error.response?.data as FieldErrors | undefined
  const list = body?.phone_number
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null
}

export function SignUpScreen() {
  const t = usePick()
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { width, height } = useWindowDimensions()
  const [phone, setPhone] = useState('')
  const [isBusy, setBusy] = useState(false)
  // The field's submit key bypasses the button, whose `loading` only stops taps: this
  // flag is set at once, so a second Enter during a sign-up starts no second chain.
  const isBusyRef = useRef(false)
  // The number the back end has already registered: when only the code request failed,
  // a retry with that number asks for the code alone (a second registration is refused).
  const registered = useRef<string | null>(null)
  // A number refused as taken after this form's own registration of it went through
  // unseen is that account: it goes on to the code.
  const [registrations] = useState(registrationsSent)

  // Both lookups run on their own and fail silently, because the form does not need them to work.
  useEffect(() => {
    getData(
      getCities,
      {},
      (answer: unknown) => {
        // An answer that holds no list is dropped, so a malformed body cannot overwrite what the
        // store has.
        const list = readList(answer)
        if (list) dispatch(userChange({ cities: list }))
      },
      () => {},
    )
    getData(
      jobCategories,
      {},
      (answer: unknown) => {
        const list = readList(answer)
        if (list) dispatch(userChange({ jobCategory: list }))
      },
      () => {},
    )
  }, [dispatch])

  // The value returned by `subscribe` becomes the effect's cleanup, which ends the subscription
  // when the page goes away.
  useEffect(
    () =>
      network.subscribe((report) => {
        // Compared with `false` exactly, so a report whose state is unknown (null or undefined)
        // does not push the user off the form.
        if (report.isConnected === false) navigation.replace('NoInternet')
      }),
    [navigation],
  )

  // Clears the ref and the state together. The ref guards `signUp` and the state drives the
  // button, so clearing just one would leave a dead form or a spinner that never stops.
  const finish = () => {
    isBusyRef.current = false
    setBusy(false)
  }

  // Serves both the button and the field's submit key. The checks come before the busy flag is
  // set, so a rejected number leaves the form ready for another try.
  const signUp = () => {
    if (isBusyRef.current) return
    // Tested before the validator so that an empty field gets its own message.
    if (phone === '') return showM('Phone number is empty')
    if (mobileNumber(phone) !== null) return showM('Invalid Phone number')
    isBusyRef.current = true
    setBusy(true)
    // For 9851234567 this gives `977-9851234567`. Registration takes the bare number, while the
    // code request and the code page take this form.
    const prefixed = `977-${phone}`
    const body: RegisterBody = { ...EMPLOYER_SIGN_UP, phone_number: phone }
    // Works with the number held when `signUp` started, so editing the field during the requests
    // does not change which number the code is for.
    const askCode = () =>
      postData(
        otp,
        { phone_number: prefixed },
        {},
        () => {
          finish()
          navigation.navigate('VerifyScreen', { phone_number: prefixed, isJobSeeker: false })
        },
        () => {
          finish()
          showM(FAILED, 'danger')
        },
      )
    // Skips registration when this number has already gone through. The ref lives as long as the
    // mounted page and holds one number, so any other number is registered first.
    if (registered.current === phone) return askCode()
    postData(
      register,
      body,
      {},
      () => {
        // Both records are made before the code request goes out. If that request then fails, the
        // next try with this number already finds it in `registered`.
        registrations.made(phone)
        registered.current = phone
        askCode()
      },
      (error) => {
        // For example, the first try gets a network error and shows the failure text. The retry is
        // refused as taken, `takeFailure` answers `ownAccount`, and the chain continues as if
        // registration had succeeded.
        if (registrations.takeFailure(phone, error) === 'ownAccount') {
          registered.current = phone
          // The busy state is kept here, since `askCode` calls `finish` when its own request ends.
          return askCode()
        }
        finish()
        showM(phoneError(error) ?? FAILED, 'danger')
      },
    )
  }

  // The pill is a label for the role, not a switch, so it is disabled. Its radius is half its
  // height (0.035 against 0.07 of the window), which gives round ends.
  const pill = (
    <View style={[styles.pill, { width: width * 0.5, height: height * 0.07, borderRadius: height * 0.035 }]}>
      <Pressable
        disabled
        accessibilityRole="button"
        aria-pressed
        testID="signUp.employerPill"
        style={[styles.segment, { borderRadius: height * 0.035 }]}
      >
        <Text style={styles.segmentText}>{t(TEXTS.employer)}</Text>
      </Pressable>
    </View>
  )

  // Font sizes and the subtitle's width follow the window: at a width of 400 the title is 24 and
  // the subtitle 240 wide.
  const header = (
    <>
      <Text style={[styles.title, { fontSize: width * 0.06 }]} accessibilityRole="header" aria-level={1}>
        {t(TEXTS.title)}
      </Text>
      <Text style={[styles.subtitle, { width: width * 0.6, fontSize: width * 0.037 }]}>{t(TEXTS.subtitle)}</Text>
    </>
  )

  // The form's side margin is also worked out from the window: at a width of 400 it is 400 * 0.15
  // - 24 = 36.
  return (
    <AuthFrame
      testID="signUp.page"
      header={header}
      headerHeight={0.2}
      headerTop={0.02}
      // The panel starts right under the header, so the pill straddles its edge.
      overlap={0}
      headerLift={0.1}
      panelLift={0.15}
      pill={pill}
      pillTop={0.18}
      pillRaisedTop={0.035}
    >
      <View style={{ marginHorizontal: width * 0.15 - 24, marginTop: height * 0.07 }}>
        <Input title={t(TEXTS.mobile)} value={phone} changeText={setPhone} onSubmitEditing={signUp} type="number-pad" testID="signUp.phone" />
        <Text style={[styles.consent, { fontSize: width * 0.032 }]}>{t(TEXTS.consent)}</Text>
        <Button
          title={t(TEXTS.signUp)}
          navTo={signUp}
          loading={isBusy}
          bgColor={allColors.brownColor}
          textColor="white"
          arrow
          testID="signUp.submit"
        />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SignInScreen')} style={styles.linkBox}>
          <Text style={styles.link}>{t(TEXTS.signIn)}</Text>
        </Pressable>
      </View>
      <LanguageSwitch style={styles.language} />
    </AuthFrame>
  )
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderColor: 'white', padding: 3, backgroundColor: 'transparent' },
  segment: { flex: 1, backgroundColor: allColors.brownColor, alignItems: 'center', justifyContent: 'center' },
  segmentText: { color: 'white', fontFamily: allFonts.robotoBold },
  title: { color: 'white', fontFamily: allFonts.robotoBold, textAlign: 'center' },
  subtitle: { color: 'white', textAlign: 'center', marginTop: 8 },
  consent: { color: allColors.textGrey, textAlign: 'justify', marginVertical: 16 },
  linkBox: { alignSelf: 'center', marginTop: 16, padding: 4 },
  link: { color: allColors.yellow, textDecorationLine: 'underline' },
  language: { marginTop: 24 },
})

export default SignUpScreen
