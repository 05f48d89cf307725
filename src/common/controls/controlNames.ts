import type { Bilingual } from '@/common/i18n'

/**
 * What the shared controls are called for assistive technology where they show only an
 * icon; picked in the interface language like any visible text.
 */
export const CONTROL_NAMES = {
  back: { en: 'Back', ne: 'पछाडि जानुहोस्' },
  openMenu: { en: 'Open menu', ne: 'मेनु खोल्नुहोस्' },
  close: { en: 'Close', ne: 'बन्द गर्नुहोस्' },
  closeMenu: { en: 'Close menu', ne: 'मेनु बन्द गर्नुहोस्' },
  cancel: { en: 'Cancel', ne: 'रद्द गर्नुहोस्' },
  ok: { en: 'OK', ne: 'ठिक छ' },
  clear: { en: 'Clear', ne: 'खाली गर्नुहोस्' },
  edit: { en: 'Edit', ne: 'सम्पादन गर्नुहोस्' },
  search: { en: 'Search', ne: 'खोज्नुहोस्' },
  like: { en: 'Like', ne: 'मन पराउनुहोस्' },
  share: { en: 'Share', ne: 'सेयर गर्नुहोस्' },
  chosen: { en: 'Chosen', ne: 'छानिएको' },
  minimum: { en: 'Minimum', ne: 'न्यूनतम' },
  maximum: { en: 'Maximum', ne: 'अधिकतम' },
  amount: { en: 'Amount', ne: 'रकम' },
  tabs: { en: 'Tabs', ne: 'ट्याबहरू' },
  menu: { en: 'Menu', ne: 'मेनु' },
  picture: { en: 'Picture', ne: 'तस्बिर' },
  logo: { en: 'Logo', ne: 'लोगो' },
  loading: { en: 'Loading', ne: 'लोड हुँदैछ' },
  unit: { en: 'Unit', ne: 'एकाइ' },
  salaryUnit: { en: 'Salary unit', ne: 'तलबको एकाइ' },
  showPassword: { en: 'Show password', ne: 'पासवर्ड देखाउनुहोस्' },
  hidePassword: { en: 'Hide password', ne: 'पासवर्ड लुकाउनुहोस्' },
} as const satisfies Record<string, Bilingual>

/** The name of a chip that takes a chosen value away again. */
export function removeChosen(text: string): Bilingual {
  return { en: `Remove ${text}`, ne: `${text} हटाउनुहोस्` }
}

/**
 * The name of a field that is a button opening a chooser: its title, then what it shows
 * (the value, or the placeholder), so that the name holds what is seen.
 */
export function openerName(title: string | undefined, shown: string | undefined): string | undefined {
  const head = title?.trim()
  if (!shown) return head
  return head ? `${head}: ${shown}` : shown
}
