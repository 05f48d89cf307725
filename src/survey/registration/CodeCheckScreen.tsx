/*
 * Takes the typed one-time code, stops empty or non-digit input on the device, and posts the rest
 * with the phone number from the route's parameters. Success passes number and code on to the
 * password page, which sends the code again together with the new password. A failure shows a
 * message and leaves the typed code in place for another try.
 */
import { useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import { verifyOtp } from '@/api/endpoints'
import { postData } from '@/api/request'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { customAlert } from '@/common/messages'
import { allImages } from '@/common/resources'
import { digitVerification } from '@/common/validators'
import { useCovidField } from '@/store/hooks'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { CODE } from './texts'

/** The first failing check of a typed code, or null; the length is the server's to judge. */
export function codeProblem(code: string): string | null {
  // Needs its own check because digitVerification also accepts an empty text, as the form's number
  // field relies on.
  if (code === '') return CODE.incomplete
  if (digitVerification(code) !== null) return CODE.invalid
  return null
}

/** Checks the one-time code sent to the number registered in Nepal. */
export function CodeCheckScreen() {
  const navigation = useAppNavigation()
  const fromHome = useCovidField('fromHome')
  const { phone_number: phoneNumber = '' } = useRouteParams<'Case2OTPScreen'>()
  const [code, setCode] = useState('')
  const [isLoading, setLoading] = useState(false)
  const isLoadingRef = useRef(false)

  // The ref changes at once, so a second press before the next render is already stopped in goOn;
  // the state redraws the frame.
  const busy = (value: boolean) => {
    isLoadingRef.current = value
    setLoading(value)
  }

  const goOn = () => {
    if (isLoadingRef.current) return
    const problem = codeProblem(code)
    if (problem) {
      customAlert(problem, 'warning', 3000)
      return
    }
    busy(true)
    // The code as posted. The success callback hands on this same text, even if the field was
    // edited while the request ran.
    const sent = code
    postData(
      verifyOtp,
      { phone_number: phoneNumber, otp: sent },
      undefined,
      () => {
        busy(false)
        navigation.navigate(pairRoute('Case2Password', fromHome), { phone_number: phoneNumber, otp: sent })
      },
      () => {
        busy(false)
        customAlert(CODE.incorrect, 'danger', 3000)
      },
    )
  }

  return (
    <SurveyFrame
      header={{ title: CODE.title, lines: CODE.lines }}
      picture={allImages.defaultPic}
      onGoOn={goOn}
      isLoading={isLoading}
      testID="surveyCode.page"
    >
      <LabeledInput text={CODE.label} value={code} onChangeText={setCode} type="decimal-pad" inputStyle={styles.code} testID="surveyCode.code" />
    </SurveyFrame>
  )
}

const styles = StyleSheet.create({
  code: { fontSize: 24, letterSpacing: 12, textAlign: 'center' },
})
