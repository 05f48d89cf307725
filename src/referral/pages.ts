// The referral area's screens, fetched together when the first of them is shown (the
// dashboard and its frame are in `landing.ts`).
export { AddJobseekerScreen } from './AddJobseekerScreen'
export { MyRefereeScreen } from './MyRefereeScreen'
export { RewardPointScreen } from './RewardPointScreen'
