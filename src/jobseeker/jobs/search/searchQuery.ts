import type { Query } from '@/api/types'
import type { SearchRouteParams } from '@/navigation'
import type { CategoryPart, LocationPart } from '@/common/search/criteria'

export type { SearchRouteParams }
// The criteria and their steps are shared with the employer's job seeker search.
export {
  categoryCountQuery,
  categoryPart,
  criteriaFrom,
  hasCriteria,
  locationCountQuery,
  locationPart,
  type CategoryPart,
  type LocationPart,
  type SearchCriteria,
} from '@/common/search/criteria'

/** The filter's values the search sends; each list in the order its items were chosen. */
export type JobSearchFilterValues = {
  selectedJCI: string[]
  selectedII: string[]
  selectedSkillI: string[]
  selectedShiftI: string[]
  salary_min: string
  salary_max: string
  selectedJTI: string[]
  selectedJLI: string[]
  /** The chosen degree's id, or empty. */
  educationI: string | number
  /** Minimum years, 1 to 4, or empty. */
  experienceI: number | ''
  /** "Male", "Female", "Other" or empty. */
  genderI: string
  age_min: string
  age_max: string
  urgently: boolean
  twoWheeler: boolean
}

/** The texts the filter shows as chips beside the values. */
export type JobSearchFilterLabels = {
  selectedJC: string[]
  selectedI: string[]
  selectedSkill: string[]
  selectedShift: string[]
  selectedJT: string[]
  selectedJL: string[]
  education: string
  experience: string
  gender: string
}

export const EMPTY_FILTER: JobSearchFilterValues = {
  selectedJCI: [],
  selectedII: [],
  selectedSkillI: [],
  selectedShiftI: [],
  salary_min: '',
  salary_max: '',
  selectedJTI: [],
  selectedJLI: [],
  educationI: '',
  experienceI: '',
  genderI: '',
  age_min: '',
  age_max: '',
  urgently: false,
  twoWheeler: false,
}

export const EMPTY_LABELS: JobSearchFilterLabels = {
  selectedJC: [],
  selectedI: [],
  selectedSkill: [],
  selectedShift: [],
  selectedJT: [],
  selectedJL: [],
  education: '',
  experience: '',
  gender: '',
}

const joined = (part: 'any' | ReadonlyArray<string | number>): string => (part === 'any' ? 'any' : part.join(','))

/**
 * The query keys of one search, in the order the back end documents them. Lists are
 * joined here into one value each: the HTTP client would otherwise send `key[]=…`
 * once per item. Keys whose condition fails are left out, so nothing empty is sent.
 */
export function buildJobSearchQuery(
  mainSearch: string,
  locations: LocationPart,
  categories: CategoryPart,
  filter: JobSearchFilterValues,
  ageRequired: boolean,
): Query {
  const query: Query = {}
  if (mainSearch !== '') query.search = mainSearch
  if (locations !== undefined) query.locations = joined(locations)
  // The filter's categories narrow the route's, never replace them.
  const categoryPieces = [categories === undefined ? '' : joined(categories), filter.selectedJCI.join(',')].filter((piece) => piece !== '')
  if (categoryPieces.length > 0) query.categories = categoryPieces.join(',')
  if (filter.selectedII.length > 0) query.industry = filter.selectedII.join(',')
  if (filter.selectedSkillI.length > 0) query.skills = filter.selectedSkillI.join(',')
  if (filter.selectedShiftI.length > 0) query.preferred_shift = filter.selectedShiftI.join(',')
  // Equal bounds (both thumbs on one value, or both unset) narrow nothing.
  if (filter.salary_max !== filter.salary_min) {
    if (filter.salary_max !== '') query.salary_max = parseInt(filter.salary_max, 10)
    if (filter.salary_min !== '') query.salary_min = parseInt(filter.salary_min, 10)
  }
  if (ageRequired && filter.age_max !== filter.age_min) {
    if (filter.age_max !== '') query.age_max = filter.age_max
    if (filter.age_min !== '') query.age_min = filter.age_min
  }
  if (filter.selectedJTI.length > 0) query.job_type = filter.selectedJTI.join(',')
  if (filter.selectedJLI.length > 0) query.job_level = filter.selectedJLI.join(',')
  if (filter.educationI !== '') query.education = filter.educationI
  if (filter.experienceI !== '') query.experience_min = filter.experienceI
  if (filter.genderI !== '') query.gender = filter.genderI
  if (filter.twoWheeler) query.two_wheeler = true
  if (filter.urgently) query.urgently_required = true
  return query
}
