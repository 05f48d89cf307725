/*
 * Takes a mobile number, asks the server for a code and opens the code page with the same prefixed
 * number. `sendCode` refuses a bad number before any request goes out; a failed request goes
 * through `sendFailure`, which turns to `waitFromDetail` for throttled answers, and the typed
 * number stays for another try. The jobseeker or employer choice only changes colours and never
 * reaches the request.
 */
import { useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { otp } from '@/api/endpoints'
import { postData } from '@/api/request'
import type { FieldErrors, RequestError } from '@/api/types'
import { useAppNavigation } from '@/navigation'
import { AuthFrame } from '@/auth/components/AuthFrame'
import { LanguageSwitch } from '@/auth/components/LanguageSwitch'
import { BackArrow } from '@/auth/BackArrow'
import { Button, Input } from '@/common/controls/BasicControls'
import { usePick } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allFonts } from '@/common/resources'
import { mobileNumber } from '@/common/validators'

type Side = 'jobseeker' | 'employer'

/**
 * Only the page's own labels have both languages here; the warnings and failure messages are
 * handed to `showM` as English strings.
 */
const TEXTS = {
  title: { en: 'Enter your number', ne: 'तपाईंको मोबाइल नम्बर राख्नुहोस् ।' },
  subtitle: { en: 'Please enter your Mobile Number in the given field.', ne: 'कृपया तपाईंको मोबाइल नम्बर दिईएको फिल्डमा राख्नुहोस् ।' },
  jobseeker: { en: 'Jobseeker', ne: 'कामदार' },
  employer: { en: 'Employer', ne: 'रोजगारदाता' },
  mobile: { en: 'Mobile Number :', ne: 'मोबाइल नम्बर :' },
  send: { en: 'Send OTP', ne: 'OTP पठाउनुहोस्' },
  signIn: { en: 'Sign In', ne: 'साईन ईन' },
}

const SIDE_COLOR: Record<Side, string> = { jobseeker: allColors.theme1, employer: allColors.brownColor }

/**
 * The wait named in a throttled answer's `detail`, as in "… available in 45 seconds.":
 * the whole number of "in N seconds" (or "second"). Null when the detail names none.
 */
export function waitFromDetail(detail: unknown): string | null {
  // The detail comes from an unchecked answer body, so it may be missing or of another type.
  if (typeof detail !== 'string') return null
  // The word boundary skips the "in" that ends "Throttling". In "Throttling in effect, retry in 30
  // seconds" the next "in" has no number after it, so the search moves on and captures "30". A
  // wait in minutes gives null.
  return /\bin\s+(\d+)\s+seconds?\b/i.exec(detail)?.[1] ?? null
}

/** The message of a failed code request, in the order the cases are tried. */
export function sendFailure(error: RequestError): string {
  // Without an answer there is no `response`, so an empty object stands in and the checks below
  // fall through to the last message. The cast verifies nothing, which is why `error` is tested by
  // type before it is shown.
  const body = (error.response?.data ?? {}) as FieldErrors
  // Comes first and returns either way, so a throttled answer never shows its `error` text.
  if (error.response?.status === 429) {
    const wait = waitFromDetail(body.detail)
    return wait === null ? 'Too many requests. Try again later' : `Too many requests. Try again after ${wait} seconds`
  }
  if (typeof body.error === 'string' && body.error !== '') return body.error
  return 'Cannot reset password right now'
}

