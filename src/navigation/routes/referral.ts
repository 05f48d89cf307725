import type { AddJobseekerParams } from '@/api/records/referral'
import { p, plain, type NavigatorSpec } from './spec'

// The referrer's area: a drawer around five tabs, three of them stacks. The tab bar
// tells its buttons apart by position, so the order of `ReferralTabs` is fixed.
export const referralNavigators = {
  ReferralDrawer: {
    kind: 'drawer',
    routes: [
      { name: 'tabs', navigator: 'ReferralTabs' },
      ...plain('ChangePasswordScreenE'),
      { name: 'contact', navigator: 'ReferralContactStack' },
      ...plain('TermsConditionScreen', 'PrivacyScreen'),
      // Registered, opened by nothing: the drawer's logout acts without a page.
      { name: 'logout', screen: 'ReferralLogout' },
    ],
  },
  ReferralTabs: {
    kind: 'tabs',
    routes: [
      { name: 'home', navigator: 'ReferralHomeStack' },
      { name: 'myReferre', navigator: 'ReferralRefereeStack' },
      // Always add mode: no stack around it and no parameters.
      { name: 'addJS', screen: 'AddJobseekerScreen' },
      { name: 'rewardPoint', navigator: 'ReferralRewardStack' },
      // Its button cannot be pressed, so this second dashboard never mounts.
      { name: 'profile', screen: 'ReferrerHomeScreen' },
    ],
  },
  ReferralHomeStack: {
    kind: 'stack',
    routes: [
      { name: 'home', screen: 'ReferrerHomeScreen' },
      { name: 'addJSH', screen: 'AddJobseekerScreen' },
    ],
  },
  ReferralRefereeStack: {
    kind: 'stack',
    routes: [
      { name: 'myReferre1', screen: 'MyRefereeScreen' },
      { name: 'addJS1', screen: 'AddJobseekerScreen', params: p<AddJobseekerParams>() },
    ],
  },
  ReferralRewardStack: {
    kind: 'stack',
    routes: [{ name: 'RewardPointScreen' }, { name: 'addJS2', screen: 'AddJobseekerScreen' }],
  },
  ReferralContactStack: { kind: 'stack', routes: plain('ContactUsE', 'ContactUsE1') },
} as const satisfies Record<string, NavigatorSpec>
