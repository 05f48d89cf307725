// The job seeker side's navigators and their routes, in order, first route first. The
// navigator tree is built from this table and the route resolution of `navigation.ts`
// reads it, so the two cannot disagree about where a name lives.

export type NavigatorKind = 'stack' | 'drawer' | 'tabs'

export type NavigatorId =
  | 'RootStack'
  | 'EmployerReg'
  | 'DashStack'
  | 'JobseekerTabs'
  | 'JobseekerHomeStack'
  | 'JobseekerProfileStack'
  | 'JobseekerContactStack'
  | 'TrainingScreenStack'
  | 'SettingStack'
  | 'BusinessSectionListStack'

export type RouteSpec = {
  name: string
  /** Registry key of the screen shown; defaults to the route name. */
  screen?: string
  /** The route holds this navigator instead of a screen. */
  navigator?: NavigatorId
}

export type NavigatorSpec = { kind: NavigatorKind; routes: RouteSpec[] }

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

/**
 * The route a survey screen opens: the plain name keeps a survey begun on the job
 * seeker's home inside that area (tabs and drawer), the "L" name keeps one begun from
 * sign-in or the sign-up choice on the root stack.
 */
export function surveyRouteName(name: string, fromHome: boolean): string {
  return fromHome ? name : `${name}L`
}

const plain = (...names: string[]): RouteSpec[] => names.map((name) => ({ name }))

export const NAVIGATORS: Record<NavigatorId, NavigatorSpec> = {
  RootStack: {
    kind: 'stack',
    routes: [
      ...plain('SplashScreen', 'walkthrough', 'SignupOptions', 'SignUpScreen', 'SignInScreen'),
      { name: 'EmployerReg', navigator: 'EmployerReg' },
      ...plain('VerifyScreen', 'FPEnterNo', 'ForgotPassword', 'SetPasswordScreen', 'InitialFormScreen', 'EmployerStack', 'FPVerifyScreen'),
      { name: 'DashStack', navigator: 'DashStack' },
      ...plain('IntialFormScreenE', 'NoInternet'),
      ...SURVEY_ROUTES.map((name) => ({ name: surveyRouteName(name, false), screen: name })),
      ...plain('BusinessSectionList', 'BusinessListDetail', 'ReferralDrawer'),
      // End-to-end builds only: the job list on a route of its own until the search page hosts it.
      ...(import.meta.env.TALVESK_E2E === '1' ? plain('__JobListHarness') : []),
    ],
  },
  EmployerReg: { kind: 'stack', routes: plain('VerifyScreen') },
  DashStack: {
    kind: 'drawer',
    routes: [
      { name: 'home', navigator: 'JobseekerTabs' },
      ...plain('RecommendScreen', 'LikedScreen'),
      { name: 'UserProfile', screen: 'profile' },
      { name: 'QuickLinkScreen' },
      { name: 'ContactUsScreen', navigator: 'JobseekerContactStack' },
      { name: 'TrainingScreenStack', navigator: 'TrainingScreenStack' },
      { name: 'ChangePasswordScreen' },
      { name: 'SettingStack', navigator: 'SettingStack' },
      { name: 'PrivacyScreen' },
      { name: 'BusinessSectionListStack', navigator: 'BusinessSectionListStack' },
      { name: 'TermsConditionScreen' },
    ],
  },
  JobseekerTabs: {
    kind: 'tabs',
    routes: [
      { name: 'home', navigator: 'JobseekerHomeStack' },
      { name: 'recommend', screen: 'RecommendScreen' },
      { name: 'liked', screen: 'LikedScreen' },
      { name: 'search', navigator: 'JobseekerProfileStack' },
    ],
  },
  JobseekerHomeStack: {
    kind: 'stack',
    routes: [
      ...plain('HomeScreen', 'SearchScreen', 'FilterScreen', ...SURVEY_ROUTES),
      // The same business screens as the drawer's stack; nothing opens these two.
      { name: 'BusinessSectionList1', screen: 'BusinessSectionListD' },
      { name: 'BusinessListDetail1', screen: 'BusinessListDetailD' },
    ],
  },
  JobseekerProfileStack: {
    kind: 'stack',
    routes: plain(
      'profile',
      'overview',
      'detail',
      'editDetail',
      'viewDocument',
      'ViewJobPreference',
      'editDocument',
      'ViewEducationScreen',
      'EducationScreen',
      'TrainingScreen',
      'ViewTrainingScreen',
      'ViewWorkExperiencesScreen',
      'WorkExperiencesScreen',
      'ViewLanguageScreen',
      'LanguageScreen',
      'ViewSocialAccount',
      'SocialAccountScreen',
      'ViewReferenceScreen',
      'ReferenceScreen',
      'ContactDetailScreen',
      'ViewContactDetail',
      'ViewOtherInformation',
      'OtherInformationScreen',
      'JobPreferenceScreen',
      'AppliedJobsScreen',
      'ProfileVisit',
    ),
  },
  JobseekerContactStack: { kind: 'stack', routes: plain('ContactUsScreen', 'ContactUs1') },
  TrainingScreenStack: { kind: 'stack', routes: plain('TrainingScreenDrawerJ', 'TrainingDetail', 'EnrollNowScreen') },
  SettingStack: { kind: 'stack', routes: plain('SettingScreen', 'Deactivate1', 'Deactivate2') },
  BusinessSectionListStack: { kind: 'stack', routes: plain('BusinessSectionListD', 'BusinessListDetailD') },
}

export function isNavigatorId(id: string | undefined): id is NavigatorId {
  return id !== undefined && Object.prototype.hasOwnProperty.call(NAVIGATORS, id)
}

/**
 * The route names leading from a navigator to `name`: `['name']` when it has the route
 * itself, else the holder routes down to the nested navigator that has it (direct
 * routes win over nested ones, then the first route in order). Undefined when the
 * navigator cannot reach the name.
 */
export function routePath(navigator: NavigatorId, name: string): string[] | undefined {
  const { routes } = NAVIGATORS[navigator]
  if (routes.some((route) => route.name === name)) return [name]
  for (const route of routes) {
    if (!route.navigator) continue
    const rest = routePath(route.navigator, name)
    if (rest) return [route.name, ...rest]
  }
  return undefined
}
