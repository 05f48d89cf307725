// The referral area's screens, fetched together when the first of them is shown.
export { AddJobseekerScreen } from './AddJobseekerScreen'
export { MyRefereeScreen } from './MyRefereeScreen'
export { ReferralDrawerContent } from './ReferralDrawerContent'
export { ReferralTabBar } from './ReferralTabBar'
export { ReferrerHomeScreen } from './ReferrerHomeScreen'
export { RewardPointScreen } from './RewardPointScreen'
