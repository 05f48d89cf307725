import type { ChromeRegistry, ScreenRegistry } from '@/app/navigation'
import { ChangePasswordScreenE, ContactUsE, ContactUsE1 } from '@/menu'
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
  // The side-menu pages the referrer's drawer opens: the employer's members of each page.
  // Registered here until the employer's area registers them; then one entry must go.
  ChangePasswordScreenE,
  ContactUsE,
  ContactUsE1,
} satisfies ScreenRegistry

/** The referrer's drawer content and tab bar, by navigator. */
export const referralChrome: ChromeRegistry = {
  ReferralDrawer: { drawerContent: (props) => <ReferralDrawerContent {...props} /> },
  ReferralTabs: { tabBar: (props) => <ReferralTabBar {...props} /> },
}
