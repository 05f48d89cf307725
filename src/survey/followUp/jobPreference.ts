import { findCountryByName } from '@/common/countryList'
import type { CovidState, JsonRecord } from '@/store/types'
import type { SurveyQuestion } from '@/survey/shared/records'
import { UPDATE_FAILED } from '@/survey/shared/texts'
import type { CountryValue } from './controls'
import { monthsOf, type Duration } from './encodings'
import { isCurrentJob, nepaliLabel, type Chosen, type Row, type SkillChoice } from './lookups'
import type { RunItem } from './run'

// The job preference stored as the survey's step four, shared by three routes; what
// differs between them is the variant below.

export type JobPreferenceVariant = {
  /** The line above the jobs question; null shows the branch answer chosen before. */
  line: string | null
  hasCurrentSalary: boolean
  /** The foreign-employment questions of the follow-up set between places and salary. */
  hasAbroadBlock: boolean
  addFailed: string
  type: 1 | 2
  testID: string
}

export const JOB_PREFERENCE_VARIANTS = {
  Condition12: { line: null, hasCurrentSalary: true, hasAbroadBlock: false, addFailed: 'सीप थप्न असफल भयो', type: 1, testID: 'jobPreference.abroad' },
  Case2Condition11: {
    line: 'रोजगारी गर्ने',
    hasCurrentSalary: false,
    hasAbroadBlock: false,
    addFailed: UPDATE_FAILED,
    type: 2,
    testID: 'jobPreference.returnee',
  },
  Case2Condition3: {
    line: 'म नेपालमै रोजगारी गर्दै / खोजि गर्दै गरेको',
    hasCurrentSalary: false,
    hasAbroadBlock: true,
    addFailed: UPDATE_FAILED,
    type: 2,
    testID: 'jobPreference.nepal',
  },
} satisfies Record<string, JobPreferenceVariant>

/** The follow-up set of the foreign-employment questions: its parent is a fixed question. */
export const ABROAD_BLOCK_SET = { basedOn: 2, parent: 16 }

export const WANTS_OTHER_PLACES = 'चाहन्छु'
export const ONLY_PERMANENT_ADDRESS = 'चाहदिन'
export const PLACE_CHOICES = [WANTS_OTHER_PLACES, ONLY_PERMANENT_ADDRESS]

/** A degree as the back end lists it; the box shows `name`, its menu row `name_ne` where set. */
export type EducationLevel = { id: number; name: string; name_ne?: string }

export type PreferenceInputs = {
  jobs: Chosen<number>
  /** 0: other places too; 1: only the permanent address. */
  placeChoice: number
  places: Chosen<Row>
  currentSalary: string
  expectedSalary: string
  skills: Chosen<SkillChoice>
  education: EducationLevel | null
}

export type AbroadBlockInputs = { worked: number; country: CountryValue; work: string; duration: Duration }

export type PreferenceField = keyof PreferenceInputs

/** The thousands-grouped text an amount field shows for its digits. */
export function groupThousands(digits: string): string {
  if (digits === '') return ''
  return digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/** An edit of an amount field: its digits once the separators are gone, or null to refuse it. */
export function amountEdit(text: string): string | null {
  const digits = text.replace(/,/g, '')
  return /^[0-9]*$/.test(digits) ? digits : null
}

export const jobsQuestion = (currentJob: string) => (currentJob ? `तपाई ${currentJob} बाहेक अरु काम पनि गर्न चाहनुहुन्छ ?` : 'तपाई के काम गर्न चाहनु हुन्छ?')

export const placesQuestion = (permanent: JsonRecord) =>
  ['तपाई', nepaliLabel({ name: textOf(permanent.name), name_ne: textOf(permanent.name_ne) }), 'बाहेक अरु स्थानमा पनि काम गर्न चाहनुहुन्छ ?'].join(' ')

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function isRecordValue(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function recordsOf(value: unknown): JsonRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecordValue) : null
}

/**
 * What the stored preference fills in: only what it finds. The caller keeps every field
 * that the respondent has already changed.
 */
export function prefillFrom(
  detail: JsonRecord,
  covid: Pick<CovidState, 'current_job' | 'permanent_address'>,
  hasCurrentSalary: boolean,
): Partial<PreferenceInputs> {
  const found: Partial<PreferenceInputs> = {}
  const preferences = isRecordValue(detail.jobseeker_preferences) ? detail.jobseeker_preferences : null
  if (preferences) {
    const categories = recordsOf(preferences.job_categories)
    if (categories) {
      const kept = categories.filter(
        (row) => typeof row.id === 'number' && !isCurrentJob({ name: textOf(row.name), name_ne: textOf(row.name_ne) }, covid.current_job),
      )
      found.jobs = {
        labels: kept.map((row) => nepaliLabel({ name: textOf(row.name), name_ne: textOf(row.name_ne) })),
        entries: kept.map((row) => row.id as number),
      }
    }
  }
  const locations = preferences ? recordsOf(preferences.preferred_locations) : null
  if (locations && locations.length > 1) {
    const others = locations.filter((row) => typeof row.id === 'number' && row.name !== covid.permanent_address.name)
    found.placeChoice = 0
    found.places = {
      labels: others.map((row) => textOf(row.name) ?? ''),
      entries: others.map((row) => ({ ...row, id: row.id as number, name: textOf(row.name) ?? '' })),
    }
  } else {
    found.placeChoice = 1
  }
  if (preferences) {
    const expected = minimumOf(preferences.expected_salary)
    if (expected) found.expectedSalary = String(expected)
    const current = minimumOf(preferences.current_salary)
    if (hasCurrentSalary && current) found.currentSalary = String(current)
    const skills = recordsOf(preferences.skills)
    if (skills && skills.length > 0) {
      const valid = skills.filter((row) => typeof row.id === 'number' && typeof row.name === 'string')
      found.skills = {
        labels: valid.map((row) => row.name as string),
        entries: valid.map((row) => ({ id: row.id as number, name: row.name as string })),
      }
    }
  }
  const education = detail.education_level
  if (isRecordValue(education) && typeof education.id === 'number') found.education = { id: education.id, name: textOf(education.name) ?? '' }
  return found
}

