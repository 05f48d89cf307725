/*
 * Describes the employer drawer as plain data: sections with a bilingual heading, each holding
 * entries that navigate to a route or log out. EmployerDrawerContent walks the sections in this
 * order, translates the titles and acts on each entry's action, so a new page needs only an entry
 * here and a route the area can resolve.
 */
import type { PlainRouteName } from '@/navigation'
import type { Bilingual } from '@/common/i18n'
import { allIcons } from '@/common/resources'

/**
 * A union told apart by action: a navigate entry must name a route and a logout entry has none.
 * The testID also serves as the React key and the end of the element's id, as in
 * employerDrawer.postJob, so it must be unique.
 */
export type DrawerEntry = { title: Bilingual; icon: string; testID: string } & ({ action: 'navigate'; route: PlainRouteName } | { action: 'logout' })

/**
 * The English heading is the section's React key, so two sections must not share one.
 */
export type DrawerSection = { heading: Bilingual; entries: readonly DrawerEntry[] }

/** The employer drawer's sections in order; where a route lands follows the area's route resolution. */
export const EMPLOYER_DRAWER: readonly DrawerSection[] = [
  {
    heading: { en: 'Company', ne: 'कम्पनी' },
    entries: [
      { action: 'navigate', title: { en: 'Profile', ne: 'प्रोफाइल' }, icon: allIcons.user, route: 'EmployerProfile', testID: 'profile' },
      {
        action: 'navigate',
        title: { en: 'Change Password', ne: 'पासवर्ड परिवर्तन गर्नुहोस्' },
        icon: allIcons.privacy,
        route: 'ChangePasswordScreenE',
        testID: 'changePassword',
      },
    ],
  },
  {
    heading: { en: 'Shortcuts', ne: 'सर्टकट' },
    entries: [
      {
        action: 'navigate',
        title: { en: 'Recommended Jobseekers', ne: 'सिफारिश गरिएको कामदारहरू' },
        icon: allIcons.star,
        route: 'RecommendJobScreen',
        testID: 'recommended',
      },
      // The Nepali title ends in a blank, as the system has it.
      {
        action: 'navigate',
        title: { en: 'Liked Jobseekers', ne: 'मनपरेको कामदारहरू ' },
        icon: allIcons.liked,
        route: 'LikedJobScreen',
        testID: 'liked',
      },
      { action: 'navigate', title: { en: 'Post A Job', ne: 'कामको विवरण भर्नुहोस्' }, icon: allIcons.briefcase, route: 'PostJob1', testID: 'postJob' },
    ],
  },
  {
    heading: { en: 'Support', ne: 'समर्थन' },
    entries: [
      { action: 'navigate', title: { en: 'Contact Us', ne: 'हामीलाई सम्पर्क गर्नुहोस' }, icon: allIcons.phone, route: 'ContactUsE', testID: 'contact' },
      {
        action: 'navigate',
        title: { en: 'Terms and Condition', ne: 'नियम र सर्त' },
        icon: allIcons.document,
        route: 'TermsConditionScreen',
        testID: 'terms',
      },
      {
        action: 'navigate',
        title: { en: 'Privacy Policy', ne: 'गोपनीयता नीति' },
        icon: allIcons.questionShield,
        route: 'PrivacyScreen',
        testID: 'privacy',
      },
      { action: 'logout', title: { en: 'Logout', ne: 'बाहिर निस्कनु' }, icon: allIcons.logout, testID: 'logout' },
    ],
  },
]
