import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { lazyComponent, lazyScreen, type ChromeRegistry, type ScreenRegistry } from '@/navigation'

// The employer's screens come in the area's own chunks, fetched when first shown: each is
// named here and exported by `landing.ts` (what a returning employer's start draws) or
// `pages.ts` (a part the start does not wait for; see the app's prefetch). The side-menu
// pages are the menu area's chunk.
const page = (name: keyof typeof import('./pages')) => lazyScreen('employerPages', () => import('./pages'), name)
const menu = (name: keyof typeof import('@/menu')) => lazyScreen('menu', () => import('@/menu'), name)
const DrawerContent = lazyComponent<typeof import('./landing'), 'EmployerDrawerContent', DrawerContentComponentProps>(
  'employer',
  () => import('./landing'),
  'EmployerDrawerContent',
  { failurePage: false },
)
const TabBar = lazyComponent<typeof import('./landing'), 'EmployerTabBar', BottomTabBarProps>(
  'employer',
  () => import('./landing'),
  'EmployerTabBar',
  {
    failurePage: false,
    placeholder: null,
  },
)

/** The employer's area; its side-menu pages are the menu area's (privacy and terms registered there). */
export const employerScreens = {
  IntialFormScreenE: page('FirstOrganisationScreen'),
  // Home tab
  LandingScreen: lazyScreen('employer', () => import('./landing'), 'LandingScreen'),
  Employer1: page('JobseekerSearchScreen'),
  // The posting wizard
  PostJob1: page('PostJob1Screen'),
  PostJob2: page('PostJob2Screen'),
  PostJob3: page('PostJob3Screen'),
  PreviewJob: page('PreviewJob'),
  // The liked and recommended tabs, also shown as drawer pages
  LikedJobScreen: page('LikedJobScreen'),
  RecommendJobScreen: page('RecommendJobScreen'),
  // Profile tab
  EmployerProfile: page('EmployerProfile'),
  ActiveJobs: page('ActiveJobs'),
  OverviewScreen: page('OverviewScreen'),
  _PostJob1: page('EditJob1Screen'),
  _PostJob2: page('EditJob2Screen'),
  _PostJob3: page('EditJob3Screen'),
  _PreviewJob: page('PreviewJob'),
  ViewAnswer: page('ViewAnswer'),
  ApplicationReceivedScreen: page('ApplicationReceivedScreen'),
  // The company profile's facets
  ViewCompanyInformation: page('ViewCompanyInformation'),
  EditCompanyInformation: page('EditCompanyInformation'),
  EmployerContact: page('EmployerContact'),
  EditEmployerContact: page('EditEmployerContact'),
  ViewContactPerson: page('ViewContactPerson'),
  EditContactPerson: page('EditContactPerson'),
  ViewSocialAccount1: page('ViewSocialAccount1'),
  EditSocialAccount: page('EditSocialAccount'),
  ViewServiceScreen: page('ViewServiceScreen'),
  EditService: page('EditService'),
  ViewLegalInfo: page('ViewLegalInfo'),
  EditLegalInfo: page('EditLegalInfo'),
  // Side menu (PrivacyScreen and TermsConditionScreen are the menu area's)
  ChangePasswordScreenE: menu('ChangePasswordScreenE'),
  ContactUsE: menu('ContactUsE'),
  ContactUsE1: menu('ContactUsE1'),
  SettingScreenE: menu('SettingScreenE'),
  Deactivate1E: menu('Deactivate1E'),
  Deactivate2E: menu('Deactivate2E'),
} satisfies ScreenRegistry

/** The employer's drawer content and tab bar, by navigator. */
export const employerChrome: ChromeRegistry = {
  EmployerStack: { drawerContent: (props) => <DrawerContent {...props} />, drawerWidth: 0.9 },
  EmployerTabs: { tabBar: (props) => <TabBar {...props} /> },
}
