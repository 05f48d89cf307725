/*
 * Holds the wording, the fixed option lists and the slider ranges of the job search's refine form.
 * `JobSearchFilter` puts the texts and lists into its spec, and `RangeField` works with the
 * `Thumbs` type defined here. In the option lists the first item of a pair is the value and the
 * second its label, so a label can be reworded without changing what is searched.
 */
import { fixedList } from './FilterPickers'

/**
 * Every entry needs both languages, `en` and `ne`. A picker has two entries, its title and, under
 * the same name with `Hint`, its placeholder.
 */
export const TEXTS = {
  refine: { en: 'Refine Your Search', ne: 'सजिलो खोजी' },
  preference: { en: 'Job Preference', ne: 'कामको प्राथमिकता' },
  education: { en: 'Education & Work Experience', ne: 'शिक्षा र कार्य अनुभव' },
  other: { en: 'Other Informations', ne: 'अन्य जानकारी' },
  jobCategory: { en: 'Job Category', ne: 'कामको वर्ग' },
  jobCategoryHint: { en: 'Select job category', ne: 'कामको वर्ग छान्नुहोस्' },
  industry: { en: 'Industry', ne: 'उद्योग' },
  industryHint: { en: 'Select industry', ne: 'उद्योग छान्नुहोस्' },
  skills: { en: 'Skills', ne: 'सीपहरु' },
  skillsHint: { en: 'Select skills', ne: 'सीप छान्नुहोस्' },
  shift: { en: 'Preferred Shift', ne: 'सिफ्टको प्राथमिकता' },
  shiftHint: { en: 'Select shifts', ne: 'सिफ्ट छान्नुहोस्' },
  jobType: { en: 'Job Type', ne: 'कामको प्रकार' },
  jobTypeHint: { en: 'All job type', ne: 'सबै काम प्रकार' },
  jobLevel: { en: 'Job Level', ne: 'कामको श्रेणी' },
  jobLevelHint: { en: 'All job level', ne: 'सबै काम स्तर' },
  degree: { en: 'Education', ne: 'शिक्षा' },
  degreeHint: { en: 'Select education', ne: 'शिक्षा छान्नुहोस्' },
  experience: { en: 'Experience', ne: 'कामको अनुभव' },
  experienceHint: { en: 'Select experience', ne: 'अनुभव छान्नुहोस्' },
  gender: { en: 'Gender', ne: 'लिङ्ग' },
  genderHint: { en: 'Select gender', ne: 'लिंग छान्नुहोस्' },
  salary: { en: 'Expected Salary', ne: 'अपेक्षित तलब' },
  age: { en: 'Age Required', ne: 'उमेर आवाश्यक' },
  yes: { en: 'Yes', ne: 'हो' },
  no: { en: 'No', ne: 'होईन' },
  urgently: { en: 'Urgently Required', ne: 'तुरुन्त चाहिएको' },
  twoWheeler: { en: 'Two Wheeler Required', ne: 'दुई पांग्रेको आवश्यकता' },
  show: { en: 'Show Results', ne: 'परिणाम देखाउनुहोस्' },
}

// Labels read the same in both languages.
export const SHIFTS = fixedList([
  ['Morning', 'Morning'],
  ['Day', 'Day'],
  ['Evening', 'Evening'],
  ['Anytime', 'Anytime'],
  ['Night', 'Night'],
])

export const JOB_TYPES = fixedList([
  ['full_time', 'Full Time'],
  ['part_time', 'Part Time'],
  ['contractual', 'Contractual'],
  ['freelancing', 'Freelancing'],
  ['internship', 'Internship'],
  ['volunteer', 'Volunteer'],
  ['temporary', 'Temporary'],
  ['traineeship', 'Traineeship'],
])

export const JOB_LEVELS = fixedList([
  ['top_level', 'Top Level'],
  ['senior_level', 'Senior Level'],
  ['entry_level', 'Entry Level'],
  ['mid_level', 'Mid Level'],
])

/**
 * The values are numbers apart from the first entry, which is why the setter in filterProps is
 * typed `number | ''`.
 */
export const EXPERIENCE = fixedList([
  ['', 'No Experience'],
  [1, '1 year'],
  [2, '2 years'],
  [3, '3 years'],
  [4, '4 years'],
])

export const GENDERS = fixedList([
  ['', 'No Preference'],
  ['Male', 'Male'],
  ['Female', 'Female'],
  ['Other', 'Other'],
])

/**
 * The span of 86500 is no whole number of steps, so on a `RangeField` the last step up goes from
 * 98500 to 100000.
 */
export const SALARY_RANGE = { min: 13500, max: 100000, step: 5000 }
export const AGE_RANGE = { min: 18, max: 100, step: 1 }

/**
 * `RangeField` keeps `low` at or below `high` while a thumb moves; `thumbsOf` reads each bound on
 * its own and does not compare them.
 */
export type Thumbs = { low: number; high: number }

/** The thumbs of a slider placed from the page's bounds; an empty bound stands at `fallback`. */
export function thumbsOf(min: string, max: string, fallback: number): Thumbs {
  // Text that does not start with a number, and a plain zero, also end at `fallback`, because `||`
  // replaces both NaN and 0. With fallback 18, '25' gives 25 and 'abc' gives 18.
  const read = (text: string) => (text === '' ? fallback : parseInt(text, 10) || fallback)
  return { low: read(min), high: read(max) }
}
