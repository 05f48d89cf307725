import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { lazyComponent, lazyScreen, type ChromeRegistry, type ScreenRegistry } from '@/navigation'
import { e2eScreens } from './e2eScreens'

// The job seeker's screens come in the area's own chunks, fetched when first shown:
// each is named here and exported by its folder's `screens.ts`, the home by `jobs/landing.ts`.
// A returning job seeker's start waits only for the home and its frame; the other job
// screens and the profile are parts it does not wait for (see the app's prefetch).
const jobs = (name: keyof typeof import('./jobs/screens')) => lazyScreen('jobseekerJobs', () => import('./jobs/screens'), name)
const profile = (name: keyof typeof import('./profile/screens')) => lazyScreen('jobseekerProfile', () => import('./profile/screens'), name)
const DrawerContent = lazyComponent<typeof import('./shell/JobseekerDrawerContent'), 'JobseekerDrawerContent', DrawerContentComponentProps>(
  'jobseeker',
  () => import('./shell/JobseekerDrawerContent'),
  'JobseekerDrawerContent',
  { failurePage: false },
)
const TabBar = lazyComponent<typeof import('./shell/JobseekerTabBar'), 'JobseekerTabBar', BottomTabBarProps>(
  'jobseeker',
  () => import('./shell/JobseekerTabBar'),
  'JobseekerTabBar',
  { failurePage: false, placeholder: null },
)

/** The job seeker's jobs and profile. */
export const jobseekerScreens = {
  // Jobs
  HomeScreen: lazyScreen('jobseeker', () => import('./jobs/landing'), 'HomeScreen'),
  SearchScreen: jobs('SearchScreen'),
  FilterScreen: jobs('FilterScreen'),
  RecommendScreen: jobs('RecommendScreen'),
  LikedScreen: jobs('LikedScreen'),
  overview: jobs('SearchScreen1'),
  // Profile
  // Also the drawer's `UserProfile`.
  profile: profile('UserProfileScreen'),
  detail: profile('ViewDetailScreen'),
  editDetail: profile('EditDetailScreen'),
  viewDocument: profile('ViewDocumentScreen'),
  editDocument: profile('DocumentScreen'),
  ViewEducationScreen: profile('ViewEducationScreen'),
  EducationScreen: profile('EducationScreen'),
  TrainingScreen: profile('TrainingScreen'),
  ViewTrainingScreen: profile('ViewTrainingScreen'),
  ViewWorkExperiencesScreen: profile('ViewWorkExperiencesScreen'),
  WorkExperiencesScreen: profile('WorkExperiencesScreen'),
  ViewLanguageScreen: profile('ViewLanguageScreen'),
  LanguageScreen: profile('LanguageScreen'),
  ViewSocialAccount: profile('ViewSocialAccount'),
  SocialAccountScreen: profile('SocialAccountScreen'),
  ViewReferenceScreen: profile('ViewReferenceScreen'),
  ReferenceScreen: profile('ReferenceScreen'),
  ContactDetailScreen: profile('ContactDetailScreen'),
  ViewContactDetail: profile('ViewContactDetail'),
  ViewOtherInformation: profile('ViewOtherInformationScreen'),
  OtherInformationScreen: profile('OtherInformationScreen'),
  // Job preference and the job seeker's activity
  ViewJobPreference: profile('ViewJobPreference'),
  JobPreferenceScreen: profile('JobPreferenceScreen'),
  AppliedJobsScreen: profile('AppliedJobsScreen'),
  ProfileVisit: profile('ProfileVisit'),
  ...e2eScreens,
} satisfies ScreenRegistry

export const jobseekerChrome: ChromeRegistry = {
  DashStack: { drawerContent: (props) => <DrawerContent {...props} />, drawerWidth: 0.9 },
  JobseekerTabs: { tabBar: (props) => <TabBar {...props} /> },
}
