import { read } from '@/settings'

// The contact pages' offices and the training desk: settings of their own, read with
// the side-menu pages rather than at start-up.

/** One branch office of the contact pages. */
export type BranchOffice = { location: string; place: string; contact: string }

/** The head-office block of a contact page. */
export type HeadOffice = { address: string; phone: string; email: string }

/** The person the training detail page names for questions. */
export type InquiryContact = { name: string; title: string; phone: string; email: string }

const isText = (value: unknown): value is string => typeof value === 'string'

function isRecordOf<K extends string>(value: unknown, keys: readonly K[]): value is Record<K, string> {
  return typeof value === 'object' && value !== null && keys.every((key) => isText((value as Record<string, unknown>)[key]))
}

/**
 * A setting written as JSON. A value that does not parse, or does not hold what `isValid`
 * asks for, falls back to the default, so a mistyped setting never blanks a page.
 */
function readJson<T>(name: string, isValid: (value: unknown) => value is T, fallback: T): T {
  const text = read(name)
  if (!text) return fallback
  try {
    const value: unknown = JSON.parse(text)
    return isValid(value) ? value : fallback
  } catch {
    return fallback
  }
}

const OFFICE_KEYS = ['location', 'place', 'contact'] as const
const isOfficeList = (value: unknown): value is BranchOffice[] => Array.isArray(value) && value.every((office) => isRecordOf(office, OFFICE_KEYS))
const isHeadOffice = (value: unknown): value is HeadOffice => isRecordOf(value, ['address', 'phone', 'email'] as const)
const isInquiryList = (value: unknown): value is InquiryContact[] =>
  Array.isArray(value) && value.every((person) => isRecordOf(person, ['name', 'title', 'phone', 'email'] as const))

// Neutral stand-ins until a deployment names its offices: the cities are where branch
// offices usually sit, the streets and numbers say plainly that they are not set.
const BRANCH_CITIES = ['Kathmandu', 'Pokhara', 'Butwal', 'Biratnagar', 'Nepalgunj']
const defaultOffices = (separator: string): BranchOffice[] =>
  BRANCH_CITIES.map((location, index) => ({
    location,
    place: `${location} office address`,
    contact: ['01', `000000${index + 1}`].join(separator),
  }))
const DEFAULT_HEAD_OFFICE: HeadOffice = { address: 'Head office address', phone: '01-0000000', email: 'info@example.com' }
const DEFAULT_INQUIRY: InquiryContact[] = [
  { name: 'Training desk', title: 'Training coordinator', phone: '01-0000000', email: 'training@example.com' },
]

export const menuSettings = {
  jobseekerOffices: readJson('JOBSEEKER_OFFICES', isOfficeList, defaultOffices('-')),
  employerOffices: readJson('EMPLOYER_OFFICES', isOfficeList, defaultOffices('-')),
  // The enrolment form's own list writes its numbers without hyphens.
  enrolOffices: readJson('ENROL_OFFICES', isOfficeList, defaultOffices('')),
  jobseekerHeadOffice: readJson('JOBSEEKER_HEAD_OFFICE', isHeadOffice, DEFAULT_HEAD_OFFICE),
  employerHeadOffice: readJson('EMPLOYER_HEAD_OFFICE', isHeadOffice, DEFAULT_HEAD_OFFICE),
  trainingInquiry: readJson('TRAINING_INQUIRY', isInquiryList, DEFAULT_INQUIRY),
}
