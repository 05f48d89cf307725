import { placeholder, type ScreenRegistry } from '@/app/navigation'
import { CountrySelectionScreen } from './country/CountrySelectionScreen'
// Follow-up forms.
import { AbroadBusinessPlanScreen, NepalBusinessPlanScreen, ReturneeBusinessPlanScreen } from './followUp/BusinessPlanScreen'
import { AbroadJobPreferenceScreen, NepalJobPreferenceScreen, ReturneeJobPreferenceScreen } from './followUp/JobPreferenceScreen'
import { NoImmediatePlanScreen, ReadyToGoAbroadScreen, ReturneeFollowUpScreen } from './followUp/followUpScreens'
// End of the follow-up forms.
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
  Condition12: AbroadJobPreferenceScreen,
  Condition3: AbroadBusinessPlanScreen,
  Condition4: NoImmediatePlanScreen,
  Case2Condition1: ReturneeFollowUpScreen,
  Case2Condition11: ReturneeJobPreferenceScreen,
  Case2Condition12: ReturneeBusinessPlanScreen,
  Case2Condition2: ReadyToGoAbroadScreen,
  Case2Condition3: NepalJobPreferenceScreen,
  Case2Condition4: NepalBusinessPlanScreen,
  ThankuScreen: placeholder('ThankuScreen'),
} satisfies ScreenRegistry
