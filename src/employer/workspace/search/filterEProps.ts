/*
 * Maps the search hook's state to a flat set of props, one per value and setter. A choice has a
 * label, which is the text shown, and a value under the same name with an "I" at the end, which is
 * what the search sends. Both need setting together, or the form would show one choice while the
 * query carries another.
 */
import type { JobseekerSearch } from './useJobseekerSearch'

/**
 * Hides the built-in `Set` collection within this module: `Set<string>` here is a function taking
 * a string.
 */
type Set<T> = (value: T) => void

/** What the refine form receives: each of the page's values with its setter. */
export type FilterEProps = {
  totalJS: number
  searchLoad: boolean
  exit: () => void
  selectedSkill: string[]
  setSelectedSkill: Set<string[]>
  /**
   * Skills are the one choice whose sent values are passed in as well; the single choices below
   * get a setter alone for theirs.
   */
  selectedSkillI: string[]
  setSelectedSkillI: Set<string[]>
  selectedShift: string
  setSelectedShift: Set<string>
  setSelectedShiftI: Set<string>
  salary_min: string
  setSalary_min: Set<string>
  salary_max: string
  setSalary_max: Set<string>
  selectedJT: string
  setSelectedJT: Set<string>
  setSelectedJTI: Set<string>
  selectedJL: string
  setSelectedJL: Set<string>
  setSelectedJLI: Set<string>
  education: string
  setEducation: Set<string>
  setEducationI: Set<string | number>
  experience: string
  setExperience: Set<string>
  /**
   * The empty string means no minimum and keeps `experience_min` out of the query.
   */
  setExperienceI: Set<number | ''>
  gender: string
  setGender: Set<string>
  setGenderI: Set<string>
  ageRequired: boolean
  setAgeRequired: Set<boolean>
  age_min: string
  setAge_min: Set<string>
  age_max: string
  setAge_max: Set<string>
  twoWheeler: boolean
  setTwoWheeler: Set<boolean>
}

/** The page's half of the hand-over: its values and setters under the form's names. */
export function toFilterEProps(search: JobseekerSearch, exit: () => void): FilterEProps {
  // `setValue` and `setLabel` take a key and return the setter for it, so a key must match the
  // prop it is assigned to. `ageRequired` comes from the search itself, since it is not one of the
  // filter values: it only decides whether the age bounds are sent.
  const { filter, labels, setValue, setLabel } = search
  return {
    totalJS: search.count,
    searchLoad: search.isLoading,
    exit,
    selectedSkill: labels.selectedSkill,
    setSelectedSkill: setLabel('selectedSkill'),
    selectedSkillI: filter.selectedSkillI,
    setSelectedSkillI: setValue('selectedSkillI'),
    selectedShift: labels.selectedShift,
    setSelectedShift: setLabel('selectedShift'),
    setSelectedShiftI: setValue('selectedShiftI'),
    salary_min: filter.salary_min,
    setSalary_min: setValue('salary_min'),
    salary_max: filter.salary_max,
    setSalary_max: setValue('salary_max'),
    selectedJT: labels.selectedJT,
    setSelectedJT: setLabel('selectedJT'),
    setSelectedJTI: setValue('selectedJTI'),
    selectedJL: labels.selectedJL,
    setSelectedJL: setLabel('selectedJL'),
    setSelectedJLI: setValue('selectedJLI'),
    education: labels.education,
    setEducation: setLabel('education'),
    setEducationI: setValue('educationI'),
    experience: labels.experience,
    setExperience: setLabel('experience'),
    setExperienceI: setValue('experienceI'),
    gender: labels.gender,
    setGender: setLabel('gender'),
    setGenderI: setValue('genderI'),
    ageRequired: search.ageRequired,
    setAgeRequired: search.setAgeRequired,
    age_min: filter.age_min,
    setAge_min: setValue('age_min'),
    age_max: filter.age_max,
    setAge_max: setValue('age_max'),
    twoWheeler: filter.twoWheeler,
    setTwoWheeler: setValue('twoWheeler'),
  }
}
