/*
 * Describes the job seeker refine form as data and hands it to the shared `RefineFilter`, which
 * does the drawing. A picker names two keys: one in the labels for the text shown, one in the
 * values for what the search sends, as with `selectedShift` and `selectedShiftI`. The value keys
 * are those `buildJobseekerSearchQuery` reads, so a renamed key must change in both places. Fixed
 * pickers take their options from `filterOptions`; skills and degrees name an endpoint and the
 * store field of their list. Skills send slugs but a degree sends its id, so { id: 3, slug:
 * "bachelor" } goes out as 3.
 */
import { getDegree, getSkills } from '@/api'
import { EXPERIENCE, GENDERS, JOB_LEVELS, JOB_TYPES, SHIFTS } from '@/common/filter/filterOptions'
import { RefineFilter, type FilterHandOver, type PickerLook, type RefineFilterSpec } from '@/common/filter/RefineFilter'
import { allColors, allIcons, nepali } from '@/common/resources'
import type { JobseekerFilterLabels, JobseekerFilterValues } from './jobseekerQuery'
import { matchesText } from './texts'

/**
 * Title, placeholder and icon of each picker, kept apart from the spec so that its sections stay
 * readable. `satisfies` checks every entry against `PickerLook` yet keeps the exact keys, so a
 * misspelt `LOOKS.shfit` fails to compile, which a plain `Record<string, PickerLook>` annotation
 * would let through. Some Nepali titles come from the shared `nepali` table under a key that
 * differs from the English title: "Experience" uses the entry "Work Experience".
 */
const LOOKS = {
  skills: { title: { en: 'Skills', ne: 'सीप' }, placeholder: { en: 'Select skills', ne: 'सीप छान्नुहोस्' }, icon: allIcons.brain },
  shift: {
    title: { en: 'Preferred Shift', ne: nepali['Preferred Shift'] },
    placeholder: { en: 'Select shifts', ne: 'सिफ्ट छान्नुहोस्' },
    icon: allIcons.clock,
  },
  jobType: { title: { en: 'Job Type', ne: nepali['Job Type'] }, placeholder: { en: 'All job type', ne: 'सबै काम प्रकार' }, icon: allIcons.briefcase },
  jobLevel: { title: { en: 'Job Level', ne: nepali['Job Level'] }, placeholder: { en: 'All job level', ne: 'सबै काम स्तर' }, icon: allIcons.briefcase },
  degree: {
    title: { en: 'Education', ne: nepali.Education },
    placeholder: { en: 'Select Education', ne: 'शिक्षा छान्नुहोस्' },
    icon: allIcons.graduation,
  },
  experience: {
    title: { en: 'Experience', ne: nepali['Work Experience'] },
    placeholder: { en: 'Select experience', ne: 'अनुभव छान्नुहोस्' },
    icon: allIcons.briefcase,
  },
  gender: { title: { en: 'Gender', ne: nepali.Gender }, placeholder: { en: 'Select gender', ne: 'लिंग छान्नुहोस्' }, icon: allIcons.gender },
} satisfies Record<string, PickerLook>

/** The job seeker search's refine form: one choice per picker but the skills, and one switch. */
const JOBSEEKER_FILTER: RefineFilterSpec<JobseekerFilterValues, JobseekerFilterLabels> = {
  testID: 'filterE',
  countText: matchesText,
  texts: {
    refine: { en: 'Refine Your Search', ne: 'सजिलो खोजी' },
    show: { en: 'Show Results', ne: 'परिणाम देखाउनुहोस्' },
    yes: { en: 'Yes', ne: 'हो' },
    no: { en: 'No', ne: 'होईन' },
  },
  buttonColor: allColors.yellow,
  bigBack: true,
  bounces: false,
  sections: [
    {
      name: 'preference',
      title: { en: 'Job Preference', ne: nepali['Job Preference'] },
      fields: [
        {
          kind: 'multi',
          id: 'skills',
          look: LOOKS.skills,
          source: { kind: 'searched', endpoint: getSkills, stored: 'jobSkills', sends: 'slug' },
          labels: 'selectedSkill',
          values: 'selectedSkillI',
          menuShare: 0.4,
        },
        {
          kind: 'single',
          id: 'shift',
          look: LOOKS.shift,
          source: { kind: 'fixed', list: SHIFTS },
          label: 'selectedShift',
          value: 'selectedShiftI',
          menuShare: 0.25,
          raiseShare: 0.2,
        },
        { kind: 'salary', text: { en: 'Expected Salary', ne: nepali['Expected Salary'] } },
        {
          kind: 'single',
          id: 'jobType',
          look: LOOKS.jobType,
          source: { kind: 'fixed', list: JOB_TYPES },
          label: 'selectedJT',
          value: 'selectedJTI',
          menuShare: 0.2,
          raiseShare: 0.25,
        },
        {
          kind: 'single',
          id: 'jobLevel',
          look: LOOKS.jobLevel,
          source: { kind: 'fixed', list: JOB_LEVELS },
          label: 'selectedJL',
          value: 'selectedJLI',
          menuShare: 0.2,
          raiseShare: 0.15,
        },
      ],
    },
    {
      name: 'education',
      title: { en: 'Education & Work Experience', ne: nepali['Education And Work Experience'] },
      fields: [
        {
          kind: 'single',
          id: 'degree',
          look: LOOKS.degree,
          source: { kind: 'searched', endpoint: getDegree, stored: 'jobDegree', sends: 'id' },
          label: 'education',
          value: 'educationI',
          menuShare: 0.4,
        },
        {
          kind: 'single',
          id: 'experience',
          look: LOOKS.experience,
          source: { kind: 'fixed', list: EXPERIENCE },
          label: 'experience',
          value: 'experienceI',
          menuShare: 0.2,
          raiseShare: 0.05,
        },
      ],
    },
    {
      name: 'other',
      title: { en: 'Other Informations', ne: nepali['Other Information'] },
      fields: [
        {
          kind: 'single',
          id: 'gender',
          look: LOOKS.gender,
          source: { kind: 'fixed', list: GENDERS },
          label: 'gender',
          value: 'genderI',
          menuShare: 0.4,
        },
        { kind: 'age', title: { en: 'Age', ne: nepali.Age } },
        // The job seeker search reads "Urgently Required" under `two_wheeler`.
        {
          kind: 'switch',
          id: 'urgently',
          icon: allIcons.clock,
          text: { en: 'Urgently Required', ne: nepali['Urgently Required'] },
          value: 'twoWheeler',
        },
      ],
    },
  ],
}

/**
 * The shared hand-over type bound to this search's values and labels. The search page builds it
 * with `toHandOver`. The type of the same name in `filterEProps.ts` has another shape, one flat
 * prop per value and setter, and does not fit this form.
 */
export type FilterEProps = FilterHandOver<JobseekerFilterValues, JobseekerFilterLabels>

/** The job seeker search's refine form. */
export function FilterE(props: FilterEProps) {
  // The spec is a module constant, so every render passes the same object; the values, labels and
  // setters come from the caller, and nothing is held here.
  return <RefineFilter spec={JOBSEEKER_FILTER} {...props} />
}