/** The forgot-password road's first page: asks for a code for the typed number. */
export function FPEnterNo() {
  const t = usePick()
  const navigation = useAppNavigation()
  const { width, height } = useWindowDimensions()
  const [side, setSide] = useState<Side>('jobseeker')
  const [phone, setPhone] = useState('')
  const [isBusy, setBusy] = useState(false)
  // `isBusy` changes only with the next render, so a second press before it would still see false
  // and send twice. The ref changes at once and blocks that press; the state is there to show the
  // button as loading.
  const isBusyRef = useRef(false)

  const sendCode = () => {
    if (isBusyRef.current) return
    if (phone === '') return showM('Mobile number not provided')
    // The validator answers null for a number it accepts. The empty field is caught a line earlier
    // to get its own message.
    if (mobileNumber(phone) !== null) return showM('Invalid mobile number provided')
    isBusyRef.current = true
    setBusy(true)
    // "9851234567" becomes "977-9851234567". The request and the code page share this one value,
    // so they cannot differ.
    const prefixed = `977-${phone}`
    // Both callbacks must call this: with the ref left true, each later press would return at the
    // top of `sendCode`, also after coming back from the code page.
    const done = () => {
      isBusyRef.current = false
      setBusy(false)
    }
    postData(
      otp,
      { phone_number: prefixed },
      {},
      () => {
        done()
        navigation.navigate('FPVerifyScreen', { phone_number: prefixed })
      },
      (error) => {
        done()
        showM(sendFailure(error), 'danger')
      },
    )
  }

  // Half of the pill's height, which makes its ends fully round: a window 800 high gives a pill of
  // 48 and a radius of 24.
  const radius = height * 0.03
  // Builds one half of the switch. The chosen half is filled with its side's colour under white
  // text; the other has no fill, so its black text sits on the pill's white.
  const half = (key: Side) => {
    const isSelected = side === key
    return (
      <Pressable
        accessibilityRole="button"
        aria-pressed={isSelected}
        testID={`forgot.side.${key}`}
        onPress={() => setSide(key)}
        style={[styles.half, { borderRadius: radius }, isSelected && { backgroundColor: SIDE_COLOR[key] }]}
      >
        <Text style={[styles.halfText, { color: isSelected ? 'white' : 'black' }]}>{t(TEXTS[key])}</Text>
      </Pressable>
    )
  }
  const pill = (
    <View style={[styles.pill, { width: width * 0.6, height: height * 0.06, borderRadius: radius }]}>
      {half('jobseeker')}
      {half('employer')}
    </View>
  )

  const header = (
    <>
      <Text style={[styles.title, { fontSize: width * 0.06 }]} accessibilityRole="header" aria-level={1}>
        {t(TEXTS.title)}
      </Text>
      <Text style={[styles.subtitle, { fontSize: width * 0.036 }]}>{t(TEXTS.subtitle)}</Text>
    </>
  )

  // The arrow is a sibling after the frame, so it is placed against the whole page and not the
  // panel. In a window 400 wide the form's side margins come to 36, from 60 less 24.
  return (
    <View style={styles.page}>
      <AuthFrame
        testID="forgot.page"
        header={header}
        headerHeight={0.24}
        headerTop={0.07}
        // The panel starts right under the header, so the side switch straddles its edge.
        overlap={0}
        panelLift={0.23}
        pill={pill}
        pillTop={0.28}
        pillRaisedTop={0.05}
      >
        <View style={{ marginHorizontal: width * 0.15 - 24, marginTop: height * 0.07 }}>
          <Input title={t(TEXTS.mobile)} value={phone} changeText={setPhone} type="decimal-pad" testID="forgot.phone" />
          <Button
            title={t(TEXTS.send)}
            navTo={sendCode}
            loading={isBusy}
            bgColor={SIDE_COLOR[side]}
            textColor="white"
            arrow
            overRideStyle={styles.button}
            testID="forgot.submit"
          />
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SignInScreen')} style={styles.linkBox}>
            <Text style={styles.link}>{t(TEXTS.signIn)}</Text>
          </Pressable>
        </View>
        <LanguageSwitch style={styles.language} />
      </AuthFrame>
      <BackArrow onPress={() => navigation.goBack()} />
    </View>
  )
}

/**
 * Sizes that depend on the window are set inline during render; only the fixed parts live here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: 'white', fontFamily: allFonts.robotoBold, textAlign: 'center' },
  subtitle: { color: 'white', textAlign: 'center', marginTop: 8 },
  pill: { flexDirection: 'row', backgroundColor: 'white', overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfText: { fontFamily: allFonts.robotoBold },
  button: { marginTop: 24 },
  linkBox: { alignSelf: 'center', marginTop: 16, padding: 4 },
  link: { color: allColors.yellow, textDecorationLine: 'underline' },
  language: { marginTop: 24 },
})

export default FPEnterNo
