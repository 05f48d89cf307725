import { placeholder, type ChromeRegistry, type ScreenRegistry } from '@/app/navigation'
import { ChangePasswordScreenE, ContactUsE, ContactUsE1, Deactivate1E, Deactivate2E, SettingScreenE } from '@/menu'
import { EmployerDrawerContent } from './EmployerDrawerContent'
import { EmployerTabBar } from './EmployerTabBar'
import { EmployerProfile } from './profile/EmployerProfile'
import * as facetPages from './profile/facetPages'
import { FirstOrganisationScreen } from './profile/FirstOrganisationScreen'
import { ViewAnswer } from './ViewAnswer'
import { LandingScreen } from './workspace/LandingScreen'

/** The employer's area; its side-menu pages are the menu area's (privacy and terms registered there). */
export const employerScreens = {
  IntialFormScreenE: FirstOrganisationScreen,
  // Home tab
  LandingScreen,
  Employer1: placeholder('Employer1'),
  PostJob1: placeholder('PostJob1'),
  PostJob2: placeholder('PostJob2'),
  PostJob3: placeholder('PostJob3'),
  PreviewJob: placeholder('PreviewJob'),
  // The liked and recommended tabs, also shown as drawer pages
  LikedJobScreen: placeholder('LikedJobScreen'),
  RecommendJobScreen: placeholder('RecommendJobScreen'),
  // Profile tab
  EmployerProfile,
  ActiveJobs: placeholder('ActiveJobs'),
  OverviewScreen: placeholder('OverviewScreen'),
  _PostJob1: placeholder('_PostJob1'),
  _PostJob2: placeholder('_PostJob2'),
  _PostJob3: placeholder('_PostJob3'),
  _PreviewJob: placeholder('_PreviewJob'),
  ViewAnswer,
  ApplicationReceivedScreen: placeholder('ApplicationReceivedScreen'),
  // The company profile's facets
  ...facetPages,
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
