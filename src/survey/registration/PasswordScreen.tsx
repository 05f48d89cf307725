import { useRef, useState } from 'react'
import { setPass } from '@/api/endpoints'
import { putApi } from '@/api/request'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { passwordProblem } from '@/auth'
import { bearerOf, loginWithPassword, passwordsSent } from '@/common/lostAnswers'
import { customAlert } from '@/common/messages'
import { allImages } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector, useCovidField } from '@/store/hooks'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { pairRoute, popAndOpen } from '@/survey/shared/surveyNavigation'
import { LOGIN_FAILED } from '@/survey/shared/texts'
import { signInToSurvey } from './surveySignIn'
import { PASSWORD } from './texts'

/** Sets the password of an account registered in Nepal, then signs in and opens step one. */
export function PasswordScreen() {
  const dispatch = useAppDispatch()
  const navigation = useAppNavigation()
  const fromHome = useCovidField('fromHome')
  const pending = useAppSelector((state) => state.covid.chooseCountry)
  const country = useCovidField('country')
  const { phone_number: phoneNumber = '', otp = '' } = useRouteParams<'Case2Password'>()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [isLoading, setLoading] = useState(false)
  const isLoadingRef = useRef(false)
  // The token of a password that was set: a code works once, so a retry signs in with it.
  const bearerRef = useRef<string | null>(null)
  // A PUT whose answer was lost may have set its password and spent the code: a retry the
  // server refuses then signs in with that password.
  const [passwords] = useState(passwordsSent)

  const busy = (value: boolean) => {
    isLoadingRef.current = value
    setLoading(value)
  }

  const signIn = (bearer: string) =>
    signInToSurvey({
      bearer,
      pending,
      dispatch,
      onLoginFailed: () => {
        busy(false)
        customAlert(LOGIN_FAILED, 'danger', 3000)
      },
      onDone: () => {
        busy(false)
        // The five registration screens and the one the survey was entered from leave.
        popAndOpen(navigation, 6, pairRoute('CovidForm1', fromHome))
      },
    })

  const loggedIn = (bearer: string) => {
    bearerRef.current = bearer
    dispatch(userChange({ isLoggedIn: true, isSkipped: false, token: bearer }))
    signIn(bearer)
  }

  const failed = () => {
    busy(false)
    customAlert(PASSWORD.failed, 'danger', 3000)
  }
  const login = { number: phoneNumber.replace(/^977-/, ''), country }

  /** Signs in with a password the server took without its answer (and token) arriving. */
  const signInWithSetPassword = (setPassword: string) => loginWithPassword(login.number, setPassword, login.country, loggedIn, failed)

  const goOn = () => {
    if (isLoadingRef.current) return
    if (bearerRef.current) {
      busy(true)
      signIn(bearerRef.current)
      return
    }
    const problem = passwordProblem(password, confirmation)
    if (problem) {
      customAlert(problem, 'warning', 3000)
      return
    }
    busy(true)
    const sent = password
    putApi(
      setPass,
      { phone_number: phoneNumber, password: sent, otp },
      (body) => {
        const bearer = bearerOf(body)
        // A 2xx set the password, even when its answer came cut off.
        if (bearer) loggedIn(bearer)
        else signInWithSetPassword(sent)
      },
      (error) => passwords.takeFailure(sent, error, login, loggedIn, failed),
    )
  }

  return (
    <SurveyFrame
      header={{ title: PASSWORD.title, lines: PASSWORD.lines }}
      picture={allImages.defaultPic}
      onGoOn={goOn}
      isLoading={isLoading}
      testID="surveyPassword.page"
    >
      <LabeledInput text={PASSWORD.password} value={password} onChangeText={setPassword} isPassword testID="surveyPassword.password" />
      <LabeledInput
        text={PASSWORD.confirmation}
        value={confirmation}
        onChangeText={setConfirmation}
        isPassword
        testID="surveyPassword.confirmation"
      />
    </SurveyFrame>
  )
}
