import type { Bilingual } from '@/common/i18n'
import type { StepMode } from './StepParts'

// What differs between the new-job step and the edit flow's.
// The edit flow reads the job again after its save and hands that record to its step 3.
export const SPEC_MODES = {
  new: { keepsDraft: true, years: 'asTyped', readsAgain: false, genderPad: 0, age: { en: 'Is Age Specific', ne: 'के उमेरको हद छ' } },
  edit: { keepsDraft: false, years: 'whole', readsAgain: true, genderPad: 0.04, age: { en: 'Is Age Specific ', ne: 'के उमेरको हद छ ' } },
} as const satisfies Record<StepMode, unknown>

export const SPEC_TEXTS = {
  title: { en: 'Post A Job - Job Specification', ne: 'कामको विशिष्टता - दोस्रो चरण ' },
  education: { en: 'Minimum Education Qualification for this job', ne: 'यो कामको लागि न्यूनतम शैक्षिक योग्यता ' },
  experience: { en: 'Minimum Experience Years for this job', ne: 'यो कामको लागि न्यूनतम अनुभव वर्षहरू' },
  skills: { en: 'Prefered Skills :', ne: 'सीप प्राथमिकता :' },
  skillPlaceholder: { en: 'Enter skill', ne: 'सीप प्राथमिकता' },
  gender: { en: 'Preferred Gender', ne: 'लिंग प्राथमिकता' },
  description: { en: 'Job Description :', ne: 'कार्य विवरण :' },
  previous: { en: 'Previous', ne: 'अघिल्लो' },
  next: { en: 'Next', ne: 'अर्को' },
} satisfies Record<string, Bilingual>
