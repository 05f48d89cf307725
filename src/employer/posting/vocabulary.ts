import type { Bilingual } from '@/common/i18n'

/** A bilingual label with the value the back end receives. */
export type Choice = Bilingual & { value: string }

export const JOB_TYPES: readonly Choice[] = [
  { en: 'Full Time', ne: 'पुरै समय', value: 'full_time' },
  { en: 'Part Time', ne: 'आंशिक समय', value: 'part_time' },
  { en: 'Contractual', ne: 'सम्झौता', value: 'contractual' },
  { en: 'Freelancing', ne: 'फ्रीलांस', value: 'freelancing' },
  { en: 'Internship', ne: 'इंटर्नशिप', value: 'internship' },
  { en: 'Volunteer', ne: 'स्वयंसेवक', value: 'volunteer' },
  { en: 'Temporary', ne: 'अस्थायी', value: 'temporary' },
  { en: 'Traineeship', ne: 'प्रशिक्षण', value: 'traineeship' },
]

export const JOB_LEVELS: readonly Choice[] = [
  { en: 'Entry Level', ne: 'प्रवेश श्रेणी', value: 'entry_level' },
  { en: 'Mid Level', ne: 'मध्य श्रेणी', value: 'mid_level' },
  { en: 'Senior Level', ne: 'वरिष्ठ श्रेणी', value: 'senior_level' },
  { en: 'Top Level', ne: 'शीर्ष श्रेणी', value: 'top_level' },
]

/** Shifts are sent as their English label. */
export const SHIFTS: readonly Choice[] = [
  { en: 'Anytime', ne: 'कुनै पनि समय', value: 'Anytime' },
  { en: 'Morning', ne: 'बिहान', value: 'Morning' },
  { en: 'Day', ne: 'दिन', value: 'Day' },
  { en: 'Night', ne: 'राती', value: 'Night' },
  { en: 'Evening', ne: 'साँझ', value: 'Evening' },
]

export const SALARY_KINDS = { range: { en: 'Range', ne: 'सीमा' }, fixed: { en: 'Fixed', ne: 'निश्चित' } } as const

export const SALARY_UNITS = ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly'] as const

/** Education and experience: preferred, required or not asked for, by position. */
export const REQUIREMENTS: readonly Bilingual[] = [
  { en: 'Prefered', ne: 'प्राथमिकता' },
  { en: 'Required', ne: 'आवश्यक' },
  { en: 'Not Required', ne: 'आवश्यक छैन' },
]
export const NOT_REQUIRED = 2

/** Genders by position; the last sends none. The English label is sent in both languages. */
export const GENDERS: readonly Bilingual[] = [
  { en: 'Male', ne: 'पुरुष' },
  { en: 'Female', ne: 'महिला' },
  { en: 'Others', ne: 'अन्य' },
  { en: 'No Preference', ne: 'प्राथमिकता छैन' },
]
export const NO_PREFERENCE = 3

/** The leading ASCII digits of a text as a whole number; null when it does not begin with one. */
export function leadingInt(text: string): number | null {
  const match = /^\d+/.exec(text)
  return match ? Number(match[0]) : null
}
