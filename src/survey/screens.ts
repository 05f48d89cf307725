import { CountrySelectionScreen } from './country/CountrySelectionScreen'
import { CodeCheckScreen } from './registration/CodeCheckScreen'
import { PasswordScreen } from './registration/PasswordScreen'
import { RegistrationFormScreen } from './registration/RegistrationFormScreen'
import { RegistrationLandingScreen } from './registration/RegistrationLandingScreen'

// The survey's screens by their plain route names; the route table shows each under
// its "L" twin on the root stack too.
export const surveyScreens = {
  CountrySelectionScreen,
  CovidRegistration: RegistrationLandingScreen,
  RegistrationForm: RegistrationFormScreen,
  Case2OTPScreen: CodeCheckScreen,
  Case2Password: PasswordScreen,
}
