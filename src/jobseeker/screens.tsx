import { placeholder, type ChromeRegistry, type ScreenRegistry } from '@/app/navigation'
import { FilterScreen } from './jobs/FilterScreen'
import { HomeScreen } from './jobs/HomeScreen'
import { JobListHarness } from './jobs/JobListHarness'
import { LikedScreen } from './jobs/LikedScreen'
import { RecommendScreen } from './jobs/RecommendScreen'
import { SearchScreen } from './jobs/SearchScreen'
import { SearchScreen1 } from './jobs/SearchScreen1'
import { DocumentScreen } from './profile/documents/DocumentScreen'
import { ViewDocumentScreen } from './profile/documents/ViewDocumentScreen'
import { UserProfileScreen } from './profile/hub/UserProfileScreen'
import { OtherInformationScreen } from './profile/otherInfo/OtherInformationScreen'
import { ViewOtherInformationScreen } from './profile/otherInfo/ViewOtherInformationScreen'
import { EditDetailScreen } from './profile/personal/EditDetailScreen'
import { ViewDetailScreen } from './profile/personal/ViewDetailScreen'
import { JobseekerDrawerContent } from './shell/JobseekerDrawerContent'
import { JobseekerTabBar } from './shell/JobseekerTabBar'

/** The job seeker's jobs and profile. */
export const jobseekerScreens = {
  // Jobs
  HomeScreen,
  SearchScreen,
  FilterScreen,
  RecommendScreen,
  LikedScreen,
  overview: SearchScreen1,
  // Profile
  // Also the drawer's `UserProfile`.
  profile: UserProfileScreen,
  detail: ViewDetailScreen,
  editDetail: EditDetailScreen,
  viewDocument: ViewDocumentScreen,
  ViewJobPreference: placeholder('ViewJobPreference'),
  editDocument: DocumentScreen,
  ViewEducationScreen: placeholder('ViewEducationScreen'),
  EducationScreen: placeholder('EducationScreen'),
  TrainingScreen: placeholder('TrainingScreen'),
  ViewTrainingScreen: placeholder('ViewTrainingScreen'),
  ViewWorkExperiencesScreen: placeholder('ViewWorkExperiencesScreen'),
  WorkExperiencesScreen: placeholder('WorkExperiencesScreen'),
  ViewLanguageScreen: placeholder('ViewLanguageScreen'),
  LanguageScreen: placeholder('LanguageScreen'),
  ViewSocialAccount: placeholder('ViewSocialAccount'),
  SocialAccountScreen: placeholder('SocialAccountScreen'),
  ViewReferenceScreen: placeholder('ViewReferenceScreen'),
  ReferenceScreen: placeholder('ReferenceScreen'),
  ContactDetailScreen: placeholder('ContactDetailScreen'),
  ViewContactDetail: placeholder('ViewContactDetail'),
  ViewOtherInformation: ViewOtherInformationScreen,
  OtherInformationScreen,
  JobPreferenceScreen: placeholder('JobPreferenceScreen'),
  AppliedJobsScreen: placeholder('AppliedJobsScreen'),
  ProfileVisit: placeholder('ProfileVisit'),
  // End-to-end builds only (see the root route table).
  ...(import.meta.env.TALVESK_E2E === '1' ? { __JobListHarness: JobListHarness } : {}),
} satisfies ScreenRegistry

export const jobseekerChrome: ChromeRegistry = {
  DashStack: { drawerContent: (props) => <JobseekerDrawerContent {...props} />, drawerWidth: 0.9 },
  JobseekerTabs: { tabBar: (props) => <JobseekerTabBar {...props} /> },
}
