/*
 * Flattens the job search's state into the props of its refine filter. Values come from
 * `search.filter`, chip texts from `search.labels`, and each is paired with a setter made by
 * `setValue` or `setLabel` for the same key. The filter therefore holds no copy of its own: a
 * change goes through the setter into the search state and returns with the next call of
 * `toFilterProps`.
 */
import type { JobSearch } from '../search/useJobSearch'

/**
 * A setter that takes the finished value, not an updater function. Within this module the name
 * hides the built-in `Set` collection.
 */
type Set<T> = (value: T) => void

/** What the refine filter receives: each of the page's values with its setter, and the label values of its chips. */
export type JobSearchFilterProps = {
  /** Hides the filter. */
  onPress: () => void
  /** The page's current result count. */
  jobC: number
  /** A search of the page is in flight. */
  searchLoad: boolean
  /**
   * For the multiple-choice pickers, the plain name holds the texts shown and the name ending in
   * `I` holds the values searched with. The two lists describe the same choices, so a change to
   * one calls for the matching change to the other.
   */
  selectedJC: string[]
  setSelectedJC: Set<string[]>
  selectedJCI: string[]
  setSelectedJCI: Set<string[]>
  selectedI: string[]
  setSelectedI: Set<string[]>
  selectedII: string[]
  setSelectedII: Set<string[]>
  selectedSkill: string[]
  setSelectedSkill: Set<string[]>
  selectedSkillI: string[]
  setSelectedSkillI: Set<string[]>
  selectedShift: string[]
  setSelectedShift: Set<string[]>
  selectedShiftI: string[]
  setSelectedShiftI: Set<string[]>
  /**
   * Salary and age bounds travel as strings; `thumbsOf` in filterTexts turns such strings into
   * slider positions.
   */
  salary_min: string
  setSalary_min: Set<string>
  salary_max: string
  setSalary_max: Set<string>
  selectedJT: string[]
  setSelectedJT: Set<string[]>
  selectedJTI: string[]
  setSelectedJTI: Set<string[]>
  selectedJL: string[]
  setSelectedJL: Set<string[]>
  selectedJLI: string[]
  setSelectedJLI: Set<string[]>
  education: string
  setEducation: Set<string>
  /**
   * The single pickers hand over their value's setter without the current value; the filter
   * receives just the label to show.
   */
  setEducationI: Set<string | number>
  experience: string
  setExperience: Set<string>
  /**
   * Accepts the same values that the `EXPERIENCE` list offers: a number of years, or the empty
   * string of its first entry.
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
  urgently: boolean
  setUrgently: Set<boolean>
  twoWheeler: boolean
  setTwoWheeler: Set<boolean>
}

/** The page's half of the hand-over: its values, labels and setters under the filter's names. */
export function toFilterProps(search: JobSearch, onPress: () => void): JobSearchFilterProps {
  // `setValue` and `setLabel` take a key and return the setter for it. The key passed must match
  // the field read on the line above it, or a picker would show one field and change another.
  // `ageRequired` is the exception, as it sits on `search` itself with its own setter.
  const { filter, labels, setValue, setLabel } = search
  return {
    onPress,
    jobC: search.count,
    searchLoad: search.isLoading,
    selectedJC: labels.selectedJC,
    setSelectedJC: setLabel('selectedJC'),
    selectedJCI: filter.selectedJCI,
    setSelectedJCI: setValue('selectedJCI'),
    selectedI: labels.selectedI,
    setSelectedI: setLabel('selectedI'),
    selectedII: filter.selectedII,
    setSelectedII: setValue('selectedII'),
    selectedSkill: labels.selectedSkill,
    setSelectedSkill: setLabel('selectedSkill'),
    selectedSkillI: filter.selectedSkillI,
    setSelectedSkillI: setValue('selectedSkillI'),
    selectedShift: labels.selectedShift,
    setSelectedShift: setLabel('selectedShift'),
    selectedShiftI: filter.selectedShiftI,
    setSelectedShiftI: setValue('selectedShiftI'),
    salary_min: filter.salary_min,
    setSalary_min: setValue('salary_min'),
    salary_max: filter.salary_max,
    setSalary_max: setValue('salary_max'),
    selectedJT: labels.selectedJT,
    setSelectedJT: setLabel('selectedJT'),
    selectedJTI: filter.selectedJTI,
    setSelectedJTI: setValue('selectedJTI'),
    selectedJL: labels.selectedJL,
    setSelectedJL: setLabel('selectedJL'),
    selectedJLI: filter.selectedJLI,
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
    urgently: filter.urgently,
    setUrgently: setValue('urgently'),
    twoWheeler: filter.twoWheeler,
    setTwoWheeler: setValue('twoWheeler'),
  }
}
