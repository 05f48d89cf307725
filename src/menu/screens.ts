import { placeholder, type ScreenRegistry } from '@/app/navigation'

/** The side-menu pages of the job seeker's drawer. */
export const menuScreens = {
  QuickLinkScreen: placeholder('QuickLinkScreen'),
  ContactUsScreen: placeholder('ContactUsScreen'),
  ContactUs1: placeholder('ContactUs1'),
  TrainingScreenDrawerJ: placeholder('TrainingScreenDrawerJ'),
  TrainingDetail: placeholder('TrainingDetail'),
  EnrollNowScreen: placeholder('EnrollNowScreen'),
  ChangePasswordScreen: placeholder('ChangePasswordScreen'),
  SettingScreen: placeholder('SettingScreen'),
  Deactivate1: placeholder('Deactivate1'),
  Deactivate2: placeholder('Deactivate2'),
  PrivacyScreen: placeholder('PrivacyScreen'),
  TermsConditionScreen: placeholder('TermsConditionScreen'),
} satisfies ScreenRegistry

/** Business opportunities: the root stack's pair, the drawer's stack and the home stack's twins. */
export const businessScreens = {
  BusinessSectionList: placeholder('BusinessSectionList'),
  BusinessListDetail: placeholder('BusinessListDetail'),
  BusinessSectionListD: placeholder('BusinessSectionListD'),
  BusinessListDetailD: placeholder('BusinessListDetailD'),
} satisfies ScreenRegistry
