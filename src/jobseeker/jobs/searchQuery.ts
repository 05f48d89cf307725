import type { Query } from '@/api/types'

import type { SearchRouteParams } from '@/app/navigation'

export type { SearchRouteParams }

/** What the search is narrowed by besides the filter: the keyword, the locations and the categories. */
export type SearchCriteria = {
  mainSearch: string
  /** Non-empty: any location; exclusive with `loc`. */
  anyL: string
  loc: string[]
  locId: number[]
  /** Non-empty: any category; exclusive with `tags`. */
  anyT: string
  tags: string[]
  tagsS: string[]
}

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

export type LocationPart = 'any' | number[] | undefined
export type CategoryPart = 'any' | string[] | undefined

export function criteriaFrom(params: SearchRouteParams): SearchCriteria {
  return {
    mainSearch: params.mainSearch ?? '',
    anyL: params.anyL ?? '',
    loc: params.loc ?? [],
    locId: params.locId ?? [],
    anyT: params.anyT ?? '',
    tags: params.tags ?? [],
    tagsS: params.tagsS ?? [],
  }
}

export function locationPart(criteria: SearchCriteria): LocationPart {
  if (criteria.anyL !== '') return 'any'
  return criteria.locId.length > 0 ? criteria.locId : undefined
}

export function categoryPart(criteria: SearchCriteria): CategoryPart {
  if (criteria.anyT !== '') return 'any'
  return criteria.tagsS.length > 0 ? criteria.tagsS : undefined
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

/** The category counts are narrowed by the chosen locations only; never by "any" or the filter. */
export function categoryCountQuery(criteria: SearchCriteria): Query {
  return criteria.locId.length > 0 ? { locations: criteria.locId.join(',') } : {}
}

/** The location counts are narrowed by the chosen categories only. */
export function locationCountQuery(criteria: SearchCriteria): Query {
  return criteria.tagsS.length > 0 ? { categories: criteria.tagsS.join(',') } : {}
}

/** True while something but the filter narrows the search; without it the page has no reason to stay. */
export function hasCriteria(criteria: SearchCriteria): boolean {
  return criteria.anyL !== '' || criteria.loc.length > 0 || criteria.anyT !== '' || criteria.tags.length > 0 || criteria.mainSearch !== ''
}
