import type { NavigatorSpec } from './spec'

// The referrer's navigators. Until they are built, `ReferralDrawer` is a plain route of
// the root stack.
export const referralNavigators = {} as const satisfies Record<string, NavigatorSpec>
