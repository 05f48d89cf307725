// Every value that differs between builds comes from a build-time environment
// variable (see .env.example). Nothing secret or deployment-specific is written here.

type Env = Record<string, string | undefined>

const env = (import.meta.env ?? {}) as unknown as Env

function read(name: string, fallback = ''): string {
  const value = env[`TALVESK_${name}`]
  return value === undefined || value === '' ? fallback : value.trim()
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Parses an address that must be https, or plain http on a loopback address. */
function secureAddress(name: string, value: string): URL {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`TALVESK_${name} is not an address: "${value}"`)
  }
  const isLoopback = LOOPBACK_HOSTS.has(url.hostname)
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new Error(`TALVESK_${name} must be an https:// address (http only for 127.0.0.1 or localhost): "${value}"`)
  }
  return url
}

/**
 * The API host must be an https address with no path; plain http is allowed only
 * for a loopback address (the stand-in back end). Anything else stops the start.
 */
export function checkHost(value: string): string {
  const url = secureAddress('HOST', value)
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`TALVESK_HOST must hold no path, query or fragment: "${value}"`)
  }
  return url.origin
}

/**
 * The geocoding base carries the position and the key, so it is held to the host's
 * rule: https, or plain http only on a loopback address. Anything else stops the start.
 */
export function checkGeocodingBase(value: string): string {
  secureAddress('GEOCODING_BASE', value)
  return value
}

/** The host name of an address, or the empty text. */
function hostOf(address: string): string {
  try {
    return address ? new URL(address).hostname : ''
  } catch {
    return ''
  }
}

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

export type Settings = {
  host: string
  pushAppId: string
  geocodingKey: string
  geocodingBase: string
  playStoreLink: string
  appStoreLink: string
  jobPageBase: string
  linkedInL: string
  fbL: string
  twitterL: string
  youtubeL: string
  instagramL: string
  officePhones: string[]
  appVersion: string
  platformName: string
  makerName: string
  /** The maker's company name as the Nepali texts write it. */
  makerNameNe: string
  /** The service's web domain, named on the code page. */
  webDomain: string
  /** Branch offices of the job seeker's contact page, of the employer's, and of the enrolment form. */
  jobseekerOffices: BranchOffice[]
  employerOffices: BranchOffice[]
  enrolOffices: BranchOffice[]
  /** Head-office blocks of the job seeker's contact page (also the enrolment form's) and of the employer's. */
  jobseekerHeadOffice: HeadOffice
  employerHeadOffice: HeadOffice
  /** The contacts the training detail page offers for questions. */
  trainingInquiry: InquiryContact[]
}

export const settings: Settings = {
  host: checkHost(read('HOST', 'http://127.0.0.1:8787')),
  pushAppId: read('PUSH_APP_ID'),
  geocodingKey: read('GEOCODING_KEY'),
  geocodingBase: checkGeocodingBase(read('GEOCODING_BASE', 'https://maps.googleapis.com/maps/api/geocode/json')),
  playStoreLink: read('PLAY_STORE_LINK'),
  appStoreLink: read('APP_STORE_LINK'),
  jobPageBase: read('JOB_PAGE_BASE'),
  linkedInL: read('LINKEDIN_LINK'),
  fbL: read('FACEBOOK_LINK'),
  twitterL: read('TWITTER_LINK'),
  youtubeL: read('YOUTUBE_LINK'),
  instagramL: read('INSTAGRAM_LINK'),
  officePhones: read('OFFICE_PHONES')
    .split(',')
    .map((phone) => phone.trim())
    .filter(Boolean),
  appVersion: read('APP_VERSION', '1.0.0'),
  // The system targets Android phones; the version check reads `<platform>_version`.
  platformName: read('PLATFORM', 'android'),
  makerName: read('MAKER_NAME', 'Talvesk'),
  makerNameNe: read('MAKER_NAME_NE', read('MAKER_NAME', 'Talvesk')),
  webDomain: read('WEB_DOMAIN', hostOf(read('JOB_PAGE_BASE'))),
  jobseekerOffices: readJson('JOBSEEKER_OFFICES', isOfficeList, defaultOffices('-')),
  employerOffices: readJson('EMPLOYER_OFFICES', isOfficeList, defaultOffices('-')),
  // The enrolment form's own list writes its numbers without hyphens.
  enrolOffices: readJson('ENROL_OFFICES', isOfficeList, defaultOffices('')),
  jobseekerHeadOffice: readJson('JOBSEEKER_HEAD_OFFICE', isHeadOffice, DEFAULT_HEAD_OFFICE),
  employerHeadOffice: readJson('EMPLOYER_HEAD_OFFICE', isHeadOffice, DEFAULT_HEAD_OFFICE),
  trainingInquiry: readJson('TRAINING_INQUIRY', isInquiryList, DEFAULT_INQUIRY),
}
