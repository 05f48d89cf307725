import {
  getCities,
  getCountry,
  getDegree,
  getDesignation,
  getDisability,
  getDocCat,
  getIndustry,
  getInstitutions,
  getLanguages,
  getPrograms,
  getReligion,
  getSkills,
  getTraining,
  getBoards,
  jobCategories,
  locations,
} from '@/api'
import { loadLookupTable, type LookupDispatch, type LookupRow } from '@/store/lookupTable'

export { loadLookupRow } from '@/store/lookupTable'

/** The lists the job seeker's home keeps fresh; row order is the order the first requests go out. */
export const HOME_LOOKUPS: readonly LookupRow[] = [
  { path: locations, field: 'location', everyPage: true },
  { path: getCities, field: 'cities', everyPage: false },
  { path: jobCategories, field: 'jobCategory', everyPage: true },
  { path: getCountry, field: 'country', everyPage: true },
  { path: getReligion, field: 'religion', everyPage: true },
  { path: getDisability, field: 'disabilities', everyPage: true },
  { path: getPrograms, field: 'jobProgram', everyPage: true },
  { path: getSkills, field: 'jobSkills', everyPage: false },
  { path: getDegree, field: 'jobDegree', everyPage: true },
  { path: getTraining, field: 'jobTraining', everyPage: true },
  { path: getInstitutions, field: 'jobInstitution', everyPage: true },
  { path: getLanguages, field: 'jobLanguage', everyPage: true },
  { path: getDesignation, field: 'jobDesignation', query: { limit: 50 }, everyPage: false },
  { path: getBoards, field: 'jobBoards', everyPage: true },
  { path: getIndustry, field: 'jobIndustry', everyPage: true },
  { path: getDocCat, field: 'jobDocCat', everyPage: true },
]

/** Refreshes the sixteen reference lists that the filters and CV editors read from the store. */
export function preloadReferenceLists(dispatch: LookupDispatch): void {
  loadLookupTable(HOME_LOOKUPS, dispatch)
}
