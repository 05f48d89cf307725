import { placeholder, type ChromeRegistry, type ScreenRegistry } from '@/app/navigation'

/** The referrer's area. */
export const referralScreens = {
  ReferralDrawer: placeholder('ReferralDrawer'),
} satisfies ScreenRegistry

/** The referrer's drawer content and tab bar, by navigator. */
export const referralChrome: ChromeRegistry = {}
