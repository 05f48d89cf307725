import type { ChromeRegistry, ScreenRegistry } from '@/app/navigation'
import { AddJobseekerScreen } from './AddJobseekerScreen'
import { MyRefereeScreen } from './MyRefereeScreen'
import { ReferralDrawerContent } from './ReferralDrawerContent'
import { ReferralTabBar } from './ReferralTabBar'
import { ReferrerHomeScreen } from './ReferrerHomeScreen'
import { RewardPointScreen } from './RewardPointScreen'

/** The drawer's logout route is opened by nothing and draws nothing. */
function ReferralLogout() {
  return null
}

/** The referrer's area. */
export const referralScreens = {
  ReferrerHomeScreen,
  AddJobseekerScreen,
  MyRefereeScreen,
  RewardPointScreen,
  ReferralLogout,
  // The drawer's side-menu pages (ChangePasswordScreenE, ContactUsE, ContactUsE1) are the
  // employer's, registered by the employer's area under the same keys.
} satisfies ScreenRegistry

/** The referrer's drawer content and tab bar, by navigator. */
export const referralChrome: ChromeRegistry = {
  ReferralDrawer: { drawerContent: (props) => <ReferralDrawerContent {...props} /> },
  ReferralTabs: { tabBar: (props) => <ReferralTabBar {...props} /> },
}
