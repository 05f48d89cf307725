/*
 * Holds the accent colours and the wording that the section screens share, so that both sides take
 * them from one place.
 */
import type { Bilingual } from '@/common/i18n'
import { allColors } from '@/common/resources'
import type { SectionSide } from './types'

/** The accent of each side: the job seeker's orange, the employer's brown. */
export const SIDE_ACCENT: Record<SectionSide, string> = {
  jobseeker: allColors.yellow,
  employer: allColors.theme2,
}

/**
 * `satisfies` checks that each text is a `Bilingual` yet keeps the exact keys, so a misspelt key
 * fails to compile.
 */
export const SECTION_TEXTS = {
  edit: { en: 'Edit', ne: 'सम्पादन गर्नुहोस्' },
  delete: { en: 'Delete', ne: 'मेटाउनुहोस्' },
  more: { en: 'More options', ne: 'थप विकल्पहरू' },
  open: { en: 'Show details', ne: 'विवरण देखाउनुहोस्' },
  close: { en: 'Hide details', ne: 'विवरण लुकाउनुहोस्' },
  saveAnother: { en: 'Save and Add Another', ne: 'बचत गर्नुहोस् र अर्को थप्नुहोस्' },
  saveProfile: { en: 'Save Profile', ne: 'बुझाउनुहोस्' },
  empty: { en: 'No data available at the moment.', ne: 'यस समयमा कुनै डाटा उपलब्ध छैन' },
} satisfies Record<string, Bilingual>
