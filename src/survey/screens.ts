import { lazyScreen, placeholder, type ScreenRegistry } from '@/app/navigation'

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
  Condition12: placeholder('Condition12'),
  Condition3: placeholder('Condition3'),
  Condition4: placeholder('Condition4'),
  Case2Condition1: placeholder('Case2Condition1'),
  Case2Condition11: placeholder('Case2Condition11'),
  Case2Condition12: placeholder('Case2Condition12'),
  Case2Condition2: placeholder('Case2Condition2'),
  Case2Condition3: placeholder('Case2Condition3'),
  Case2Condition4: placeholder('Case2Condition4'),
  ThankuScreen: page('CompletionScreen'),
} satisfies ScreenRegistry
