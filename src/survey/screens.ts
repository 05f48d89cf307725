import { lazyScreen, type ScreenRegistry } from '@/navigation'

// Each screen is named here and fetched on demand from `pages.ts`, which exports them.
const page = (name: keyof typeof import('./pages')) => lazyScreen('survey', () => import('./pages'), name)

/** The returnee survey: each screen serves its plain route (home stack) and its "L" route (root stack). */
export const surveyScreens = {
  CountrySelectionScreen: page('CountrySelectionScreen'),
  RegistrationForm: page('RegistrationFormScreen'),
  CovidRegistration: page('RegistrationLandingScreen'),
  CovidForm1: page('CurrentJobScreen'),
  CovidForm2: page('AddressScreen'),
  BioDataScreen: page('BioDataScreen'),
  OptionsScreen: page('BranchScreen'),
  Case2OTPScreen: page('CodeCheckScreen'),
  Case2Password: page('PasswordScreen'),
  // Follow-up forms.
  Condition12: page('AbroadJobPreferenceScreen'),
  Condition3: page('AbroadBusinessPlanScreen'),
  Condition4: page('NoImmediatePlanScreen'),
  Case2Condition1: page('ReturneeFollowUpScreen'),
  Case2Condition11: page('ReturneeJobPreferenceScreen'),
  Case2Condition12: page('ReturneeBusinessPlanScreen'),
  Case2Condition2: page('ReadyToGoAbroadScreen'),
  Case2Condition3: page('NepalJobPreferenceScreen'),
  Case2Condition4: page('NepalBusinessPlanScreen'),
  // End of the follow-up forms.
  ThankuScreen: page('CompletionScreen'),
} satisfies ScreenRegistry
