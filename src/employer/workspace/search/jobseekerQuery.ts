import type { Query } from '@/api/types'
import type { CategoryPart, LocationPart } from '@/common/search/criteria'

/** The refine filter's values the job seeker search sends; each list in the order its items were chosen. */
export type JobseekerFilterValues = {
  selectedSkillI: string[]
  /** One shift, or empty. */
  selectedShiftI: string
  salary_min: string
  salary_max: string
  /** One job type slug, or empty. */
  selectedJTI: string
  /** One job level slug, or empty. */
  selectedJLI: string
  /** The chosen degree's id, or empty. */
  educationI: string | number
  /** Minimum years, 1 to 4, or empty. */
  experienceI: number | ''
  /** "Male", "Female", "Other" or empty. */
  genderI: string
  age_min: string
  age_max: string
  twoWheeler: boolean
}

/** The names the filter shows as chips beside the values. */
export type JobseekerFilterLabels = {
  selectedSkill: string[]
  selectedShift: string
  selectedJT: string
  selectedJL: string
  education: string
  experience: string
  gender: string
}

export const EMPTY_JOBSEEKER_FILTER: JobseekerFilterValues = {
  selectedSkillI: [],
  selectedShiftI: '',
  salary_min: '',
  salary_max: '',
  selectedJTI: '',
  selectedJLI: '',
  educationI: '',
  experienceI: '',
  genderI: '',
  age_min: '',
  age_max: '',
  twoWheeler: false,
}

export const EMPTY_JOBSEEKER_LABELS: JobseekerFilterLabels = {
  selectedSkill: [],
  selectedShift: '',
  selectedJT: '',
  selectedJL: '',
  education: '',
  experience: '',
  gender: '',
}

/** The query of the job seeker search, keys in the back end's order. */
export type JobseekerSearchQuery = {
  search?: string
  education?: string | number
  experience_min?: number
  locations?: string
  categories?: string
  skills?: string
  age_max?: string
  age_min?: string
  gender?: string
  two_wheeler?: true
  preferred_shift?: string
  salary_max?: number
  salary_min?: number
  available_for?: string
  job_level?: string
}

const joined = (part: 'any' | ReadonlyArray<string | number>): string => (part === 'any' ? 'any' : part.join(','))

/**
 * The query of one job seeker search. Lists go out joined into one value; a key whose
 * condition fails is left out. The job type goes under `available_for` and the
 * "Urgently Required" switch under `two_wheeler`: that is what this search reads.
 */
export function buildJobseekerSearchQuery(
  mainSearch: string,
  locations: LocationPart,
  categories: CategoryPart,
  filter: JobseekerFilterValues,
  ageRequired: boolean,
): JobseekerSearchQuery & Query {
  const query: JobseekerSearchQuery & Query = {}
  if (mainSearch !== '') query.search = mainSearch
  if (filter.educationI !== '') query.education = filter.educationI
  if (filter.experienceI !== '') query.experience_min = filter.experienceI
  if (locations !== undefined) query.locations = joined(locations)
  if (categories !== undefined) query.categories = joined(categories)
  if (filter.selectedSkillI.length > 0) query.skills = filter.selectedSkillI.join(',')
  if (ageRequired && filter.age_max !== filter.age_min) {
    if (filter.age_max !== '') query.age_max = filter.age_max
    if (filter.age_min !== '') query.age_min = filter.age_min
  }
  if (filter.genderI !== '') query.gender = filter.genderI
  if (filter.twoWheeler) query.two_wheeler = true
  if (filter.selectedShiftI !== '') query.preferred_shift = filter.selectedShiftI
  // Equal bounds (both thumbs on one value, or both unset) narrow nothing.
  if (filter.salary_max !== filter.salary_min) {
    if (filter.salary_max !== '') query.salary_max = parseInt(filter.salary_max, 10)
    if (filter.salary_min !== '') query.salary_min = parseInt(filter.salary_min, 10)
  }
  if (filter.selectedJTI !== '') query.available_for = filter.selectedJTI
  if (filter.selectedJLI !== '') query.job_level = filter.selectedJLI
  return query
}
