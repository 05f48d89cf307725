/*
 * Holds the drawer's menu as a constant table and filters it for guests. The `action` member tells
 * the two kinds of entry apart: one carries a route to open, the other leaves its behaviour to the
 * component that renders the menu. Order in the table is order on screen.
 */
import type { PlainRouteName } from '@/navigation'
import type { Bilingual } from '@/common/i18n'
import { allIcons } from '@/common/resources'

/**
 * Checking `action` narrows the type, so route and params can be read only on 'navigate' entries.
 * The last entry's isForGuest is fixed to true, which keeps it in the menu for guests and
 * signed-in users alike.
 */
export type DrawerEntry =
  | { action: 'navigate'; title: Bilingual; icon: string; route: PlainRouteName; isForGuest: boolean; params?: { back?: boolean; type?: number } }
  /** Logout, or "Log In" for a guest. */
  | { action: 'last'; title: Bilingual; icon: string; isForGuest: true }

/**
 * The drawer uses the English heading as the key of a section and the English title as the key of
 * an entry, so headings must be unique in the menu and titles within their section.
 */
export type DrawerSection = { heading: Bilingual; entries: DrawerEntry[] }

/**
 * A new entry that guests may open needs isForGuest: true, and the expected lists in the drawer's
 * test have to change with it.
 */
const SECTIONS: DrawerSection[] = [
  {
    heading: { ne: 'प्रयोगकर्ता', en: 'User' },
    entries: [
      { action: 'navigate', title: { ne: 'प्रोफाइल', en: 'Profile' }, icon: allIcons.user, route: 'UserProfile', isForGuest: false },
      {
        action: 'navigate',
        title: { ne: 'पासवर्ड परिवर्तन गर्नुहोस्', en: 'Change Password' },
        icon: allIcons.lock,
        route: 'ChangePasswordScreen',
        isForGuest: false,
      },
    ],
  },
  {
    heading: { ne: 'सर्टकट', en: 'Shortcuts' },
    entries: [
      {
        action: 'navigate',
        title: { ne: 'सिफारिस गरिएका कामहरू', en: 'Recommended Jobs' },
        icon: allIcons.star,
        route: 'RecommendScreen',
        isForGuest: false,
      },
      // Navigation merges parameters and the overview opens this route with a back arrow,
      // so the drawer's own opening says plainly that it has none.
      {
        action: 'navigate',
        title: { ne: 'मनपरेका कामहरू', en: 'Liked Jobs' },
        icon: allIcons.liked,
        route: 'LikedScreen',
        isForGuest: false,
        params: { back: false },
      },
      {
        action: 'navigate',
        title: { ne: 'रोजगारीमुखी तालिम', en: 'Trainings' },
        icon: allIcons.presentation,
        route: 'TrainingScreenDrawerJ',
        isForGuest: true,
      },
      {
        action: 'navigate',
        title: { ne: 'स्वरोजगारका अवसरहरू', en: 'Business' },
        icon: allIcons.briefcase,
        route: 'BusinessSectionListStack',
        isForGuest: true,
        params: { type: 1 },
      },
    ],
  },
  {
    heading: { ne: 'समर्थन', en: 'Support' },
    entries: [
      {
        action: 'navigate',
        title: { ne: 'हामीलाई सम्पर्क गर्नुहोस', en: 'Contact Us' },
        icon: allIcons.phone,
        route: 'ContactUsScreen',
        isForGuest: true,
      },
      {
        action: 'navigate',
        title: { ne: 'नियम र सर्त', en: 'Terms and Condition' },
        icon: allIcons.document,
        route: 'TermsConditionScreen',
        isForGuest: true,
      },
      {
        action: 'navigate',
        title: { ne: 'गोपनीयता नीति', en: 'Privacy Policy' },
        icon: allIcons.questionShield,
        route: 'PrivacyScreen',
        isForGuest: true,
      },
      { action: 'last', title: { ne: 'बाहिर निस्कनु', en: 'Logout' }, icon: allIcons.logout, isForGuest: true },
    ],
  },
]

/** The menu's sections as a signed-in user or a guest sees them; empty sections are left out. */
export function drawerSections(isGuest: boolean): DrawerSection[] {
  // A signed-in user gets the shared table itself, not a copy, so callers must not modify it. For
  // a guest new sections are built around the same entry objects: User loses both entries and is
  // dropped, Shortcuts keeps two of its four, and Support keeps all four.
  if (!isGuest) return SECTIONS
  return SECTIONS.map((section) => ({ ...section, entries: section.entries.filter((entry) => entry.isForGuest) })).filter(
    (section) => section.entries.length > 0,
  )
}
