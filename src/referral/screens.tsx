import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { lazyComponent, lazyScreen, type ChromeRegistry, type ScreenRegistry } from '@/navigation'

// The referrer's screens come in the area's own chunk, fetched when first shown.
const page = (name: keyof typeof import('./pages')) => lazyScreen('referral', () => import('./pages'), name)
const DrawerContent = lazyComponent<typeof import('./pages'), 'ReferralDrawerContent', DrawerContentComponentProps>(
  'referral',
  () => import('./pages'),
  'ReferralDrawerContent',
  { failurePage: false },
)
const TabBar = lazyComponent<typeof import('./pages'), 'ReferralTabBar', BottomTabBarProps>('referral', () => import('./pages'), 'ReferralTabBar', {
  failurePage: false,
  placeholder: null,
})

/** The drawer's logout route is opened by nothing and draws nothing. */
function ReferralLogout() {
  return null
}

/** The referrer's area. */
export const referralScreens = {
  ReferrerHomeScreen: page('ReferrerHomeScreen'),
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