function minimumOf(range: unknown): number | null {
  return isRecordValue(range) && typeof range.minimum === 'number' && range.minimum !== 0 ? range.minimum : null
}

/** The message of the first failing check, or null. */
export function preferenceProblem(
  variant: JobPreferenceVariant,
  inputs: PreferenceInputs,
  currentJob: string,
  block: AbroadBlockInputs,
): string | null {
  const jobs = inputs.jobs.entries.length
  const skills = inputs.skills.entries.length
  const isBlockOpen = variant.hasAbroadBlock && block.worked === 0
  const checks: Array<[boolean, string]> = [
    [(currentJob !== '' && jobs > 4) || jobs > 5, 'कृपया ५ वा सो भन्दा कम काम रोज्नुहोस्'],
    [currentJob === '' && jobs === 0, 'खोजिएको काम राख्नु होस्'],
    [inputs.placeChoice === 0 && inputs.places.entries.length > 4, 'कृपया ५ वा सो भन्दा कम ठाँउ चयन गर्नुहोस'],
    [isBlockOpen && block.work === '', 'कृपया के काम गर्नु भएको थियो चयन गर्नुहोस'],
    [isBlockOpen && block.duration.digits === '', 'कृपया कति वर्ष सम्म बैदेशिक रोजगारीमा बिताउनु भयो चयन गर्नुहोस'],
    [variant.hasCurrentSalary && inputs.currentSalary === '', 'हालको मासिक तलब राख्नुहोस?'],
    [inputs.expectedSalary === '', 'अपेक्षित मासिक तलब राख्नुहोस'],
    [skills === 0, 'तपाईमा भएको  सीपहरु राख्नुहोस'],
    [skills > 5, 'कृपया ५ वा सो भन्दा कम सीप रोज्नुहोस्'],
    [inputs.education === null, 'तपाईको  पछिल्लो शिक्षा राख्नुहोस'],
  ]
  return checks.find(([fails]) => fails)?.[1] ?? null
}

export type SalaryRange = { currency?: string; operator: 'Equals'; minimum: number; unit: 'Monthly'; maximum: null }

export type SurveyPreferenceBody = {
  preferred_job_categories: Array<number | string>
  preferred_job_locations: Array<number | string>
  skills: number[]
  current_salary?: SalaryRange
  expected_salary: SalaryRange
  education_level: number | undefined
}

/** The currency of the survey's country, or none when the app's list does not know it. */
export function currencyOf(country: string): string | undefined {
  return findCountryByName(country)?.currency
}

function salary(digits: string, currency: string | undefined): SalaryRange {
  const range: SalaryRange = { operator: 'Equals', minimum: parseInt(digits, 10), unit: 'Monthly', maximum: null }
  // A country the list does not know gets no currency key rather than an invented one.
  return currency === undefined ? range : { currency, ...range }
}

export function preferenceBody(
  variant: JobPreferenceVariant,
  inputs: PreferenceInputs,
  covid: Pick<CovidState, 'current_jobs' | 'permanent_address' | 'country'>,
): SurveyPreferenceBody {
  const permanent = covid.permanent_address.id
  const home = typeof permanent === 'number' || typeof permanent === 'string' ? [permanent] : []
  const body: SurveyPreferenceBody = {
    preferred_job_categories: [...covid.current_jobs, ...inputs.jobs.entries],
    preferred_job_locations: [...home, ...(inputs.placeChoice === 0 ? inputs.places.entries.map((row) => row.id) : [])],
    skills: inputs.skills.entries.map((skill) => skill.id),
    // The current salary stands between the skills and the expected salary, where the back end documents it.
    ...(variant.hasCurrentSalary ? { current_salary: salary(inputs.currentSalary, currencyOf(covid.country)) } : {}),
    expected_salary: salary(inputs.expectedSalary, 'NRs'),
    education_level: inputs.education?.id,
  }
  return body
}

/** The foreign-employment answers: position 0 always, 1 to 3 only after its first choice. */
export function abroadBlockItems(set: readonly SurveyQuestion[], block: AbroadBlockInputs): RunItem[] {
  const isOpen = block.worked === 0
  const values = [set[0].choices[block.worked] ?? '', block.country.name, block.work, monthsOf(block.duration)]
  return values.map((answer, position) => (position === 0 || isOpen ? { question: set[position].id, answer } : null))
}
