import { placeholder, type ScreenRegistry } from '@/app/navigation'
import { CountrySelectionScreen } from './country/CountrySelectionScreen'
import { CodeCheckScreen } from './registration/CodeCheckScreen'
import { PasswordScreen } from './registration/PasswordScreen'
import { RegistrationFormScreen } from './registration/RegistrationFormScreen'
import { RegistrationLandingScreen } from './registration/RegistrationLandingScreen'

/** The returnee survey: each screen serves its plain route (home stack) and its "L" route (root stack). */
export const surveyScreens = {
  CountrySelectionScreen,
  RegistrationForm: RegistrationFormScreen,
  CovidRegistration: RegistrationLandingScreen,
  CovidForm1: placeholder('CovidForm1'),
  CovidForm2: placeholder('CovidForm2'),
  BioDataScreen: placeholder('BioDataScreen'),
  OptionsScreen: placeholder('OptionsScreen'),
  Case2OTPScreen: CodeCheckScreen,
  Case2Password: PasswordScreen,
  Condition12: placeholder('Condition12'),
  Condition3: placeholder('Condition3'),
  Condition4: placeholder('Condition4'),
  Case2Condition1: placeholder('Case2Condition1'),
  Case2Condition11: placeholder('Case2Condition11'),
  Case2Condition12: placeholder('Case2Condition12'),
  Case2Condition2: placeholder('Case2Condition2'),
  Case2Condition3: placeholder('Case2Condition3'),
  Case2Condition4: placeholder('Case2Condition4'),
  ThankuScreen: placeholder('ThankuScreen'),
} satisfies ScreenRegistry
