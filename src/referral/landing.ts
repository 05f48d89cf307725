// What a signed-in referrer's start draws: the drawer, the tab bar and the dashboard,
// fetched at once; the area's other screens are in `pages.ts`.
export { ReferralDrawerContent } from './ReferralDrawerContent'
export { ReferralTabBar } from './ReferralTabBar'
export { ReferrerHomeScreen } from './ReferrerHomeScreen'
