import { e2eRootRoutes } from './e2eRoutes'
import { p, plain, type NavigatorSpec } from './spec'
import type { BusinessDetailParams, NoSkipParams, SetPasswordParams, VerifyParams } from './params'

/** The returnee survey's screens in order; each is registered plain and with "L". */
export const SURVEY_ROUTES = [
  'CountrySelectionScreen',
  'RegistrationForm',
  'CovidRegistration',
  'CovidForm1',
  'CovidForm2',
  'BioDataScreen',
  'OptionsScreen',
  'Case2OTPScreen',
  'Case2Password',
  'Condition12',
  'Condition3',
  'Condition4',
  'Case2Condition1',
  'Case2Condition11',
  'Case2Condition12',
  'Case2Condition2',
  'Case2Condition3',
  'Case2Condition4',
  'ThankuScreen',
] as const

export type SurveyRoute = (typeof SURVEY_ROUTES)[number]

/**
 * The route a survey screen opens: the plain name keeps a survey begun on the job
 * seeker's home inside that area (tabs and drawer), the "L" name keeps one begun from
 * sign-in or the sign-up choice on the root stack.
 */
export function surveyRouteName<N extends SurveyRoute>(name: N, fromHome: boolean): N | `${N}L` {
  return fromHome ? name : `${name}L`
}

/** Parameters of the survey routes that take any; the plain and the "L" route take the same. */
export type SurveyParamMap = {
  /** The number the code was sent to: "977-" and the digits typed on the registration form. */
  Case2OTPScreen: { phone_number: string }
  /** That number and the code the server accepted. */
  Case2Password: { phone_number: string; otp: string }
  // Follow-up forms: the flags are handed on to the completion screen unchanged.
  Condition12: { showJobs?: boolean } | undefined
  Condition3: { showBusiness?: boolean } | undefined
  Case2Condition3: { showJobs?: boolean } | undefined
  Case2Condition4: { showBusiness?: boolean } | undefined
  /** Opened by the returnee follow-up form with `type` 2 alone. */
  Case2Condition11: { type?: 1 | 2; showJobs?: boolean } | undefined
  Case2Condition12: { type?: 1 | 2; showBusiness?: boolean } | undefined
  /** 1 (the default) a respondent abroad, 2 one in Nepal; both flags false when absent. */
  ThankuScreen: { type?: 1 | 2; showJobs?: boolean; showBusiness?: boolean } | undefined
  // End of the follow-up forms' parameters.
}

type SurveyParamsOf<K extends SurveyRoute> = K extends keyof SurveyParamMap ? SurveyParamMap[K] : undefined

/** The survey's routes under their plain names (the job seeker's home stack). */
export const homeSurveyRoutes = SURVEY_ROUTES.map((name) => ({ name })) as {
  [K in SurveyRoute]: { readonly name: K; readonly params: SurveyParamsOf<K> }
}[SurveyRoute][]

const rootSurveyRoutes = SURVEY_ROUTES.map((name) => ({ name: `${name}L`, screen: name })) as {
  [K in SurveyRoute]: { readonly name: `${K}L`; readonly screen: K; readonly params: SurveyParamsOf<K> }
}[SurveyRoute][]

export const rootNavigators = {
  RootStack: {
    kind: 'stack',
    routes: [
      ...plain('SplashScreen', 'walkthrough', 'SignupOptions', 'SignUpScreen'),
      { name: 'SignInScreen', params: p<NoSkipParams>() },
      { name: 'EmployerReg', navigator: 'EmployerReg' },
      { name: 'VerifyScreen', params: p<VerifyParams>() },
      ...plain('FPEnterNo', 'ForgotPassword'),
      { name: 'SetPasswordScreen', params: p<SetPasswordParams>() },
      { name: 'InitialFormScreen', params: p<NoSkipParams>() },
      { name: 'FPVerifyScreen', params: p<{ phone_number: string }>() },
      { name: 'DashStack', navigator: 'DashStack' },
      // After the job seeker's area: a name both areas use, asked of the root stack from
      // outside any area, keeps opening the job seeker's.
      { name: 'EmployerStack', navigator: 'EmployerStack' },
      ...plain('IntialFormScreenE', 'NoInternet'),
      ...rootSurveyRoutes,
      ...plain('BusinessSectionList'),
      { name: 'BusinessListDetail', params: p<BusinessDetailParams>() },
      { name: 'ReferralDrawer', navigator: 'ReferralDrawer' },
      ...e2eRootRoutes,
    ],
  },
  EmployerReg: { kind: 'stack', routes: [{ name: 'VerifyScreen', params: p<VerifyParams>() }] },
} as const satisfies Record<string, NavigatorSpec>
