/*
 * Lays out the job seeker's area as plain data: a drawer whose `home` route holds the tabs, with
 * stacks below both. A route resolves in one of three ways: `navigator` names another key of this
 * table, `screen` names the screen to show, and with neither the route name itself is the screen.
 * One screen can therefore sit under several routes, as `RecommendScreen` does in the drawer and
 * behind the `recommend` tab. The survey steps are spread in from the root table's list, so a step
 * added there also appears in the home stack.
 */
import { homeSurveyRoutes } from './root'
import { p, plain, type NavigatorSpec } from './spec'
import type {
  BusinessDetailParams,
  EducationEditorParams,
  EnrollNowParams,
  SearchRouteParams,
  SectionEditorParams,
  TrainingDetailParams,
  WorkExperienceEditorParams,
} from './params'

/**
 * `as const` keeps each name as a literal type, which the derived route names rely on, and
 * `satisfies` checks the shape without widening them. `navigator` is typed as any string, so this
 * check alone does not notice a name that matches no key. `p<T>()` yields undefined at run time,
 * so `params` gives a screen no default values. For example, the `liked` tab shows the same screen
 * as the drawer's `LikedScreen` route but declares no `back` parameter.
 */
export const jobseekerNavigators = {
  DashStack: {
    kind: 'drawer',
    routes: [
      { name: 'home', navigator: 'JobseekerTabs' },
      ...plain('RecommendScreen'),
      { name: 'LikedScreen', params: p<{ back?: boolean }>() },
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
      ...plain('HomeScreen'),
      { name: 'SearchScreen', params: p<SearchRouteParams>() },
      ...plain('FilterScreen'),
      ...homeSurveyRoutes,
      // The same business screens as the drawer's stack; nothing opens these two.
      { name: 'BusinessSectionList1', screen: 'BusinessSectionListD' },
      { name: 'BusinessListDetail1', screen: 'BusinessListDetailD', params: p<BusinessDetailParams>() },
    ],
  },
  JobseekerProfileStack: {
    kind: 'stack',
    routes: [
      ...plain('profile', 'overview', 'detail', 'editDetail', 'viewDocument', 'ViewJobPreference'),
      { name: 'editDocument', params: p<SectionEditorParams>() },
      { name: 'EducationScreen', params: p<EducationEditorParams>() },
      { name: 'TrainingScreen', params: p<SectionEditorParams>() },
      { name: 'WorkExperiencesScreen', params: p<WorkExperienceEditorParams>() },
      { name: 'LanguageScreen', params: p<SectionEditorParams>() },
      { name: 'SocialAccountScreen', params: p<SectionEditorParams>() },
      { name: 'ReferenceScreen', params: p<SectionEditorParams>() },
      { name: 'ContactDetailScreen', params: p<SectionEditorParams>() },
      ...plain(
        'ViewEducationScreen',
        'ViewTrainingScreen',
        'ViewWorkExperiencesScreen',
        'ViewLanguageScreen',
        'ViewSocialAccount',
        'ViewReferenceScreen',
        'ViewContactDetail',
        'ViewOtherInformation',
        'OtherInformationScreen',
        'JobPreferenceScreen',
        'AppliedJobsScreen',
        'ProfileVisit',
      ),
    ],
  },
  JobseekerContactStack: { kind: 'stack', routes: plain('ContactUsScreen', 'ContactUs1') },
  TrainingScreenStack: {
    kind: 'stack',
    routes: [
      { name: 'TrainingScreenDrawerJ' },
      { name: 'TrainingDetail', params: p<TrainingDetailParams>() },
      { name: 'EnrollNowScreen', params: p<EnrollNowParams>() },
    ],
  },
  SettingStack: { kind: 'stack', routes: plain('SettingScreen', 'Deactivate1', 'Deactivate2') },
  BusinessSectionListStack: {
    kind: 'stack',
    routes: [{ name: 'BusinessSectionListD' }, { name: 'BusinessListDetailD', params: p<BusinessDetailParams>() }],
  },
} as const satisfies Record<string, NavigatorSpec>
