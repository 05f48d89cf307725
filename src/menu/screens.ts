import type { ScreenRegistry } from '@/app/navigation'
import { BusinessListDetailScreen } from './business/BusinessListDetailScreen'
import { BusinessSectionListScreen } from './business/BusinessSectionListScreen'
import {
  ChangePasswordScreen,
  ContactUs1,
  ContactUsScreen,
  Deactivate1,
  Deactivate2,
  EnrollNowScreen,
  PrivacyScreen,
  QuickLinkScreen,
  SettingScreen,
  TermsConditionScreen,
  TrainingDetailScreen,
  TrainingListScreen,
} from './index'

/** The side-menu pages of the job seeker's drawer. */
export const menuScreens = {
  QuickLinkScreen,
  ContactUsScreen,
  ContactUs1,
  TrainingScreenDrawerJ: TrainingListScreen,
  TrainingDetail: TrainingDetailScreen,
  EnrollNowScreen,
  ChangePasswordScreen,
  SettingScreen,
  Deactivate1,
  Deactivate2,
  PrivacyScreen,
  TermsConditionScreen,
} satisfies ScreenRegistry

/** Business opportunities: the root stack's pair, the drawer's stack and the home stack's twins. */
export const businessScreens = {
  BusinessSectionList: BusinessSectionListScreen,
  BusinessListDetail: BusinessListDetailScreen,
  BusinessSectionListD: BusinessSectionListScreen,
  BusinessListDetailD: BusinessListDetailScreen,
} satisfies ScreenRegistry
