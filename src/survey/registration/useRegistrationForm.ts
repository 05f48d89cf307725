import { useRef, useState } from 'react'
import { otp, registerCovidUser } from '@/api/endpoints'
import { postApi, postData } from '@/api/request'
import { useAppNavigation } from '@/navigation'
import { bearerOf, loginWithPassword, registrationsSent } from '@/common/lostAnswers'
import { customAlert } from '@/common/messages'
import { choosePicture, sayNotAPicture } from '@/common/pictures'
import { imagePicker, type PickedImage } from '@/platform/imagePicker'
import { multipart } from '@/platform/multipart'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector, useCovidField } from '@/store/hooks'
import { pairRoute, popAndOpen } from '@/survey/shared/surveyNavigation'
import { LOGIN_FAILED, UPDATE_FAILED } from '@/survey/shared/texts'
import { acceptedNumber, refusalMessage, registrationProblem, rotationFor } from './registrationRules'
import { signInToSurvey } from './surveySignIn'
import { FORM_PROBLEMS } from './texts'

const PREFIX = '977-'
const MAX_SIDE = 1000

/** The survey account's registration: the form state, the picture and the request chain. */
export function useRegistrationForm() {
  const dispatch = useAppDispatch()
  const navigation = useAppNavigation()
  const country = useCovidField('country')
  const fromHome = useCovidField('fromHome')
  const flag = useCovidField('flag')
  const pending = useAppSelector((state) => state.covid.chooseCountry)
  const isAbroad = country !== 'Nepal'

  const [fullName, setFullName] = useState('')
  const [number, setNumber] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [picture, setPicture] = useState<PickedImage | null>(null)
  const [isLoading, setLoading] = useState(false)
  // Set while the account exists but its code could not be sent: presses then only send
  // the code again, to the number the account was registered with.
  const [codeNumber, setCodeNumber] = useState<string | null>(null)
  const isLoadingRef = useRef(false)
  // Abroad, the token of a registration that went through: a retry signs in with it
  // instead of registering the number a second time.
  const bearerRef = useRef<string | null>(null)
  // A number refused as taken after this form's own registration of it went through
  // unseen goes on with that account: the code in Nepal, a sign-in abroad.
  const [registrations] = useState(registrationsSent)

  const busy = (value: boolean) => {
    isLoadingRef.current = value
    setLoading(value)
  }

  const sendCode = (registered: string) => {
    postData(
      otp,
      { phone_number: PREFIX + registered },
      undefined,
      () => {
        setCodeNumber(null)
        busy(false)
        navigation.navigate(pairRoute('Case2OTPScreen', fromHome), { phone_number: PREFIX + registered })
      },
      () => {
        setCodeNumber(registered)
        busy(false)
        customAlert(FORM_PROBLEMS.codeNotSent, 'danger', 3000)
      },
    )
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
        // The form, the landing and the country step leave with the registration.
        popAndOpen(navigation, 3, pairRoute('CovidForm1', fromHome))
      },
    })

  /** Goes on with an account the server holds for `registered`, its token unknown: the code in Nepal, a sign-in abroad. */
  const goOnWithAccount = (registered: string, refused: () => void) => {
    if (!isAbroad) {
      sendCode(registered)
      return
    }
    loginWithPassword(
      registered,
      password,
      country,
      (bearer) => {
        bearerRef.current = bearer
        dispatch(userChange({ isLoggedIn: true, isSkipped: false, token: bearer }))
        signIn(bearer)
      },
      refused,
    )
  }

  const register = async () => {
    const form = new FormData()
    form.append('country', country)
    form.append('phone_number', number)
    if (isAbroad) form.append('password', password)
    form.append('full_name', fullName)
    if (picture) await multipart.appendFile(form, 'profile_picture', picture)
    const registered = number
    postApi(
      registerCovidUser,
      form,
      (body) => {
        registrations.made(registered)
        const bearer = bearerOf(body)
        if (!bearer) {
          // A 2xx made the account, even when its answer came cut off.
          goOnWithAccount(registered, () => {
            busy(false)
            customAlert(UPDATE_FAILED, 'danger', 3000)
          })
          return
        }
        if (isAbroad) {
          bearerRef.current = bearer
          dispatch(userChange({ isLoggedIn: true, isSkipped: false, token: bearer }))
          signIn(bearer)
          return
        }
        dispatch(userChange({ token: bearer }))
        sendCode(registered)
      },
      (error) => {
        const refused = () => {
          busy(false)
          customAlert(refusalMessage(error), 'danger', 3000)
        }
        if (registrations.takeFailure(registered, error) === 'ownAccount') goOnWithAccount(registered, refused)
        else refused()
      },
      {},
      { 'Content-Type': 'multipart/form-data' },
    )
  }

  const goOn = () => {
    if (isLoadingRef.current) return
    if (codeNumber !== null) {
      busy(true)
      sendCode(codeNumber)
      return
    }
    if (isAbroad && bearerRef.current) {
      busy(true)
      signIn(bearerRef.current)
      return
    }
    const problem = registrationProblem({ fullName, number, password, confirmation }, isAbroad)
    if (problem) {
      customAlert(problem, 'warning', 3000)
      return
    }
    busy(true)
    register().catch(() => {
      // The picture could not be read back for the form.
      busy(false)
      customAlert(UPDATE_FAILED, 'danger', 3000)
    })
  }

  const pickPicture = async () => {
    // The survey's messages are Nepali, whatever the language flag says.
    const result = await choosePicture(() => sayNotAPicture(true))
    if (!result) return
    try {
      const resized = await imagePicker.resize(result, MAX_SIDE, MAX_SIDE, 'JPEG', 100, rotationFor(result))
      const name = `${result.name || new Date().toISOString().replace(/[:.]/g, '-')}.jpg`
      setPicture({ uri: resized.uri, name, type: result.type })
    } catch {
      // A picture that cannot be resized is not taken; an earlier one stays.
      sayNotAPicture(true)
    }
  }

  return {
    isAbroad,
    flag,
    fullName,
    setFullName,
    number,
    setNumber: (typed: string) => setNumber((previous) => acceptedNumber(previous, typed)),
    isNumberLocked: codeNumber !== null,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    picture,
    pickPicture: () => void pickPicture(),
    isLoading,
    goOn,
  }
}
