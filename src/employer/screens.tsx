import { placeholder, type ChromeRegistry, type ScreenRegistry } from '@/app/navigation'
import { ChangePasswordScreenE, ContactUsE, ContactUsE1, Deactivate1E, Deactivate2E, SettingScreenE } from '@/menu'
import { EmployerDrawerContent } from './EmployerDrawerContent'
import { EmployerTabBar } from './EmployerTabBar'
import { EmployerProfile } from './profile/EmployerProfile'
import { FirstOrganisationScreen } from './profile/FirstOrganisationScreen'
import { ViewAnswer } from './ViewAnswer'
import { LandingScreen } from './workspace/LandingScreen'
// The job seeker search and the two job seeker tabs
import { LikedJobScreen, RecommendJobScreen } from './workspace/JobseekerTabs'
import { JobseekerSearchScreen } from './workspace/search/JobseekerSearchScreen'

/** The employer's area; its side-menu pages are the menu area's (privacy and terms registered there). */
export const employerScreens = {
  IntialFormScreenE: FirstOrganisationScreen,
  // Home tab
  LandingScreen,
  Employer1: JobseekerSearchScreen,
  PostJob1: placeholder('PostJob1'),
  PostJob2: placeholder('PostJob2'),
  PostJob3: placeholder('PostJob3'),
  PreviewJob: placeholder('PreviewJob'),
  // The liked and recommended tabs, also shown as drawer pages
  LikedJobScreen,
  RecommendJobScreen,
  // Profile tab
  EmployerProfile,
  ActiveJobs: placeholder('ActiveJobs'),
  OverviewScreen: placeholder('OverviewScreen'),
  ViewCompanyInformation: placeholder('ViewCompanyInformation'),
  EditCompanyInformation: placeholder('EditCompanyInformation'),
  EmployerContact: placeholder('EmployerContact'),
  _PostJob1: placeholder('_PostJob1'),
  _PostJob2: placeholder('_PostJob2'),
  _PostJob3: placeholder('_PostJob3'),
  _PreviewJob: placeholder('_PreviewJob'),
  ViewAnswer,
  EditEmployerContact: placeholder('EditEmployerContact'),
  ViewContactPerson: placeholder('ViewContactPerson'),
  EditContactPerson: placeholder('EditContactPerson'),
  ViewSocialAccount1: placeholder('ViewSocialAccount1'),
  EditSocialAccount: placeholder('EditSocialAccount'),
  ViewServiceScreen: placeholder('ViewServiceScreen'),
  EditService: placeholder('EditService'),
  ViewLegalInfo: placeholder('ViewLegalInfo'),
  EditLegalInfo: placeholder('EditLegalInfo'),
  ApplicationReceivedScreen: placeholder('ApplicationReceivedScreen'),
  // Side menu (PrivacyScreen and TermsConditionScreen are the menu area's)
  ChangePasswordScreenE,
  ContactUsE,
  ContactUsE1,
  SettingScreenE,
  Deactivate1E,
  Deactivate2E,
} satisfies ScreenRegistry

/** The employer's drawer content and tab bar, by navigator. */
export const employerChrome: ChromeRegistry = {
  EmployerStack: { drawerContent: (props) => <EmployerDrawerContent {...props} />, drawerWidth: 0.9 },
  EmployerTabs: { tabBar: (props) => <EmployerTabBar {...props} /> },
}
