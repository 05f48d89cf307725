import { useRef, useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { otp, verifyOtp } from '@/api/endpoints'
import { postData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { AuthFrame } from '@/auth/components/AuthFrame'
import { LanguageSwitch } from '@/auth/components/LanguageSwitch'
import { BackArrow } from '@/auth/BackArrow'
import { Button } from '@/common/controls/BasicControls'
import { showM } from '@/common/messages'
import { allColors, allFonts } from '@/common/resources'
import { CodeBoxes } from './CodeBoxes'
import { codeProblem, EMPTY_BOXES, joinCode, type CodeBoxes as Boxes, type FocusRule } from './codeRules'

export type CodePageProps = {
  /** "977-" and the ten digits, sent on exactly as received. */
  phoneNumber: string
  title: string
  subtitle: string
  label: string
  buttonTitle: string
  buttonColor: string
  /** The resend link's content. */
  resend: ReactNode
  rule: FocusRule
  /** The check request's body for a complete code. */
  checkBody: (code: string) => Record<string, string>
  /** Runs once the back end has confirmed the code. */
  onConfirmed: (code: string) => void
  /** Header height as a fraction of the screen height. */
  headerHeight: number
  /** True puts the back arrow above the header block rather than over it. */
  isArrowAbove?: boolean
  /** True gives each box 5% of the screen width. */
  hasFixedBoxes?: boolean
}

/**
 * The one-time-code page: five boxes, a check button and a resend link. The sign-up
 * and the forgot-password code pages are this page with their own texts and rules.
 */
export function CodePage({
  phoneNumber,
  title,
  subtitle,
  label,
  buttonTitle,
  buttonColor,
  resend,
  rule,
  checkBody,
  onConfirmed,
  headerHeight,
  isArrowAbove = false,
  hasFixedBoxes = false,
}: CodePageProps) {
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  const [boxes, setBoxes] = useState<Boxes>(EMPTY_BOXES)
  const [isBusy, setBusy] = useState(false)
  const isBusyRef = useRef(false)

  const check = () => {
    if (isBusyRef.current) return
    const problem = codeProblem(boxes)
    if (problem) return showM(problem)
    const code = joinCode(boxes)
    isBusyRef.current = true
    setBusy(true)
    const done = () => {
      isBusyRef.current = false
      setBusy(false)
    }
    postData(
      verifyOtp,
      checkBody(code),
      {},
      () => {
        done()
        onConfirmed(code)
      },
      () => {
        done()
        showM('Incorrect Otp', 'danger')
      },
    )
  }

  // Never blocked: each tap asks for one more code.
  const sendAgain = () =>
    postData(
      otp,
      { phone_number: phoneNumber },
      {},
      () => showM('OTP send successfully', 'success'),
      () => showM('Failed to send OTP', 'danger'),
    )

  const header = (
    <>
      <Text style={[styles.title, { fontSize: width * 0.06 }]} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { marginHorizontal: width * 0.2 - 24, fontSize: width * 0.036 }]}>{subtitle}</Text>
    </>
  )

  return (
    <View style={styles.page}>
      <AuthFrame header={header} headerHeight={headerHeight} headerTop={isArrowAbove ? 0.06 : 0} panelLift={0.15} testID="otp.page">
        <View style={styles.centre}>
          <View style={[styles.column, { width: width * 0.7 }]}>
            <View style={styles.codeBox}>
              <Text style={styles.label}>{label}</Text>
              <CodeBoxes value={boxes} onChange={setBoxes} rule={rule} fixedWidth={hasFixedBoxes} boxLabel={(position) => `${label} ${position}`} />
            </View>
            <Button title={buttonTitle} navTo={check} loading={isBusy} bgColor={buttonColor} textColor="white" arrow testID="otp.submit" />
            <Pressable accessibilityRole="link" onPress={sendAgain} testID="otp.resend" style={styles.resend}>
              <Text style={styles.resendText}>{resend}</Text>
            </Pressable>
          </View>
        </View>
        <LanguageSwitch />
      </AuthFrame>
      <BackArrow onPress={() => navigation.goBack()} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: 'white', fontFamily: allFonts.robotoBold, textAlign: 'center' },
  subtitle: { color: 'white', textAlign: 'center', marginTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  codeBox: { backgroundColor: '#F5F7FB', padding: 16, borderRadius: 6, marginBottom: 24 },
  label: { color: allColors.textGrey },
  resend: { alignSelf: 'center', marginTop: 16, padding: 4 },
  resendText: { color: allColors.textGrey, textAlign: 'center' },
})
