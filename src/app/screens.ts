import type { ChromeRegistry, ScreenRegistry } from '@/navigation'
import { authScreens } from '@/auth/screens'
import { employerChrome, employerScreens } from '@/employer/screens'
import { jobseekerChrome, jobseekerScreens } from '@/jobseeker/screens'
import { businessScreens, menuScreens } from '@/menu/screens'
import { referralChrome, referralScreens } from '@/referral/screens'
import { surveyScreens } from '@/survey/screens'

// Every screen component the navigator tree shows, by registry key, merged from each
// area's own registry. An entry that is still `placeholder(...)` is a screen not built
// yet: it shows its route name and a way back.

const areas: ScreenRegistry[] = [authScreens, jobseekerScreens, surveyScreens, menuScreens, businessScreens, employerScreens, referralScreens]

export const screens: ScreenRegistry = {}
for (const area of areas) {
  for (const [key, screen] of Object.entries(area)) {
    if (key in screens) throw new Error(`Screen "${key}" is registered by two areas`)
    screens[key] = screen
  }
}

export const chrome: ChromeRegistry = { ...jobseekerChrome, ...employerChrome, ...referralChrome }
