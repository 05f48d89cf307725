/*
 * Fixed wording and per-mode settings for the basic information step, with no logic of their own.
 * The mode picks an entry of BASIC_MODES, and the remaining constants are shared by both modes.
 * The satisfies check makes a missing mode a compile error while the entries keep their own exact
 * shape.
 */
import type { Bilingual } from '@/common/i18n'
import type { UntracedCreate } from './employerJob'
import type { StepMode } from './StepParts'

// What differs between the new-job step and the edit flow's; the rest is one screen.
export const BASIC_MODES = {
  new: {
    title: { en: 'Post A Job - Basic Information', ne: 'आधारभूत जानकारी - पहिलो चरण' },
    jobType: { title: { en: 'What type of job is this ?', ne: 'यो कस्तो प्रकारको काम हो ? ' }, star: '* ', end: ':' },
    shift: { title: { en: 'Shift :', ne: 'सिफ्ट :' } },
    widths: { jobType: 0.25, level: 0.23, shift: 0.23 },
    clearsDrafts: true,
    loadsJob: false,
  },
  edit: {
    title: { en: 'Post A Job - Basic Information', ne: 'कामको विवरण भर्नुहोस्' },
    jobType: { title: { en: 'What type of job is this ?', ne: 'यो कस्तो प्रकारको काम हो ?' }, star: ' * ', end: '' },
    shift: { title: { en: 'Shift', ne: 'सिफ्ट' } },
    widths: { jobType: 0.2, level: 0.25, shift: 0.2 },
    clearsDrafts: false,
    loadsJob: true,
  },
} satisfies Record<StepMode, unknown>

/**
 * Spaces at the ends of some labels are part of the text, so trimming them changes the string.
 */
export const BASIC_TEXTS = {
  jobTitle: { en: 'Job Title', ne: 'पदको नाम' },
  location: { en: 'Location', ne: 'स्थान' },
  category: { en: 'Job Category', ne: 'कामको वर्ग ' },
  candidates: { en: ' Required number of candidates', ne: 'आवश्यक उम्मेदवारहरूको संख्या' },
  deadline: { en: 'Deadline', ne: 'अन्तिम मिति ' },
  salary: { en: ' What is the salary for this job ? ', ne: ' यो कामको लागि कति तलब हो ? ' },
  level: { en: 'Job Level', ne: 'कामको श्रेणी' },
  next: { en: 'Next', ne: 'अर्को' },
} satisfies Record<string, Bilingual>

/**
 * basicFromJob appends a loaded count above 5 to the chips it is given: 8 after these five gives
 * 1, 2, 3, 4, 5, 8. Its limit must stay equal to the last chip here.
 */
export const CHIPS = [1, 2, 3, 4, 5]

/** What a create the server took says while its job cannot be found. */
export const UNTRACED: Record<UntracedCreate, string> = {
  notAsked: 'Basic information added. Press "Next" again to go on.',
  notFound: 'Basic information added. Find the job among your draft jobs.',
}
