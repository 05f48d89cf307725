import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { lazyComponent, lazyScreen, type ChromeRegistry, type ScreenRegistry } from '@/navigation'

// The referrer's screens come in the area's own chunks, fetched when first shown: the
// dashboard and its frame (`landing.ts`) at once, the rest (`pages.ts`) a part the start
// does not wait for (see the app's prefetch).
const page = (name: keyof typeof import('./pages')) => lazyScreen('referralPages', () => import('./pages'), name)
const DrawerContent = lazyComponent<typeof import('./landing'), 'ReferralDrawerContent', DrawerContentComponentProps>(
  'referral',
  () => import('./landing'),
  'ReferralDrawerContent',
  { failurePage: false },
)
const TabBar = lazyComponent<typeof import('./landing'), 'ReferralTabBar', BottomTabBarProps>(
  'referral',
  () => import('./landing'),
  'ReferralTabBar',
  {
    failurePage: false,
    placeholder: null,
  },
)

/** The drawer's logout route is opened by nothing and draws nothing. */
function ReferralLogout() {
  return null
}

/** The referrer's area. */
export const referralScreens = {
  ReferrerHomeScreen: lazyScreen('referral', () => import('./landing'), 'ReferrerHomeScreen'),
  AddJobseekerScreen: page('AddJobseekerScreen'),
  MyRefereeScreen: page('MyRefereeScreen'),
  RewardPointScreen: page('RewardPointScreen'),
  ReferralLogout,
  // The drawer's side-menu pages (ChangePasswordScreenE, ContactUsE, ContactUsE1) are the
  // employer's, registered by the employer's area under the same keys.
} satisfies ScreenRegistry

/** The referrer's drawer content and tab bar, by navigator. */
export const referralChrome: ChromeRegistry = {
  ReferralDrawer: { drawerContent: (props) => <DrawerContent {...props} /> },
  ReferralTabs: { tabBar: (props) => <TabBar {...props} /> },
}
