import { lazyScreen, type ScreenRegistry } from '@/navigation'

// The side-menu pages come in one chunk, fetched when the first of them is shown; the
// business pages in another.
const page = (name: keyof typeof import('./index')) => lazyScreen('menu', () => import('./index'), name)
const business = (name: keyof typeof import('./business/screens')) => lazyScreen('menu', () => import('./business/screens'), name)

/** The side-menu pages of the job seeker's drawer. */
export const menuScreens = {
  QuickLinkScreen: page('QuickLinkScreen'),
  ContactUsScreen: page('ContactUsScreen'),
  ContactUs1: page('ContactUs1'),
  TrainingScreenDrawerJ: page('TrainingListScreen'),
  TrainingDetail: page('TrainingDetailScreen'),
  EnrollNowScreen: page('EnrollNowScreen'),
  ChangePasswordScreen: page('ChangePasswordScreen'),
  SettingScreen: page('SettingScreen'),
  Deactivate1: page('Deactivate1'),
  Deactivate2: page('Deactivate2'),
  PrivacyScreen: page('PrivacyScreen'),
  TermsConditionScreen: page('TermsConditionScreen'),
} satisfies ScreenRegistry

const BusinessList = business('BusinessSectionListScreen')
const BusinessDetail = business('BusinessListDetailScreen')

/** Business opportunities: the root stack's pair, the drawer's stack and the home stack's twins. */
export const businessScreens = {
  BusinessSectionList: BusinessList,
  BusinessListDetail: BusinessDetail,
  BusinessSectionListD: BusinessList,
  BusinessListDetailD: BusinessDetail,
} satisfies ScreenRegistry
